/*
 * Lets the user pick a date with three wheels in a bottom sheet. The component keeps the chosen
 * date in its own state, and a turn of any wheel goes through `zet`, which builds a valid date,
 * stores it and passes it to the caller's callback. The sheet's own result carries no date, so the
 * callback is the one way out for the choice.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { getDaysInMonth } from 'date-fns';
import { WheelPicker } from '../../Components/Invoer/WheelPicker';
import { useScreenSize } from '../../Components/Weergave/ScreenHeight';
import { toonModalBottomSheet } from '../../Dialog/ModalBottomSheet';
import { format } from '../../Extension/DateTimeExtension';
import { useVertaal } from '../../Localization/AppLocalizations';

const JAREN_TERUG = 10;

interface DatumWielProps {
  titel: string;
  start: Date;
  /** Every turn of a wheel reports the new date at once. */
  onGewijzigd: (datum: Date) => void;
}

/** Day, month and year wheels, a third of the screen high. */
function DatumWiel({ titel, start, onGewijzigd }: DatumWielProps) {
  const vertaal = useVertaal();
  const titelId = useId();
  const hoogte = useScreenSize().height / 3;
  // Drops the time of day, so `zet` can compare by timestamp with the midnight dates it builds.
  // The start date is not reported by itself; the callback first runs when a wheel changes it.
  const [datum, setDatum] = useState(() => new Date(start.getFullYear(), start.getMonth(), start.getDate()));
  // The list runs from ten years before the earlier of the start year and this year, up to next
  // year. In 2026, a start in 2026 gives 2016 to 2027, 12 rows; a start in 2010 gives 2000 to
  // 2027, 28 rows.
  const eersteJaar = Math.min(start.getFullYear(), new Date().getFullYear()) - JAREN_TERUG;
  const aantalJaren = new Date().getFullYear() + 1 - eersteJaar + 1;
  const dagen = getDaysInMonth(datum);

  // Caps the day at the length of the target month: 31 March turned to February 2026 becomes 28
  // February, where an uncapped Date would roll over to 3 March. The capped day is what is stored,
  // so turning back to March shows 28.
  const zet = (jaar: number, maand: number, dag: number) => {
    const nieuw = new Date(jaar, maand, Math.min(dag, getDaysInMonth(new Date(jaar, maand, 1))));
    // Picking the value already shown neither renders again nor reports.
    if (nieuw.getTime() === datum.getTime()) return;
    setDatum(nieuw);
    onGewijzigd(nieuw);
  };

  // A plain function rather than a component, since a component defined here would be a new type
  // on each render and remount its wheel. The day wheel passes the month length as key: going from
  // 31 to 28 days mounts a fresh picker that starts at the capped day.
  const wiel = (
    label: string,
    aantal: number,
    index: number,
    kies: (i: number) => void,
    tekst: (i: number) => string,
    key?: number,
  ) => (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <WheelPicker
        key={key}
        aantal={aantal}
        initieleIndex={index}
        onGekozen={kies}
        itemBuilder={(i) => tekst(i)}
        label={label}
      />
    </Box>
  );

  return (
    <Box
      sx={{ height: `${hoogte}px`, display: 'flex', flexDirection: 'column' }}
      role="group"
      aria-labelledby={titelId}
    >
      <Box
        id={titelId}
        sx={{ flex: 'none', height: '40px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {titel}
      </Box>
      <Divider />
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex' }}>
        {wiel(
          `${titel}: ${vertaal('Dag')}`,
          dagen,
          datum.getDate() - 1,
          (i) => zet(datum.getFullYear(), datum.getMonth(), i + 1),
          (i) => String(i + 1).padStart(2, '0'),
          dagen,
        )}
        {wiel(
          `${titel}: ${vertaal('Maand')}`,
          12,
          datum.getMonth(),
          (i) => zet(datum.getFullYear(), i, datum.getDate()),
          (i) => format(new Date(2000, i, 1), 'MMMM'),
        )}
        {wiel(
          `${titel}: ${vertaal('Jaar')}`,
          aantalJaren,
          datum.getFullYear() - eersteJaar,
          (i) => zet(eersteJaar + i, datum.getMonth(), datum.getDate()),
          (i) => String(eersteJaar + i),
        )}
      </Box>
    </Box>
  );
}

/** Opens the wheels in a bottom sheet; closing it keeps the last date reported. */
export function toonDatumWiel(props: DatumWielProps): Promise<null> {
  return toonModalBottomSheet<null>(() => <DatumWiel {...props} />, { label: props.titel });
}
