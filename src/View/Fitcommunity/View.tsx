/*
 * Draws a bar of tabs at the bottom with the page area of the current tab above it. The view model
 * loads which tabs are allowed and holds the current index; while its list is empty, a page with a
 * loading overlay takes the place of both. Choosing a bar item goes to setIndex on the view model,
 * and the new index decides which item is filled and which navigator is mounted. The page area is
 * keyed by that index, so a switch drops the old navigator and starts another at the first route
 * of the chosen tab. The shared badge state feeds the unread dots.
 */
import { useRef, useState, type ReactNode } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { useVertaal } from '../../Localization/AppLocalizations';
import type { AppIcon } from '../../Model/Iconen';
import { useSchermen } from '../../Components/Navigatie/Schermen';
import { Icoon } from '../../Components/Weergave/Icoon';
import { LoadingOverlay } from '../../Components/Weergave/LoadingOverlay';
import { NavigatorView } from '../../Components/Navigatie/NavigatorView';
import { RondeBadge } from '../../Components/Weergave/RondeBadge';
import { useBadgeState } from '../../Mixin/SharedState';
import { useViewModel } from '../../Mixin/useViewModel';
import type { Badges } from '../../Model/Badges';
import { Navigator, NavigatorKey } from '../../Core/Navigator';
import type { RouteNaam } from '../../Route/Routes';
import { TabType } from './Enums';
import { ViewModel } from './ViewModel';
import { Pagina } from '../../Components/Navigatie/Pagina';

type Tab = { label: string; icoon: AppIcon; actiefIcoon: AppIcon; dot: (badges: Badges) => boolean };

const material = (glyph: string): AppIcon => ({ font: 'material', glyph });
const outlined = (glyph: string): AppIcon => ({ font: 'material-outlined', glyph });
const nooit = () => false;
/**
 * 100cqi is the full width of the nearest size container, here one bar item, so the label size
 * follows the item: 64px wide gives 10px, which wins from the 12px in the min() below, while 96px
 * gives 15px and the fixed sizes win.
 */
const LABEL_PER_BREEDTE = 'calc(100cqi / 6.4)';

/**
 * The Record type makes the compiler demand an entry for every TabType. All entries are built,
 * also those of tabs that are not allowed; the bar looks up just the ones it needs.
 */
function tabs(vertaal: (t: string) => string): Record<TabType, Tab> {
  return {
    [TabType.WHITEBOARD]: {
      label: vertaal('Whiteboard'),
      icoon: { font: 'Merovix', codePoint: 0xe806 },
      actiefIcoon: { font: 'Merovix', codePoint: 0xe807 },
      dot: nooit,
    },
    [TabType.COMMUNITY]: {
      label: vertaal('Community'),
      icoon: outlined('question_answer'),
      actiefIcoon: material('question_answer'),
      // A function rather than a value, so the bar can ask it again with the current badges at
      // each render.
      dot: (b) => b.heeftOngelezenWallbericht,
    },
    [TabType.FITPROFIEL]: {
      label: vertaal('Fitprofiel'),
      icoon: outlined('person'),
      actiefIcoon: material('person'),
      dot: nooit,
    },
    [TabType.NOTIFICATIES]: {
      label: vertaal('Notificaties'),
      icoon: material('notifications_none'),
      actiefIcoon: material('notifications'),
      dot: (b) => b.heeftOngelezenNotificaties,
    },
    [TabType.BUDDIES]: {
      label: vertaal('Buddies'),
      icoon: outlined('people'),
      actiefIcoon: material('people'),
      dot: nooit,
    },
  };
}

/** The icon of one bar item: filled while current, else outlined with the unread dot at its top right. */
function itemIcoon(actief: boolean, tab: Tab, dot: boolean): ReactNode {
  // The dot is left out here whatever the flag says: a flag raised while its tab is current
  // becomes visible once another tab is chosen.
  if (actief) return <Icoon icoon={tab.actiefIcoon} grootte={24} />;
  return (
    <Box sx={{ position: 'relative', display: 'flex' }}>
      <Icoon icoon={tab.icoon} grootte={24} />
      {dot ? (
        <Box data-testid="tab-dot" sx={{ position: 'absolute', top: '-5px', right: '-5px', display: 'flex' }}>
          <RondeBadge straal={5} />
        </Box>
      ) : null}
    </Box>
  );
}

/** The nested navigator of the current tab; a new tab gets a new one, started at its first route. */
function TabNavigator(props: { navKeyRef: NavigatorKey<ReactNode>; initialRoute: RouteNaam }) {
  const { navKeyRef, initialRoute } = props;
  const { generateRoute } = useSchermen();
  // The initialiser runs once per mount. Later renders pass initialRoute again but keep this
  // navigator and the pages on it; a changed key at the caller is what gives a new one.
  const [navigator] = useState(() => new Navigator<ReactNode>(generateRoute, initialRoute));
  // Set on every render, so the holder of this tab points at the navigator now mounted and not at
  // one from an earlier visit.
  navKeyRef.current = navigator;
  return <NavigatorView navigator={navigator} />;
}

/** The fit community: the tabs the backend allows, each with a navigator of its own. */
export function TabbarView() {
  const vertaal = useVertaal();
  const vm = useViewModel(() => new ViewModel(), { onReady: (vm) => void vm.init() });
  const badges = useBadgeState().badges;
  // Kept in a ref, so the holders survive renders and adding one does not cause a render.
  const navigatorKeys = useRef(new Map<number, NavigatorKey<ReactNode>>());

  const getNavState = (i: number): NavigatorKey<ReactNode> => {
    let key = navigatorKeys.current.get(i);
    // Made at the first request for an index; later renders get the same holder back.
    if (!key) {
      key = new NavigatorKey<ReactNode>();
      navigatorKeys.current.set(i, key);
    }
    return key;
  };

  // Without this guard, index 0 would have no tab type, and getInitialRoute would hand undefined
  // to the navigator as its route.
  if (vm.tabTypes.length === 0) {
    return (
      <Pagina achtergrond="transparent" knop="geen" titel={vertaal('Whiteboard')}>
        <Box sx={{ flex: '1 1 auto', minHeight: 0, bgcolor: '#ffffff' }}>
          <LoadingOverlay laden toonIndicator />
        </Box>
      </Pagina>
    );
  }

  const alle = tabs(vertaal);
  return (
    <Box data-testid="fitcommunity" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <TabNavigator
          key={vm.index}
          navKeyRef={getNavState(vm.index)}
          initialRoute={vm.getInitialRoute(vm.index)}
        />
      </Box>
      <BottomNavigation
        component="nav"
        aria-label={vertaal('Fit community')}
        value={vm.index}
        onChange={(_event, i: number) => vm.setIndex(i)}
        showLabels
        sx={{ flex: 'none' }}
      >
        {vm.tabTypes.map((type, i) => {
          // The index counts the allowed tabs, not the members of TabType: without the whiteboard,
          // 0 is the community.
          const tab = alle[type];
          return (
            <BottomNavigationAction
              key={type}
              value={i}
              label={tab.label}
              icon={itemIcoon(i === vm.index, tab, tab.dot(badges))}
              data-testid={`tab-${type.toLowerCase()}`}
              sx={{
                minWidth: 0,
                px: '2px',
                // the sizes of the labels, smaller only where five labels of up to 13 letters need it
                containerType: 'inline-size',
                '& .MuiBottomNavigationAction-label': {
                  whiteSpace: 'nowrap',
                  fontSize: `min(12px, ${LABEL_PER_BREEDTE})`,
                },
                '& .MuiBottomNavigationAction-label.Mui-selected': {
                  fontSize: `min(14px, ${LABEL_PER_BREEDTE})`,
                },
              }}
            />
          );
        })}
      </BottomNavigation>
    </Box>
  );
}
