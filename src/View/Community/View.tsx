import { type ReactNode, type UIEvent } from 'react';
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
            <PullToRefresh onRefresh={() => vm.verversen()}>
              <Box sx={{ bgcolor: '#E0E0E0', height: '100%' }}>
                {vm.berichten.length > 0 ? (
                  <Berichtenlijst vm={vm} />
                ) : (
                  <Box sx={{ width: '100%', textAlign: 'center', pt: '32px' }}>Geen berichten aanwezig</Box>
                )}
              </Box>
            </PullToRefresh>
          </LoadingOverlay>
        )}
      </Box>
    </Pagina>
  );
}

/** Only the posts near the visible part are in the page, so a long wall scrolls as smoothly as a short one. */
function Berichtenlijst({ vm }: { vm: ViewModel }) {
  const vertaal = useVertaal();
  const root = useRootNavigator();
  const rijen: Rij[] = [];
  if (vm.magNieuwBerichtAanmaken) {
    rijen.push({
      key: 'plaats',
      inhoud: () => <PlaatsBerichtBar onTap={() => void vm.nieuwBericht(root)} />,
    });
  }
  for (const bericht of vm.berichten) {
    const id = bericht.id;
    rijen.push({
      key: `bericht-${id}`,
      inhoud: () => (
        <WallberichtMetReactiesView
          id={id}
          onVerwijderen={vm.berichtIdWall === undefined ? () => void vm.onTapVerwijderBericht(id) : undefined}
        />
      ),
    });
  }
  if (vm.meerBerichten) {
    rijen.push({
      key: 'meer',
      inhoud: () => (
        <MuiButton fullWidth onClick={() => void vm.getOudereBerichten()} sx={{ my: '8px' }}>
          {vertaal('Toon meer')}
        </MuiButton>
      ),
    });
  }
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
        itemBuilder={(i) => rijen[i].inhoud()}
      />
    </Box>
  );
}
