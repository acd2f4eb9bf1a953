/*
 * Shows the form for a new group event and hands the result to whoever opened the screen. The view
 * model gets the route's arguments and loads choices and defaults when the screen is ready, with
 * the overlay up meanwhile. Fields write to the view model through its setters. On saving, the new
 * id goes back through the view model to build the value the page closes with.
 */
import Box from '@mui/material/Box';
import { EventFormKop } from '../../Components/FormField/EventFormKop';
import { FormFieldEventtype } from '../../Components/FormField/FormFieldEventtype';
import {
  PlanningFormulier,
  PlanningTijdVelden,
  TitelEnMaximumVelden,
  WaarEnWieVelden,
} from '../../Components/FormField/PlanningFormulier';
import { usePagina } from '../../Components/Navigatie/NavigatorView';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { toonDialogVerzendfout } from '../../Dialog/DialogVerzendfout';
import { Fout } from '../../Exception/Fout';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import type { EventToevoegenViewArguments } from '../../Route/EventToevoegenViewArguments';
import { vertaalbaar } from '../../Service/TranslationService';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** A trainer adds a group event; a saved event closes the screen with what the schedule needs. */
export function EventToevoegenView({ arguments: args }: { arguments: EventToevoegenViewArguments }) {
  const vertaal = useVertaal();
  // The type argument ties the page to its route name, so that sluit can be checked for the value
  // this route closes with.
  const pagina = usePagina<'event-toevoegen'>();
  const vm = useViewModel(() => new ViewModel(args), { onReady: (vm) => vm.init() });
  const { data, form, tijden } = vm;

  // The save gives the new event's id, a Fout, or undefined when another save is still running;
  // the last leaves the screen as it is.
  const opslaan = async () => {
    // The Fout is ruled out first, since it too differs from undefined and would otherwise be
    // treated as an id. The id is compared with undefined and not tested for truth, so that every
    // number counts as saved.
    const resultaat = await vm.opslaan();
    // the form stays as it is for another try
    if (resultaat instanceof Fout) await toonDialogVerzendfout(resultaat);
    else if (resultaat !== undefined) pagina.sluit(vm.toegevoegdEvent(resultaat));
  };

  // The form appears only when data, form record and times all exist. The chosen event type is
  // passed in as an id, but onChanged reports a position in the list, which is what setEventtype
  // expects: position 1 is the second type, whatever its id.
  return (
    <Pagina testId="event-toevoegen" titel={vertaal('Event toevoegen')}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={vm.toonBezig} toonIndicator>
          {data && form && tijden ? (
            <PlanningFormulier onOpslaan={() => void opslaan()}>
              <PlanningTijdVelden vm={vm} tijden={tijden} />
              <WaarEnWieVelden vm={vm} data={data} form={form} />
              <EventFormKop tekst={vertaalbaar('Eventinfo')} />
              <FormFieldEventtype
                eventtypes={data.eventtypes}
                eventtypeId={form.eventtypeId}
                onChanged={(i) => vm.setEventtype(i)}
              />
              <TitelEnMaximumVelden vm={vm} form={form} />
            </PlanningFormulier>
          ) : null}
        </LoadingOverlay>
      </Box>
    </Pagina>
  );
}
