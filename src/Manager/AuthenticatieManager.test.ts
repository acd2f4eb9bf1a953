/*
 * Tests how sign-in, automatic sign-in, account switch and sign-out keep the stored logins, the
 * app state, the badges and the route in step. The manager runs on a real storage service over an
 * in-memory IndexedDB and on the real app state, while the backend service and the navigation are
 * stubs. Most tests first sign in through a helper, then prime one answer of the backend and
 * compare the state afterwards. The failing cases matter as much as the successful ones: they fix
 * what must stay as it was.
 */
import 'fake-indexeddb/auto';
import { AppState } from '../Model/AppState';
import { Badges } from '../Model/Badges';
import { BadgeState } from '../Model/BadgeState';
import { Credentials } from '../Model/Credentials';
import { LoginResultaat } from '../Model/LoginResultaat';
import { Sessie } from '../Model/Sessie';
import { gebruikerJson, sessieJson } from '../Model/Sessie.testdata';
import { TaalIso } from '../Model/Taal';
import { serviceLocator } from '../Core/ServiceLocator';
import { AppStateService } from '../Service/AppStateService';
import { HttpExchange } from '../Exception/HttpExchange';
import { HttpRequest } from '../Exception/HttpRequest';
import { HttpResponse } from '../Exception/HttpResponse';
import { ConnectieTimeout } from '../Exception/ConnectieTimeout';
import { kiesHttpFout } from '../Exception/kiesHttpFout';
import { NietGeautoriseerd } from '../Exception/NietGeautoriseerd';
import { AuthenticatieService } from '../Service/AuthenticatieService';
import type { DeviceService } from '../Service/DeviceService';
import type { HttpService } from '../Service/HttpService';
import type { LocalStorageService } from '../Service/LocalStorageService';
import type { NavigationService } from '../Service/NavigationService';
import { locatie, login, metLogins, nieuweOpslag } from '../Service/Opslag.testdata';
import { TaalService } from '../Service/TaalService';
import { AuthenticatieManager } from './AuthenticatieManager';

/**
 * Builds a session through the real parser. The number tells members apart, and the count shows up
 * in the badges.
 */
const sessie = (regnr: number, aantal = 0) =>
  Sessie.fromJson(
    sessieJson({
      gebruiker: gebruikerJson({ regnr }),
      badges: {
        aantalNieuweBerichten: aantal,
        heeftOngelezenNotificaties: false,
        heeftOngelezenWallbericht: false,
      },
    }),
  );

let opslag: LocalStorageService;
let appState: AppState;
let badgeState: BadgeState;
let routes: string[];
let service: {
  inloggenMetEmailadresEnWachtwoord: ReturnType<typeof vi.fn>;
  getSessie: ReturnType<typeof vi.fn>;
  switchAccount: ReturnType<typeof vi.fn>;
  uitloggen: ReturnType<typeof vi.fn>;
};
let manager: AuthenticatieManager;
let navigatie: NavigationService;

beforeEach(() => {
  ({ opslag } = nieuweOpslag());
  // The state objects must be registered before the manager is made below: `AppStateService` is
  // built without arguments, yet has to work on these same objects.
  serviceLocator.reset();
  appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.EN }));
  badgeState = new BadgeState();
  serviceLocator.registerSingleton(AppState, appState);
  serviceLocator.registerSingleton(BadgeState, badgeState);
  routes = [];
  // Only sign-out succeeds by default. The other calls return undefined until a test primes an
  // answer, and each primed answer serves one call.
  service = {
    inloggenMetEmailadresEnWachtwoord: vi.fn(),
    getSessie: vi.fn(),
    switchAccount: vi.fn(),
    uitloggen: vi.fn(async () => undefined),
  };
  navigatie = {
    pushNamedAndRemoveAll: (name: string) => {
      routes = [name];
      // The push never completes, like a route that stays open. A manager that waited for it would
      // hang each test that ends in a navigation.
      return new Promise(() => undefined);
    },
  } as unknown as NavigationService;
  manager = new AuthenticatieManager(
    new AppStateService(),
    service as unknown as AuthenticatieService,
    navigatie,
    opslag,
  );
});

/**
 * Reads back from storage rather than from the app state, so a test can see the two drift apart.
 * Only tokens are compared, as they identify a login here.
 */
async function opgeslagen() {
  return {
    huidige: (await opslag.getCredentials())?.token,
    lijst: (await opslag.getCredentialsList()).map((c) => c.token),
  };
}

/** Signs in with a saved login that works, as the starting point of a test. */
async function ingelogdMet(c: Credentials, regnr = 1001) {
  // The login is saved first, then one session is primed for the sign-in. Afterwards the route is
  // `root`, so tests that expect no navigation empty `routes` before they go on.
  await metLogins(opslag, c);
  service.getSessie.mockResolvedValueOnce(sessie(regnr));
  await manager.inloggenMetOpgeslagenCredentials(c);
}

describe('sign-in with e-mail address and password', () => {
  it('stores and appends the login, forces the push registration and shows the session', async () => {
    const c = login('t1', 'a');
    service.inloggenMetEmailadresEnWachtwoord.mockResolvedValueOnce(
      new LoginResultaat(true, undefined, c, sessie(1001, 3)),
    );
    const r = await manager.inloggenMetEmailadresEnWachtwoord(c.sportlocatie, 'noor@club.test', 'geheim');
    expect(r.success).toBe(true);
    expect(service.inloggenMetEmailadresEnWachtwoord).toHaveBeenCalledWith(
      c.sportlocatie,
      'noor@club.test',
      'geheim',
    );
    expect(await opgeslagen()).toEqual({ huidige: 't1', lijst: ['t1'] });
    // The flag is stored along with the new login; the refused and failed sign-ins further on must
    // leave it unset.
    expect(await opslag.hasFlagForceerRegistratieFcmToken()).toBe(true);
    expect([appState.credentials, appState.gebruiker?.regnr]).toEqual([c, 1001]);
    // The 3 is the count given to `sessie` above, so the badges come from the session in the
    // sign-in answer.
    expect(badgeState.badges).toEqual(new Badges(3, false, false));
    expect(routes).toEqual(['root']);
  });

  it('keeps two entries for two sign-ins to one location', async () => {
    for (const token of ['t1', 't2']) {
      // Same location, different token: the list may not merge logins by location, and the later
      // one becomes the current login.
      const c = new Credentials(token, locatie('a'));
      service.inloggenMetEmailadresEnWachtwoord.mockResolvedValueOnce(
        new LoginResultaat(true, undefined, c, sessie(1001)),
      );
      await manager.inloggenMetEmailadresEnWachtwoord(c.sportlocatie, 'x', 'y');
    }
    expect(await opgeslagen()).toEqual({ huidige: 't2', lijst: ['t1', 't2'] });
  });

  it('stores and changes nothing on a refusal or a failure', async () => {
    // A refusal is a result with `success` false, while a failure rejects. The first must be
    // returned and the second passed on, and neither may leave a trace in storage, state or route.
    service.inloggenMetEmailadresEnWachtwoord.mockResolvedValueOnce(new LoginResultaat(false, 'Onjuist'));
    expect((await manager.inloggenMetEmailadresEnWachtwoord(locatie('a'), 'x', 'y')).error).toBe('Onjuist');
    service.inloggenMetEmailadresEnWachtwoord.mockRejectedValueOnce(new Error('Geen verbinding'));
    await expect(manager.inloggenMetEmailadresEnWachtwoord(locatie('a'), 'x', 'y')).rejects.toThrow(
      'Geen verbinding',
    );
    expect(await opgeslagen()).toEqual({ huidige: undefined, lijst: [] });
    expect(await opslag.hasFlagForceerRegistratieFcmToken()).toBe(false);
    expect([appState.credentials, routes]).toEqual([undefined, []]);
  });
});

describe('sign-in with a stored login', () => {
  it('switches to a saved login: its session with "automatischInloggen", then the root route', async () => {
    const a = login('t1', 'a');
    const b = login('t2', 'b');
    await ingelogdMet(a);
    // This only adds to the list; the first login stays current until the switch below succeeds.
    await opslag.voegCredentialsToe(b);
    service.getSessie.mockResolvedValueOnce(sessie(2002));
    await manager.inloggenMetOpgeslagenCredentials(b);
    expect(service.getSessie).toHaveBeenLastCalledWith({ automatischInloggen: true });
    expect([appState.credentials, appState.gebruiker?.regnr, routes]).toEqual([b, 2002, ['root']]);
    expect((await opgeslagen()).huidige).toBe('t2');
  });

  it('leaves the login in use, stored and in AppState, when the switch fails', async () => {
    const a = login('t1', 'a');
    await ingelogdMet(a);
    // Clears the `root` left by the first sign-in, so that an empty list proves that the failed
    // switch did not navigate.
    routes = [];
    service.getSessie.mockRejectedValueOnce(new Error('Niet geautoriseerd'));
    // The second login is never saved, so this also covers a switch to a login that the storage
    // does not know.
    await expect(manager.inloggenMetOpgeslagenCredentials(login('t2', 'b'))).rejects.toThrow();
    expect([appState.credentials, appState.gebruiker?.regnr, routes]).toEqual([a, 1001, []]);
    expect((await opgeslagen()).huidige).toBe('t1');
  });

  it('signs in automatically with the current login, and puts back "no login" when that fails', async () => {
    // With nothing stored this resolves quietly: no session is asked for and no error is raised.
    await manager.automatischInloggen();
    expect(service.getSessie).not.toHaveBeenCalled();
    expect(await manager.kanAutomatischInloggen()).toBe(false);

    await metLogins(opslag, login('t1', 'a'));
    expect(await manager.kanAutomatischInloggen()).toBe(true);
    service.getSessie.mockRejectedValueOnce(new Error('Geen verbinding'));
    await expect(manager.automatischInloggen()).rejects.toThrow();
    // The failed attempt may not leave its login in the app state. The stored login does remain,
    // since the second attempt below signs in with it without saving anything again.
    expect(appState.credentials).toBeUndefined();

    service.getSessie.mockResolvedValueOnce(sessie(1001));
    await manager.automatischInloggen();
    expect([appState.credentials?.token, routes]).toEqual(['t1', ['root']]);
  });

  it('refreshes the session without touching login or navigation', async () => {
    await ingelogdMet(login('t1', 'a'));
    routes = [];
    service.getSessie.mockResolvedValueOnce(sessie(1001, 7));
    await manager.getSessie();
    // The flag is true for a sign-in with a stored login and false for a plain refresh.
    expect(service.getSessie).toHaveBeenLastCalledWith({ automatischInloggen: false });
    expect([badgeState.badges.aantalNieuweBerichten, routes]).toEqual([7, []]);
  });
});

describe('account switch', () => {
  it('takes the other member on the same login', async () => {
    const a = login('t1', 'a');
    await ingelogdMet(a);
    service.switchAccount.mockResolvedValueOnce(sessie(1002));
    // The login object stays the same and only the member changes, so the token is shared by both
    // members.
    expect(await manager.switchAccount(1002)).toBe(true);
    expect([appState.credentials, appState.gebruiker?.regnr]).toEqual([a, 1002]);
  });

  // The rows hold functions because the table is built while the tests are being collected, when
  // `service` has no value yet; `beforeEach` fills it later.
  it.each([
    ['refused', () => service.switchAccount.mockResolvedValueOnce(null)],
    ['failing', () => service.switchAccount.mockRejectedValueOnce(new Error('Fout'))],
  ])('leaves member, tiles and badges as they were when %s', async (_case, antwoord) => {
    await ingelogdMet(login('t1', 'a'));
    // Taken after the sign-in and before the switch, so it holds the values of member 1001.
    const voor = [appState.credentials, appState.gebruiker, appState.tegels, badgeState.badges];
    antwoord();
    // A refusal resolves and a failure may reject. Both outcomes are accepted, as this test looks
    // only at the state left behind.
    await manager.switchAccount(1002).catch(() => false);
    expect([appState.credentials, appState.gebruiker, appState.tegels, badgeState.badges]).toEqual(voor);
  });
});

describe('sign-out', () => {
  it('removes only the own entry and ends on the welcome route', async () => {
    const a = login('t1', 'a');
    // Another login to the same location. Sign-out has to pick its entry by token, since removing
    // by location would take this one along.
    await metLogins(opslag, login('t0', 'a'));
    await ingelogdMet(a);
    await manager.uitloggen();
    expect(await opgeslagen()).toEqual({ huidige: undefined, lijst: ['t0'] });
    expect([appState.credentials, appState.gebruiker, appState.tegels, routes]).toEqual([
      undefined,
      undefined,
      undefined,
      ['welkom'],
    ]);
    // One login is still in the list, but none is current, and automatic sign-in needs a current
    // one.
    expect(await manager.kanAutomatischInloggen()).toBe(false);
  });

  it('wipes both stores when the last saved login signs out', async () => {
    await ingelogdMet(login('t1', 'a'));
    // These two values do not belong to any login, so they show that the whole storage is emptied
    // and not just the list of logins.
    await opslag.saveFcmToken('fcm');
    await opslag.saveDataNotificatie({ type: 'heeftOngelezenWallbericht' });
    await manager.uitloggen();
    expect(await opgeslagen()).toEqual({ huidige: undefined, lijst: [] });
    expect([await opslag.getFcmToken(), await opslag.getNotifications(false)]).toEqual([undefined, []]);
  });

  it('signs out locally when the backend no longer knows the token (401)', async () => {
    await ingelogdMet(login('t1', 'a'));
    const verlopen = new NietGeautoriseerd(
      new HttpExchange(new HttpRequest('POST', 'https://a.club.test/uitloggen/'), new HttpResponse('', 401)),
    );
    const http = { post: async () => Promise.reject(verlopen) } as unknown as HttpService;
    // The real service replaces the stub here, so the path from the 401 exception to the local
    // sign-out runs through both classes.
    const echt = new AuthenticatieService(http, {} as DeviceService);
    // A second manager over the same storage and registered app state, so it sees the sign-in that
    // the first one made.
    await new AuthenticatieManager(new AppStateService(), echt, navigatie, opslag).uitloggen();
    expect([appState.credentials, routes]).toEqual([undefined, ['welkom']]);
  });

  describe('that cannot reach the club', () => {
    // Without a status this stands for an exchange that never got an answer.
    const uitwisseling = (status?: number) =>
      new HttpExchange(
        new HttpRequest('POST', 'https://a.club.test/uitloggen/'),
        new HttpResponse('', status),
      );

    // In these cases the club gave no verdict on the sign-out, so the device goes on without it.
    // The 403 further down is a verdict and stops the sign-out.
    it.each([
      ['no connection', new ConnectieTimeout(uitwisseling())],
      ['maintenance (503)', kiesHttpFout(uitwisseling(503), false)],
      ['a server failure (500)', kiesHttpFout(uitwisseling(500), false)],
    ])('signs out on the device after telling the member: %s', async (_, fout) => {
      await ingelogdMet(login('t1', 'a'));
      service.uitloggen.mockRejectedValueOnce(fout);
      const gemeld: unknown[] = [];
      // Records the token at the moment of the call. Finding `t1` there proves that the member is
      // told first and the login is cleared only after that.
      await manager.uitloggen(async (f) => void gemeld.push([f, appState.credentials?.token]));
      expect(gemeld).toEqual([[fout, 't1']]);
      expect([appState.credentials, routes]).toEqual([undefined, ['welkom']]);
      expect(await opgeslagen()).toEqual({ huidige: undefined, lijst: [] });
    });

    it('keeps the member signed in when the club refuses with another 4xx', async () => {
      const a = login('t1', 'a');
      await ingelogdMet(a);
      routes = [];
      service.uitloggen.mockRejectedValueOnce(kiesHttpFout(uitwisseling(403), false));
      // The callback is given but must not be called: it announces a local sign-out, and none
      // follows here.
      const meld = vi.fn(async () => undefined);
      await expect(manager.uitloggen(meld)).rejects.toThrow();
      // The sign-in stays, no route is pushed and the callback count is 0.
      expect([appState.credentials, routes, meld.mock.calls.length]).toEqual([a, [], 0]);
    });
  });

  // Each row gives the other saved logins and the expected number of removals: 1 when nothing else
  // is saved, 0 while `t0` remains.
  it.each([
    ['the last login', [], 1],
    ['a login while another stays saved', [login('t0', 'b')], 0],
  ])('removes the stored documents when %s signs out: %#', async (_, anderen, keer) => {
    const verwijderDocumenten = vi.fn(async () => undefined);
    // The shared manager is built without the last argument, so this test makes its own to watch
    // the removal of documents.
    const metBestanden = new AuthenticatieManager(
      new AppStateService(),
      service as unknown as AuthenticatieService,
      navigatie,
      opslag,
      { verwijderDocumenten },
    );
    // Saved before the sign-in, so that `t1` is the current login when the sign-out starts.
    await metLogins(opslag, ...anderen);
    await ingelogdMet(login('t1', 'a'));
    await metBestanden.uitloggen();
    expect(verwijderDocumenten).toHaveBeenCalledTimes(keer);
  });

  it('keeps the member signed in when the backend sign-out fails', async () => {
    const a = login('t1', 'a');
    await ingelogdMet(a);
    routes = [];
    // A plain Error is none of the exceptions from the cases above, whatever its message says, and
    // no callback is given either. The sign-out rejects and the login stays in the app state and
    // in storage.
    service.uitloggen.mockRejectedValueOnce(new Error('Geen verbinding'));
    await expect(manager.uitloggen()).rejects.toThrow();
    expect([appState.credentials, routes]).toEqual([a, []]);
    expect(await opgeslagen()).toEqual({ huidige: 't1', lijst: ['t1'] });
  });
});
