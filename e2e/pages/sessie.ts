// Drives the sign-in core against the demo backend from a real page, until the sign-in screens exist.
import { AppConfig } from '../../src/Config/Config';
import { setupServiceLocator } from '../../src/App/ServiceLocator';
import { registreerIngelogdeServices } from '../../src/App/IngelogdeServices';
import { AuthenticatieManager } from '../../src/Manager/AuthenticatieManager';
import { AppState } from '../../src/Model/AppState';
import { BadgeState } from '../../src/Model/BadgeState';
import { Credentials } from '../../src/Model/Credentials';
import { Sportlocatie } from '../../src/Model/Sportlocatie';
import { Navigator } from '../../src/Core/Navigator';
import type { PushMessage } from '../../src/Platform/PushBericht';
import { serviceLocator } from '../../src/Core/ServiceLocator';
import { firebaseMessagingBackgroundHandler } from '../../src/PushBackground';
import { ApmService } from '../../src/Service/ApmService';
import { ErrorService } from '../../src/Service/ErrorService';
import { LocalStorageService } from '../../src/Service/LocalStorageService';
import { NavigationService } from '../../src/Service/NavigationService';
import { NotificationService } from '../../src/Service/NotificationService';

const locaties: Record<string, Sportlocatie> = {
  demo: new Sportlocatie('demo', `https://localhost:${location.port}`, 'Sportclub De Demo'),
  'demo-2': new Sportlocatie('demo-2', `https://127.0.0.1:${location.port}`, 'Sportclub De Demo Zuid'),
};

/**
 * Takes a snapshot of the state in memory as plain values, with null for what is not there. Routes
 * that are still leaving are skipped, so a screen that is on its way out does not count as open.
 * The badges are copied, so a later change does not alter an answer already given.
 */
function toestand() {
  const appState = serviceLocator.get(AppState);
  return {
    locatie: appState.credentials?.sportlocatie.id ?? null,
    gebruiker: appState.gebruiker?.regnr ?? null,
    tegels: appState.tegels?.map((t) => `${t.type}:${t.naam}`) ?? null,
    badges: { ...serviceLocator.get(BadgeState).badges },
    routes: navigator_.entries.filter((e) => !e.leaving).map((e) => e.route.build()),
  };
}

/**
 * Reports what is kept in storage, next to what toestand finds in memory, so a test can see
 * whether the two agree after signing in, switching or signing out.
 */
async function opslag() {
  const storage = serviceLocator.get(LocalStorageService);
  return {
    huidige: (await storage.getCredentials())?.sportlocatie.id ?? null,
    opgeslagen: (await storage.getCredentialsList()).map((c) => c.sportlocatie.id),
  };
}

/** Every call answers with the state it left, or with the class name of the failure. */
async function meet(actie: () => Promise<unknown>) {
  try {
    const resultaat = await actie();
    // The state is read only after the action has finished, and the catch branch reads it too, so
    // a failed sign-in also shows what it left behind.
    return { resultaat, fout: null, ...toestand(), ...(await opslag()) };
  } catch (e) {
    // class names do not survive minifying; the error's name does
    return { resultaat: null, fout: (e as Error).name, ...toestand(), ...(await opslag()) };
  }
}

const config = AppConfig.decode(__CLUB_CONFIG_BASE64__);
const apm = new ApmService('');
await setupServiceLocator(config, apm, new ErrorService(apm));
registreerIngelogdeServices();
/**
 * Each route builds its own name instead of a screen, which is why toestand can report the open
 * routes as a list of strings, starting with "welkom".
 */
const navigator_ = new Navigator<string>((s) => ({ kind: 'plain', build: () => s.name }), 'welkom');
serviceLocator.get(NavigationService).navigatorKey.current = navigator_ as Navigator<unknown>;
const manager = () => serviceLocator.get(AuthenticatieManager);

/**
 * The calls a test can make from outside the page. They take plain values and go through meet, so
 * a failing action comes back as an answer with fout filled in instead of as a rejected promise.
 */
const sessie = {
  inloggen: (locatie: string, emailadres: string, wachtwoord: string) =>
    meet(async () => {
      const r = await manager().inloggenMetEmailadresEnWachtwoord(locaties[locatie], emailadres, wachtwoord);
      return { success: r.success, error: r.error ?? null };
    }),
  inloggenMetOpgeslagen: (index: number) =>
    meet(async () => {
      // The list is read again on each call, so the index counts in the order of opgeslagen in the
      // latest answer: with demo and demo-2 stored in that order, 1 picks demo-2.
      const lijst = await serviceLocator.get(LocalStorageService).getCredentialsList();
      await manager().inloggenMetOpgeslagenCredentials(lijst[index]);
    }),
  inloggenMetOngeldigToken: (locatie: string) =>
    meet(() => manager().inloggenMetOpgeslagenCredentials(new Credentials('ongeldig', locaties[locatie]))),
  switchAccount: (regnr: number) => meet(() => manager().switchAccount(regnr)),
  uitloggen: () => meet(() => manager().uitloggen()),
  kanAutomatischInloggen: () => meet(() => manager().kanAutomatischInloggen()),
  achtergrondBericht: (bericht: PushMessage) => meet(() => firebaseMessagingBackgroundHandler(bericht)),
  verwerkOpgeslagen: () =>
    meet(async () => {
      const storage = serviceLocator.get(LocalStorageService);
      // Must be read before the processing, or the test could not see which notifications were
      // waiting and which are left.
      const voor = await storage.getNotifications(false);
      await serviceLocator.get(NotificationService).verwerkOpgeslagenDataNotificaties();
      return { voor, na: await storage.getNotifications(false) };
    }),
};

declare global {
  interface Window {
    sessie: typeof sessie;
  }
}
window.sessie = sessie;
// Set last, after the awaited setup and after window.sessie is in place, so this text tells a test
// that it can start calling.
document.getElementById('status')!.textContent = 'Klaar';
