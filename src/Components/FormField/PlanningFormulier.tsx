import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useVertaal } from '../../Localization/AppLocalizations';
import { FormFieldDatum } from './FormFieldDatum';
import { FormFieldTijdstip } from './FormFieldTijdstip';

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
  start: Date;
  eind: Date;
  onDatum?: (dag: Date) => void;
  onStart: (tijd: Date) => void;
  onEind: (tijd: Date) => void;
}) {
  const { start, eind, onDatum } = props;
  return (
    <Box sx={{ display: 'flex', gap: '16px' }}>
      {onDatum ? (
        <Box sx={{ flex: '0 0 calc(50% - 8px)', minWidth: 0 }}>
          <FormFieldDatum datum={start} onChanged={onDatum} />
        </Box>
      ) : null}
      <Box sx={{ flex: '0 0 calc(50% - 8px)', minWidth: 0 }}>
        <FormFieldTijdstip
          start={start}
          eind={eind}
          onStartChanged={props.onStart}
          onEindChanged={props.onEind}
        />
      </Box>
    </Box>
  );
}
