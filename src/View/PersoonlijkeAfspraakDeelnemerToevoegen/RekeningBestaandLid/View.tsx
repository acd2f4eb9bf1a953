/*
 * Shows the member search and the invoice on one screen once the form data has loaded, and adds
 * the save button when a member is chosen. Invoice fields edit vm.rekening directly, so saving
 * needs no values from this component.
 */
import { AutocompleteDeelnemer } from '../../../Components/Invoer/AutocompleteDeelnemer';
import { LoadingOverlay } from '../../../Components/Weergave/LoadingOverlay';
import { useVertaal } from '../../../Localization/AppLocalizations';
import { useViewModel } from '../../../Mixin/useViewModel';
import { useAanmelden } from '../AanmeldenMixin';
import { Opslaan } from '../Components/Opslaan';
import { Rekening } from '../Components/Rekening';
import { Kolom, Scherm } from '../Components/Scherm';
import { ViewModel } from './ViewModel';

export function RekeningBestaandLidView({ eventId }: { eventId: number }) {
  const vertaal = useVertaal();
  // init is started through onReady and not in the factory, which keeps building the view model
  // free of requests.
  const vm = useViewModel(() => new ViewModel(eventId), { onReady: (vm) => vm.init() });
  const opslaan = useAanmelden();
  // Both come from the same load; testing both before drawing the form narrows their types as
  // well.
  const { formulierGegevens: gegevens, rekening } = vm;
  return (
    <Scherm titel={vertaal('Bestaand lid')}>
      <LoadingOverlay laden={!gegevens} toonIndicator>
        {gegevens && rekening ? (
          <Kolom>
            <AutocompleteDeelnemer zoek={vm.zoekLid} onLidGekozen={(lid) => vm.setLid(lid ?? undefined)} />
            <Rekening rekening={rekening} betaalmethodes={gegevens.betaalmethodes} />
            {vm.lid ? <Opslaan onTap={() => void opslaan(vm)} /> : null}
          </Kolom>
        ) : null}
      </LoadingOverlay>
    </Scherm>
  );
}
