import { createElement } from 'react';
import { useVertaal } from '../Localization/AppLocalizations';
import { ROOD } from '../Extension/ColorExtension';
import type { Fout } from '../Exception/Fout';
import { HerstelbareAanvraag } from '../Exception/HerstelbareAanvraag';
import { DialogHerstelbareAanvraag } from './DialogHerstelbareAanvraag';
import { DialogMetOkKnop } from './DialogMetOkKnop';
import { toonDialog } from './ModalRoute';

/** A failed send of a form: a refusal with its input errors or warnings, anything else in red with "OK". */
function DialogVerzendfout({ fout }: { fout: Fout }) {
  const vertaal = useVertaal();
  if (fout instanceof HerstelbareAanvraag) return <DialogHerstelbareAanvraag fout={fout} />;
  return (
    <DialogMetOkKnop
      titel={fout.getoondeTitel(vertaal)}
      tekst={fout.getoondeOmschrijving(vertaal)}
      kleur={ROOD}
    />
  );
}

/** Shown over the form, which stays as it was; a tap beside the dialog does not close it. */
export function toonDialogVerzendfout(fout: Fout): Promise<unknown> {
  return toonDialog(() => createElement(DialogVerzendfout, { fout }), { barrierDismissible: false });
}
