import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useVertaal } from '../../Localization/AppLocalizations';
import { useThemeConfig } from '../../Config/ThemeDataExtension';
import { Icoon } from '../Weergave/Icoon';

/** The invitation above the wall to place a post; a tap beside the camera icon opens the composer. */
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
      {/* Its own button with nothing to do: a tap on the icon itself does not open the composer. */}
      <IconButton aria-hidden tabIndex={-1} onClick={() => undefined}>
        <Icoon icoon={{ font: 'material', glyph: 'camera_alt' }} kleur={brandColor} />
      </IconButton>
    </Box>
  );
}
