import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { TerugKnop } from './TerugKnop';

/** The page of a route name the router does not know; its app bar leads back. */
export function OnbekendeRoute(props: { naam: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#ffffff' }}>
      <AppBar position="static">
        <Toolbar>
          <TerugKnop />
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <p>Route niet gevonden: {props.naam}</p>
      </Box>
    </Box>
  );
}
