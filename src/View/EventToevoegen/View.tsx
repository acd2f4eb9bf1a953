import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { EventFormKop } from '../../Components/FormField/EventFormKop';
import { FormFieldEventtype } from '../../Components/FormField/FormFieldEventtype';
import { FormFieldMaxDeelnemers } from '../../Components/FormField/FormFieldMaxDeelnemers';
import { FormFieldRuimte } from '../../Components/FormField/FormFieldRuimte';
import { PlanningDatumTijd, PlanningFormulier } from '../../Components/FormField/PlanningFormulier';
import { FormFieldTrainer } from '../../Components/FormField/FormFieldTrainer';
import { usePagina } from '../../Components/Navigatie/NavigatorView';
import { TerugKnop } from '../../Components/Navigatie/TerugKnop';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { toonDialogVerzendfout } from '../../Dialog/DialogVerzendfout';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import type { EventToevoegenViewArguments } from '../../Route/EventToevoegenViewArguments';
import { vertaalbaar } from '../../Service/TranslationService';
import { ViewModel } from './ViewModel';

/** A trainer adds a group event; a saved event closes the screen with what the schedule needs. */
export function EventToevoegenView({ arguments: args }: { arguments: EventToevoegenViewArguments }) {
  const vertaal = useVertaal();
  const pagina = usePagina<'event-toevoegen'>();
  const vm = useViewModel(() => new ViewModel(args), { onReady: (vm) => vm.init() });
  const { data, form, tijden } = vm;

  const opslaan = async () => {
    const resultaat = await vm.opslaan();
    if (!resultaat) return;
    if (resultaat.fout) {
      // the form stays as it is for another try
      await toonDialogVerzendfout(resultaat.fout);
      return;
    }
    pagina.sluit(vm.toegevoegdEvent(resultaat.eventId));
  };

  return (
    <Box
      data-testid="event-toevoegen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#ffffff' }}
    >
      <AppBar position="static">
        <Toolbar sx={{ px: '4px !important' }}>
          <TerugKnop />
          <Typography variant="h6" component="h1">
            {vertaal('Event toevoegen')}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={vm.toonBezig} toonIndicator>
          {data && form && tijden ? (
            <PlanningFormulier onOpslaan={() => void opslaan()}>
              <PlanningDatumTijd
                tijden={tijden}
                onDatum={(d) => vm.setDatum(d)}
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
              <EventFormKop tekst={vertaalbaar('Eventinfo')} />
              <FormFieldEventtype
                eventtypes={data.eventtypes}
                eventtypeId={form.eventtypeId}
                onChanged={(i) => vm.setEventtype(i)}
              />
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
            </PlanningFormulier>
          ) : null}
        </LoadingOverlay>
      </Box>
    </Box>
  );
}
