/*
 * Covers when push counts as configured, how a raw payload becomes the app's message, and how the
 * lazy client defers loading. The lazy tests put the hand-driven fake behind the loader, so they
 * can count loads, send messages and see which listeners are attached.
 */
import { FakePush } from './FakePush.testdata';
import { lazyPush, pushClient, setPushClient } from './Push';
import { fromPayload, isPushGeconfigureerd, pushUit } from './PushBericht';

describe('push settings', () => {
  // A config without content is refused even when a key is given, as the second row shows.
  it.each([
    [{ firebaseConfig: null, vapidKey: '' }, false],
    [{ firebaseConfig: {}, vapidKey: 'k' }, false],
    [{ firebaseConfig: { projectId: 'club' }, vapidKey: 'k' }, true],
  ])('%j counts as configured: %s', (settings, configured) => {
    expect(isPushGeconfigureerd(settings)).toBe(configured);
  });

  it('is off without settings: no token, no prompt', async () => {
    setPushClient(undefined);
    expect(pushClient()).toBe(pushUit);
    await expect(pushClient().getToken()).resolves.toBeUndefined();
  });
});

describe('fromPayload', () => {
  it('keeps the text values of the data map, the title, the body and the badge', () => {
    // The number under `n` is cast past the type check on purpose: it must be dropped, while the
    // text badge '4' stays in the data and also appears under `apple`.
    const m = fromPayload({
      data: { type: 'heeftOngelezenWallbericht', badge: '4', n: 3 as unknown as string },
      notification: { title: 'Nieuw', body: 'Een bericht' },
    });
    expect(m).toEqual({
      data: { type: 'heeftOngelezenWallbericht', badge: '4' },
      notification: { title: 'Nieuw', body: 'Een bericht', apple: { badge: '4' } },
    });
  });

  it('gives a data-only message no notification', () => {
    expect(fromPayload({ data: { type: 'x' } })).toEqual({ data: { type: 'x' }, notification: undefined });
    expect(fromPayload({})).toEqual({ data: {}, notification: undefined });
  });
});

describe('lazyPush', () => {
  it('loads the client once, on first use, and attaches listeners once it has arrived', async () => {
    const fake = new FakePush();
    const load = vi.fn(async () => fake);
    const client = lazyPush(load);
    // Creating the lazy client alone must not start the load.
    expect(load).not.toHaveBeenCalled();
    const berichten: unknown[] = [];
    const stop = client.onMessage((m) => berichten.push(m));
    // Waiting for the token also lets the client arrive, so the listener registered earlier is
    // attached before the first message is emitted.
    await expect(client.getToken()).resolves.toBe('fake-token');
    fake.emitMessage({ data: { type: 'a' } });
    stop();
    fake.emitMessage({ data: { type: 'b' } });
    expect(berichten).toEqual([{ data: { type: 'a' } }]);
    expect(load).toHaveBeenCalledOnce();
  });

  it('never attaches a listener that was stopped before the client arrived', async () => {
    const fake = new FakePush();
    const client = lazyPush(async () => fake);
    // Subscribes and unsubscribes in one go, while the client is still absent.
    client.onTokenRefresh(() => undefined)();
    // Makes the client load; without this the count of zero would prove nothing.
    await client.getToken();
    expect(fake.listenerCount).toBe(0);
  });
});
