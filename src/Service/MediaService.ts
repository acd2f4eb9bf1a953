/*
 * Asks the image picker for one photo and turns each outcome into a PickerResultaat, so a cancel
 * or a failed pick reaches the caller as a status and not as a rejection.
 */
import { PickerState } from '../Enums/PickerState';
import { PickerResultaat } from '../Model/PickerResultaat';
import { GeenAfbeelding, webImagePicker, type ImagePicker } from '../Platform/ImagePicker';

/** Lets the member pick a photo from the camera or the gallery. */
export class MediaService {
  constructor(private readonly imagePicker: ImagePicker = webImagePicker) {}

  async getAfbeelding({ galerij }: { galerij: boolean }): Promise<PickerResultaat> {
    try {
      const bestand = await this.imagePicker.kies({ camera: !galerij, kwaliteit: 50 });
      return bestand
        ? new PickerResultaat(bestand, PickerState.PICKED)
        : new PickerResultaat(undefined, PickerState.GEANNULEERD);
    } catch (e) {
      // Has to come before the general return, which would report this case as MISLUKT.
      if (e instanceof GeenAfbeelding) return new PickerResultaat(undefined, PickerState.GEEN_AFBEELDING);
      return new PickerResultaat(undefined, PickerState.MISLUKT);
    }
  }
}
