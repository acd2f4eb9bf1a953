import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { usePagina } from '../../../Components/Navigatie/NavigatorView';
import { Icoon } from '../../../Components/Weergave/Icoon';
import { useVertaal } from '../../../Localization/AppLocalizations';

/** The frame of the five ways: a close button that returns nothing, the title, the body. */
export function Scherm({ titel, children }: { titel: string; children: ReactNode }) {
  const vertaal = useVertaal();
  const pagina = usePagina();
  return (
    <Box
      data-testid="deelnemer-toevoegen-afspraak"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#ffffff' }}
    >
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
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>{children}</Box>
    </Box>
  );
}

/** The scrolling column of a form. */
export function Kolom({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      {children}
    </Box>
  );
}
