import type { PickerState } from '../Enums/PickerState';

/** The outcome of a photo pick; a file only when one was picked. */
export class PickerResultaat {
  constructor(
    readonly bestand: File | undefined,
    readonly status: PickerState,
  ) {}
}
