/*
 * Draws the app frame around the navigator and supplies what the screens read from context: shared
 * state, club theme config, translations, MUI theme and the screen table. The caller makes the
 * navigator first and passes it to the root together with the state objects and the config. From
 * there the frame follows the language in the app state: a new locale loads its translations, and
 * these replace the old ones once they are in. The screen width and the club's theme config decide
 * the theme.
 */
import { StrictMode, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import { NavigatorView } from '../Components/Navigatie/NavigatorView';
import { DialogHost } from '../Dialog/DialogHost';
import { SharedStateProvider, useAppState } from '../Mixin/SharedState';
import type { AppState } from '../Model/AppState';
import type { BadgeState } from '../Model/BadgeState';
import { useScreenSize } from '../Components/Weergave/ScreenHeight';
import { Navigator } from '../Core/Navigator';
import type { NavigationService } from '../Service/NavigationService';
import {
  AppLocalizations,
  AppLocalizationsContext,
  AppLocalizationsDelegate,
} from '../Localization/AppLocalizations';
import type { AppConfig } from '../Config/Config';
import { ThemeConfigContext } from '../Theme/ThemeDataExtension';
import { SchermenContext, type Schermen } from '../Components/Navigatie/Schermen';
import { AppRouter } from './Router';
import { toonInloggenSheet, toonRegistrerenSheet } from './Sheets';
import { ThemeBuilder } from '../Theme/ThemeBuilder';

/**
 * Components reach the route generator and the sheets through this context value, so they need no
 * import of the router. It is made once outside the component, so its identity stays the same and
 * a redraw of the frame does not redraw the context's readers.
 */
const schermen: Schermen = {
  generateRoute: AppRouter.generateRoute,
  toonInloggenSheet,
  toonRegistrerenSheet,
};

/** The navigator of the app frame, first on "welkom", known to the navigation service. */
export function maakAppNavigator(navigationService: NavigationService): Navigator<ReactNode> {
  const navigator = new Navigator<ReactNode>(AppRouter.generateRoute, 'welkom', { history: true });
  // The key gives code outside the React tree the same navigator that the frame draws.
  navigationService.navigatorKey.current = navigator as Navigator<unknown>;
  return navigator;
}

/** The whole tree the page draws, the same at start-up as for the frame drawn at build time. */
export function AppRoot(props: {
  appState: AppState;
  badgeState: BadgeState;
  localizations?: AppLocalizations;
  config: AppConfig;
  navigator: Navigator<ReactNode>;
}) {
  return (
    <StrictMode>
      <SharedStateProvider appState={props.appState} badgeState={props.badgeState}>
        <App localizations={props.localizations} config={props.config} navigator={props.navigator} />
      </SharedStateProvider>
    </StrictMode>
  );
}

/** The app frame: rebuilt on every change of AppState, with the locale of its language and the club theme. */
function App(props: {
  localizations?: AppLocalizations;
  config: AppConfig;
  navigator: Navigator<ReactNode>;
}) {
  const appState = useAppState();
  const { config, navigator } = props;
  const { width } = useScreenSize();
  const locale = appState.taal.locale;
  // Translations that are passed in make the very first render complete, which drawing to a string
  // needs because effects do not run there. Without them the first render is empty.
  const [localizations, setLocalizations] = useState<AppLocalizations | null>(props.localizations ?? null);
  const [loadError, setLoadError] = useState<unknown>(null);

  useEffect(() => {
    // Setting the loaded translations runs this effect again, and this check then ends it. The
    // comparison is by reference, so the loaded object must carry the very locale object it was
    // asked for.
    if (localizations?.locale === locale) return;
    // Each run has its own flag. If the language changes from Dutch to English and back while
    // English still loads, the late English result is dropped.
    let current = true;
    AppLocalizationsDelegate.load(locale).then(
      (l) => current && setLocalizations(l),
      (e) => current && setLoadError(e),
    );
    return () => {
      current = false;
    };
  }, [locale, localizations]);

  useEffect(() => {
    document.documentElement.lang = `${locale.languageCode}-${locale.countryCode}`;
  }, [locale]);

  // a change of the app state (a new session) keeps the theme, so the styles are not worked out again
  const theme = useMemo(
    () => ThemeBuilder.build({ width }, config.themeConfigLight),
    [width, config.themeConfigLight],
  );

  // A rejected promise in an effect does not reach React, but an error thrown while rendering goes
  // to the nearest error boundary.
  if (loadError) throw loadError;
  if (!localizations) return null;
  return (
    <ThemeConfigContext.Provider value={config.themeConfigLight}>
      <AppLocalizationsContext.Provider value={localizations}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <SchermenContext.Provider value={schermen}>
            <NavigatorView navigator={navigator} />
            <DialogHost />
          </SchermenContext.Provider>
        </ThemeProvider>
      </AppLocalizationsContext.Provider>
    </ThemeConfigContext.Provider>
  );
}
