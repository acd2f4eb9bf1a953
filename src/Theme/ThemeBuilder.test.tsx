/*
 * Checks the theme at two levels: the values `ThemeBuilder.build` puts in the theme object, and
 * the styles that real MUI components get when they are drawn under it. `config` supplies club
 * colours that a test can override, and `Frame` supplies the app bar, button and navigation bar to
 * look at. The shades expected in the palette come from the two rows tested first, so a change in
 * `createMaterialColor` shows in the palette test too.
 */
import { render, screen } from '@testing-library/react';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { createMaterialColor, SHADES, STANDARD_GREY, ThemeBuilder } from './ThemeBuilder';
import { ThemeConfig } from '../Config/ThemeConfig';

function cssRules(): CSSStyleRule[] {
  return [...document.styleSheets].flatMap((sheet) =>
    [...sheet.cssRules].filter((r): r is CSSStyleRule => r instanceof CSSStyleRule),
  );
}

/**
 * Times 0x10101 puts the same value in all three channels: 128 gives 0xff808080.
 */
const grey = (c: number) => 0xff000000 + c * 0x10101;
/**
 * The lowest byte can stand for the whole colour only because these colours are grey; the full
 * value is compared separately.
 */
const channels = (shades: Record<number, number>) => SHADES.map((s) => shades[s] & 0xff);

/**
 * The given colours are spread last, so they win over these defaults.
 */
function config(colors: Record<string, string> = {}): ThemeConfig {
  return ThemeConfig.fromJson({
    primaryColor: '#808080',
    brandColor: '#1565C0',
    backgroundColor: '#F4F4F4',
    appBarColor: '#FFFFFF',
    bottomNavigationBar: '#202020',
    ...colors,
  });
}

describe('createMaterialColor', () => {
  // For grey 128, shade 50 goes 0.45 of the way to white: 127 * 0.45 = 57.15, so 128 + 57 = 185.
  // Shade 900 loses 0.4 of the channel: 128 * 0.4 = 51.2, so 128 - 51 = 77.
  it.each([
    ['grey 128', grey(128), [185, 179, 166, 153, 141, 128, 115, 102, 90, 77]],
    ['the standard grey', STANDARD_GREY, [202, 197, 187, 177, 168, 158, 142, 126, 111, 95]],
  ])('makes the ten shades of %s', (_, color, expected) => {
    const m = createMaterialColor(color);
    expect(channels(m.shades)).toEqual(expected);
    for (const s of SHADES) expect(m.shades[s]).toBe(grey(expected[SHADES.indexOf(s)]));
  });

  it('keeps the colour itself as its value and makes every shade opaque', () => {
    const m = createMaterialColor(0x00ff8040);
    expect(m.value).toBe(0x00ff8040);
    expect(m.shades[500]).toBe(0xffff8040);
  });
});

describe('ThemeBuilder.build', () => {
  // the build gives MUI's theme and provider without their CSS-variables forms: a theme with colour
  // schemes or variables would need them
  it('makes a theme without colour schemes or CSS variables', () => {
    const theme = ThemeBuilder.build({ width: 400 }, config());
    expect(
      ['colorSchemes', 'vars', 'cssVarPrefix'].filter((k) => k in theme && theme[k as 'vars'] != null),
    ).toEqual([]);
  });

  it('derives the colour scheme from the club colours', () => {
    const theme = ThemeBuilder.build({ width: 400 }, config());
    expect(theme.palette.mode).toBe('light');
    // Shade 500 is the primary colour itself and 700 its darker variant; the secondary greys are
    // shades 700 and 800 of the standard grey.
    expect(theme.palette.primary.main).toBe('rgb(128, 128, 128)');
    expect(theme.palette.primary.dark).toBe('rgb(102, 102, 102)');
    expect(theme.palette.primary.contrastText).toBe('rgb(255, 255, 255)');
    expect(theme.palette.secondary.main).toBe('rgb(126, 126, 126)');
    expect(theme.palette.secondary.dark).toBe('rgb(111, 111, 111)');
    expect(theme.palette.error.main).toBe('rgb(232, 0, 0)');
    expect(theme.palette.background.default).toBe('rgb(244, 244, 244)');
    expect(theme.kleurenschema.surface).toBe(grey(153));
    expect(theme.kleurenschema.onSurface).toBe(0xff000000);
    expect(theme.indicatorColor).toBe(0xff1565c0);
    expect(theme.toggleableActiveColor).toBe(grey(95));
  });

  it.each([
    ['a light primary colour', '#FFFFFF', 'rgb(0, 0, 0)'],
    ['a primary colour that failed to parse', 'nonsense', 'rgb(255, 255, 255)'],
  ])('gives %s its readable foreground', (_, primaryColor, onPrimary) => {
    expect(ThemeBuilder.build({ width: 400 }, config({ primaryColor })).palette.primary.contrastText).toBe(
      onPrimary,
    );
  });

  it('sets every text size in px', () => {
    const theme = ThemeBuilder.build({ width: 400 }, config());
    expect(theme.typography.body1.fontSize).toBe('16px');
    // MUI's own `pxToRem` would give 0.875rem here.
    expect(theme.typography.pxToRem(14)).toBe('14px');
    expect(theme.typography.button.textTransform).toBe('none');
  });

  function Frame() {
    return (
      <>
        <AppBar position="static">
          <Toolbar>
            <Typography variant="h6">Rooster</Typography>
          </Toolbar>
        </AppBar>
        <Button variant="contained">Opslaan</Button>
        <BottomNavigation value={0}>
          <BottomNavigationAction label="Een" />
          <BottomNavigationAction label="Twee" />
        </BottomNavigation>
      </>
    );
  }

  // 360 is the last width that counts as small, so the two rows stand on either side of the limit.
  it.each([
    [360, '16px', '9px'],
    [361, '18px', '11px'],
  ])('on a screen %i wide sizes the app bar title %s and navigation labels %s', (width, title, label) => {
    render(
      <ThemeProvider theme={ThemeBuilder.build({ width }, config())}>
        <Frame />
      </ThemeProvider>,
    );
    // jsdom's cascade ignores selector specificity, so the title rule is read from the style sheets.
    const titleRule = cssRules().find(
      (r) => r.selectorText.includes('.MuiToolbar-root .MuiTypography-h6') && r.style.fontSize === title,
    );
    // When no rule matches, `titleRule` is undefined and this check fails, so a missing rule
    // cannot pass unseen.
    expect(titleRule?.style.fontWeight).toBe('600');
    expect(titleRule?.style.textAlign).toBe('center');
    // 'Een' is the selected action and 'Twee' is not; MUI enlarges a selected label by default, so
    // both are measured.
    expect(getComputedStyle(screen.getByText('Een')).fontSize).toBe(label);
    expect(getComputedStyle(screen.getByText('Twee')).fontSize).toBe(label);
  });

  it('paints app bar, buttons and navigation bar in the club colours with readable text', () => {
    render(
      <ThemeProvider theme={ThemeBuilder.build({ width: 400 }, config())}>
        <Frame />
      </ThemeProvider>,
    );
    const bar = getComputedStyle(screen.getByRole('banner'));
    expect(bar.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(bar.color).toBe('rgb(0, 0, 0)');
    const button = getComputedStyle(screen.getByRole('button', { name: 'Opslaan' }));
    expect(button.backgroundColor).toBe('rgb(21, 101, 192)');
    expect(button.color).toBe('rgb(255, 255, 255)');
    expect(button.borderRadius).toBe('8px');
    expect(getComputedStyle(screen.getByRole('button', { name: 'Een' })).color).toBe('rgb(255, 255, 255)');
    // The unselected action has alpha 230, and 230 / 255 = 0.902.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Twee' })).color).toBe(
      'rgba(255, 255, 255, 0.902)',
    );
  });
});
