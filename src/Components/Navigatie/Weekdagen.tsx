import { getDate, getISODay } from 'date-fns';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { format } from '../../Extension/DateTimeExtension';
import { isScreenSmall, useScreenSize } from '../Weergave/ScreenHeight';

interface WeekdagenProps {
  /** One cell per day, in this order. */
  dagen: readonly Date[];
  /** Called with the weekday (1 Monday to 7 Sunday) of the tapped cell. */
  onTap: (weekdag: number) => void;
  /** The weekday whose cell is marked; the mark follows the weekday, not the date. */
  geselecteerdeWeekdag?: number;
}

/** A row of day cells: weekday abbreviation over the day of the month. */
export function Weekdagen({ dagen, onTap, geselecteerdeWeekdag }: WeekdagenProps) {
  const grootte = isScreenSmall(useScreenSize()) ? 12 : 14;
  return (
    <Box sx={{ display: 'flex', width: '100%' }}>
      {dagen.map((dag) => (
        <Box key={dag.getTime()} sx={{ flex: '1 1 0', display: 'flex', justifyContent: 'center' }}>
          {getDagVanDeWeek(dag, grootte, geselecteerdeWeekdag, onTap)}
        </Box>
      ))}
    </Box>
  );
}

/** The cell of one date. */
function getDagVanDeWeek(
  dag: Date,
  grootte: number,
  geselecteerdeWeekdag: number | undefined,
  onTap: (weekdag: number) => void,
) {
  const weekdag = getISODay(dag);
  const geselecteerd = geselecteerdeWeekdag === weekdag;
  return (
    <ButtonBase
      onClick={() => onTap(weekdag)}
      aria-label={format(dag, 'EEEE d MMMM')}
      aria-pressed={geselecteerd}
      sx={{
        width: '45px',
        height: '45px',
        borderRadius: '16px',
        pt: '7px',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        backgroundColor: geselecteerd ? '#E0E0E0' : 'transparent',
        fontSize: `${grootte}px`,
        lineHeight: 1.2,
      }}
    >
      <Box component="span" aria-hidden sx={{ mb: '1px' }}>
        {format(dag, 'E').toUpperCase()}
      </Box>
      <Box component="span" aria-hidden>
        {getDate(dag)}
      </Box>
    </ButtonBase>
  );
}
