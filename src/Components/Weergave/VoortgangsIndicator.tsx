import { useContext } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { AppLocalizationsContext } from '../../Localization/AppLocalizations';
import { toCss } from '../../Extension/ColorExtension';
import type { Color } from '../../Extension/StringExtension';

/** The natural size of a Material circular indicator. */
const SIZE = 36;
/** MUI measures the stroke on a 44-unit circle. */
const MUI_UNITS = 44;

type VoortgangsIndicatorProps = { dikte?: number; kleur?: Color };

/** An indeterminate Material spinner; shrinks to fit a smaller space, never grows. */
export function VoortgangsIndicator({ dikte = 4, kleur = 0xff000000 }: VoortgangsIndicatorProps) {
  // Also drawn where no translator is provided (before the first frame, in isolated tests).
  const localizations = useContext(AppLocalizationsContext);
  const label = localizations ? localizations.vertaal('Bezig met laden') : 'Bezig met laden';
  return (
    <CircularProgress
      variant="indeterminate"
      enableTrackSlot
      color="inherit"
      size={SIZE}
      thickness={(dikte * MUI_UNITS) / SIZE}
      aria-label={label}
      sx={{
        color: toCss(kleur),
        maxWidth: '100%',
        maxHeight: '100%',
        flexShrink: 1,
        '& .MuiCircularProgress-svg': { width: '100%', height: '100%' },
        '& .MuiCircularProgress-track': { opacity: 0.3 },
      }}
    />
  );
}

/** The standard spinner: stroke 4, black. */
export const standaardVoortgangsIndicator = <VoortgangsIndicator dikte={4} kleur={0xff000000} />;
