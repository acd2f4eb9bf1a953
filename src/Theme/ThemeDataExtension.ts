import { createContext, useContext } from 'react';
import { AppConfig } from '../Config/Config';
import type { ThemeConfig } from '../Config/ThemeConfig';
import { serviceLocator } from '../Core/ServiceLocator';

/** The club colours; always the configuration's light colours, whatever theme is asked. */
function themeConfig(): ThemeConfig {
  return serviceLocator.get(AppConfig).themeConfigLight;
}

/** The club colours handed down by the app, so that views do not look them up while they draw. */
export const ThemeConfigContext = createContext<ThemeConfig | null>(null);

/** The club colours for a view; a component drawn on its own, as in a unit test, reads the configuration. */
export function useThemeConfig(): ThemeConfig {
  return useContext(ThemeConfigContext) ?? themeConfig();
}
