import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Pagina } from '../../../Components/Navigatie/Pagina';

/** The frame of the five ways: a close button that returns nothing, the title, the body. */
export function Scherm({ titel, children }: { titel: string; children: ReactNode }) {
  return (
    <Pagina testId="deelnemer-toevoegen-afspraak" knop="sluiten" titel={titel}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>{children}</Box>
    </Pagina>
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
