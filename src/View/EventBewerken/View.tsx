import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { EventFormKop } from '../../Components/FormField/EventFormKop';
import { FormFieldMaxDeelnemers } from '../../Components/FormField/FormFieldMaxDeelnemers';
import { FormFieldRuimte } from '../../Components/FormField/FormFieldRuimte';
import { PlanningDatumTijd, PlanningFormulier } from '../../Components/FormField/PlanningFormulier';
import { FormFieldTrainer } from '../../Components/FormField/FormFieldTrainer';
import { usePagina } from '../../Components/Navigatie/NavigatorView';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { toonDialogVerzendfout } from '../../Dialog/DialogVerzendfout';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import { TypeEvent } from '../../Model/TypeEvent';
import { vertaalbaar } from '../../Service/TranslationService';
import { OPGESLAGEN, ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

/** A trainer edits an event; the event screen loads it again when this closes. */
export function EventBewerkenView({ eventId }: { eventId: number }) {
  const vertaal = useVertaal();
  const pagina = usePagina();
  const vm = useViewModel(() => new ViewModel(eventId), { onReady: (vm) => vm.init() });
  const { data, form, tijden } = vm;
  const groepsevent = data?.event.typeEvent === TypeEvent.GROEPSEVENT;
  const titel =
    data === undefined
      ? ''
      : groepsevent
        ? vertaal('Groepsevent bewerken')
        : vertaal('Persoonlijke afspraak bewerken');

  const opslaan = async () => {
    const resultaat = await vm.opslaan();
    if (resultaat === OPGESLAGEN) pagina.sluit();
    // the form stays as it is for another try
    else if (resultaat) await toonDialogVerzendfout(resultaat);
  };

  return (
    <Pagina testId="event-bewerken" titel={titel}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={vm.toonBezig} toonIndicator>
          {data && form && tijden ? (
            <PlanningFormulier onOpslaan={() => void opslaan()}>
              <PlanningDatumTijd
                tijden={tijden}
                onDatum={groepsevent ? undefined : (d) => vm.setDatum(d)}
                onStart={(t) => vm.setStart(t)}
                onEind={(t) => vm.setEind(t)}
              />
              <EventFormKop tekst={vertaalbaar('Waar en wie')} />
              <FormFieldRuimte
                ruimtes={data.ruimtes}
                ruimteId={form.ruimteId}
                onChanged={(i) => vm.setRuimte(i)}
              />
              <FormFieldTrainer
                trainers={data.trainers}
                trainerId={form.medewerkerIdTrainer}
                onChanged={(i) => vm.setTrainer(i)}
              />
              {groepsevent ? (
                <>
                  <EventFormKop tekst={vertaalbaar('Eventinfo')} />
                  <TextField
                    label={vertaal('Titel')}
                    placeholder={vertaal('Titel')}
                    variant="standard"
                    value={form.titel}
                    onChange={(e) => vm.setTitel(e.target.value)}
                    fullWidth
                  />
                  <FormFieldMaxDeelnemers
                    maxDeelnemers={form.maxDeelnemers}
                    onChanged={(n) => vm.setMaxDeelnemers(n)}
                  />
                </>
              ) : null}
            </PlanningFormulier>
          ) : null}
        </LoadingOverlay>
      </Box>
    </Pagina>
  );
}
