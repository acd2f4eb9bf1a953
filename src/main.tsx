import { createRoot, hydrateRoot } from 'react-dom/client';
import { AppRoot, maakAppNavigator } from './App/App';
import { AppLocalizationsDelegate } from './Localization/AppLocalizations';
import { AppConfig } from './Config/Config';
import { laadEersteScherm } from './App/Screens';
import { setupServiceLocator } from './App/ServiceLocator';
import { AppState } from './Model/AppState';
import { localeTag } from './Model/Taal';
import { BadgeState } from './Model/BadgeState';
import { loadAssetText } from './Platform/Assets';
import { runGuarded } from './Platform/GuardedZone';
import { lockPortrait } from './Platform/Orientation';
import { serviceLocator } from './Core/ServiceLocator';
import { ApmService } from './Service/ApmService';
import { ErrorService } from './Service/ErrorService';
import { LocalStorageService } from './Service/LocalStorageService';
import { MigrateService } from './Service/MigrateService';
import { NavigationService } from './Service/NavigationService';
import { SplashScreenService } from './Service/SplashScreenService';
import { TaalService } from './Service/TaalService';
import 'material-icons/iconfont/filled.css';
import 'material-icons/iconfont/outlined.css';
import 'material-icons/iconfont/sharp.css';

let started = false;
const apm = new ApmService();
const errorService = new ErrorService(apm);

async function main(): Promise<void> {
  // what the first frame needs comes in while the steps below run
  const welkom = laadEersteScherm();
  await apm.init();
  const config = AppConfig.decode(__CLUB_CONFIG_BASE64__);
  void loadAssetText(TaalService.getTaal({ taalIso: config.taalIso }).assetTaalbestand).catch(() => {});
  // the build knows whether the club has a welcome image, so start-up does not ask the server; a build
  // without that setting (the browser tests' pages) still asks
  const bekend = typeof __HEEFT_WELKOM_AFBEELDING__ === 'boolean' ? __HEEFT_WELKOM_AFBEELDING__ : undefined;
  await config.bootstrap(bekend === undefined ? undefined : async () => bekend);
  SplashScreenService.init();
  const portret = lockPortrait();
  await setupServiceLocator(config, apm, errorService);
  const localStorageService = serviceLocator.get(LocalStorageService);
  // the first render draws the welcome screen itself, not an empty frame before it
  const [localizations] = await Promise.all([
    AppLocalizationsDelegate.load(serviceLocator.get(AppState).taal.locale),
    welkom,
    portret,
    // the wipe of a first start comes before the migration that reads what is left
    localStorageService
      .verwijderLocalStorageBijEersteKeerOpstarten()
      .then(() => new MigrateService(localStorageService).migrate()),
  ]);
  const appState = serviceLocator.get(AppState);
  const app = (
    <AppRoot
      appState={appState}
      badgeState={serviceLocator.get(BadgeState)}
      localizations={localizations}
      config={config}
      navigator={maakAppNavigator(serviceLocator.get(NavigationService))}
    />
  );
  // errors the view toolkit recovers from by itself only reach the console
  const options = { onRecoverableError: (error: unknown) => errorService.onToolkitError(error) };
  const container = document.getElementById('root')!;
  // the page holds the welcome screen's first frame, drawn at build time in the club's starting
  // language: the app takes it over as it stands, unless it starts in another language
  if (container.dataset.eersteFrame === localeTag(appState.taal.locale)) {
    hydrateRoot(container, app, options);
  } else {
    container.replaceChildren();
    delete container.dataset.eersteFrame;
    createRoot(container, options).render(app);
  }
  started = true;
  registerServiceWorker();
}

function registerServiceWorker(): void {
  // only the dev server has no service worker to register
  if (!('serviceWorker' in navigator) || import.meta.hot) return;
  const register = () =>
    navigator.serviceWorker.register('./sw.js', { type: 'classic' }).catch(() => {
      // without a trusted certificate there is no service worker; the app works without it
    });
  // once the first screen is shown and the page has loaded, so the precache competes with neither
  const geladen = new Promise<void>((klaar) => {
    if (document.readyState === 'complete') klaar();
    else window.addEventListener('load', () => klaar(), { once: true });
  });
  void Promise.all([SplashScreenService.verborgen, geladen]).then(register);
}

/** A failure before the app frame runs: the splash must not stay, and the member gets a message. */
function startupFailed(): void {
  SplashScreenService.init();
  SplashScreenService.verbergen();
  const message = document.getElementById('startfout');
  if (message) message.hidden = false;
}

runGuarded(async (error, stack) => {
  if (!started) startupFailed();
  await errorService.onZoneError(error, stack);
}, main);
