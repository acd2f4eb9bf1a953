/*
 * Shows one event with the view that fits its kind. The view model starts the first load through
 * `onReady`; until an event is there, an empty page stands under the loading overlay. During a
 * later reload the present event stays visible, because only undefined gives the empty page.
 */
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { Groepsevent } from '../../Model/Event';
import { useViewModel } from '../../Mixin/useViewModel';
import { GroepseventView } from './Component/GroepseventView';
import { PersoonlijkeAfspraakView } from './Component/PersoonlijkeAfspraakView';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** The screen of one event: a group class or a personal appointment, by what the backend sends. */
export function EventView({ eventId }: { eventId: number }) {
  const vm = useViewModel(() => new ViewModel(eventId), { onReady: (vm) => vm.init() });
  const event = vm.event;
  return (
    <LoadingOverlay laden={vm.laden} toonIndicator>
      {event === undefined ? (
        <Pagina titel="Event" />
      ) : event instanceof Groepsevent ? (
        <GroepseventView model={vm} groepsevent={event} />
      ) : (
        <PersoonlijkeAfspraakView model={vm} afspraak={event} />
      )}
    </LoadingOverlay>
  );
}
