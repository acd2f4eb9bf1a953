/*
 * Layers a translucent black box over an image cropped to fill a strip of `hoogte` pixels.
 */
import Box from '@mui/material/Box';
import { Afbeelding } from './Media/Afbeelding';

/** A darkened cover image across the top of a screen. */
export function HeaderAfbeelding({ hoogte, url }: { hoogte: number; url: string }) {
  // The outer box is positioned so that the dark layer's `inset: 0` measures from this strip, not
  // the page.
  return (
    <Box sx={{ position: 'relative', width: '100%', height: `${hoogte}px`, overflow: 'hidden' }}>
      {Afbeelding.url(url, {
        key: url,
        tappable: false,
        sx: {
          display: 'block',
          width: '100%',
          height: '100%',
          '& img': { width: '100%', height: '100%', objectFit: 'cover' },
        },
      })}
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.35)' }} />
    </Box>
  );
}
