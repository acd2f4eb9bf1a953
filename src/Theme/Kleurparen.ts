import { alpha, foreground, fromArgb, luminance } from '../Extension/ColorExtension';
import type { Color } from '../Extension/StringExtension';
import type { ThemeConfig } from '../Config/ThemeConfig';

const WIT: Color = 0xffffffff;
const ZWART: Color = 0xff000000;

/** WCAG's minimum contrast: 4.5 for text, 3 for icons and large text. */
type Minimum = 4.5 | 3;

/** A text or icon colour the app draws on a background colour, both decided by the club's colours. */
type Kleurpaar = {
  readonly waar: string;
  readonly voor: Color;
  readonly achter: Color;
  readonly minimum: Minimum;
};

/** A colour with transparency as it shows over an opaque background. */
function over(kleur: Color, achter: Color): Color {
  const a = alpha(kleur) / 255;
  const meng = (shift: number) =>
    Math.round(((kleur >>> shift) & 0xff) * a + ((achter >>> shift) & 0xff) * (1 - a));
  return fromArgb(0xff, meng(16), meng(8), meng(0));
}

/** WCAG 2 contrast ratio of a foreground over an opaque background, 1 to 21. */
export function contrastRatio(voor: Color, achter: Color): number {
  const a = luminance(over(voor, achter));
  const b = luminance(achter);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Every pair of club-decided colours the app draws text or icons in. */
export function kleurparen(t: ThemeConfig): Kleurpaar[] {
  const knop = t.secondaryColor === WIT ? t.brandColor : t.secondaryColor;
  const navigatie = foreground(t.bottomNavigationBar);
  const paar = (waar: string, voor: Color, achter: Color, minimum: Minimum = 4.5): Kleurpaar => ({
    waar,
    voor,
    achter: over(achter, WIT),
    minimum,
  });
  return [
    paar('app bar title and buttons (appBarColor)', foreground(t.appBarColor), t.appBarColor),
    paar('week navigation (white on appBarColor)', WIT, t.appBarColor),
    paar('links in club texts (appBarColor on white)', t.appBarColor, WIT),
    paar('text buttons (primaryColor on white)', t.primaryColor, WIT),
    paar('buttons in the brand colour (brandColor)', foreground(t.brandColor), t.brandColor),
    paar('texts and results in the brand colour (brandColor on white)', t.brandColor, WIT),
    paar('sign-in and menu buttons (secondaryColor, or brandColor when white)', foreground(knop), knop),
    paar(
      'drawer items (drawerTextColor on drawerBackgroundColor)',
      t.drawerTextColor,
      t.drawerBackgroundColor,
    ),
    paar(
      'drawer header (drawerBackgroundColor)',
      foreground(t.drawerBackgroundColor),
      t.drawerBackgroundColor,
    ),
    paar(
      'drawer footer (drawerBackgroundColorSecondary)',
      foreground(t.drawerBackgroundColorSecondary),
      t.drawerBackgroundColorSecondary,
    ),
    paar('section headers (dividerColor)', foreground(t.dividerColor), t.dividerColor),
    paar('workout information headers (white on dividerColor)', WIT, t.dividerColor),
    paar(
      'tab bar labels (bottomNavigationBar)',
      fromArgb(230, navigatie >>> 16, navigatie >>> 8, navigatie),
      t.bottomNavigationBar,
    ),
    paar('badge numbers (white on badgeColor)', WIT, t.badgeColor),
    paar('page texts (black on backgroundColor)', ZWART, t.backgroundColor),
  ];
}

/** The pairs under their minimum, each with its ratio. */
export function parenOnderMinimum(t: ThemeConfig): (Kleurpaar & { ratio: number })[] {
  return kleurparen(t)
    .map((p) => ({ ...p, ratio: contrastRatio(p.voor, p.achter) }))
    .filter((p) => p.ratio < p.minimum);
}
