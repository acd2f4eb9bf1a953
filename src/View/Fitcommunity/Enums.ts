/** The parts of the fit community, in the order of the tab bar. */
export enum TabType {
  WHITEBOARD = 'WHITEBOARD',
  COMMUNITY = 'COMMUNITY',
  FITPROFIEL = 'FITPROFIEL',
  NOTIFICATIES = 'NOTIFICATIES',
  BUDDIES = 'BUDDIES',
}
