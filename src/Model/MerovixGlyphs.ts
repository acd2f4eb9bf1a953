/** One glyph of the app's own icon font: paths on a 24 x 24 grid, each filled even-odd. */
type MerovixGlyph = readonly string[];

/**
 * The second outline in the first path lies inside the first, so even-odd filling leaves it open
 * as the screen. Separate strings are filled on their own and do not cut into each other.
 */
const monitor: MerovixGlyph = [
  'M3 3h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM4 5v10h16V5z',
  'M11 17h2v2h-2z',
  'M7 19h10v2H7z',
];

const agendaEvent: MerovixGlyph = [
  'M5 4h14a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zM5 9v10h14V9z',
  'M7 2h2v4H7zM15 2h2v4h-2z',
  'M7 12h5v4H7z',
];

const whiteboardLegs = 'M6 16h2l-2 6H4zM16 16h2l2 6h-2z';

/**
 * The text lines are a path of their own, so they are drawn inside the open board.
 */
const whiteboard: MerovixGlyph = ['M2 3h20v13H2zM4 5v9h16V5z', whiteboardLegs, 'M6 8h8v1.5H6zM6 11h5v1.5H6z'];

/**
 * Here the text lines belong to the board's path, so they are cut out of the filled area.
 */
const whiteboardFilled: MerovixGlyph = ['M2 3h20v13H2zM6 8v1.5h8V8zM6 11v1.5h5V11z', whiteboardLegs];

const ticket: MerovixGlyph = [
  'M2 6h20v4a2 2 0 0 0 0 4v4H2v-4a2 2 0 0 0 0-4zM15 7.5v2h1.5v-2zM15 11v2h1.5v-2zM15 14.5v2h1.5v-2z',
];

const tshirt: MerovixGlyph = [
  'M8 3L2.5 6l2 4.5L7 9.5V21h10V9.5l2.5 1 2-4.5L16 3c-.6 1.6-2 2.6-4 2.6S8.6 4.6 8 3z',
];

/**
 * The first path has a round notch on its right side; the small circle is a separate path, so it
 * stays filled within that notch.
 */
const wallet: MerovixGlyph = [
  'M5 6h14a2 2 0 0 1 2 2v2h-5a3 3 0 0 0 0 6h5v2a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z',
  'M16.5 11.8a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4z',
  'M6 3h10v2H6z',
];

/** The glyphs by code point; "monitor" and "televisie" share one. */
export const MerovixGlyphs: ReadonlyMap<number, MerovixGlyph> = new Map([
  [0xe802, monitor],
  [0xe804, agendaEvent],
  [0xe806, whiteboard],
  [0xe807, whiteboardFilled],
  [0xf3ff, ticket],
  [0xf553, tshirt],
  [0xf555, wallet],
]);
