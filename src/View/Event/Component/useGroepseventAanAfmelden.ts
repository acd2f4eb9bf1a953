/*
 * Runs the two conversations around a member's own sign-up and sign-off: send through the model,
 * then turn the answer into a dialog, a web page or an error message. An empty answer ends either
 * flow silently.
 */
import { useNavigator } from '../../../Components/Navigatie/NavigatorView';
import { toonDialogAangemeld } from '../../../Dialog/DialogAangemeld';
import { toonDialogAfgemeld } from '../../../Dialog/DialogAfgemeld';
import { toonJaNeeBevestigingDialog } from '../../../Dialog/JaNeeBevestigingDialog';
import { useVertaal } from '../../../Localization/AppLocalizations';
import { aanmeldenMislukt, afmeldenMislukt } from '../../../Mixin/AanAfmeldMixin';
import { InAppBrowserArguments } from '../../../Route/InAppBrowserArguments';
import type { ViewModel } from '../ViewModel';

/** The member's own sign-up and sign-off of a group class; the server decides, the app shows the outcome. */
export function useGroepseventAanAfmelden(model: ViewModel, openAgenda: () => Promise<void>) {
  const vertaal = useVertaal();
  const navigator = useNavigator();

  const aanmelden = async () => {
    const resultaat = await model.aanmelden();
    if (!resultaat) return;
    if (resultaat.success) {
      await model.fetchEvent();
      // Read after the reload, so the dialog shows the event as it stands after signing up.
      const event = model.event;
      if (event && (await toonDialogAangemeld(resultaat.opWachtlijst ?? false, event))) void openAgenda();
    } else if (resultaat.url !== undefined) {
      await navigator.pushNamed(
        'inappbrowser',
        new InAppBrowserArguments(vertaal('Aanmelden event'), resultaat.url),
      );
      // The browser page returns no outcome here, so a fresh fetch is the only way to learn
      // whether the sign-up went through.
      await model.fetchEvent();
    } else {
      aanmeldenMislukt(vertaal, resultaat);
    }
  };

  const afmelden = async () => {
    const bevestig = async () =>
      (await toonJaNeeBevestigingDialog(
        { titel: vertaal('Afmelden'), vraag: vertaal('Weet je zeker dat je jezelf wilt afmelden?') },
        { barrierDismissible: false },
      )) === true;
    // The question is passed along as a function, leaving the model to decide when to ask it.
    const resultaat = await model.afmelden(bevestig);
    if (!resultaat) return;
    if (!resultaat.success) return afmeldenMislukt(vertaal, resultaat);
    if (model.event) void toonDialogAfgemeld(model.event.start);
  };

  return { aanmelden, afmelden };
}
