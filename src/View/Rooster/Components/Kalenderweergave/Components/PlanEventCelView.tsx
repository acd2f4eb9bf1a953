/*
 * Draws a tappable planner slot with a transparent fill, so the layers under it stay visible
 * around the circle. The whole cell is the button, not just the circle.
 */
import Box from '@mui/material/Box';
import { Icoon } from '../../../../../Components/Weergave/Icoon';
import type { PlanEventCel } from '../Models';
import { CelView } from './CelView';

/** A slot of the event planner: a grey circle with a plus. */
export function PlanEventCelView({
  cel,
  onTap,
  label,
}: {
  cel: PlanEventCel;
  onTap: () => void;
  label: string;
}) {
  // The circle keeps its 34 pixels whatever the rowspan; a cell of 2 units is only 25 high and
  // would cut it off.
  return (
    <CelView rowspan={cel.rowspan} kleuren={[0x00000000]} onTap={onTap} label={label}>
      <Box
        sx={{
          width: '34px',
          height: '34px',
          flex: 'none',
          borderRadius: '50%',
          bgcolor: '#9E9E9E',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icoon icoon={{ font: 'material', glyph: 'add' }} kleur={0xff000000} />
      </Box>
    </CelView>
  );
}
