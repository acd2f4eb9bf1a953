import { PickerState } from '../Enums/PickerState';
import { ROOD } from '../Extension/ColorExtension';
import { toonDialogMetOkKnop } from './DialogMetOkKnop';

/**
 * Tells why a pick gave no image: the camera or film roll could not be opened, or the file is no image.
 * A picked image, a cancelled pick or a pick that did not start shows nothing.
 */
export function toonAfbeeldingMislukt(
  status: PickerState | undefined,
  galerij: boolean,
  vertaal: (tekst: string) => string,
): Promise<unknown> {
  let tekst: string;
  if (status === PickerState.MISLUKT) {
    tekst = galerij
      ? 'Je filmrol kan niet worden geopend, vermoedelijk heb je de app geen toegang gegeven'
      : 'Je camera kan niet worden geopend, vermoedelijk heb je de app geen toegang gegeven';
  } else if (status === PickerState.GEEN_AFBEELDING) {
    tekst = 'Het gekozen bestand is geen afbeelding, kies een foto';
  } else {
    return Promise.resolve(null);
  }
  return toonDialogMetOkKnop(
    { titel: vertaal('Mislukt'), kleur: ROOD, tekst: vertaal(tekst) },
    { barrierDismissible: false },
  );
}
