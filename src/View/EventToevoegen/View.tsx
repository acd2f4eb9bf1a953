import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { EventFormKop } from '../../Components/FormField/EventFormKop';
import { FormFieldDatum } from '../../Components/FormField/FormFieldDatum';
import { FormFieldEventtype } from '../../Components/FormField/FormFieldEventtype';
import { FormFieldMaxDeelnemers } from '../../Components/FormField/FormFieldMaxDeelnemers';
import { FormFieldRuimte } from '../../Components/FormField/FormFieldRuimte';
import { FormFieldTijdstip } from '../../Components/FormField/FormFieldTijdstip';
import { FormFieldTrainer } from '../../Components/FormField/FormFieldTrainer';
import { usePagina } from '../../Components/Navigatie/NavigatorView';
import { TerugKnop } from '../../Components/Navigatie/TerugKnop';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { toonDialogHerstelbareAanvraag } from '../../Dialog/DialogHerstelbareAanvraag';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useViewModel } from '../../Mixin/useViewModel';
import type { EventToevoegenViewArguments } from '../../Route/EventToevoegenViewArguments';
import { vertaalbaar } from '../../Service/TranslationService';
import { ViewModel } from './ViewModel';

/** A trainer adds a group event; a saved event closes the screen with what the schedule needs. */
export function EventToevoegenView({ arguments: args }: { arguments: EventToevoegenViewArguments }) {
  const vertaal = useVertaal();
  const pagina = usePagina();
  const vm = useViewModel(() => new ViewModel(args), { onReady: (vm) => vm.init() });
  const { data, form } = vm;

  const opslaan = async () => {
    const resultaat = await vm.opslaan();
    if (!resultaat) return;
    if (resultaat.fout) {
      // the form stays as it is for another try
      await toonDialogHerstelbareAanvraag(resultaat.fout, { barrierDismissible: false });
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
          {data && form ? (
            <Box
              component="form"
              noValidate
              onSubmit={(e) => {
                e.preventDefault();
                void opslaan();
              }}
              sx={{
                height: '100%',
                overflowY: 'auto',
                p: '16px',
                display: 'flex',
                flexDirection: 'column',
                gap: '16px',
              }}
            >
              <Box sx={{ display: 'flex', gap: '16px' }}>
                <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
                  <FormFieldDatum datum={form.start} onChanged={(d) => vm.setDatum(d)} />
                </Box>
                <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
                  <FormFieldTijdstip
                    start={form.start}
                    eind={form.eind}
                    onStartChanged={(t) => vm.setStart(t)}
                    onEindChanged={(t) => vm.setEind(t)}
                  />
                </Box>
              </Box>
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
              <Button type="submit" variant="contained" fullWidth>
                {vertaal('Opslaan')}
              </Button>
            </Box>
          ) : null}
        </LoadingOverlay>
      </Box>
    </Box>
  );
}
