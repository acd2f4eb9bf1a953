/*
 * Mounts a view element on the page's root with the surroundings that the app's screens lean on.
 * The club config, the translation service and the app state go into the shared service locator
 * first, then the texts for the state's language are loaded, and only after that is anything
 * rendered.
 */
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AppLocalizationsContext, AppLocalizationsDelegate } from '../../src/Localization/AppLocalizations';
import { AppConfig } from '../../src/Config/Config';
import { ThemeBuilder } from '../../src/Theme/ThemeBuilder';
import { DialogHost } from '../../src/Dialog/DialogHost';
import { AppState } from '../../src/Model/AppState';
import { serviceLocator } from '../../src/Core/ServiceLocator';
import { TaalService } from '../../src/Service/TaalService';
import { TranslationService } from '../../src/Service/TranslationService';

/** Shows view elements as the app does (club theme, translations, dialog layer), without its routes. */
export async function toonTestPagina(
  pagina: ReactNode,
  inrichten?: (appState: AppState) => void,
): Promise<void> {
  const config = AppConfig.decode(__CLUB_CONFIG_BASE64__);
  serviceLocator.registerSingleton(AppConfig, config);
  serviceLocator.registerLazySingleton(TranslationService, () => new TranslationService());
  const appState = new AppState(TaalService.getTaal({ taalIso: config.taalIso }));
  // Runs before the state is registered and before the texts load, so a language set here decides
  // which texts the page gets.
  inrichten?.(appState);
  serviceLocator.registerSingleton(AppState, appState);
  const localizations = await AppLocalizationsDelegate.load(appState.taal.locale);
  // The `!` is not checked at run time: createRoot throws when the page has no element with id
  // root.
  createRoot(document.getElementById('root')!).render(
    <AppLocalizationsContext.Provider value={localizations}>
      <ThemeProvider theme={ThemeBuilder.build({ width: window.innerWidth }, config.themeConfigLight)}>
        <CssBaseline />
        {pagina}
        <DialogHost />
      </ThemeProvider>
    </AppLocalizationsContext.Provider>,
  );
}
