import Box from '@mui/material/Box';
import MuiButton from '@mui/material/Button';
import { useVertaal } from '../../../../Localization/AppLocalizations';
import { useThemeConfig } from '../../../../Theme/ThemeDataExtension';
import { foreground, toCss } from '../../../../Extension/ColorExtension';
import { VoortgangsIndicator } from '../../../../Components/Weergave/VoortgangsIndicator';
import { useViewModel } from '../../../../Mixin/useViewModel';
import { WallberichtView } from '../Wallbericht/WallberichtView';
import { ReactieView } from '../Reactie/ReactieView';
import { WallberichtMetReactiesViewModel } from './WallberichtMetReactiesViewModel';

interface WallberichtMetReactiesViewProps {
  id: number;
  onVerwijderen?: () => void;
}

/** A wall post with its reactions, oldest first, and the button that loads older ones above them. */
export function WallberichtMetReactiesView({ id, onVerwijderen }: WallberichtMetReactiesViewProps) {
  const vm = useViewModel(() => new WallberichtMetReactiesViewModel(id));
  const vertaal = useVertaal();
  const { brandColor } = useThemeConfig();
  const bericht = vm.bericht;
  if (!bericht) return null;
  const reageer = () => void vm.reageer();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pb: '8px' }}>
      <WallberichtView id={id} onVerwijderen={onVerwijderen} onReageer={reageer} />
      {bericht.reacties.meerAanwezig && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mx: '16px', my: '8px', minHeight: '36px' }}>
          {vm.laden ? (
            <Box sx={{ width: '24px', height: '24px', display: 'flex' }}>
              <VoortgangsIndicator dikte={2} />
            </Box>
          ) : (
            <MuiButton
              fullWidth
              onClick={() => void vm.getOudereReacties()}
              sx={{
                bgcolor: toCss(brandColor),
                color: toCss(foreground(brandColor)),
                textTransform: 'none',
                '&:hover': { bgcolor: toCss(brandColor) },
              }}
            >
              {`${vertaal('Oudere reacties weergeven')}...`}
            </MuiButton>
          )}
        </Box>
      )}
      {bericht.reacties.items.map((reactie) => (
        <Box key={reactie.id} sx={{ mt: '8px' }}>
          <ReactieView
            id={reactie.id}
            onVerwijderen={() => void vm.onTapVerwijderReactie(reactie.id)}
            onReageer={reageer}
          />
        </Box>
      ))}
    </Box>
  );
}
