/*
 * Shows a day column's date as two centred lines on an opaque light cell, with the type size
 * following the screen size. The height comes from the cell's own rowspan, like that of the other
 * grid cells.
 */
import Box from '@mui/material/Box';
import { format } from '../../../../../Extension/DateTimeExtension';
import { isScreenSmall, useScreenSize } from '../../../../../Components/Weergave/ScreenHeight';
import type { DatumCel } from '../Models';
import { CelView } from './CelView';

/** A day column's header: weekday over day of the month. */
export function DatumCelView({ cel }: { cel: DatumCel }) {
  const grootte = isScreenSmall(useScreenSize()) ? 12 : 14;
  return (
    <CelView rowspan={cel.rowspan} kleuren={[0xfff5f5f5]}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          fontSize: `${grootte}px`,
          lineHeight: 1.1,
          color: 'text.primary',
        }}
      >
        <span>{format(cel.datum, 'EEE')}</span>
        <span>{format(cel.datum, 'dd')}</span>
      </Box>
    </CelView>
  );
}
