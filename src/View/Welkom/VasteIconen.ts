import type { AppIcon } from '../../Model/Iconen';

/** The icons the welcome screen always draws; the build reads their outlines with the carousel's. */
export const VASTE_ICONEN = {
  taal: { font: 'material', glyph: 'keyboard_arrow_down' },
  fout: { font: 'material', glyph: 'warning' },
} as const satisfies Record<string, AppIcon>;
