/*
 * Checks which saved locations get the push token, and when, using an in-memory IndexedDB and an
 * HTTP fake that records what it is sent. A test first puts logins, a stored token or the forced
 * flag in the store, then calls one of the two handlers and reads the hosts back from the fake.
 * The service and the fake share one store, so the fake can see what was already saved when a
 * request went out.
 */
import 'fake-indexeddb/auto';
import type { IndexedDbPreferences } from '../Platform/Preferences';
import { FcmTokenService } from './FcmTokenService';
import type { HttpAntwoord, HttpService } from './HttpService';
import type { LocalStorageService } from './LocalStorageService';
import { login, metLogins, nieuweOpslag } from './Opslag.testdata';

const PAD = '/kzv/api/mobile/flutter/authenticatie/registreer_fcmtoken/';

/** Records each registration with the token stored at that moment; hosts in `faalt` fail. */
class FakeHttp {
  verzoeken: { url: string; data: unknown; opgeslagen: string | undefined }[] = [];
  faalt = new Set<string>();
  constructor(private readonly opslag: LocalStorageService) {}
  async post(data: Record<string, unknown>, url: string): Promise<HttpAntwoord> {
    // Recorded before the failure below is thrown, so `verzoeken` and `hosts` count failed
    // attempts too.
    this.verzoeken.push({ url, data, opgeslagen: await this.opslag.getFcmToken() });
    if (this.faalt.has(new URL(url).host)) throw new Error('Geen verbinding');
    return { data: '{}', status: 200, headers: {} };
  }
  get hosts(): string[] {
    return this.verzoeken.map((v) => new URL(v.url).host);
  }
}

let opslag: LocalStorageService;
let voorkeuren: IndexedDbPreferences;
let http: FakeHttp;
let service: FcmTokenService;

beforeEach(() => {
  ({ opslag, voorkeuren } = nieuweOpslag());
  http = new FakeHttp(opslag);
  // `voorkeuren` holds the list of locations that have not confirmed the token, so a second
  // service built on it carries on from the same list.
  service = new FcmTokenService(opslag, http as unknown as HttpService, voorkeuren);
});

describe('FcmTokenService.handleTokenRegister', () => {
  it('registers at the new location after a first sign-in, storing the token before sending it', async () => {
    await metLogins(opslag, login('t1', 'a'));
    // With no token stored, the changed-token branch is skipped and only this flag leads to a
    // registration.
    await opslag.setFlagForceerRegistratieFcmToken();
    await service.handleTokenRegister('fcm-1');
    expect(http.verzoeken).toEqual([
      { url: `https://a.club.test${PAD}`, data: { fcmToken: 'fcm-1' }, opgeslagen: 'fcm-1' },
    ]);
    expect(await opslag.getFcmToken()).toBe('fcm-1');
  });

  it('registers an unchanged token only at the location just signed in to', async () => {
    await metLogins(opslag, login('t1', 'a'), login('t2', 'b'));
    await opslag.saveFcmToken('fcm-1');
    await opslag.setFlagForceerRegistratieFcmToken();
    await service.handleTokenRegister('fcm-1');
    expect(http.hosts).toEqual(['b.club.test']);
  });

  // The first call finds the same token and no open locations. The second finds no stored token
  // and no flag, so no branch applies.
  it('sends nothing for a token already sent, nor after the stored token was deleted', async () => {
    await metLogins(opslag, login('t1', 'a'));
    await opslag.saveFcmToken('fcm-1');
    await service.handleTokenRegister('fcm-1');
    await opslag.verwijderFcmToken();
    await service.handleTokenRegister('fcm-1');
    expect(http.verzoeken).toEqual([]);
  });

  it('sends a changed token to every saved login, and consumes the forced flag without a second round', async () => {
    // Two logins share host a, and it is called twice: a changed token goes out once per login,
    // not once per host.
    await metLogins(opslag, login('t1', 'a'), login('t2', 'b'), login('t3', 'a'));
    await opslag.saveFcmToken('fcm-oud');
    await opslag.setFlagForceerRegistratieFcmToken();
    await service.handleTokenRegister('fcm-nieuw');
    expect(http.hosts).toEqual(['a.club.test', 'b.club.test', 'a.club.test']);
    // The service reads the flag before it picks a branch and never clears it itself, so the
    // clearing seen here happens in the store.
    expect(await opslag.hasFlagForceerRegistratieFcmToken()).toBe(false);
  });

  // The error comes before the token is saved or any location is marked as open.
  it('fails without a current login when a registration is forced', async () => {
    await opslag.setFlagForceerRegistratieFcmToken();
    await expect(service.handleTokenRegister('fcm-1')).rejects.toThrow();
    expect(http.verzoeken).toEqual([]);
  });
});

describe('failed registrations', () => {
  it('tries every location, keeps the token stored, and does not repeat until the next check', async () => {
    await metLogins(opslag, login('t1', 'a'), login('t2', 'b'));
    http.faalt = new Set(['a.club.test', 'b.club.test']);
    // This resolves although both posts fail: each failure is caught per location, so a does not
    // keep b from being tried.
    await service.handleTokenRefresh('fcm-1');
    expect(http.hosts).toEqual(['a.club.test', 'b.club.test']);
    expect(await opslag.getFcmToken()).toBe('fcm-1');
  });

  it('tries only the failed locations again at the next start, until they confirm', async () => {
    await metLogins(opslag, login('t1', 'a'), login('t2', 'b'));
    http.faalt = new Set(['b.club.test']);
    await service.handleTokenRefresh('fcm-1');
    http.verzoeken = [];
    http.faalt.clear();

    // A new service on the same stores acts as the next app start. Only b was left on the list;
    // after its success the list is written back empty, so the second call sends nothing.
    const volgendeStart = new FcmTokenService(opslag, http as unknown as HttpService, voorkeuren);
    await volgendeStart.handleTokenRegister('fcm-1');
    expect(http.hosts).toEqual(['b.club.test']);
    await volgendeStart.handleTokenRegister('fcm-1');
    expect(http.hosts).toEqual(['b.club.test']);
  });

  it('lets go of a failed location that is no longer saved', async () => {
    await metLogins(opslag, login('t1', 'a'), login('t2', 'b'));
    http.faalt = new Set(['b.club.test']);
    await service.handleTokenRefresh('fcm-1');
    // b is still listed as open at this point. Once no saved login has its URL, the next check
    // drops it instead of sending.
    await opslag.verwijderCredentials();
    http.verzoeken = [];
    await service.handleTokenRegister('fcm-1');
    expect(http.verzoeken).toEqual([]);
  });
});

describe('FcmTokenService.handleTokenRefresh', () => {
  // With the same stored token and nothing open, handleTokenRegister would send nothing; a refresh
  // does not look at the stored token.
  it('registers even an unchanged token at every saved location', async () => {
    await metLogins(opslag, login('t1', 'a'), login('t2', 'b'));
    await opslag.saveFcmToken('fcm-1');
    await service.handleTokenRefresh('fcm-1');
    expect(http.hosts).toEqual(['a.club.test', 'b.club.test']);
  });
});
