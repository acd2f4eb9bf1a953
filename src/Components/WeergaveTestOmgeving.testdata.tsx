import { useState, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { AppLocalizations, AppLocalizationsContext } from '../Localization/AppLocalizations';
import { AppConfig } from '../Config/Config';
import { ThemeConfig } from '../Config/ThemeConfig';
import { DialogHost } from '../Dialog/DialogHost';
import { AppState } from '../Model/AppState';
import { BadgeState } from '../Model/BadgeState';
import { SharedStateProvider } from '../Mixin/SharedState';
import { TaalIso } from '../Model/Taal';
import { Navigator } from '../Core/Navigator';
import { serviceLocator } from '../Core/ServiceLocator';
import { ApmService } from '../Service/ApmService';
import { ErrorService } from '../Service/ErrorService';
import { TaalService } from '../Service/TaalService';
import { TranslationService } from '../Service/TranslationService';
import { NavigatorView } from './Navigatie/NavigatorView';

/** The club colours of the tests: app bar teal, divider grey, brand orange. */
export const testThemeConfig = ThemeConfig.fromJson({
  primaryColor: '#112233',
  brandColor: '#FF8800',
  appBarColor: '#1B8A9E',
  dividerColor: '#DDDDDD',
  backgroundColor: '#FFFFFF',
});

/**
 * Registers what the shared view elements read (configuration, app state, a translator whose table
 * holds `vertalingen`) and gives the translator for rendering.
 */
export async function zetWeergaveTestOp(vertalingen: Record<string, string> = {}): Promise<AppLocalizations> {
  serviceLocator.reset();
  // no endpoint: nothing is ever sent
  serviceLocator.registerSingleton(ApmService, new ApmService(''));
  serviceLocator.registerSingleton(ErrorService, new ErrorService());
  serviceLocator.registerSingleton(
    AppConfig,
    new AppConfig(TaalIso.NL, undefined, [], testThemeConfig, undefined),
  );
  const taal = TaalService.getFallbackTaal();
  serviceLocator.registerSingleton(AppState, new AppState(taal));
  const translationService = new TranslationService(async () => JSON.stringify(vertalingen));
  await translationService.laadTaal(taal);
  serviceLocator.registerSingleton(TranslationService, translationService);
  return new AppLocalizations(taal.locale, translationService);
}

/**
 * Renders a view on the first page of a navigator of its own, with the registered app state, translator,
 * theme and dialog layer.
 */
export function renderWeergave(
  localizations: AppLocalizations,
  view: ReactNode,
  routes: Record<string, (args: unknown) => ReactNode> = {},
) {
  let navigator!: Navigator<ReactNode>;
  function Omgeving() {
    const [nav] = useState(
      () =>
        new Navigator<ReactNode>(
          (s) => ({
            kind: 'plain',
            build: () => (s.name === 'start' ? view : (routes[s.name]?.(s.arguments) ?? null)),
          }),
          'start',
          { transitionMs: 0 },
        ),
    );
    navigator = nav;
    return <NavigatorView navigator={nav} />;
  }
  const badgeState = serviceLocator.isRegistered(BadgeState)
    ? serviceLocator.get(BadgeState)
    : new BadgeState();
  const result = render(
    <SharedStateProvider appState={serviceLocator.get(AppState)} badgeState={badgeState}>
      <AppLocalizationsContext.Provider value={localizations}>
        <ThemeProvider theme={createTheme()}>
          <Omgeving />
          <DialogHost />
        </ThemeProvider>
      </AppLocalizationsContext.Provider>
    </SharedStateProvider>,
  );
  return { ...result, navigator };
}
