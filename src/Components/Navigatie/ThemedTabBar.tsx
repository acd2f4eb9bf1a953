import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** A tab bar on light grey; it takes the height of its tab bar, so it can stand under an app bar's toolbar. */
export function ThemedTabBar({ tabBar }: { tabBar: ReactNode }) {
  return <Box sx={{ bgcolor: '#cccccc' }}>{tabBar}</Box>;
}
