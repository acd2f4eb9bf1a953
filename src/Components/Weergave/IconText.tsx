import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** One line of text after an icon, the icon centred on the line. */
export function IconText({ text, icon }: { text: string; icon: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{ display: 'inline-flex', alignItems: 'center', typography: 'body2', overflowWrap: 'anywhere' }}
    >
      <Box component="span" sx={{ display: 'inline-flex', flex: 'none', mr: '4px' }}>
        {icon}
      </Box>
      {text}
    </Box>
  );
}
