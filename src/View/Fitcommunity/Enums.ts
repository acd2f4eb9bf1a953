/** The parts of the fit community, in the order of the tab bar. */
export enum TabType {
  WHITEBOARD = 'WHITEBOARD',
  COMMUNITY = 'COMMUNITY',
  FITPROFIEL = 'FITPROFIEL',
  NOTIFICATIES = 'NOTIFICATIES',
  BUDDIES = 'BUDDIES',
}

/** "TabType." followed by the value's name. */
export function tabTypeTekst(tab: TabType): string {
  return `TabType.${tab}`;
}
