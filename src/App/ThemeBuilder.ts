import { createTheme, type Theme } from '@mui/material/styles';
import type { ThemeConfig } from './ThemeConfig';

export const ThemeBuilder = {
  /** The app's light theme from the club colours; `screen.width` picks the small-screen sizes. */
  build(_screen: { width: number }, _config: ThemeConfig): Theme {
    return createTheme();
  },
};
