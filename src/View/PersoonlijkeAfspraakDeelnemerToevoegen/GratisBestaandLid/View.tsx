/*
 * Turns a chosen search result into an add request without a separate save button: the member goes
 * into the view model, then the shared save flow runs.
 */
import { DeelnemerZoeken } from '../../../Feature/DeelnemerZoeken/View';
import { useVertaal } from '../../../Localization/AppLocalizations';
import { useViewModel } from '../../../Mixin/useViewModel';
import { useAanmelden } from '../AanmeldenMixin';
import { Scherm } from '../Components/Scherm';
import { ViewModel } from './ViewModel';

/** A tap on a found member adds them at once, free. */
export function GratisBestaandLidView({ eventId }: { eventId: number }) {
  const vertaal = useVertaal();
  const vm = useViewModel(() => new ViewModel(eventId));
  const opslaan = useAanmelden();
  return (
    <Scherm titel={vertaal('Bestaand lid')}>
      <DeelnemerZoeken
        onLidGekozen={(lid) => {
          // Checked before setLid, because a tap during a running request would otherwise swap the
          // member and clear the accepted warnings under a flow that may still resend.
          if (vm.bezigMetVersturen) return;
          vm.setLid(lid);
          void opslaan(vm);
        }}
      />
    </Scherm>
  );
}
