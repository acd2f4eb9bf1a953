/*
 * Shows the member search on a page with a close button and signs up the member who is picked. The
 * search passes its choice to a callback, which hands the mixin a way to send the sign-up through
 * the view model, together with the member's full name.
 */
import Box from '@mui/material/Box';
import { DeelnemerZoeken } from '../../Feature/DeelnemerZoeken/View';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useAanAfmeldMixin } from '../../Mixin/AanAfmeldMixin';
import { useViewModel } from '../../Mixin/useViewModel';
import type { Lid } from '../../Model/Lid';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** The trainer finds a member and signs them up; the screen stays open for the next one. */
export function DeelnemerToevoegenView({ eventId }: { eventId: number }) {
  const vertaal = useVertaal();
  const mixin = useAanAfmeldMixin();
  const vm = useViewModel(() => new ViewModel(eventId));

  const gekozen = (lid: Lid) => {
    // The mixin receives a function and not a running request: nothing is sent until it calls this
    // with the options.
    void mixin.deelnemerAanmelden((opties) => vm.onTap(lid.regnr, opties), lid.volledigeNaam);
  };

  return (
    <Pagina testId="deelnemer-toevoegen" knop="sluiten" titel={vertaal('Deelnemer zoeken')}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <DeelnemerZoeken onLidGekozen={gekozen} />
      </Box>
    </Pagina>
  );
}
