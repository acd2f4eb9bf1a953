/** What the trailing toggle of a participant row does. */
export enum Weergave {
  AANWEZIGHEID = 'AANWEZIGHEID',
  BUDDIES = 'BUDDIES',
}
