/*
 * Reads the club colours from JSON into one object, driven by a single list of key names. That
 * list decides which JSON keys are looked at and gives the constructor its type, so other keys are
 * ignored.
 */
import { asColor, type Color } from '../Extension/StringExtension';
import type { JsonObject } from '../Model/JsonReader';

const keys = [
  'primaryColor',
  'brandColor',
  'secondaryColor',
  'backgroundColor',
  'tileMenuBackgroundColor',
  'appBarColor',
  'drawerBackgroundColor',
  'drawerBackgroundColorSecondary',
  'drawerTextColor',
  'dividerColor',
  'bottomNavigationBar',
  'badgeColor',
] as const;

type ColorKey = (typeof keys)[number];

/** The twelve club colours; a missing or malformed one is fully transparent. */
export class ThemeConfig {
  /**
   * Object.assign fills these fields, hence the "!". The compiler does not compare them with the
   * list: a field added only here stays undefined.
   */
  readonly primaryColor!: Color;
  readonly brandColor!: Color;
  readonly secondaryColor!: Color;
  readonly backgroundColor!: Color;
  readonly tileMenuBackgroundColor!: Color;
  readonly appBarColor!: Color;
  readonly drawerBackgroundColor!: Color;
  readonly drawerBackgroundColorSecondary!: Color;
  readonly drawerTextColor!: Color;
  readonly dividerColor!: Color;
  readonly bottomNavigationBar!: Color;
  readonly badgeColor!: Color;

  constructor(colors: Record<ColorKey, Color>) {
    Object.assign(this, colors);
  }

  static fromJson(json: JsonObject): ThemeConfig {
    // Null and missing both become the text 'null', which asColor turns into 0; '#0E5A6B' becomes
    // 0xff0e5a6b.
    const colors = Object.fromEntries(keys.map((k) => [k, asColor(String(json[k] ?? 'null'))]));
    return new ThemeConfig(colors as Record<ColorKey, Color>);
  }
}
