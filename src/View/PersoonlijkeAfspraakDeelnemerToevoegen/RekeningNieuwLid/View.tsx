/*
 * Shows the sign-up form for a new member on account, for the event given by `eventId`. Loading
 * starts from `onReady`; until the form data arrive the overlay covers an empty screen. The parts
 * then receive records owned by the view model, and the save button hands that same view model to
 * the function from `useAanmelden`.
 */
import { LoadingOverlay } from '../../../Components/Weergave/LoadingOverlay';
import { useVertaal } from '../../../Localization/AppLocalizations';
import { useViewModel } from '../../../Mixin/useViewModel';
import { useAanmelden } from '../AanmeldenMixin';
import { Deelname } from '../Components/Deelname';
import { NieuwLid } from '../Components/NieuwLid';
import { Opslaan } from '../Components/Opslaan';
import { Rekening } from '../Components/Rekening';
import { Kolom, Scherm } from '../Components/Scherm';
import { ViewModel } from './ViewModel';

export function RekeningNieuwLidView({ eventId }: { eventId: number }) {
  const vertaal = useVertaal();
  const vm = useViewModel(() => new ViewModel(eventId), { onReady: (vm) => vm.init() });
  const opslaan = useAanmelden();
  // One answer sets all four together, so the separate checks below mainly narrow the optional
  // types.
  const { formulierGegevens: gegevens, lid, rekening, deelname } = vm;
  return (
    <Scherm titel={vertaal('Nieuw lid')}>
      <LoadingOverlay laden={!gegevens} toonIndicator>
        {gegevens && lid && rekening && deelname ? (
          <Kolom>
            <NieuwLid lid={lid} geslachten={gegevens.geslachten} vestigingen={gegevens.vestigingen} />
            <Rekening rekening={rekening} betaalmethodes={gegevens.betaalmethodes} />
            <Deelname deelname={deelname} />
            <Opslaan onTap={() => void opslaan(vm)} />
          </Kolom>
        ) : null}
      </LoadingOverlay>
    </Scherm>
  );
}
