/*
 * Shows the edit form for an existing event and closes the screen once it is saved. The view model
 * loads the data when the screen is ready; until then the overlay covers an empty page. The loaded
 * type decides the title and which fields appear, and the fields work directly on the view model.
 * Saving goes through opslaan, which turns the view model's result into closing, an error dialog
 * or nothing.
 */
import Box from '@mui/material/Box';
import { EventFormKop } from '../../Components/FormField/EventFormKop';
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
import { TypeEvent } from '../../Model/TypeEvent';
import { vertaalbaar } from '../../Service/TranslationService';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** A trainer edits an event; the event screen loads it again when this closes. */
export function EventBewerkenView({ eventId }: { eventId: number }) {
  const vertaal = useVertaal();
  const pagina = usePagina();
  const vm = useViewModel(() => new ViewModel(eventId), { onReady: (vm) => vm.init() });
  const { data, form, tijden } = vm;
  // Also false while nothing is loaded yet, which is why the title below checks data first;
  // otherwise the appointment title would show briefly for a group event.
  const groepsevent = data?.event.typeEvent === TypeEvent.GROEPSEVENT;
  const titel =
    data === undefined
      ? ''
      : groepsevent
        ? vertaal('Groepsevent bewerken')
        : vertaal('Persoonlijke afspraak bewerken');

  // Handles the three results of a save: true closes the screen, a Fout is shown in a dialog, and
  // undefined, from a tap while a save runs, does nothing.
  const opslaan = async () => {
    const resultaat = await vm.opslaan();
    // Compares with true itself, because a Fout is an object and so truthy: a looser test would
    // close the screen on a failed save and lose the edits.
    if (resultaat === true) pagina.sluit();
    // the form stays as it is for another try
    else if (resultaat instanceof Fout) await toonDialogVerzendfout(resultaat);
  };

  // The form needs the data, the form record and the times together, so it is left out until all
  // three exist. A group event gets no date field, but does get title and maximum; an appointment
  // has it the other way round.
  return (
    <Pagina testId="event-bewerken" titel={titel}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={vm.toonBezig} toonIndicator>
          {data && form && tijden ? (
            <PlanningFormulier onOpslaan={() => void opslaan()}>
              <PlanningTijdVelden vm={vm} tijden={tijden} metDatum={!groepsevent} />
              <WaarEnWieVelden vm={vm} data={data} form={form} />
              {groepsevent ? (
                <>
                  <EventFormKop tekst={vertaalbaar('Eventinfo')} />
                  <TitelEnMaximumVelden vm={vm} form={form} />
                </>
              ) : null}
            </PlanningFormulier>
          ) : null}
        </LoadingOverlay>
      </Box>
    </Pagina>
  );
}
