import Box from '@mui/material/Box';
import { CelView } from './CelView';

/** The name of a deviating day, turned a quarter, over its whole column. */
export function AfwijkendeRoosterdagCelView({ rowspan, naam }: { rowspan: number; naam: string }) {
  return (
    <CelView rowspan={rowspan} kleuren={[0x80538792]}>
      <Box
        component="span"
        sx={{
          writingMode: 'vertical-rl',
          textTransform: 'uppercase',
          color: 'rgba(255, 255, 255, 0.5)',
          fontSize: '20px',
          fontWeight: 600,
          whiteSpace: 'nowrap',
        }}
      >
        {naam.toUpperCase()}
      </Box>
    </CelView>
  );
}
