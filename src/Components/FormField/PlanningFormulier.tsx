/*
 * Lays out the fields of a planning screen and connects them to its view model. The field groups
 * pass each change to a setter of the view model at once, so the save callback needs no values
 * from the form element. When the view model reports a time that does not exist on its day, the
 * times field is marked as wrong and a message below it says why.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormHelperText from '@mui/material/FormHelperText';
import TextField from '@mui/material/TextField';
import { datum } from '../../Extension/DateTimeExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import { vertaalbaar } from '../../Service/TranslationService';
import { EventFormKop } from './EventFormKop';
import { FormFieldDatum } from './FormFieldDatum';
import { FormFieldMaxDeelnemers } from './FormFieldMaxDeelnemers';
import { FormFieldRuimte } from './FormFieldRuimte';
import { FormFieldTijdstip } from './FormFieldTijdstip';
import { FormFieldTrainer } from './FormFieldTrainer';
import { kloktijdTekst, type Kloktijd } from './Kloktijd';
import type {
  GroepseventFormViewModel,
  GroepseventKeuzes,
  GroepseventVelden,
  PlanningFormViewModel,
  PlanningTijden,
  PlanningWeergave,
} from './PlanningFormViewModel';

/**
 * The view model seen through the base types, so the field groups below need not know a screen's
 * own data and form types.
 */
type GroepseventForm = GroepseventFormViewModel<GroepseventKeuzes, GroepseventVelden>;

/** The scrolling form of a planning screen: its fields, then the save button that submits it. */
export function PlanningFormulier({ onOpslaan, children }: { onOpslaan: () => void; children: ReactNode }) {
  const vertaal = useVertaal();
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a page.
        e.preventDefault();
        onOpslaan();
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
      {children}
      <Button type="submit" variant="contained" fullWidth>
        {vertaal('Opslaan')}
      </Button>
    </Box>
  );
}

/** A planning form's date and times, picked through its view model; `metDatum` false shows the times only. */
export function PlanningTijdVelden({
  vm,
  tijden,
  metDatum = true,
}: {
  vm: PlanningFormViewModel<unknown, PlanningTijden>;
  tijden: PlanningWeergave;
  metDatum?: boolean;
}) {
  // An undefined `onDatum` is what leaves out the date field in PlanningDatumTijd.
  return (
    <PlanningDatumTijd
      tijden={tijden}
      onDatum={metDatum ? (d) => vm.setDatum(d) : undefined}
      onStart={(t) => vm.setStart(t)}
      onEind={(t) => vm.setEind(t)}
    />
  );
}

/** Under "Waar en wie": a group event's room and trainer. */
export function WaarEnWieVelden({
  vm,
  data,
  form,
}: {
  vm: GroepseventForm;
  /**
   * Must hold the same lists as the view model's own `data`, because its setters look up the
   * picked index there.
   */
  data: GroepseventKeuzes;
  form: GroepseventVelden;
}) {
  return (
    <>
      <EventFormKop tekst={vertaalbaar('Waar en wie')} />
      <FormFieldRuimte ruimtes={data.ruimtes} ruimteId={form.ruimteId} onChanged={(i) => vm.setRuimte(i)} />
      <FormFieldTrainer
        trainers={data.trainers}
        trainerId={form.medewerkerIdTrainer}
        onChanged={(i) => vm.setTrainer(i)}
      />
    </>
  );
}

/** A group event's title and maximum number of participants. */
export function TitelEnMaximumVelden({ vm, form }: { vm: GroepseventForm; form: GroepseventVelden }) {
  // The title is a controlled input fed from `form`, so it shows a typed character only once the
  // view renders again, which is why `setTitel` notifies the listeners. The maximum keeps its own
  // text, and its setter does not notify.
  const vertaal = useVertaal();
  return (
    <>
      <TextField
        label={vertaal('Titel')}
        placeholder={vertaal('Titel')}
        variant="standard"
        value={form.titel}
        onChange={(e) => vm.setTitel(e.target.value)}
        fullWidth
      />
      <FormFieldMaxDeelnemers maxDeelnemers={form.maxDeelnemers} onChanged={(n) => vm.setMaxDeelnemers(n)} />
    </>
  );
}

/** Date and times side by side, each half the row; without `onDatum` only the times, still half. */
function PlanningDatumTijd(props: {
  tijden: PlanningWeergave;
  onDatum?: (dag: Date) => void;
  onStart: (tijd: Kloktijd) => void;
  onEind: (tijd: Kloktijd) => void;
}) {
  const vertaal = useVertaal();
  // Links the times field to the message box. The field gets the id only while a time is missing,
  // since having a `foutId` is what marks it as wrong.
  const foutId = useId();
  const { tijden, onDatum } = props;
  // Holds one time at most: with 02:00 - 02:55 on a night that skips 02:00-03:00, the message
  // names 02:00, and 02:55 only after the start is corrected.
  const { ontbreekt } = tijden;
  // The alert box stays in the page while it is empty, so that a message appearing in it later is
  // announced by screen readers.
  return (
    <Box>
      <Box sx={{ display: 'flex', gap: '16px' }}>
        {onDatum ? (
          <Box sx={{ flex: '0 0 calc(50% - 8px)', minWidth: 0 }}>
            <FormFieldDatum datum={tijden.datum} onChanged={onDatum} />
          </Box>
        ) : null}
        <Box sx={{ flex: '0 0 calc(50% - 8px)', minWidth: 0 }}>
          <FormFieldTijdstip
            start={tijden.start}
            eind={tijden.eind}
            foutId={ontbreekt ? foutId : undefined}
            onStartChanged={props.onStart}
            onEindChanged={props.onEind}
          />
        </Box>
      </Box>
      <Box id={foutId} role="alert">
        {ontbreekt ? (
          <FormHelperText error component="span">
            {vertaal('[TIJD] bestaat niet op [DATUM]: die nacht wordt de klok vooruitgezet', {
              tijd: kloktijdTekst(ontbreekt.tijd),
              datum: datum(ontbreekt.dag),
            })}
          </FormHelperText>
        ) : null}
      </Box>
    </Box>
  );
}
