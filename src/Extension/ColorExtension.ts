import type { Color } from './StringExtension';

const channel = (color: Color, shift: number) => (color >>> shift) & 0xff;

export function alpha(color: Color): number {
  return channel(color, 24);
}

export function fromArgb(a: number, r: number, g: number, b: number): Color {
  return ((a & 0xff) * 0x1000000 + ((r & 0xff) << 16) + ((g & 0xff) << 8) + (b & 0xff)) >>> 0;
}

/** WCAG 2.0 relative luminance; alpha is ignored. */
export function luminance(color: Color): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(channel(color, 16)) + 0.7152 * lin(channel(color, 8)) + 0.0722 * lin(channel(color, 0));
}

/** The readable text colour on a surface of this colour: black on light, white on dark. */
export function foreground(color: Color): Color {
  return luminance(color) > 0.4 ? 0xff000000 : 0xffffffff;
}

/**
 * Black or white, whichever stands out more on this surface: at least 4.5:1 on any colour. For text on a
 * club or backend colour where no rule names its colour.
 */
export function leesbareTekst(achtergrond: Color): Color {
  const l = luminance(achtergrond);
  return (l + 0.05) / 0.05 >= 1.05 / (l + 0.05) ? 0xff000000 : 0xffffffff;
}

const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** Each of red, green and blue times (1 - p/100); alpha stays. */
export function darken(color: Color, percentage: number): Color {
  const f = 1 - percentage / 100;
  const c = (shift: number) => roundHalfAway(channel(color, shift) * f);
  return fromArgb(alpha(color), c(16), c(8), c(0));
}

/** The colour in CSS form. */
export function toCss(color: Color): string {
  const a = alpha(color);
  const rgb = `${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}`;
  return a === 255 ? `rgb(${rgb})` : `rgba(${rgb}, ${+(a / 255).toFixed(3)})`;
}

/** The same colour with this opacity (0 to 1) in place of its own. */
export function metOpacity(kleur: Color, opacity: number): Color {
  return (Math.round(opacity * 255) * 0x1000000 + (kleur & 0xffffff)) >>> 0;
}

/** The named colours of the screens. */
export const WIT: Color = 0xffffffff;
export const ZWART: Color = 0xff000000;
/** Red for failures and refusals, dark enough for white text on it and for text on white (WCAG AA). */
export const ROOD: Color = 0xffd32f2f;
/** The brighter red of sign-out buttons and recoverable-request dialogs, with white text at AA. */
export const ROOD_ACCENT: Color = 0xffd50000;
/** Grey for secondary texts: AA on white and on the light greys the screens use, down to #E0E0E0. */
export const GRIJS_TEKST: Color = 0xff616161;
