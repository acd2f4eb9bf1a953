/*
 * Draws a rotated ribbon that sticks out past the right edge, so its container must be positioned
 * and clip its overflow, as ScoreCard does.
 */
import Box from '@mui/material/Box';
import { useThemeConfig } from '../Theme/ThemeDataExtension';
import { toCss } from '../Extension/ColorExtension';
import { isScreenSmall, useScreenSize } from './Weergave/ScreenHeight';

/** The diagonal "PR" ribbon at the top right of the stack that holds it. */
export function PRbanner() {
  const { brandColor } = useThemeConfig();
  const scherm = useScreenSize();
  // A screen 390 wide gives a ribbon of 130px, of which 55px is shifted outside before rotation.
  // Taps pass through it to what lies below.
  const breedte = scherm.width / 3;
  return (
    <Box
      data-testid="pr-banner"
      sx={{
        position: 'absolute',
        top: '10px',
        right: '-55px',
        width: `${breedte}px`,
        transform: 'rotate(40deg)',
        transformOrigin: 'top center',
        bgcolor: toCss(brandColor),
        py: '5px',
        textAlign: 'center',
        color: '#FFFFFF',
        fontWeight: 600,
        fontSize: isScreenSmall(scherm) ? '12px' : '14px',
        pointerEvents: 'none',
      }}
    >
      PR
    </Box>
  );
}
