/*
 * Each installed font is subset, written as WOFF and read back with drawnLigatures, so the names
 * checked are those whose glyphs still have an outline.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ICON_FONTS, drawnLigatures, subsetFont, writeWoff } from './iconFonts.mjs';

const dir = 'node_modules/material-icons/iconfont';

describe('icon font subset', () => {
  it.each(ICON_FONTS)('%s keeps exactly the named glyphs that the font has, legacy names too', (font) => {
    const original = readFileSync(join(dir, `${font}.woff`));
    const { flavor, tables } = subsetFont(original, new Set(['home', 'keyboard_control', 'no_such_icon']));
    const subset = writeWoff(flavor, tables);
    // no_such_icon matches no ligature and drops out without an error. Names come back in the
    // font's table order, hence the sort.
    expect(drawnLigatures(subset).sort()).toEqual(['home', 'keyboard_control']);
    expect(drawnLigatures(original).length).toBeGreaterThan(1000);
    expect(subset.length).toBeLessThan(original.length / 4);
  });
});
