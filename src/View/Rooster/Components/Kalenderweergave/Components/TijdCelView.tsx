/*
 * Prints a time row's label exactly as the model holds it, so a text that cannot be read as a time
 * still shows here although it yields no planner slot.
 */
import Box from '@mui/material/Box';
import { isScreenSmall, useScreenSize } from '../../../../../Components/Weergave/ScreenHeight';
import type { TijdCel } from '../Models';
import { CelView } from './CelView';

/** The label of a time row. */
export function TijdCelView({ cel }: { cel: TijdCel }) {
  const grootte = isScreenSmall(useScreenSize()) ? 10 : 14;
  return (
    <CelView rowspan={cel.rowspan} kleuren={[0xfff5f5f5]}>
      <Box component="span" sx={{ color: 'rgba(0, 0, 0, 0.867)', fontSize: `${grootte}px` }}>
        {cel.tijd}
      </Box>
    </CelView>
  );
}
