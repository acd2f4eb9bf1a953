/*
 * Draws an icon in a circle twice its size and wraps it in a button only when there is something
 * to tap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { AppIcon } from '../Model/Iconen';
import { toCss } from '../Extension/ColorExtension';
import type { Color } from '../Extension/StringExtension';
import { Icoon } from './Weergave/Icoon';
import { isScreenSmall, useScreenSize } from './Weergave/ScreenHeight';

interface RondeIconButtonProps {
  onTap?: () => void;
  achtergrondKleur: Color;
  icoonKleur: Color;
  icoon: AppIcon;
  /**
   * The icon's size, and so the circle's radius, before the reduction for small screens.
   */
  grootte: number;
  /** The accessible name of a tappable button. */
  label?: string;
}

/** A circular icon button; without `onTap` it only shows the circle and icon. */
export function RondeIconButton({
  onTap,
  achtergrondKleur,
  icoonKleur,
  icoon,
  grootte,
  label,
}: RondeIconButtonProps) {
  // With grootte 24 the circle is 48px wide, and on a small screen 40px around an icon of 20.
  // Values must stay above 4 to leave a visible circle there.
  const maat = isScreenSmall(useScreenSize()) ? grootte - 4 : grootte;
  const cirkel = (
    <Box
      sx={{
        width: `${2 * maat}px`,
        height: `${2 * maat}px`,
        borderRadius: '50%',
        bgcolor: toCss(achtergrondKleur),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icoon icoon={icoon} kleur={icoonKleur} grootte={maat} />
    </Box>
  );
  // Without a handler there is no button to focus, and label is not used.
  if (!onTap) return cirkel;
  return (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ borderRadius: '50%' }}>
      {cirkel}
    </ButtonBase>
  );
}
