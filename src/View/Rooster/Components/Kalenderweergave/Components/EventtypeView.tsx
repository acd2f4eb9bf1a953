/*
 * Draws a legend entry as a card with a coloured swatch and a name, sized from the screen width
 * instead of its container. The optional children are centred in the swatch, as a sign on top of
 * its colour.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { darken, toCss } from '../../../../../Extension/ColorExtension';
import type { Color } from '../../../../../Extension/StringExtension';
import { useScreenSize } from '../../../../../Components/Weergave/ScreenHeight';

/** One entry of the legend: a swatch and a name, two to a line. */
export function EventtypeView({
  kleur,
  naam,
  children,
}: {
  kleur: Color;
  naam: string;
  children?: ReactNode;
}) {
  // The 8 pixels leave room for the padding around the list: on a screen 400 wide an entry takes
  // 192, so two need 384 of the 392 inside a padding of 4 on both sides.
  const breedte = useScreenSize().width / 2 - 8;
  return (
    <Box sx={{ width: `${breedte}px`, height: '60px', boxSizing: 'border-box', p: '4px' }}>
      <Card sx={{ height: '100%', display: 'flex', alignItems: 'center', px: '8px', gap: '8px' }}>
        <Box
          sx={{
            width: '20px',
            height: '30px',
            flex: 'none',
            boxSizing: 'border-box',
            bgcolor: toCss(kleur),
            border: `1px solid ${toCss(darken(kleur, 20))}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {children}
        </Box>
        <Box
          component="span"
          sx={{ fontWeight: 400, color: 'text.primary', overflow: 'hidden', whiteSpace: 'nowrap' }}
        >
          {naam}
        </Box>
      </Card>
    </Box>
  );
}
