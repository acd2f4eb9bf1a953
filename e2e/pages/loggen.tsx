// Opens the log screen through the app's router against the demo club, as the whiteboard and the workout
// screen will, and shows what it closes with.
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AppRouter } from '../../src/App/Router';
import { setupServiceLocator } from '../../src/App/ServiceLocator';
import { registreerIngelogdeServices } from '../../src/App/IngelogdeServices';
import { NavigatorView, useNavigator } from '../../src/Components/Navigatie/NavigatorView';
import { SchermenContext } from '../../src/Components/Navigatie/Schermen';
import { AppConfig } from '../../src/Config/Config';
import { Navigator } from '../../src/Core/Navigator';
import { serviceLocator } from '../../src/Core/ServiceLocator';
import { DialogHost } from '../../src/Dialog/DialogHost';
import { AppLocalizationsContext, AppLocalizationsDelegate } from '../../src/Localization/AppLocalizations';
import { AuthenticatieManager } from '../../src/Manager/AuthenticatieManager';
import { AppState } from '../../src/Model/AppState';
import { Sportlocatie } from '../../src/Model/Sportlocatie';
import { LoggenViewArguments } from '../../src/Route/LoggenViewArguments';
import { ApmService } from '../../src/Service/ApmService';
import { ErrorService } from '../../src/Service/ErrorService';
import { NavigationService } from '../../src/Service/NavigationService';
import { ThemeBuilder } from '../../src/Theme/ThemeBuilder';
import 'material-icons/iconfont/filled.css';
import 'material-icons/iconfont/outlined.css';

/**
 * A workoutId asks for a log of that workout, a logId for a log that is already stored. The labels
 * double as React keys, so they must differ from each other.
 */
const openers: [string, LoggenViewArguments][] = [
  ['Back Squat loggen', new LoggenViewArguments({ workoutId: 802 })],
  ['Murph loggen', new LoggenViewArguments({ workoutId: 809 })],
  ['Log 5009 bewerken', new LoggenViewArguments({ logId: 5009 })],
];

/**
 * The start screen under the log screen. Its buttons and its form all go through one open
 * function, which waits for the pushed route to close and writes the outcome into the result text.
 */
function Opener() {
  const navigator = useNavigator() as unknown as { pushNamed(n: string, a: unknown): Promise<unknown> };
  const [resultaat, setResultaat] = useState('nog niets');
  const open = async (args: LoggenViewArguments) => {
    const id = await navigator.pushNamed('loggen', args);
    // undefined means the screen was closed without a value and shows as "gesloten"; a saved log
    // 5009 shows as "5009".
    setResultaat(id === undefined ? 'gesloten' : String(id));
  };
  return (
    <main style={{ padding: 16 }}>
      <h1>Loggen</h1>
      {openers.map(([naam, args]) => (
        <p key={naam}>
          <button type="button" onClick={() => void open(args)}>
            {naam}
          </button>
        </p>
      ))}
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // open screens and the result.
          e.preventDefault();
          // The input is not held in state, so its value is read by name at the moment of
          // submitting: the text "5009" becomes the number 5009, and an empty field becomes 0.
          const id = Number(new FormData(e.currentTarget).get('id'));
          void open(new LoggenViewArguments({ logId: id }));
        }}
      >
        <label>
          Log-id <input name="id" />
        </label>
        <button type="submit">Bewerken</button>
      </form>
      <p>
        Opgeslagen log: <output data-testid="resultaat">{resultaat}</output>
      </p>
    </main>
  );
}

const config = AppConfig.decode(__CLUB_CONFIG_BASE64__);
const apm = new ApmService('');
// The base services must be registered before those of a signed-in member and before the first
// lookup below, so this call is awaited first.
await setupServiceLocator(config, apm, new ErrorService(apm));
registreerIngelogdeServices();
// signed in while a navigator of names only takes the manager's own navigation
serviceLocator.get(NavigationService).navigatorKey.current = new Navigator<string>(
  (s) => ({ kind: 'plain', build: () => s.name }),
  'welkom',
) as Navigator<unknown>;
const demo = new Sportlocatie('demo', location.origin, 'Sportclub De Demo');
// Waits for the sign-in to finish, so that the real navigator and the screens it builds start with
// the member's session already in place.
await serviceLocator
  .get(AuthenticatieManager)
  .inloggenMetEmailadresEnWachtwoord(demo, 'demo@sportclub.test', 'demo1234');

/**
 * Only the name "start" is answered here. Every other name, such as "loggen", goes to the app's
 * own route table, so the tests get the real screen.
 */
const navigator = new Navigator<ReactNode>(
  (s) => (s.name === 'start' ? { kind: 'plain', build: () => <Opener /> } : AppRouter.generateRoute(s)),
  'start',
  { history: true },
);
// Replaces the placeholder navigator with the one that NavigatorView shows below. Both must be the
// same object, or navigation through the service would change a stack that is not on screen.
serviceLocator.get(NavigationService).navigatorKey.current = navigator as Navigator<unknown>;
/**
 * The language comes from the app state, and the texts must be loaded before rendering because the
 * provider hands them out from the first render on.
 */
const localizations = await AppLocalizationsDelegate.load(serviceLocator.get(AppState).taal.locale);
createRoot(document.getElementById('root')!).render(
  <AppLocalizationsContext.Provider value={localizations}>
    <ThemeProvider theme={ThemeBuilder.build({ width: window.innerWidth }, config.themeConfigLight)}>
      <CssBaseline />
      <SchermenContext.Provider
        value={{
          generateRoute: AppRouter.generateRoute,
          // Both sheets resolve to null without showing anything, since this page signs in by
          // itself.
          toonInloggenSheet: async () => null,
          toonRegistrerenSheet: async () => null,
        }}
      >
        <NavigatorView navigator={navigator} />
        <DialogHost />
      </SchermenContext.Provider>
    </ThemeProvider>
  </AppLocalizationsContext.Provider>,
);
