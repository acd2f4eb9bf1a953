/*
 * Runs the push background code against the app's own storage service, with an in-memory IndexedDB
 * in place of the browser's. The first group sends messages through the background handler, reads
 * them back from storage and lets `NotificationService` replay them into the `BadgeState` held by
 * the service locator. Storage and locator are shared by those tests, so both are reset before
 * each one. The other groups use small fake worker scopes holding just the members the called
 * function touches.
 */
import 'fake-indexeddb/auto';
import { BadgeState } from './Model/BadgeState';
import { Credentials } from './Model/Credentials';
import { Sportlocatie } from './Model/Sportlocatie';
import { serviceLocator } from './Core/ServiceLocator';
import {
  firebaseMessagingBackgroundHandler,
  installPushBackground,
  openAppVoorNotificatie,
} from './PushBackground';
import { LocalStorageService } from './Service/LocalStorageService';
import { NotificationService } from './Service/NotificationService';

/**
 * The id also names the location's host, so logins 'a' and 'b' belong to two different locations.
 */
const login = (token: string, id: string) =>
  new Credentials(token, new Sportlocatie(id, `https://${id}.club.test`, id));

describe('the background handler on the real device stores', () => {
  let opslag: LocalStorageService;

  beforeEach(async () => {
    opslag = await LocalStorageService.open();
    await opslag.verwijderLocalStorage();
    serviceLocator.reset();
    // A fresh instance, so badges raised by an earlier test cannot make a later one pass.
    serviceLocator.registerSingleton(BadgeState, new BadgeState());
  });

  it('stores what arrives in the background, and the foreground replays it once', async () => {
    await opslag.voegCredentialsToe(login('t1', 'a'));
    await opslag.saveCredentials(login('t1', 'a'));
    // The handlers run at the same time, so a write that overwrote another would leave fewer than
    // two entries. The message with empty data adds none, hence two from three.
    await Promise.all([
      firebaseMessagingBackgroundHandler({ data: { type: 'heeftOngelezenWallbericht' } }),
      firebaseMessagingBackgroundHandler({ data: { type: 'heeftOngelezenNotificaties' } }),
      firebaseMessagingBackgroundHandler({ data: {} }),
    ]);
    expect(await opslag.getNotifications(false)).toHaveLength(2);

    await new NotificationService().verwerkOpgeslagenDataNotificaties();
    const badges = serviceLocator.get(BadgeState).badges;
    expect([badges.heeftOngelezenWallbericht, badges.heeftOngelezenNotificaties]).toEqual([true, true]);
    // The replay takes the entries out of storage, so a second run would find nothing to apply.
    expect(await opslag.getNotifications(false)).toEqual([]);
  });

  it('stores nothing with two saved logins, or without a current login', async () => {
    // Nobody is logged in yet: the store was emptied before this test.
    await firebaseMessagingBackgroundHandler({ data: { type: 'heeftOngelezenWallbericht' } });
    await opslag.voegCredentialsToe(login('t1', 'a'));
    await opslag.voegCredentialsToe(login('t2', 'b'));
    // With a current login set, the second saved one is what keeps this message out.
    await opslag.saveCredentials(login('t2', 'b'));
    await firebaseMessagingBackgroundHandler({ data: { type: 'heeftOngelezenWallbericht' } });
    expect(await opslag.getNotifications(false)).toEqual([]);
  });
});

describe('installPushBackground', () => {
  it('adds no listener without push settings', () => {
    const scope = { addEventListener: vi.fn() } as unknown as ServiceWorkerGlobalScope;
    installPushBackground(scope, { firebaseConfig: null, vapidKey: '' });
    expect(scope.addEventListener).not.toHaveBeenCalled();
  });
});

describe('a tapped notification', () => {
  function scope(
    clients: { url: string; focus: () => Promise<unknown>; postMessage: (m: unknown) => void }[],
  ) {
    // The origin decides which window counts as the app; the registration's scope is the address
    // opened when there is none.
    return {
      location: { origin: 'https://app.club.test' },
      registration: { scope: 'https://app.club.test/' },
      clients: { matchAll: vi.fn(async () => clients), openWindow: vi.fn(async () => null) },
    };
  }

  it('brings the open app back and hands it the message', async () => {
    const client = {
      url: 'https://app.club.test/',
      focus: vi.fn(async () => undefined),
      postMessage: vi.fn(),
    };
    // The window of another origin comes first, so simply taking the first client would fail here.
    const s = scope([{ url: 'https://elders.test/', focus: vi.fn(), postMessage: vi.fn() }, client]);
    await openAppVoorNotificatie(s as unknown as ServiceWorkerGlobalScope, { data: { type: 'x' } });
    expect(client.focus).toHaveBeenCalled();
    expect(client.postMessage).toHaveBeenCalledWith({
      data: { type: 'x' },
      isFirebaseMessaging: true,
      messageType: 'notification-clicked',
    });
    expect(s.clients.openWindow).not.toHaveBeenCalled();
  });

  it('opens the app when it is not running', async () => {
    const s = scope([]);
    await openAppVoorNotificatie(s as unknown as ServiceWorkerGlobalScope, { data: {} });
    expect(s.clients.openWindow).toHaveBeenCalledWith('https://app.club.test/');
  });
});
