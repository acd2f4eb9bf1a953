import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import { toCss } from '../../Extension/ColorExtension';
import { asColor } from '../../Extension/StringExtension';
import type { Bijzonderheid } from '../../Model/Bijzonderheid';
import { Icoon } from './Icoon';

// The toolkit's default circle colour, for a remark whose icon has no colour.
const STANDAARD_KLEUR = '#bdbdbd';

/** A remark on a participant: a coloured circle with its icon, its text as the tooltip. */
export function BijzonderheidAvatar({ bijzonderheid }: { bijzonderheid: Bijzonderheid }) {
  const { hexkleur } = bijzonderheid.icoon;
  return (
    <Tooltip title={bijzonderheid.tekst} enterTouchDelay={0}>
      <Box
        role="img"
        data-testid="bijzonderheid"
        sx={{
          width: '24px',
          height: '24px',
          mx: '2px',
          flex: 'none',
          borderRadius: '50%',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: hexkleur === undefined ? STANDAARD_KLEUR : toCss(asColor(hexkleur)),
        }}
      >
        <Icoon icoon={bijzonderheid.icoon} kleur={0xffffffff} grootte={13} />
      </Box>
    </Tooltip>
  );
}
