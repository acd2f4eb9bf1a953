/*
 * Lays out a static app bar whose close button acts on the surrounding page, obtained with
 * usePagina instead of a prop.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useVertaal } from '../../Localization/AppLocalizations';
import { Icoon } from '../Weergave/Icoon';
import { usePagina } from './NavigatorView';

/** The bar of a full-screen page: a close button that returns nothing, then the title and its subtitle. */
export function VolledigSchermAppBar({ titel, ondertitel }: { titel: ReactNode; ondertitel?: ReactNode }) {
  const vertaal = useVertaal();
  const pagina = usePagina();
  // The click handler is wrapped so that the click event is not passed to sluit as a result. Only
  // an undefined ondertitel gives the single title; null or an empty string still takes the
  // two-line layout. There minWidth 0 lets the box become narrower than its text, so noWrap can
  // cut a long subtitle off with an ellipsis.
  return (
    <AppBar position="static">
      <Toolbar sx={{ px: '4px !important' }}>
        <IconButton
          edge="start"
          color="inherit"
          aria-label={vertaal('Sluiten')}
          onClick={() => pagina.sluit()}
        >
          <Icoon icoon={{ font: 'material', glyph: 'close' }} />
        </IconButton>
        {ondertitel === undefined ? (
          <Typography variant="h6" component="h1">
            {titel}
          </Typography>
        ) : (
          <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
            <Typography variant="h6" component="h1" sx={{ lineHeight: 1.2 }}>
              {titel}
            </Typography>
            <Typography noWrap sx={{ fontSize: '0.55em', opacity: 0.75 }}>
              {ondertitel}
            </Typography>
          </Box>
        )}
      </Toolbar>
    </AppBar>
  );
}
