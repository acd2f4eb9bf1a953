import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormHelperText from '@mui/material/FormHelperText';
import { datum } from '../../Extension/DateTimeExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import { FormFieldDatum } from './FormFieldDatum';
import { FormFieldTijdstip } from './FormFieldTijdstip';
import { kloktijdTekst, type Kloktijd } from './Kloktijd';
import type { PlanningWeergave } from './PlanningFormViewModel';

/** The scrolling form of a planning screen: its fields, then the save button that submits it. */
export function PlanningFormulier({ onOpslaan, children }: { onOpslaan: () => void; children: ReactNode }) {
  const vertaal = useVertaal();
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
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

/** Date and times side by side, each half the row; without `onDatum` only the times, still half. */
export function PlanningDatumTijd(props: {
  tijden: PlanningWeergave;
  onDatum?: (dag: Date) => void;
  onStart: (tijd: Kloktijd) => void;
  onEind: (tijd: Kloktijd) => void;
}) {
  const vertaal = useVertaal();
  const foutId = useId();
  const { tijden, onDatum } = props;
  const { ontbreekt } = tijden;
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
