/*
 * Follows an icon from its glyph name to a file name, to the path data in that file, to the
 * generated module that serves it. The outline table reads the installed package, while the last
 * test writes its own small files and calls the plugin's hooks by hand.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ICON_OUTLINES_MODULE, iconOutlines, outlineFileName, readOutline } from './iconOutlines.mjs';

describe('icon outlines', () => {
  // A digit may start a later part but not the name: looks_3 splits into looks and 3, and
  // upper-casing leaves the 3 alone, giving Looks3.
  it.each([
    ['material', 'keyboard_arrow_down', 'KeyboardArrowDown'],
    ['material', 'warning', 'Warning'],
    ['material-outlined', 'calendar_today', 'CalendarTodayOutlined'],
    ['material-sharp', 'filter_alt', 'FilterAltSharp'],
    ['material', 'looks_3', 'Looks3'],
    ['material-outlined', '3d_rotation', undefined],
    ['material', 'Home', undefined],
    ['material', 'arrow__down', undefined],
  ])('%s %s: %s', (font, glyph, file) => {
    expect(outlineFileName({ font: /** @type {any} */ (font), glyph })).toBe(file);
  });

  // One element that is not a plain path rejects the whole icon, so a partial drawing is never
  // returned.
  it.each([
    [
      'one path',
      { font: 'material', glyph: 'keyboard_arrow_down' },
      ['M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z'],
    ],
    [
      'an outlined one',
      { font: 'material-outlined', glyph: 'calendar_today' },
      [expect.stringMatching(/^M20 3h-1V1h-2v2H7V1/)],
    ],
    [
      'several paths',
      { font: 'material-outlined', glyph: 'account_circle' },
      [expect.any(String), expect.any(String)],
    ],
    ['a circle besides its path', { font: 'material', glyph: 'accessible' }, undefined],
    [
      'paths in a group with its own fill rule',
      { font: 'material-outlined', glyph: 'fact_check' },
      undefined,
    ],
    ['paths with opacity (a two-tone file)', { font: 'material', glyph: 'access_alarm_two_tone' }, undefined],
    ['no such icon', { font: 'material', glyph: 'no_such_icon' }, undefined],
  ])('reads %s', (_naam, icon, paths) => {
    expect(readOutline(/** @type {any} */ (icon))).toEqual(paths);
  });

  it('gives the app a module that answers only for the icons it was given', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'outlines-'));
    // Imitates the call shape readOutline searches for, with d as the only property; the file is
    // read as text, not run.
    writeFileSync(join(dir, 'Warning.js'), 'x = (0, _jsxRuntime.jsx)("path", {\n  d: "M1 21h22L12 2z"\n})');
    writeFileSync(join(dir, 'WarningSharp.js'), 'x = (0, _jsxRuntime.jsx)("path", {\n  d: "M0 0h1z"\n})');
    const plugin = iconOutlines(
      [
        { font: 'material', glyph: 'warning' },
        { font: 'material', glyph: 'home' },
      ],
      dir,
    );
    // An empty this is enough, since neither hook uses it.
    const call = (/** @type {any} */ hook, /** @type {string} */ arg) => hook.call({}, arg);
    const id = call(plugin.resolveId, ICON_OUTLINES_MODULE);
    expect(call(plugin.resolveId, 'other')).toBeUndefined();
    const code = call(plugin.load, id);
    // Encoding keeps characters such as # from being read as URL syntax.
    const { omtrekVan } = await import(`data:text/javascript,${encodeURIComponent(code)}`);
    expect(omtrekVan({ font: 'material', glyph: 'warning' })).toEqual(['M1 21h22L12 2z']);
    // the sharp file is there, but the screen never asked for it
    expect(omtrekVan({ font: 'material-sharp', glyph: 'warning' })).toBeUndefined();
    // home was requested, but the folder has no Home.js, so load left it out of the table.
    expect(omtrekVan({ font: 'material', glyph: 'home' })).toBeUndefined();
    expect(omtrekVan({ font: 'Merovix', codePoint: 0xe804 })).toBeUndefined();
  });
});
