import { AppConfig } from './Config';
import type { ThemeConfig } from './ThemeConfig';
import { serviceLocator } from '../Core/ServiceLocator';

/** The club colours; always the configuration's light colours, whatever theme is asked. */
export function themeConfig(): ThemeConfig {
  return serviceLocator.get(AppConfig).themeConfigLight;
}

/** The club colours for a view. */
export function useThemeConfig(): ThemeConfig {
  return themeConfig();
}
