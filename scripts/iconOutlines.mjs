// @ts-check
// Reads the outlines of a few Material icons at build time, so a screen can draw them as inline SVG
// instead of waiting for an icon font. The package itself never reaches the app's bundle.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ICON_OUTLINES_DIR = 'node_modules/@mui/icons-material';
export const ICON_OUTLINES_MODULE = 'virtual:icoon-omtrekken';

/** @typedef {{ font: 'material' | 'material-outlined' | 'material-sharp', glyph: string }} MaterialIcon */

const SUFFIX = { material: '', 'material-outlined': 'Outlined', 'material-sharp': 'Sharp' };

/**
 * The package's file name of an icon (without `.js`): `keyboard_arrow_down` in the outlined style is
 * `KeyboardArrowDownOutlined`. A name the package spells otherwise (one starting with a digit) has none.
 * @param {MaterialIcon} icon
 * @returns {string | undefined}
 */
export function outlineFileName(icon) {
  if (!/^[a-z][a-z0-9]*(?:_[a-z0-9]+)*$/.test(icon.glyph)) return undefined;
  const pascal = icon.glyph
    .split('_')
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join('');
  return pascal + SUFFIX[icon.font];
}

/**
 * The path data of an icon in its 24 x 24 box, or undefined when the package has no such icon or draws
 * it with more than plain paths (circles, opacity), which the font then draws as before.
 * @param {MaterialIcon} icon
 * @param {string} [dir]
 * @returns {string[] | undefined}
 */
export function readOutline(icon, dir = ICON_OUTLINES_DIR) {
  const name = outlineFileName(icon);
  const file = name && join(dir, `${name}.js`);
  if (!file || !existsSync(file)) return undefined;
  const source = readFileSync(file, 'utf8');
  const elements = [...source.matchAll(/jsxs?\)\("(\w+)",\s*\{([^}]*)\}/g)];
  /** @type {string[]} */
  const paths = [];
  for (const [, tag, props] of elements) {
    const d = /^\s*d:\s*"([^"\\]+)"\s*$/.exec(props)?.[1];
    if (tag !== 'path' || !d) return undefined;
    paths.push(d);
  }
  return paths.length ? paths : undefined;
}

/**
 * A module of the outlines of `icons`, for the app to import as `virtual:icoon-omtrekken`: its
 * `omtrekVan(icoon)` gives an icon's path data, or undefined for an icon it does not hold.
 * @param {readonly MaterialIcon[]} icons
 * @param {string} [dir]
 * @returns {import('vite').Plugin}
 */
export function iconOutlines(icons, dir = ICON_OUTLINES_DIR) {
  const id = `\0${ICON_OUTLINES_MODULE}`;
  return {
    name: 'icon-outlines',
    resolveId: (source) => (source === ICON_OUTLINES_MODULE ? id : undefined),
    load(source) {
      if (source !== id) return undefined;
      /** @type {Record<string, string[]>} */
      const table = {};
      for (const icon of icons) {
        const paths = readOutline(icon, dir);
        if (paths) table[`${icon.font}:${icon.glyph}`] = paths;
      }
      return [
        `const omtrekken = ${JSON.stringify(table)};`,
        'export function omtrekVan(icoon) {',
        "  return icoon.font === 'Merovix' ? undefined : omtrekken[`${icoon.font}:${icoon.glyph}`];",
        '}',
      ].join('\n');
    },
  };
}
