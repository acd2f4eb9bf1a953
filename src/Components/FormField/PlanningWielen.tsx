/*
 * Builds the wheels for picking a day or a start and end time, and shows them in a bottom sheet
 * with content a third of the screen high. The wheels work with indexes, which are translated here
 * to days, hours or minute steps. Each turn is reported at once through a callback; there is no
 * confirm step. A sheet gets its starting values when it is opened, so the caller has to keep the
 * picked values for the next time.
 */
import { useId, useRef } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { addDays, differenceInCalendarDays, startOfDay } from 'date-fns';
import { toonModalBottomSheet } from '../../Dialog/ModalBottomSheet';
import { format } from '../../Extension/DateTimeExtension';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useScreenSize } from '../Weergave/ScreenHeight';
import { WheelPicker } from '../Invoer/WheelPicker';
import type { Kloktijd } from './Kloktijd';

/**
 * Days offered on each side of the start day: 2 * 400 + 1 = 801 rows, with the start day at index
 * 400.
 */
const DAGEN_RONDOM = 400;
/**
 * Has to divide 60 evenly, since it sets the number of minute rows: 60 / 5 = 12, for 00 to 55.
 */
const MINUTENSTAP = 5;

/** A day wheel around a start day; each turn reports that day at the start's time of day. */
function DagWiel({
  label,
  start,
  onGewijzigd,
}: {
  label: string;
  start: Date;
  onGewijzigd: (d: Date) => void;
}) {
  // Held in a ref so that an index keeps meaning the same day while the wheel exists, even if
  // `start` changes.
  const eersteDag = useRef(addDays(startOfDay(start), -DAGEN_RONDOM)).current;
  return (
    <WheelPicker
      aantal={2 * DAGEN_RONDOM + 1}
      initieleIndex={differenceInCalendarDays(start, eersteDag)}
      onGekozen={(i) => {
        // With a start of 10 March 18:00, index 403 is three days past the middle and reports 13
        // March 18:00.
        const dag = addDays(eersteDag, i);
        onGewijzigd(
          new Date(dag.getFullYear(), dag.getMonth(), dag.getDate(), start.getHours(), start.getMinutes()),
        );
      }}
      itemBuilder={(i) => format(addDays(eersteDag, i), 'EEE d MMM yyyy')}
      label={label}
    />
  );
}

/**
 * Hour and minute wheels (24-hour, minutes in steps of five); each turn reports the clock time as the
 * wheels show it, which the caller puts on its day.
 */
function TijdWielen({
  label,
  start,
  onGewijzigd,
}: {
  label: string;
  start: Kloktijd;
  onGewijzigd: (tijd: Kloktijd) => void;
}) {
  const vertaal = useVertaal();
  // A copy that both wheels change in place: turning one reports it together with the latest value
  // of the other, and the caller's object stays as it was.
  const waarde = useRef({ ...start }).current;
  // Reports a new object each time, because a receiver may keep it while `waarde` goes on
  // changing.
  const meld = () => onGewijzigd({ uur: waarde.uur, minuut: waarde.minuut });
  return (
    <Box sx={{ display: 'flex', height: '100%' }}>
      <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
        <WheelPicker
          aantal={24}
          initieleIndex={waarde.uur}
          onGekozen={(i) => {
            waarde.uur = i;
            meld();
          }}
          itemBuilder={(i) => String(i).padStart(2, '0')}
          label={`${label}: ${vertaal('Uur')}`}
          lus
        />
      </Box>
      <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
        <WheelPicker
          aantal={60 / MINUTENSTAP}
          initieleIndex={Math.floor(waarde.minuut / MINUTENSTAP)}
          onGekozen={(i) => {
            // Row 7 stands for 7 * 5 = 35 minutes.
            waarde.minuut = i * MINUTENSTAP;
            meld();
          }}
          itemBuilder={(i) => String(i * MINUTENSTAP).padStart(2, '0')}
          label={`${label}: ${vertaal('Minuut')}`}
          lus
        />
      </Box>
    </Box>
  );
}

/**
 * Takes an equal share of its row, so one heading spans the sheet and two line up with the halves
 * below them.
 */
function Kop({ id, tekst }: { id?: string; tekst: string }) {
  return (
    <Box
      id={id}
      sx={{ flex: '1 1 0', height: '40px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {tekst}
    </Box>
  );
}

function DatumSheet({
  titel,
  start,
  onGewijzigd,
}: {
  titel: string;
  start: Date;
  onGewijzigd: (d: Date) => void;
}) {
  // Lets the group take its accessible name from the visible heading.
  const id = useId();
  // Gives the column a definite height, which the wheel's box fills after the heading and divider
  // have taken theirs.
  const hoogte = useScreenSize().height / 3;
  return (
    <Box
      role="group"
      aria-labelledby={id}
      sx={{ height: `${hoogte}px`, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', flex: 'none' }}>
        <Kop id={id} tekst={titel} />
      </Box>
      <Divider />
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <DagWiel label={titel} start={start} onGewijzigd={onGewijzigd} />
      </Box>
    </Box>
  );
}

interface TijdstipSheetProps {
  start: Kloktijd;
  eind: Kloktijd;
  onStartChanged: (tijd: Kloktijd) => void;
  onEindChanged: (tijd: Kloktijd) => void;
}

/**
 * The two halves are independent: turning a start wheel reports only the start and leaves the end
 * as it is.
 */
function TijdstipSheet({ start, eind, onStartChanged, onEindChanged }: TijdstipSheetProps) {
  const vertaal = useVertaal();
  const hoogte = useScreenSize().height / 3;
  const starttijd = vertaal('Starttijd');
  const eindtijd = vertaal('Eindtijd');
  return (
    <Box sx={{ height: `${hoogte}px`, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', flex: 'none' }}>
        <Kop tekst={starttijd} />
        <Kop tekst={eindtijd} />
      </Box>
      <Divider />
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', gap: '16px', px: '10px' }}>
        <Box role="group" aria-label={starttijd} sx={{ flex: '1 1 0', minWidth: 0 }}>
          <TijdWielen label={starttijd} start={start} onGewijzigd={onStartChanged} />
        </Box>
        <Box role="group" aria-label={eindtijd} sx={{ flex: '1 1 0', minWidth: 0 }}>
          <TijdWielen label={eindtijd} start={eind} onGewijzigd={onEindChanged} />
        </Box>
      </Box>
    </Box>
  );
}

/** The date wheel in a bottom sheet; every turn counts, closing keeps the last one. */
export function toonDatumSheet(titel: string, start: Date, onGewijzigd: (d: Date) => void): Promise<null> {
  // The promise carries no date; picked days arrive only through `onGewijzigd`.
  return toonModalBottomSheet<null>(
    () => <DatumSheet titel={titel} start={start} onGewijzigd={onGewijzigd} />,
    {
      label: titel,
    },
  );
}

/** The start and end time wheels side by side in a bottom sheet. */
export function toonTijdstipSheet(titel: string, props: TijdstipSheetProps): Promise<null> {
  // The title goes only to the sheet's label, since the content has its own headings for start and
  // end.
  return toonModalBottomSheet<null>(() => <TijdstipSheet {...props} />, { label: titel });
}
