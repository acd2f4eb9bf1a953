import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useVertaal } from '../../Localization/AppLocalizations';
import { Icoon } from '../Weergave/Icoon';
import { usePagina } from './NavigatorView';

/** The bar of a full-screen page: a close button that returns nothing, then the title. */
export function VolledigSchermAppBar({ titel }: { titel: ReactNode }) {
  const vertaal = useVertaal();
  const pagina = usePagina();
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
        <Typography variant="h6" component="h1">
          {titel}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
