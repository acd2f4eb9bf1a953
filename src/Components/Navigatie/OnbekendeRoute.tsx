import Box from '@mui/material/Box';
import { Pagina } from './Pagina';

/** The page of a route name the router does not know; its app bar leads back. */
export function OnbekendeRoute(props: { naam: string }) {
  return (
    <Pagina>
      <Box
        component="main"
        sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <p>Route niet gevonden: {props.naam}</p>
      </Box>
    </Pagina>
  );
}
