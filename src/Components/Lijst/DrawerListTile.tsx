/*
 * Draws one tappable drawer row: an icon, a title and, on request, a small badge at the icon's
 * corner. It keeps no state of its own: the caller decides about the badge and handles the tap,
 * while the text colour comes from the theme.
 */
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { AppIcon } from '../../Model/Iconen';
import { toCss } from '../../Extension/ColorExtension';
import { useThemeConfig } from '../../Theme/ThemeDataExtension';
import { Icoon } from '../Weergave/Icoon';
import { RondeBadge } from '../Weergave/RondeBadge';

interface DrawerListTileProps {
  /** Makes the row findable (as its test id), such as "drawer|tile-rooster". */
  valueKey?: string;
  icoon: AppIcon;
  titel: string;
  onTap: () => void;
  /**
   * The badge is placed absolutely inside the icon's box, so switching it on or off does not shift
   * the title.
   */
  toonBadge: boolean;
}

/** One row of the drawer. */
export function DrawerListTile({ valueKey, icoon, titel, onTap, toonBadge }: DrawerListTileProps) {
  // One theme colour serves icon and title alike; Icoon takes it as it is, the styles need it
  // through toCss.
  const kleur = useThemeConfig().drawerTextColor;
  return (
    <ListItemButton dense data-testid={valueKey} onClick={onTap} sx={{ py: 0, minHeight: '48px' }}>
      <ListItemIcon sx={{ minWidth: '40px', color: toCss(kleur) }}>
        <Box sx={{ position: 'relative', display: 'flex' }}>
          <Icoon icoon={icoon} kleur={kleur} />
          {toonBadge ? (
            <Box sx={{ position: 'absolute', left: '18px', top: '-3px', display: 'flex' }}>
              <RondeBadge straal={5} />
            </Box>
          ) : null}
        </Box>
      </ListItemIcon>
      <ListItemText primary={titel} sx={{ color: toCss(kleur), my: 0 }} />
    </ListItemButton>
  );
}
