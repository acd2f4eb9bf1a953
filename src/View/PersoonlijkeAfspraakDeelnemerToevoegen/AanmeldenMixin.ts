import { usePagina } from '../../Components/Navigatie/NavigatorView';
import { toonDialogHerstelbareAanvraag } from '../../Dialog/DialogHerstelbareAanvraag';
import { toonDialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { toonDialogVerzendfout } from '../../Dialog/DialogVerzendfout';
import { toonJaNeeBevestigingDialog } from '../../Dialog/JaNeeBevestigingDialog';
import { Fout } from '../../Exception/Fout';
import { ROOD_ACCENT } from '../../Extension/ColorExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import type { AanmeldenViewModel } from './AanmeldenViewModel';

/**
 * The save flow of the five ways: a refusal in its dialog (after "Doorgaan" on warnings one resend with
 * them accepted), any other failure the way shows over the form, then the offer of a confirmation, then
 * the route closes with the reservation id. A confirmation that fails is told and the id still goes
 * back: the participant was added.
 */
export function useAanmelden(): (model: AanmeldenViewModel) => Promise<void> {
  const vertaal = useVertaal();
  const pagina = usePagina();
  const opslaan = async (model: AanmeldenViewModel): Promise<void> => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const resultaat = await model.verstuurAanmelding();
    if (!resultaat) return;
    if (resultaat instanceof Fout) {
      // the form stays as it is for another try
      await toonDialogVerzendfout(resultaat);
      return;
    }
    if (resultaat.herstelbareAanvraag) {
      const doorgaan = await toonDialogHerstelbareAanvraag(resultaat.herstelbareAanvraag, {
        barrierDismissible: false,
      });
      if (doorgaan === true) {
        model.accepteerWaarschuwingen();
        await opslaan(model);
      }
      return;
    }
    const { reserveringId } = resultaat;
    const versturen = await toonJaNeeBevestigingDialog(
      {
        titel: vertaal('Afspraakbevestiging'),
        vraag: vertaal(`De deelnemer is toegevoegd aan de deelnemerslijst.

Wil je nog een afspraakbevestiging versturen?`),
      },
      { barrierDismissible: false },
    );
    if (versturen === true) {
      try {
        await model.verstuurAfspraakbevestiging(reserveringId);
      } catch {
        await toonDialogMetOkKnop({
          titel: vertaal('Afspraakbevestiging'),
          tekst: vertaal('De afspraakbevestiging kon niet worden verstuurd'),
          kleur: ROOD_ACCENT,
        });
      }
    }
    pagina.sluit(reserveringId);
  };
  return opslaan;
}
