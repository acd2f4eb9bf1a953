import { createElement } from 'react';
import { useVertaal } from '../Localization/AppLocalizations';
import { DialogMetOkKnop } from './DialogMetOkKnop';
import { toonDialog } from './ModalRoute';

/** Tells the member that the sign-out reached only this device, because the club could not be reached. */
function DialogClubOnbereikbaar() {
  const vertaal = useVertaal();
  return (
    <DialogMetOkKnop
      titel={vertaal('Geen verbinding')}
      tekst={vertaal('De club kon niet worden bereikt. Je bent alleen op dit apparaat uitgelogd.')}
    />
  );
}

/** Resolves once the member has closed it. */
export function toonClubOnbereikbaarDialog(): Promise<unknown> {
  return toonDialog(() => createElement(DialogClubOnbereikbaar), { barrierDismissible: false });
}
