/*
 * Wraps a date picker in two layers: a theme that swaps only the palette and colour scheme of the
 * surrounding theme, and a localization provider for date-fns and the picker's own texts. The
 * brand colour comes from the theme config and the language from the app's localization context,
 * so a change in either reaches the picker on the next render.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { enUS as pickersEnUS, nlNL as pickersNlNL } from '@mui/x-date-pickers/locales';
import { AppLocalizationsContext } from '../../Localization/AppLocalizations';
import { paletteVanKleurenschema, standaardLichtSchema, type Kleurenschema } from '../../Theme/ThemeBuilder';
import { foreground, toCss } from '../../Extension/ColorExtension';
import { dateLocale, dateLocaleVan } from '../../Extension/DateTimeExtension';
import type { Color } from '../../Extension/StringExtension';
import { useThemeConfig } from '../../Theme/ThemeDataExtension';

/** The date picker's colours: the club's brand colour on the Material light defaults. */
function datepickerKleurenschema(brandColor: Color): Kleurenschema {
  return {
    ...standaardLichtSchema,
    primary: brandColor,
    onPrimary: foreground(brandColor),
    surface: 0xffff0077,
    onSurface: 0xff151515,
    background: 0xffffffff,
    onBackground: 0xff000000,
  };
}

type ThemedDatepickerProps = { child?: ReactNode; children?: ReactNode };

/** Shows a date picker in the club's colours and in the app's language. */
export function ThemedDatepicker({ child, children }: ThemedDatepickerProps) {
  const { brandColor } = useThemeConfig();
  const locale = useContext(AppLocalizationsContext)?.locale;
  // Without a country code the tag ends in an underscore, such as `nl_`; without a localization
  // context it stays undefined and the lookup below is skipped.
  const tag = locale ? `${locale.languageCode}_${locale.countryCode ?? ''}` : undefined;
  const adapterLocale = (tag && dateLocaleVan(tag)) || dateLocale();
  // Chosen from the date locale found above, not from the app's own locale, so button texts and
  // month names agree. Every code other than `en-US` gets the Dutch texts.
  const pickerTexts = (adapterLocale.code === 'en-US' ? pickersEnUS : pickersNlNL).components
    .MuiLocalizationProvider.defaultProps.localeText;

  const theme = useMemo(() => {
    const kleurenschema = datepickerKleurenschema(brandColor);
    const { palette } = createTheme({
      palette: {
        ...paletteVanKleurenschema(kleurenschema),
        text: { primary: toCss(kleurenschema.onSurface) },
      },
    });
    // A function theme receives the surrounding theme, so its typography, spacing and component
    // settings carry on inside the picker.
    return (outer: Theme): Theme => ({ ...outer, palette, kleurenschema });
  }, [brandColor]);

  return (
    <ThemeProvider theme={theme}>
      <LocalizationProvider
        dateAdapter={AdapterDateFns}
        adapterLocale={adapterLocale}
        localeText={pickerTexts}
      >
        {child ?? children}
      </LocalizationProvider>
    </ThemeProvider>
  );
}
