/*
 * Draws an icon and a text centred on one line, with both sizes chosen by the same screen check.
 */
import Box from '@mui/material/Box';
import type { AppIcon } from '../../Model/Iconen';
import { Icoon } from '../Weergave/Icoon';
import { isScreenSmall, useScreenSize } from '../Weergave/ScreenHeight';

/** The label of a tab: an icon before an already translated text. */
export function TabMetTekstEnIcoon({ tekst, icoon }: { tekst: string; icoon: AppIcon }) {
  // On a small screen the icon shrinks from 18 to 14 and the text from 14px to 12px.
  const klein = isScreenSmall(useScreenSize());
  return (
    <Box component="span" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Icoon icoon={icoon} grootte={klein ? 14 : 18} sx={{ mr: '5px' }} />
      <Box component="span" sx={{ fontSize: klein ? '12px' : '14px', lineHeight: 1.1 }}>
        {tekst}
      </Box>
    </Box>
  );
}
