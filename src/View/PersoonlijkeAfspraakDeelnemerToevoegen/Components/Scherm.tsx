import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { VolledigSchermAppBar } from '../../../Components/Navigatie/VolledigSchermAppBar';

/** The frame of the five ways: a close button that returns nothing, the title, the body. */
export function Scherm({ titel, children }: { titel: string; children: ReactNode }) {
  return (
    <Box
      data-testid="deelnemer-toevoegen-afspraak"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#ffffff' }}
    >
      <VolledigSchermAppBar titel={titel} />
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
