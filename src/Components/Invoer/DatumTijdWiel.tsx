/*
 * Lets the user choose a date and time with three wheels that share one mutable record of day,
 * hour and minute. A turn writes its own part into that record and then reports the combined date
 * through the callback. The day is kept as an offset from a fixed first day, which both the row
 * texts and the reported date count from.
 */
import { useId, useRef } from 'react';
import Box from '@mui/material/Box';
import { addDays, differenceInCalendarDays, startOfDay } from 'date-fns';
import { toonModalBottomSheet } from '../../Dialog/ModalBottomSheet';
import { format } from '../../Extension/DateTimeExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useScreenSize } from '../Weergave/ScreenHeight';
import { WheelPicker } from './WheelPicker';

/**
 * Days offered on either side of the start, which makes 801 rows with the start at index 400.
 */
const DAGEN_RONDOM = 400;

interface DatumTijdWielProps {
  titel: string;
  start: Date;
  /** Every turn of a wheel reports the new date and time at once (whole minutes). */
  onGewijzigd: (datum: Date) => void;
}

/** Day, hour and minute wheels (24-hour), a third of the screen high. */
export function DatumTijdWiel({ titel, start, onGewijzigd }: DatumTijdWielProps) {
  const vertaal = useVertaal();
  const id = useId();
  const hoogte = useScreenSize().height / 3;
  // Held in a ref so that a later render with another start cannot shift the day that the indexes
  // count from.
  const eersteDag = useRef(addDays(startOfDay(start), -DAGEN_RONDOM)).current;
  const waarde = useRef({
    dag: differenceInCalendarDays(start, eersteDag),
    uur: start.getHours(),
    minuut: start.getMinutes(),
  }).current;

  // Builds the date from local calendar parts and leaves out seconds, which makes them zero.
  const meld = () => {
    const dag = addDays(eersteDag, waarde.dag);
    onGewijzigd(new Date(dag.getFullYear(), dag.getMonth(), dag.getDate(), waarde.uur, waarde.minuut));
  };

  // With lus the wheel runs on from its last row to its first; the days do not, as they have real
  // ends.
  const wiel = (
    label: string,
    aantal: number,
    deel: keyof typeof waarde,
    tekst: (i: number) => string,
    lus: boolean,
  ) => (
    <Box sx={{ flex: deel === 'dag' ? '2 1 0' : '1 1 0', minWidth: 0 }}>
      <WheelPicker
        aantal={aantal}
        initieleIndex={waarde[deel]}
        onGekozen={(i) => {
          // Stored before reporting, because meld reads the record.
          waarde[deel] = i;
          meld();
        }}
        itemBuilder={tekst}
        label={`${titel}: ${label}`}
        lus={lus}
      />
    </Box>
  );

  return (
    <Box
      role="group"
      aria-labelledby={`${id}-titel`}
      sx={{ height: `${hoogte}px`, display: 'flex', flexDirection: 'column' }}
    >
      <Box
        id={`${id}-titel`}
        sx={{ flex: 'none', height: '40px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {titel}
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', px: '10px' }}>
        {wiel(
          vertaal('Dag'),
          2 * DAGEN_RONDOM + 1,
          'dag',
          (i) => format(addDays(eersteDag, i), 'EEE d MMM yyyy'),
          false,
        )}
        {wiel(vertaal('Uur'), 24, 'uur', (i) => String(i).padStart(2, '0'), true)}
        {wiel(vertaal('Minuut'), 60, 'minuut', (i) => String(i).padStart(2, '0'), true)}
      </Box>
    </Box>
  );
}

/** Opens the wheels in a bottom sheet; closing it keeps the last date reported. */
export function toonDatumTijdWiel(props: DatumTijdWielProps): Promise<null> {
  return toonModalBottomSheet<null>(() => <DatumTijdWiel {...props} />, { label: props.titel });
}
