export enum PickerState {
  PICKED = 'PICKED',
  GEANNULEERD = 'GEANNULEERD',
  MISLUKT = 'MISLUKT',
}
