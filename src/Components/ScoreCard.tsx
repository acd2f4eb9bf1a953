import Box from '@mui/material/Box';
import { useThemeConfig } from '../Theme/ThemeDataExtension';
import { toCss } from '../Extension/ColorExtension';
import { breakToNewline } from '../Extension/StringExtension';
import { PRbanner } from './PRbanner';
import { isScreenSmall, useScreenSize } from './Weergave/ScreenHeight';

export interface ScoreCardProps {
  weergave: string;
  pr: boolean;
  /** true "RX", false "SCALED", absent: no label. */
  rx?: boolean;
  /** A card; otherwise a band with a line above and below. */
  kaartStijl: boolean;
  opmerking?: string;
  /** Extra result lines; HTML line breaks become new lines. */
  notitie?: string;
}

/** A logged result in large type with its label, extra lines, the member's comment and a PR ribbon. */
export function ScoreCard({ weergave, pr, rx, kaartStijl, opmerking, notitie }: ScoreCardProps) {
  const { brandColor } = useThemeConfig();
  const klein = isScreenSmall(useScreenSize());
  return (
    <Box
      data-testid="score-card"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        bgcolor: '#EDEDED',
        ...(kaartStijl
          ? { borderRadius: '8px', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' }
          : { borderTop: '1px solid #C8C8C8', borderBottom: '1px solid #C8C8C8' }),
      }}
    >
      {pr && <PRbanner />}
      <Box
        sx={{
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <Box
          sx={{
            color: toCss(brandColor),
            fontWeight: 600,
            fontSize: klein ? '35px' : '40px',
            lineHeight: 1.2,
          }}
        >
          {weergave}
        </Box>
        {rx !== undefined && <Box sx={{ fontWeight: 600, mt: '10px' }}>{rx ? 'RX' : 'SCALED'}</Box>}
        {notitie !== undefined && (
          <Box sx={{ mt: '10px', whiteSpace: 'pre-line' }}>{breakToNewline(notitie)}</Box>
        )}
        {opmerking !== undefined && <Box sx={{ mt: '10px', fontStyle: 'italic' }}>{`"${opmerking}"`}</Box>}
      </Box>
    </Box>
  );
}
