import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useThemeConfig } from '../../Theme/ThemeDataExtension';
import { Icoon } from '../Weergave/Icoon';

/** The invitation above the wall to place a post; a tap anywhere on it opens the composer. */
export function PlaatsBerichtBar({ onTap }: { onTap: () => void }) {
  const vertaal = useVertaal();
  const { brandColor } = useThemeConfig();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: '#EEEEEE',
        borderRadius: '24px',
        m: '8px',
        pl: '16px',
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          flex: '1 1 auto',
          justifyContent: 'flex-start',
          py: '12px',
          color: '#616161',
          fontSize: '16px',
        }}
      >
        {`${vertaal('Plaats bericht')}...`}
      </ButtonBase>
      {/* A tap on the icon opens the composer too, rather than doing nothing; the text is the bar's name. */}
      <IconButton aria-hidden tabIndex={-1} onClick={onTap}>
        <Icoon icoon={{ font: 'material', glyph: 'camera_alt' }} kleur={brandColor} />
      </IconButton>
    </Box>
  );
}
