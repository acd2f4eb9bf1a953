/*
 * Shows the form for the details of the appointment and hands the new event's id to its caller
 * once the save succeeds. The view model loads the choices and defaults first, and the fields
 * appear only when data, form and tijden are all there. Changes go straight to the view model,
 * which holds the form, so a failed save leaves the entries in place. A failure opens a dialog,
 * after which the user can save again.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { EventFormKop } from '../../../Components/FormField/EventFormKop';
import { FormFieldBetaaloptie } from '../../../Components/FormField/FormFieldBetaaloptie';
import { FormFieldEventtype } from '../../../Components/FormField/FormFieldEventtype';
import { PlanningFormulier, PlanningTijdVelden } from '../../../Components/FormField/PlanningFormulier';
import { LoadingOverlay } from '../../../Components/Weergave/LoadingOverlay';
import { toonDialogVerzendfout } from '../../../Dialog/DialogVerzendfout';
import { Fout } from '../../../Exception/Fout';
import { useVertaal } from '../../../Localization/AppLocalizations';
import { useViewModel } from '../../../Mixin/useViewModel';
import { vertaalbaar } from '../../../Service/TranslationService';
import { Pagina } from '../../../Components/Navigatie/Pagina';
import { useStapKnop } from '../StapAppBar';
import { ViewModel, type AfspraakgegevensArgumenten } from './ViewModel';

interface AfspraakgegevensViewProps extends AfspraakgegevensArgumenten {
  /**
   * Called after a save has succeeded, not when it fails or when a tap was ignored.
   */
  onOpgeslagen: (eventId: number) => void;
}

/** The last step: date, times, type, payment and information of the appointment, then saved. */
export function AfspraakgegevensView(props: AfspraakgegevensViewProps) {
  const vertaal = useVertaal();
  const stapKnop = useStapKnop();
  const { onOpgeslagen } = props;
  // The props double as the view model's arguments, and the load starts once the view model is
  // ready.
  const vm = useViewModel(() => new ViewModel(props), { onReady: (vm) => vm.init() });
  const { data, form, tijden } = vm;

  const opslaan = async () => {
    // A Fout is shown, a number is the new id, and undefined, as for a tap while a save is
    // running, does nothing. The check below is against undefined and not a truth test, so an id
    // of 0 would count as a success too.
    const resultaat = await vm.opslaan();
    // the form stays as it is for another try; nothing is sent again from the dialog
    if (resultaat instanceof Fout) await toonDialogVerzendfout(resultaat);
    else if (resultaat !== undefined) onOpgeslagen(resultaat);
  };

  // The rooster and trainer fields are disabled, as both were chosen earlier. The information
  // field is uncontrolled: it starts empty, like informatie in the form, and only reports its
  // changes.
  return (
    <Pagina testId="afspraakgegevens" titel={vertaal('Afspraakgegevens')} {...stapKnop}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadingOverlay laden={vm.toonBezig} toonIndicator>
          {data && form && tijden ? (
            <PlanningFormulier onOpslaan={() => void opslaan()}>
              <PlanningTijdVelden vm={vm} tijden={tijden} />
              <EventFormKop tekst={vertaalbaar('Waar en wie')} />
              <TextField
                label={vertaal('Rooster')}
                value={form.locatieWeergave}
                disabled
                fullWidth
                slotProps={{ htmlInput: { readOnly: true } }}
              />
              <TextField
                label={vertaal('Trainer')}
                value={form.trainer.naam}
                disabled
                fullWidth
                slotProps={{ htmlInput: { readOnly: true } }}
              />
              <EventFormKop tekst={vertaalbaar('Eventinfo')} />
              <FormFieldEventtype
                eventtypes={data.eventtypes}
                eventtypeId={form.eventtypeId}
                onChanged={(i) => vm.setEventtype(i)}
              />
              <FormFieldBetaaloptie
                betaalopties={data.betaalopties}
                value={form.betaling}
                onChanged={(i) => vm.setBetaling(i)}
              />
              <TextField
                label={vertaal('Informatie')}
                variant="standard"
                multiline
                maxRows={4}
                defaultValue=""
                onChange={(e) => vm.setInformatie(e.target.value)}
                fullWidth
              />
            </PlanningFormulier>
          ) : null}
        </LoadingOverlay>
      </Box>
    </Pagina>
  );
}
