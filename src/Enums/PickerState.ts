export enum PickerState {
  PICKED = 'PICKED',
  GEANNULEERD = 'GEANNULEERD',
  MISLUKT = 'MISLUKT',
  /** The member picked a file that is no image. */
  GEEN_AFBEELDING = 'GEEN_AFBEELDING',
}
