import { createElement } from 'react';
import { DeelnameOpties } from '../Components/Invoer/DeelnameOpties';
import { toonDialogHerstelbareAanvraag } from '../Dialog/DialogHerstelbareAanvraag';
import { toonDialogMetOkKnop } from '../Dialog/DialogMetOkKnop';
import { toonDialog } from '../Dialog/ModalRoute';
import { HerstelbareAanvraag } from '../Exception/HerstelbareAanvraag';
import { useVertaal } from '../Localization/AppLocalizations';
import type { AanAfmeldResultaat, AanmeldResultaat, AfmeldResultaat } from '../Model/AanAfmeldResultaat';
import type { JaNeeOptie } from '../Model/JaNeeOptie';
import type { Placeholders } from '../Service/TranslationService';
import { ROOD } from '../Extension/ColorExtension';

export type Vertaal = (key: string, placeholders?: Placeholders) => string;

/**
 * Sends a sign-up or sign-off with these options. Undefined means it was not sent (one for the same
 * member is still under way): the flow then ends without a dialog.
 */
type AanAfmeldVerzoek<R extends AanAfmeldResultaat> = (opties: JaNeeOptie[]) => Promise<R | undefined>;

function weigering(vertaal: Vertaal, titel: string, resultaat: AanAfmeldResultaat): void {
  void toonDialogMetOkKnop({
    titel: vertaal(titel),
    kleur: ROOD,
    tekst: resultaat.weigerreden || vertaal('Er is geen reden opgegeven'),
  });
}

/** The refusal of a sign-up, with the backend's reason; it does not wait for the dialog. */
export function aanmeldenMislukt(vertaal: Vertaal, resultaat: AanAfmeldResultaat): void {
  weigering(vertaal, 'Aanmelden mislukt', resultaat);
}

export function afmeldenMislukt(vertaal: Vertaal, resultaat: AanAfmeldResultaat): void {
  weigering(vertaal, 'Afmelden mislukt', resultaat);
}

/** True only when the options were confirmed with "Doorgaan"; a tap outside is a no. */
async function toonOpties(resultaat: AanAfmeldResultaat): Promise<boolean> {
  return (await toonDialog<boolean>(() => createElement(DeelnameOpties, { resultaat }))) === true;
}

/**
 * First without options; when the backend asks for options, once more with them as the user left them.
 * A `HerstelbareAanvraag` is shown (not awaited) and nothing is sent again; other failures go on.
 */
async function aanAfmelden<R extends AanAfmeldResultaat>(
  verzoek: AanAfmeldVerzoek<R>,
  gelukt: (resultaat: R) => Promise<unknown>,
  mislukt: (resultaat: R) => void,
  callback?: () => void,
): Promise<void> {
  const klaar = async (resultaat: R) => {
    if (!resultaat.success) return mislukt(resultaat);
    await gelukt(resultaat);
    callback?.();
  };
  try {
    const eerste = await verzoek([]);
    if (!eerste) return;
    if (eerste.success || eerste.options.length === 0) return await klaar(eerste);
    if (!(await toonOpties(eerste))) return;
    const tweede = await verzoek(eerste.options);
    if (tweede) await klaar(tweede);
  } catch (fout) {
    if (!(fout instanceof HerstelbareAanvraag)) throw fout;
    void toonDialogHerstelbareAanvraag(fout);
  }
}

/** A trainer signs a member up; the callback runs once the success dialog is closed. */
export function deelnemerAanmelden(
  aanmelden: AanAfmeldVerzoek<AanmeldResultaat>,
  vertaal: Vertaal,
  naam: string,
  { aangemeldCallback }: { aangemeldCallback?: () => void } = {},
): Promise<void> {
  return aanAfmelden(
    aanmelden,
    (r) =>
      toonDialogMetOkKnop({
        titel: vertaal('Aangemeld'),
        tekst: vertaal(
          r.opWachtlijst ? '[NAAM] is aangemeld en op de wachtlijst geplaatst' : '[NAAM] is aangemeld',
          {
            naam,
          },
        ),
      }),
    (r) => aanmeldenMislukt(vertaal, r),
    aangemeldCallback,
  );
}

/** A trainer signs a member off; the callback runs once the success dialog is closed. */
export function deelnemerAfmelden(
  afgemeldCallback: () => void,
  afmelden: AanAfmeldVerzoek<AfmeldResultaat>,
  vertaal: Vertaal,
  naam: string,
): Promise<void> {
  return aanAfmelden(
    afmelden,
    () => toonDialogMetOkKnop({ titel: vertaal('Afgemeld'), tekst: vertaal('[NAAM] is afgemeld', { naam }) }),
    (r) => afmeldenMislukt(vertaal, r),
    afgemeldCallback,
  );
}

/** The flows bound to the translations of the view that uses them. */
export function useAanAfmeldMixin() {
  const vertaal = useVertaal();
  return {
    deelnemerAanmelden: (
      aanmelden: AanAfmeldVerzoek<AanmeldResultaat>,
      naam: string,
      opties?: { aangemeldCallback?: () => void },
    ) => deelnemerAanmelden(aanmelden, vertaal, naam, opties),
    deelnemerAfmelden: (
      afgemeldCallback: () => void,
      afmelden: AanAfmeldVerzoek<AfmeldResultaat>,
      naam: string,
    ) => deelnemerAfmelden(afgemeldCallback, afmelden, vertaal, naam),
    aanmeldenMislukt: (resultaat: AanAfmeldResultaat) => aanmeldenMislukt(vertaal, resultaat),
    afmeldenMislukt: (resultaat: AanAfmeldResultaat) => afmeldenMislukt(vertaal, resultaat),
  };
}
