import Typography from '@mui/material/Typography';
import { useThemeConfig } from '../../Theme/ThemeDataExtension';
import { toCss } from '../../Extension/ColorExtension';
import { useVertaal } from '../../Localization/AppLocalizations';

/** A bold section heading of a planning form, in the club's brand colour. */
export function EventFormKop({ tekst }: { tekst: string }) {
  const vertaal = useVertaal();
  const { brandColor } = useThemeConfig();
  return (
    <Typography
      component="h2"
      sx={{ width: '100%', fontWeight: 700, fontSize: '16px', color: toCss(brandColor), pt: '8px' }}
    >
      {vertaal(tekst)}
    </Typography>
  );
}
