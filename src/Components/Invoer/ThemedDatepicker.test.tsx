/*
 * Renders a calendar inside ThemedDatepicker and checks the colours and the language it gets
 * there. Each render registers a configuration with the brand colour under test and supplies an
 * outer theme and a locale; a probe beside the calendar captures the theme that the picker's
 * children see. Between them, the tests look at that captured theme and at what the calendar
 * draws.
 */
import { render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { AppConfig } from '../../Config/Config';
import { AppLocalizations, AppLocalizationsContext } from '../../Localization/AppLocalizations';
import type { Locale } from '../../Model/Taal';
import { serviceLocator } from '../../Core/ServiceLocator';
import { TranslationService } from '../../Service/TranslationService';
import { ThemedDatepicker } from './ThemedDatepicker';

/**
 * Written by the probe on each of its renders and not cleared between tests, so read it only after
 * renderPicker.
 */
let seen: Theme | undefined;
/**
 * useTheme needs a component below the provider, so this one sits among the picker's children and
 * passes the theme out while rendering.
 */
function ThemeProbe({ onTheme }: { onTheme: (theme: Theme) => void }) {
  onTheme(useTheme());
  return null;
}

function renderPicker(brandColor: string, locale: Locale) {
  // Starts from an empty locator, so that the AppConfig registered next, with this test's brand
  // colour, is the one in use.
  serviceLocator.reset();
  serviceLocator.registerSingleton(
    AppConfig,
    AppConfig.fromJson({ splashKleur: '#000000', welkomCarousel: [], themeConfigLight: { brandColor } }),
  );
  const localizations = new AppLocalizations(locale, new TranslationService());
  // The radius of 7 is a marker: finding it inside the picker shows that the outer theme's other
  // settings were kept.
  const outer = createTheme({ shape: { borderRadius: 7 } });
  // Date counts months from zero, so the calendar opens on 18 March 2024 with that day selected.
  // The tests rely on this for the cell named 18 and for the month heading.
  return render(
    <ThemeProvider theme={outer}>
      <AppLocalizationsContext.Provider value={localizations}>
        <ThemedDatepicker>
          <ThemeProbe onTheme={(theme) => (seen = theme)} />
          <DateCalendar defaultValue={new Date(2024, 2, 18)} />
        </ThemedDatepicker>
      </AppLocalizationsContext.Provider>
    </ThemeProvider>,
  );
}

describe('ThemedDatepicker', () => {
  afterEach(() => serviceLocator.reset());

  // One dark and one light colour, so that a fixed foreground would fail one of the rows: the blue
  // needs white text, the yellow black.
  it.each([
    ['a dark brand colour', '#1565C0', 'rgb(21, 101, 192)', 'rgb(255, 255, 255)'],
    ['a light brand colour', '#FFEB3B', 'rgb(255, 235, 59)', 'rgb(0, 0, 0)'],
  ])('on %s gives the picker the brand colour with its readable foreground', (_, brand, main, contrast) => {
    renderPicker(brand, { languageCode: 'nl', countryCode: 'NL' });
    expect(seen!.palette.primary.main).toBe(main);
    expect(seen!.palette.primary.contrastText).toBe(contrast);
    // Looks at the selected day as drawn, since a correct theme alone does not prove that the
    // calendar uses it.
    expect(getComputedStyle(screen.getByRole('gridcell', { name: '18' })).backgroundColor).toBe(main);
  });

  it('replaces only the colour scheme of the surrounding theme', () => {
    renderPicker('#1565C0', { languageCode: 'nl', countryCode: 'NL' });
    expect(seen!.shape.borderRadius).toBe(7);
    expect(seen!.palette.mode).toBe('light');
    expect(seen!.palette.text.primary).toBe('rgb(21, 21, 21)');
    expect(seen!.palette.primary.dark).toBe('rgb(55, 0, 179)');
    expect(seen!.palette.secondary.main).toBe('rgb(3, 218, 198)');
    expect(seen!.palette.error.main).toBe('rgb(176, 0, 32)');
    expect(seen!.palette.background.default).toBe('rgb(255, 255, 255)');
    expect(seen!.kleurenschema.surface).toBe(0xffff0077);
  });

  // Both Dutch locales give the same month name and a week that starts on Monday, while American
  // English starts on Sunday, so the week order is tested along with the words.
  it.each([
    [{ languageCode: 'nl', countryCode: 'NL' }, 'maart 2024', 'maandag'],
    [{ languageCode: 'nl', countryCode: 'BE' }, 'maart 2024', 'maandag'],
    [{ languageCode: 'en', countryCode: 'US' }, 'March 2024', 'Sunday'],
  ])('speaks the language of %o', (locale, month, firstDay) => {
    renderPicker('#1565C0', locale);
    expect(screen.getByText(month)).toBeInTheDocument();
    // The first column header is the first day of the week; its accessible name holds the full day
    // name.
    expect(screen.getAllByRole('columnheader')[0]).toHaveAccessibleName(firstDay);
  });
});
