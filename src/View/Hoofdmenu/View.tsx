/*
 * Draws the menu screen in two shapes, picked by whether an index or a tile is given. The view
 * model derives the title, tiles and logo address from the session, while the theme and the screen
 * size supply the colours and the measures computed ahead of the markup. The new-message count
 * comes from a separate badge state, so it can change without a new session. The open flag of the
 * side menu is the one piece of state held here; the menu button sets it, and the drawer's close
 * callback and the back handling clear it.
 */
import { useState, type ComponentType } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useVertaal } from '../../Localization/AppLocalizations';
import type { AppIcon } from '../../Model/Iconen';
import { Afbeelding } from '../../Components/Media/Afbeelding';
import { Icoon } from '../../Components/Weergave/Icoon';
import { useNavigator, usePagina, useSluitMetTerug } from '../../Components/Navigatie/NavigatorView';
import { RondeBadge } from '../../Components/Weergave/RondeBadge';
import { isScreenBig, useScreenSize } from '../../Components/Weergave/ScreenHeight';
import { TegelMenuItem } from '../../Components/Lijst/TegelMenuItem';
import { WIT, metOpacity, toCss } from '../../Extension/ColorExtension';
import type { Color } from '../../Extension/StringExtension';
import { useThemeConfig } from '../../Theme/ThemeDataExtension';
import { useAppState, useBadgeState } from '../../Mixin/SharedState';
import { useViewModel } from '../../Mixin/useViewModel';
import type { Tegel } from '../../Model/Tegel';
import { ViewModel } from './ViewModel';

/**
 * Backs the grid when the tiles are white, since white on white would hide their edges. The
 * leading ff is full opacity.
 */
const GRIJS: Color = 0xffe3e3e3;
/**
 * Used twice: as the toolbar's minimum height and as the part taken off the screen height. Both
 * must stay equal, or the band and the rows are sized for space that is not there.
 */
const APP_BAR_HOOGTE = 56;

const icoon = (glyph: string, font: 'material' | 'material-outlined' = 'material'): AppIcon => ({
  font,
  glyph,
});

/**
 * Leave out both index and tegel for the main menu. The test is against undefined, so index 0 is a
 * sub-menu too. When both are given, the index wins as long as the session has a tile there, and
 * tegel is the fallback.
 */
export interface HoofdmenuViewProps {
  /** Absent: the main menu; present: the sub-menu of the tile at this position of the session's tiles. */
  index?: number;
  /** The tile of a sub-menu that has no position among the session's tiles (a sub-menu in a sub-menu). */
  tegel?: Tegel;
  /** The side menu of the main menu. */
  drawer?: ComponentType<{ open: boolean; onClose: () => void }>;
}

/** The main menu's grid of tiles under the location's logo, or one tile's sub-menu. */
export function HoofdmenuView({ index, tegel, drawer: DrawerView }: HoofdmenuViewProps) {
  const vertaal = useVertaal();
  // the tiles and the logo follow the session
  const appState = useAppState();
  // The view model gets the same AppState the hook above returned and reads it through getters, so
  // a render after a session change picks up the new tiles without copying anything here.
  const vm = useViewModel(() => new ViewModel(index, tegel, appState));
  const badges = useBadgeState().badges;
  const theme = useThemeConfig();
  const scherm = useScreenSize();
  const navigator = useNavigator();
  const pagina = usePagina();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer is state of this component and not a page of the navigator, so the back handling is
  // handed the flag and the way to close it.
  useSluitMetTerug(drawerOpen, () => setDrawerOpen(false));

  const submenu = vm.isSubmenu;
  const tegels = vm.tegels;
  // A tile's name is shown as the session has it, untranslated; the main menu's title does go
  // through the translation. A sub-menu whose tile is gone and has no fallback gets an empty
  // title.
  const titel = submenu ? (vm.hoofdtegel?.naam ?? '') : vertaal('Hoofdmenu');

  // Exact comparison: an almost white tile colour takes the coloured path, with a tinted band and
  // a white logo.
  const witteTegels = theme.tileMenuBackgroundColor === WIT;
  // The 0.6 lets the black background of the outer box show through, so a coloured band comes out
  // darker than the theme colour: 14, 90, 107 ends up near 8, 54, 64.
  const bandKleur = witteTegels ? WIT : metOpacity(theme.tileMenuBackgroundColor, 0.6);
  const gridKleur = witteTegels ? GRIJS : bandKleur;
  // Height left under the app bar, of which the logo band and a row of tiles are each about a
  // quarter. On a screen 400 wide and 856 high, h is 800, the band 200 and a cell 395 / 2 * 200 /
  // 200 = 197.5.
  const h = scherm.height - APP_BAR_HOOGTE;
  // A width that is not finite becomes 0, and the cell height then falls back to h / 4 instead of
  // dividing by zero.
  const breedte = Number.isFinite(scherm.width) ? scherm.width : 0;
  // cells of the aspect ratio (width / 2) / (h / 4) in a grid 5 narrower than the screen
  const celHoogte = breedte > 0 ? (((breedte - 5) / 2) * (h / 4)) / (breedte / 2) : h / 4;
  // Affects just the band's padding, which is taken out of its height because of border-box. With
  // a band of 200, the big padding of 75 above and below leaves 50 for the logo, the small one of
  // 30 leaves 140.
  const groot = isScreenBig(scherm);
  // Undefined without credentials; the band then keeps its height and stays empty, so the grid
  // does not jump when a logo appears.
  const logoUrl = vm.logoUrl;

  // Bar and band keep their height while the grid takes the rest and scrolls by itself; its
  // minHeight of 0 is what lets it shrink below its content. The logo box is keyed by its address,
  // so another location's logo mounts afresh instead of reusing the old element. Tile keys include
  // the position, because two tiles may share type and name. In a sub-menu the empty 40px box
  // takes the place of the mail and help buttons.
  return (
    <Box
      data-testid={submenu ? 'submenu' : 'hoofdmenu'}
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        flex: '1 1 auto',
        height: '100%',
        bgcolor: '#000000',
        overflow: 'hidden',
      }}
    >
      <AppBar position="static">
        <Toolbar sx={{ minHeight: `${APP_BAR_HOOGTE}px !important`, px: '4px !important' }}>
          {submenu ? (
            <IconButton aria-label={vertaal('Terug')} color="inherit" onClick={() => pagina.sluit()}>
              <Icoon icoon={icoon('arrow_back')} />
            </IconButton>
          ) : (
            <IconButton aria-label={vertaal('Menu')} color="inherit" onClick={() => setDrawerOpen(true)}>
              <Icoon icoon={icoon('menu')} />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" noWrap>
            {titel}
          </Typography>
          {submenu ? (
            <Box sx={{ width: '40px' }} />
          ) : (
            <>
              <IconButton
                aria-label={vertaal('Berichten')}
                color="inherit"
                onClick={() => void navigator.pushNamed('berichten')}
                sx={{ p: '4px', minWidth: 0, position: 'relative' }}
              >
                <Icoon icoon={icoon('mail')} grootte={20} />
                {badges.aantalNieuweBerichten > 0 ? (
                  <Box
                    data-testid="berichten-badge"
                    sx={{ position: 'absolute', left: '20px', top: '15px', display: 'flex' }}
                  >
                    <RondeBadge straal={5} />
                  </Box>
                ) : null}
              </IconButton>
              <IconButton
                aria-label={vertaal('Dit kan de app')}
                color="inherit"
                onClick={() => void navigator.pushNamed('features')}
                sx={{ p: '8px' }}
              >
                <Icoon icoon={icoon('help', 'material-outlined')} grootte={20} />
              </IconButton>
            </>
          )}
        </Toolbar>
      </AppBar>
      {submenu ? null : (
        <Box
          data-testid="logo-band"
          sx={{
            flex: 'none',
            height: `${h / 4}px`,
            bgcolor: toCss(bandKleur),
            px: groot ? '200px' : '50px',
            py: groot ? '75px' : '30px',
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {logoUrl ? (
            <Box
              key={logoUrl}
              sx={{
                width: '100%',
                height: '100%',
                display: 'flex',
                justifyContent: 'center',
                // a white silhouette on a coloured band; the logo's own colours on a white one
                filter: witteTegels ? 'none' : 'brightness(0) invert(1)',
                '& > span': { width: '100%', height: '100%' },
                '& img': { width: '100%', height: '100%', objectFit: 'contain' },
              }}
            >
              <Afbeelding url={logoUrl} tappable={false} />
            </Box>
          ) : null}
        </Box>
      )}
      <Box
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          bgcolor: toCss(gridKleur),
          pl: '5px',
          pt: '5px',
        }}
      >
        <Box
          role="list"
          sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gridAutoRows: `${celHoogte}px` }}
        >
          {tegels.map((t, i) => (
            <Box role="listitem" key={`${i}-${t.type}-${t.naam}`} sx={{ minWidth: 0 }}>
              <TegelMenuItem tegel={t} />
            </Box>
          ))}
        </Box>
      </Box>
      {!submenu && DrawerView ? <DrawerView open={drawerOpen} onClose={() => setDrawerOpen(false)} /> : null}
    </Box>
  );
}
