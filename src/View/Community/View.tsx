import { memo, useCallback, useMemo, type ReactNode, type UIEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MuiButton from '@mui/material/Button';
import { useVertaal } from '../../Localization/AppLocalizations';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { Icoon } from '../../Components/Weergave/Icoon';
import { PlaatsBerichtBar } from '../../Components/Invoer/PlaatsBerichtBar';
import { useRootNavigator, useToonTerugKnop } from '../../Components/Navigatie/NavigatorView';
import { useViewModel } from '../../Mixin/useViewModel';
import { WallberichtMetReactiesView } from './Components/WallberichtMetReacties/WallberichtMetReactiesView';
import type { Wallbericht } from '../../Model/Wallbericht';
import { ViewModel } from './ViewModel';
import { PullToRefresh } from '../../Components/Lijst/PullToRefresh';
import { CustomListView } from '../../Components/Lijst/CustomListView';
import { Pagina } from '../../Components/Navigatie/Pagina';

type Rij = { key: string; inhoud: () => ReactNode };

/** The club wall, or the one post `berichtIdWall`; newest first, older posts load at the end. */
export function CommunityView({ berichtIdWall }: { berichtIdWall?: number }) {
  const vm = useViewModel(() => new ViewModel(berichtIdWall), { onReady: (vm) => vm.init() });
  const vertaal = useVertaal();
  const toonTerugKnop = useToonTerugKnop();
  const root = useRootNavigator();
  return (
    <Pagina
      achtergrond="transparent"
      knop={toonTerugKnop ? 'terug' : 'geen'}
      titel={vertaal('Community')}
      acties={
        vm.magNieuwBerichtAanmaken ? (
          <IconButton
            color="inherit"
            aria-label={vertaal('Nieuw bericht')}
            onClick={() => void vm.nieuwBericht(root)}
          >
            <Icoon icoon={{ font: 'material', glyph: 'chat_bubble_outline' }} />
          </IconButton>
        ) : null
      }
    >
      <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0 }}>
        {vm.initieelLaden ? (
          <LoadingOverlay laden toonIndicator />
        ) : (
          <LoadingOverlay laden={vm.laden} toonIndicator={vm.toonIndicator}>
            <Wand
              vm={vm}
              berichten={vm.berichten}
              magNieuwBerichtAanmaken={vm.magNieuwBerichtAanmaken}
              meerBerichten={vm.meerBerichten}
            />
          </LoadingOverlay>
        )}
      </Box>
    </Pagina>
  );
}

interface WandProps {
  vm: ViewModel;
  berichten: readonly Wallbericht[];
  magNieuwBerichtAanmaken: boolean;
  meerBerichten: boolean;
}

// Takes what it shows as props, so the busy layer coming and going does not draw the wall again.
const Wand = memo(function Wand(props: WandProps) {
  const { vm } = props;
  return (
    <PullToRefresh onRefresh={() => vm.verversen()}>
      <Box sx={{ bgcolor: '#E0E0E0', height: '100%' }}>
        {props.berichten.length > 0 ? (
          <Berichtenlijst {...props} />
        ) : (
          <Box sx={{ width: '100%', textAlign: 'center', pt: '32px' }}>Geen berichten aanwezig</Box>
        )}
      </Box>
    </PullToRefresh>
  );
});

/** Only the posts near the visible part are in the page, so a long wall scrolls as smoothly as a short one. */
function Berichtenlijst({ vm, berichten, magNieuwBerichtAanmaken, meerBerichten }: WandProps) {
  const vertaal = useVertaal();
  const root = useRootNavigator();
  const { berichtIdWall } = vm;
  const verwijder = useCallback((id: number) => void vm.onTapVerwijderBericht(id), [vm]);
  // Built anew only when the posts change, so a busy flag or a scroll draws no card again.
  const rijen = useMemo(() => {
    const lijst: Rij[] = [];
    if (magNieuwBerichtAanmaken) {
      lijst.push({
        key: 'plaats',
        inhoud: () => <PlaatsBerichtBar onTap={() => void vm.nieuwBericht(root)} />,
      });
    }
    for (const bericht of berichten) {
      const id = bericht.id;
      lijst.push({
        key: `bericht-${id}`,
        inhoud: () => (
          <WallberichtMetReactiesView
            id={id}
            onVerwijderen={berichtIdWall === undefined ? verwijder : undefined}
          />
        ),
      });
    }
    if (meerBerichten) {
      lijst.push({ key: 'meer', inhoud: () => <ToonMeer vm={vm} /> });
    }
    return lijst;
  }, [vm, root, berichten, magNieuwBerichtAanmaken, meerBerichten, berichtIdWall, verwijder]);
  const itemBuilder = useCallback((i: number) => rijen[i].inhoud(), [rijen]);
  // Scroll events do not bubble; the list's own scroll reaches this wrapper in the capture phase.
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.target as HTMLElement;
    vm.handleScroll({ pixels: Math.ceil(el.scrollTop), maxScrollExtent: el.scrollHeight - el.clientHeight });
  };
  return (
    <Box onScrollCapture={onScroll} data-testid="community-lijst" sx={{ height: '100%' }}>
      <CustomListView
        initieleIndex={0}
        aantalItems={rijen.length}
        isSticky={() => false}
        schatHoogte={() => 320}
        label={vertaal('Community')}
        // Keyed by post, so a card keeps its own view model when posts before it come or go.
        itemKey={(i) => rijen[i].key}
        itemBuilder={itemBuilder}
      />
    </Box>
  );
}

function ToonMeer({ vm }: { vm: ViewModel }) {
  const vertaal = useVertaal();
  return (
    <MuiButton fullWidth onClick={() => void vm.getOudereBerichten()} sx={{ my: '8px' }}>
      {vertaal('Toon meer')}
    </MuiButton>
  );
}
