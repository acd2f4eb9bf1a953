/*
 * Draws a profile header in two layers: the cover, or a grey band of the same height, and over it
 * the title with the avatar. The heights depend on each other: a 75px title row plus a 150px
 * avatar make 225px, and the cover takes 170px, which leaves 55px of avatar below it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { HeaderAfbeelding } from './HeaderAfbeelding';
import { AvatarAfbeelding } from './Media/AvatarAfbeelding';

interface AvatarHeaderProps {
  /**
   * Also the avatar's alternative text.
   */
  titel: string;
  avatarUrl?: string;
  /**
   * Handed to the avatar as its address for a tap.
   */
  avatarUrlGroot?: string;
  geslacht: string;
  /** Without an address the cover is a plain band. */
  afbeeldingUrl?: string;
}

/** The cover image with a title and a large round avatar over it, reaching 55 below the image. */
export function AvatarHeader({
  titel,
  avatarUrl,
  avatarUrlGroot,
  geslacht,
  afbeeldingUrl,
}: AvatarHeaderProps) {
  // The cover is positioned absolutely and takes no space, so the title starts at the top. The
  // second layer is positioned too and comes later, so it paints over the cover.
  return (
    <Box sx={{ position: 'relative', bgcolor: 'background.default', height: `${75 + 150}px` }}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        {afbeeldingUrl ? (
          <HeaderAfbeelding hoogte={170} url={afbeeldingUrl} />
        ) : (
          <Box aria-hidden sx={{ height: '170px', bgcolor: '#5A5A5A' }} />
        )}
      </Box>
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ height: '75px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography variant="h6" component="h2" sx={{ color: '#FFFFFF' }}>
            {titel}
          </Typography>
        </Box>
        <Box
          sx={{
            width: '150px',
            height: '150px',
            borderRadius: '80px',
            border: '4px solid #FFFFFF',
            overflow: 'hidden',
            boxSizing: 'border-box',
            '& img': { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
          }}
        >
          <AvatarAfbeelding url={avatarUrl} urlOnTap={avatarUrlGroot} geslacht={geslacht} alt={titel} />
        </Box>
      </Box>
    </Box>
  );
}
