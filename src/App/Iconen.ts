/** One icon of the app: a glyph of a Material Icons style, or of the app's own icon font. */
export type AppIcon =
  | { font: 'material' | 'material-outlined' | 'material-sharp'; glyph: string }
  | { font: 'Merovix'; codePoint: number };

const HELP: AppIcon = { font: 'material', glyph: 'help' };

// Filled in by the icon table.
const table = new Map<string, AppIcon>();

export const Iconen = {
  getIconData(name: string): AppIcon {
    return table.get(name) ?? HELP;
  },
};
