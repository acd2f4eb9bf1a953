/*
 * Turns a club's colours into one MUI theme. `build` makes a ten-shade swatch of the primary
 * colour and one of the standard grey, picks from both to fill a `Kleurenschema` over the light
 * defaults, and passes that through `paletteVanKleurenschema` for the roles MUI knows. The app
 * bar, navigation bar, buttons and form controls get their colours from component overrides
 * instead. Colours stay 32-bit ARGB numbers and become CSS text only where MUI takes them, so the
 * extra theme fields hold numbers, not strings.
 */
import {
  createTheme,
  type PaletteOptions,
  type Theme,
  type TypographyVariantsOptions,
} from '@mui/material/styles';
import { isScreenSmall } from '../Components/Weergave/ScreenHeight';
import { WIT, ZWART, foreground, fromArgb, toCss } from '../Extension/ColorExtension';
import type { Color } from '../Extension/StringExtension';
import type { ThemeConfig } from '../Config/ThemeConfig';

/**
 * Runs from light to dark. `as const` keeps the literal numbers from which `Shade` is formed, so
 * reading a shade that is not listed fails to compile.
 */
export const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
type Shade = (typeof SHADES)[number];

/** A colour with its ten shades; `value` is the colour it was made from. */
type MaterialColor = { readonly value: Color; readonly shades: Readonly<Record<Shade, Color>> };

/** The Material colour scheme, of which MUI's palette carries only part. */
export type Kleurenschema = {
  readonly brightness: 'light';
  readonly primary: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly secondaryVariant: Color;
  readonly surface: Color;
  readonly background: Color;
  readonly error: Color;
  /**
   * Each `on` colour is for text and icons drawn on the colour it is named after. MUI's palette
   * gets those for primary, secondary and error; the other two are found only in the theme's
   * `kleurenschema`.
   */
  readonly onPrimary: Color;
  readonly onSecondary: Color;
  readonly onSurface: Color;
  readonly onBackground: Color;
  readonly onError: Color;
};

/** What the iOS-style pickers take from the theme. */
type CupertinoThema = {
  readonly primaryColor: Color;
  readonly pickerTekst: { readonly color: Color; readonly fontSize: number };
};

declare module '@mui/material/styles' {
  // These fields are required here but optional in `ThemeOptions`: a theme from a plain
  // `createTheme` call type-checks while they are undefined at run time.
  interface Theme {
    kleurenschema: Kleurenschema;
    primarySwatch: MaterialColor;
    /**
     * Despite the name, `build` fills this from `STANDARD_GREY`, not from the club's
     * `backgroundColor`.
     */
    backgroundSwatch: MaterialColor;
    indicatorColor: Color;
    toggleableActiveColor: Color;
    cupertino: CupertinoThema;
  }
  interface ThemeOptions {
    kleurenschema?: Kleurenschema;
    primarySwatch?: MaterialColor;
    backgroundSwatch?: MaterialColor;
    indicatorColor?: Color;
    toggleableActiveColor?: Color;
    cupertino?: CupertinoThema;
  }
}

/**
 * Alpha 0x8a is 138 of 255, about 54% black.
 */
const BLACK54: Color = 0x8a000000;
const ERROR_RED: Color = 0xffe80000;
const LIGHT_GREY: Color = 0xffe0e0e0;
export const STANDARD_GREY: Color = 0xff9e9e9e;

/** The Material light scheme's defaults. */
export const standaardLichtSchema: Kleurenschema = {
  brightness: 'light',
  primary: 0xff6200ee,
  primaryVariant: 0xff3700b3,
  secondary: 0xff03dac6,
  secondaryVariant: 0xff018786,
  surface: WIT,
  background: WIT,
  error: 0xffb00020,
  onPrimary: WIT,
  onSecondary: ZWART,
  onSurface: ZWART,
  onBackground: ZWART,
  onError: WIT,
};

/**
 * `Math.round` takes halves upwards, so -2.5 would become -2; rounding the absolute value gives
 * -3, and darkening rounds the same way as lightening.
 */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/**
 * A strength `s` lies 0.5 - `s` from the middle. Above zero, that part of the room left up to 255
 * is added to each channel; below zero, that part of the channel itself is taken away. For 158,
 * shade 50 gives 158 + 97 * 0.45 = 158 + 44 = 202 and shade 900 gives 158 - 158 * 0.4 = 158 - 63 =
 * 95. The part is at most 0.45, so no channel leaves 0 to 255.
 */
export function createMaterialColor(color: Color): MaterialColor {
  const rgb = [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
  const strengths = [0.05, ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => 0.1 * i)];
  const shades = {} as Record<Shade, Color>;
  for (const s of strengths) {
    const d = 0.5 - s;
    const [r, g, b] = rgb.map((c) => c + roundHalfAway(d >= 0 ? (255 - c) * d : c * d));
    // The strengths carry floating-point noise, 0.1 * 3 being 0.30000000000000004, so the key is
    // rounded to reach exactly 300. Alpha becomes 255 whatever the input had.
    shades[Math.round(s * 1000) as Shade] = fromArgb(0xff, r, g, b);
  }
  // `>>> 0` turns a colour that came in as a negative 32-bit number into its unsigned form; its
  // alpha is kept.
  return { value: color >>> 0, shades };
}

/** MUI's palette roles for a colour scheme. Cards and dialogs stay white, as in the Material light theme. */
export function paletteVanKleurenschema(schema: Kleurenschema, primaryLight?: Color): PaletteOptions {
  // Without `primaryLight` the key is left out and MUI works out the light tone from `main`.
  // `surface` is not passed on: paper is white whatever the scheme says.
  return {
    mode: schema.brightness,
    primary: {
      main: toCss(schema.primary),
      ...(primaryLight === undefined ? {} : { light: toCss(primaryLight) }),
      dark: toCss(schema.primaryVariant),
      contrastText: toCss(schema.onPrimary),
    },
    secondary: {
      main: toCss(schema.secondary),
      dark: toCss(schema.secondaryVariant),
      contrastText: toCss(schema.onSecondary),
    },
    error: { main: toCss(schema.error), contrastText: toCss(schema.onError) },
    background: { default: toCss(schema.background), paper: toCss(WIT) },
  };
}

const px = (size: number) => `${size}px`;

export const ThemeBuilder = {
  /** The app's light theme from the club colours; `screen.width` picks the small-screen sizes. */
  build(screen: { width: number }, config: ThemeConfig): Theme {
    const p = createMaterialColor(config.primaryColor);
    const g = createMaterialColor(STANDARD_GREY);
    const small = isScreenSmall(screen);
    // Fields not named after the spread keep their defaults: text on secondary, surface and
    // background stays black whatever the club chooses. `primary` is shade 500, where the step is
    // 0, so it is the club colour made opaque.
    const kleurenschema: Kleurenschema = {
      ...standaardLichtSchema,
      primary: p.shades[500],
      primaryVariant: p.shades[700],
      secondary: g.shades[700],
      secondaryVariant: g.shades[800],
      surface: p.shades[300],
      background: config.backgroundColor,
      error: ERROR_RED,
      onPrimary: foreground(config.primaryColor),
      onError: WIT,
    };
    const appBarFg = toCss(foreground(config.appBarColor));
    // Kept as a number because unselected navigation items reuse its channels with alpha 230.
    // `navFg >>> 16` still holds the alpha byte, so this relies on `fromArgb` dropping the higher
    // bits.
    const navFg = foreground(config.bottomNavigationBar);
    const brand = toCss(config.brandColor);
    const brandFg = toCss(foreground(config.brandColor));
    const active = toCss(g.shades[900]);
    const black = toCss(ZWART);

    // Some overrides below depend on each other or on MUI's defaults. The tab indicator fills the
    // full height as a grey block, so it sits at z-index 0 and the tabs at 1, or it could cover
    // the labels. The selected navigation label repeats the normal size because MUI would enlarge
    // it, and buttons repeat the brand colour on hover because MUI would change it.
    return createTheme({
      palette: paletteVanKleurenschema(kleurenschema, p.shades[300]),
      // MUI reads `pxToRem` although its type omits it: every text size in px, never rem. Button and tab
      // labels show as written, as the app's texts are given.
      typography: { pxToRem: px, button: { textTransform: 'none' } } as TypographyVariantsOptions,
      kleurenschema,
      primarySwatch: p,
      backgroundSwatch: g,
      indicatorColor: config.brandColor,
      toggleableActiveColor: g.shades[900],
      cupertino: { primaryColor: BLACK54, pickerTekst: { color: ZWART, fontSize: 18 } },
      components: {
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'inherit' },
          styleOverrides: {
            root: {
              backgroundColor: toCss(config.appBarColor),
              backgroundImage: 'none',
              color: appBarFg,
              boxShadow: 'none',
              // a page's bar reaches under the status bar, its content clear of the notch
              paddingTop: 'env(safe-area-inset-top, 0px)',
              paddingLeft: 'env(safe-area-inset-left, 0px)',
              paddingRight: 'env(safe-area-inset-right, 0px)',
              '& .MuiToolbar-root .MuiTypography-h6': {
                flexGrow: 1,
                textAlign: 'center',
                fontSize: px(small ? 16 : 18),
                fontWeight: 600,
                color: appBarFg,
              },
            },
          },
        },
        MuiDrawer: {
          styleOverrides: {
            root: {
              '&.MuiDrawer-anchorBottom > .MuiDrawer-paper': {
                paddingBottom: 'env(safe-area-inset-bottom, 0px)',
              },
            },
          },
        },
        MuiBottomNavigation: {
          defaultProps: { showLabels: true },
          styleOverrides: { root: { backgroundColor: toCss(config.bottomNavigationBar) } },
        },
        MuiBottomNavigationAction: {
          styleOverrides: {
            root: {
              color: toCss(fromArgb(230, navFg >>> 16, navFg >>> 8, navFg)),
              '&.Mui-selected': { color: toCss(navFg) },
              '& .MuiIcon-root, & .MuiSvgIcon-root': { fontSize: px(small ? 20 : 24) },
            },
            label: { fontSize: px(small ? 9 : 11), '&.Mui-selected': { fontSize: px(small ? 9 : 11) } },
          },
        },
        MuiTabs: {
          styleOverrides: { indicator: { height: '100%', backgroundColor: toCss(LIGHT_GREY), zIndex: 0 } },
        },
        MuiTab: {
          styleOverrides: {
            root: { zIndex: 1, color: black, opacity: 1, '&.Mui-selected': { color: black } },
          },
        },
        MuiButton: {
          styleOverrides: {
            root: { borderRadius: 8 },
            contained: {
              backgroundColor: brand,
              color: brandFg,
              boxShadow: 'none',
              padding: '12px 0',
              '&:hover, &:active, &:focus-visible': { backgroundColor: brand, boxShadow: 'none' },
            },
          },
        },
        MuiFab: {
          styleOverrides: {
            root: { backgroundColor: brand, color: brandFg, '&:hover': { backgroundColor: brand } },
          },
        },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              borderRadius: 4,
              '& .MuiOutlinedInput-notchedOutline': { borderColor: black, borderWidth: 1 },
              '&:hover:not(.Mui-error):not(.Mui-disabled) .MuiOutlinedInput-notchedOutline': {
                borderColor: black,
              },
              '&.Mui-focused': { borderRadius: 5 },
              '&.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
                borderColor: toCss(BLACK54),
                borderWidth: 1,
              },
            },
            notchedOutline: { '& legend > span': { paddingLeft: 4, paddingRight: 4 } },
          },
        },
        MuiSwitch: {
          styleOverrides: {
            switchBase: {
              '&.Mui-checked': { color: active },
              '&.Mui-checked + .MuiSwitch-track': { backgroundColor: active },
            },
          },
        },
        MuiCheckbox: { styleOverrides: { root: { '&.Mui-checked': { color: active } } } },
        MuiRadio: { styleOverrides: { root: { '&.Mui-checked': { color: active } } } },
      },
    });
  },
};
