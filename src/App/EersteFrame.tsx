import type { ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRoot } from './App';
import { AppRouter } from './Router';
import { laadEersteScherm } from './Screens';
import { AppConfig } from '../Config/Config';
import { Navigator } from '../Core/Navigator';
import { serviceLocator } from '../Core/ServiceLocator';
import { AppLocalizationsDelegate } from '../Localization/AppLocalizations';
import { AuthenticatieManager } from '../Manager/AuthenticatieManager';
import { AppState } from '../Model/AppState';
import { BadgeState } from '../Model/BadgeState';
import { localeTag } from '../Model/Taal';
import { ApmService } from '../Service/ApmService';
import { LocalStorageService } from '../Service/LocalStorageService';
import { TaalService } from '../Service/TaalService';
import { TranslationService } from '../Service/TranslationService';

/**
 * Draws the welcome screen's first frame, the one shown while the stored logins are read, at build time
 * for the club: the page shows it before any script has run and the app hydrates it. `leesAsset` reads a
 * file of the app's public assets.
 */
export async function tekenEersteFrame(
  leesAsset: (path: string) => Promise<string>,
): Promise<{ html: string; taal: string }> {
  const config = AppConfig.decode(__CLUB_CONFIG_BASE64__);
  await config.bootstrap(async () => __HEEFT_WELKOM_AFBEELDING__);
  const taal = TaalService.getTaal({ taalIso: config.taalIso });
  serviceLocator.registerSingleton(AppConfig, config);
  serviceLocator.registerSingleton(TranslationService, new TranslationService(leesAsset));
  // the screen's model is made while drawing, but asks these only once the page runs
  serviceLocator.registerSingleton(AuthenticatieManager, {} as AuthenticatieManager);
  serviceLocator.registerSingleton(LocalStorageService, {} as LocalStorageService);
  serviceLocator.registerSingleton(ApmService, {} as ApmService);
  const [localizations] = await Promise.all([AppLocalizationsDelegate.load(taal.locale), laadEersteScherm()]);
  const navigator = new Navigator<ReactNode>(AppRouter.generateRoute, 'welkom');
  const html = renderToString(
    <AppRoot
      appState={new AppState(taal)}
      badgeState={new BadgeState()}
      localizations={localizations}
      config={config}
      navigator={navigator}
    />,
  );
  return { html, taal: localeTag(taal.locale) };
}
