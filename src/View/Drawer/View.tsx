/*
 * Draws the main menu as a MUI drawer laid over its own page rather than the whole window.
 * DrawerView deals with opening, closing and focus, while DrawerInhoud fills the panel from the
 * theme, the shared app state and its own ViewModel. That ViewModel fetches the version text once
 * it is ready and then notifies its listeners, so the panel first appears without a version. The
 * fixed rows push a named route, close the drawer (Home), or ask for confirmation and sign out
 * through the ViewModel. The content can only render while the app state holds a gebruiker.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import type { AppIcon } from '../../Model/Iconen';
import { useVertaal } from '../../Localization/AppLocalizations';
import { AvatarAfbeelding, rondeAfbeelding } from '../../Components/Media/AvatarAfbeelding';
import { DrawerListTile } from '../../Components/Lijst/DrawerListTile';
import { Icoon } from '../../Components/Weergave/Icoon';
import { useBovenaan, useNavigator } from '../../Components/Navigatie/NavigatorView';
import { isScreenSmall, useScreenSize } from '../../Components/Weergave/ScreenHeight';
import { TegelDrawerListTile } from '../../Components/Lijst/TegelDrawerListTile';
import { toonJaNeeBevestigingDialog } from '../../Dialog/JaNeeBevestigingDialog';
import { foreground, toCss } from '../../Extension/ColorExtension';
import { useThemeConfig } from '../../Theme/ThemeDataExtension';
import { useAppState } from '../../Mixin/SharedState';
import { useTikGebaren } from '../../Mixin/useTikGebaren';
import { useViewModel } from '../../Mixin/useViewModel';
import { ViewModel } from './ViewModel';
import type { RouteZonderArgumenten } from '../../Route/Routes';

/**
 * Builds the icon value that the list rows expect; icoon('home') gives { font: 'material', glyph:
 * 'home' }. Pass the second argument only for a glyph from the outlined set, as the location row
 * does.
 */
const icoon = (glyph: string, font: 'material' | 'material-outlined' = 'material'): AppIcon => ({
  font,
  glyph,
});

interface DrawerViewProps {
  open: boolean;
  onClose: () => void;
}

/** The side panel of the main menu. */
export function DrawerView({ open, onClose }: DrawerViewProps) {
  const vertaal = useVertaal();
  // While this page is on top the drawer holds the keyboard focus; once another page covers it,
  // the hold is released so that fields on that page can keep the focus.
  const bovenaan = useBovenaan();
  // Filled only when the drawer's root is in the DOM, which is why `container` below is a function
  // that reads it late. Its parent element becomes the area the modal works in; on null, MUI falls
  // back to the document body.
  const wortel = useRef<HTMLDivElement>(null);
  // Without keepMounted, MUI mounts the content only while the drawer is open or still closing, so
  // DrawerInhoud and its check for a gebruiker do not run behind a closed menu.
  return (
    <Drawer
      ref={wortel}
      open={open}
      onClose={onClose}
      disablePortal
      // kept inside the main menu's page, so screens pushed from it cover it; as a modal it hides only the
      // rest of that page, and it does not pull the focus back from a page pushed over it
      container={() => wortel.current?.parentElement ?? null}
      disableEnforceFocus={!bovenaan}
      sx={{ position: 'absolute' }}
      slotProps={{
        backdrop: { sx: { position: 'absolute' } },
        paper: {
          'aria-label': vertaal('Menu'),
          sx: { position: 'absolute', width: '304px', maxWidth: '85%' },
        },
      }}
    >
      <DrawerInhoud sluit={onClose} />
    </Drawer>
  );
}

function DrawerInhoud({ sluit }: { sluit: () => void }) {
  const vertaal = useVertaal();
  const theme = useThemeConfig();
  const appState = useAppState();
  const navigator = useNavigator();
  const klein = isScreenSmall(useScreenSize());
  // `versie` is undefined until init() has its answer, so the header shows an empty text first and
  // keeps its layout.
  const vm = useViewModel(() => new ViewModel(), { onReady: (vm) => vm.init() });
  const logoGebaren = useTikGebaren({ onDubbeleTik: () => void navigator.pushNamed('over-deze-app') });
  const gebruiker = appState.gebruiker;
  // Stops rendering instead of drawing a profile band without a person, and lets the code below
  // read gebruiker without null checks.
  if (!gebruiker) throw new Error('The drawer needs a signed-in member');
  // Works in two steps: push('features') runs during render and returns the handler, and only the
  // tap navigates. It does not call `sluit`, so the drawer stays open under the new page and is
  // still there on return.
  const push = (route: RouteZonderArgumenten) => () => void navigator.pushNamed(route);
  // Derived from the secondary background because the name, role and account button sit on that
  // band; the version text stands on the primary background and derives its own colour.
  const tekstKleur = toCss(foreground(theme.drawerBackgroundColorSecondary));

  const uitloggen = async () => {
    const ja = await toonJaNeeBevestigingDialog(
      { vraag: vertaal('Weet je zeker dat je wilt uitloggen?') },
      { barrierDismissible: false },
    );
    // Only an explicit yes signs out; every other outcome of the dialog leaves the session alone.
    if (ja === true) void vm.uitloggen();
  };

  // Home just calls `sluit`, since the menu already lies on the main page. The row for saved
  // locations disappears when the configuration fixes one location. The tiles at the bottom come
  // from the app state in its order; their key joins index and type, so two tiles of the same type
  // still get different keys, such as 0-x and 1-x.
  return (
    <Box
      data-testid="drawer"
      sx={{
        minHeight: '100%',
        bgcolor: toCss(theme.drawerBackgroundColor),
        overflowY: 'auto',
        pb: '50px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
        <Box
          component="img"
          src="assets/flavor/logo.svg"
          alt="logo"
          data-testid="drawer-logo"
          draggable={false}
          {...logoGebaren}
          sx={{
            maxWidth: '220px',
            maxHeight: '100px',
            ml: '16px',
            mt: '20px',
            mb: '24px',
            objectFit: 'contain',
            objectPosition: 'left top',
            userSelect: 'none',
            minWidth: 0,
          }}
        />
        <Box
          data-testid="drawer-versie"
          sx={{
            flex: '1 1 auto',
            fontSize: '10px',
            color: toCss(foreground(theme.drawerBackgroundColor)),
            ml: '20px',
            mr: '15px',
            mb: '12px',
            textAlign: 'right',
          }}
        >
          {vm.versie ?? ''}
        </Box>
      </Box>
      <Box
        sx={{
          bgcolor: toCss(theme.drawerBackgroundColorSecondary),
          p: '15px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <AvatarAfbeelding
          url={gebruiker.profielfotoUrl}
          geslacht={gebruiker.geslacht}
          heroTag="profielfoto"
          onTap={push('profielfoto')}
          imageBuilder={rondeAfbeelding(60)}
        />
        <Box sx={{ width: '20px', flex: 'none' }} />
        <Box sx={{ flex: '1 1 auto', minWidth: 0, color: tekstKleur }}>
          <Box sx={{ fontSize: klein ? '14px' : '18px', fontWeight: 600 }}>{gebruiker.volledigeNaam}</Box>
          <Box sx={{ height: '5px' }} />
          <Box sx={{ fontSize: klein ? '12px' : '16px' }}>{gebruiker.rol}</Box>
        </Box>
        {gebruiker.toonFamilieaccounts ? (
          <IconButton
            aria-label={vertaal('Familieaccounts')}
            onClick={push('familieaccounts')}
            sx={{ p: '8px', alignSelf: 'flex-end', transform: 'translate(8px, 8px)', color: tekstKleur }}
          >
            <Icoon icoon={icoon('switch_account')} />
          </IconButton>
        ) : null}
      </Box>
      <Box sx={{ py: '16px' }}>
        <DrawerListTile icoon={icoon('home')} titel={vertaal('Home')} onTap={sluit} toonBadge={false} />
        <DrawerListTile
          icoon={icoon('help_outline')}
          titel={vertaal('Dit kan de app')}
          onTap={push('features')}
          toonBadge={false}
        />
        <DrawerListTile
          icoon={icoon('settings')}
          titel={vertaal('Instellingen')}
          onTap={push('instellingen')}
          toonBadge={false}
        />
        {vm.heeftVasteSportlocatie ? null : (
          <DrawerListTile
            icoon={icoon('location_on', 'material-outlined')}
            titel={vertaal('Mijn sportlocaties')}
            onTap={push('opgeslagen-sportlocaties')}
            toonBadge={false}
          />
        )}
        <DrawerListTile
          icoon={icoon('exit_to_app')}
          titel={vertaal('Uitloggen')}
          onTap={() => void uitloggen()}
          toonBadge={false}
        />
      </Box>
      <Box
        sx={{ mt: '16px', mb: '5px', height: '30px', bgcolor: toCss(theme.drawerBackgroundColorSecondary) }}
      />
      <Box sx={{ py: '15px' }}>
        {appState.drawerTegels.map((tegel, i) => (
          <TegelDrawerListTile key={`${i}-${tegel.type}`} tegel={tegel} />
        ))}
      </Box>
    </Box>
  );
}
