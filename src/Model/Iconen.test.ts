/*
 * Checks the lookup from icon name to font and glyph, both for known names and for those that fall
 * back to the help icon. The last test walks the whole name list and compares its own-font icons
 * with the drawn glyphs in `MerovixGlyphs`.
 */
import { Iconen } from './Iconen';
import { MerovixGlyphs } from './MerovixGlyphs';

const help = { font: 'material', glyph: 'help' };

describe('Iconen.getIconData', () => {
  it.each([
    ['hartje', { font: 'material-outlined', glyph: 'favorite_border' }],
    ['hartje-filled', { font: 'material-outlined', glyph: 'favorite' }],
    ['kalender', { font: 'material-outlined', glyph: 'calendar_today' }],
    ['kalender-filled', { font: 'material', glyph: 'calendar_today' }],
    ['filter-filled', { font: 'material-sharp', glyph: 'filter_alt' }],
    ['document-filled', { font: 'material-outlined', glyph: 'insert_drive_file' }],
    ['vuilnisbak-filled', { font: 'material-outlined', glyph: 'delete_outline' }],
    ['agenda-event', { font: 'Merovix', codePoint: 0xe804 }],
    ['monitor', { font: 'Merovix', codePoint: 0xe802 }],
    ['televisie', { font: 'Merovix', codePoint: 0xe802 }],
    ['ticket_alt', { font: 'Merovix', codePoint: 0xf3ff }],
    ['toegankelijkheid', { font: 'material', glyph: 'accessibility' }],
  ])('maps "%s"', (name, icon) => {
    expect(Iconen.getIconData(name)).toEqual(icon);
  });

  // The lookup is exact: a capital, a hyphen in place of the underscore of `ticket_alt`, or a
  // trailing space is enough to miss.
  it.each(['Kalender', '', 'ticket-alt', 'onbekend', 'hartje '])('gives the help icon for "%s"', (name) => {
    expect(Iconen.getIconData(name)).toEqual(help);
  });

  // Material glyph names are checked by the type checker against the icon font's names.
  it('holds 134 names, and an own glyph for each own code point', () => {
    // Adding or removing a name means changing this number too.
    expect(Iconen.namen).toHaveLength(134);
    // Collects names instead of asserting one by one, so a failure lists each name whose code
    // point has no drawing.
    const undrawn = Iconen.namen.filter((name) => {
      const icon = Iconen.getIconData(name);
      return icon.font === 'Merovix' && !MerovixGlyphs.has(icon.codePoint);
    });
    expect(undrawn).toEqual([]);
  });
});
