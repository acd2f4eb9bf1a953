/*
 * Checks how push messages, app lifecycle changes and the first frame reach the services, with
 * fakes in place of every collaborator. `opzet` builds the fakes and one coupling, and hands back
 * levers that fire the first frame or a lifecycle change by hand. Permission, replay and
 * navigation all write to one shared `volgorde` list, so a test can check their order as well as
 * their calls. The coupling subscribes to nothing until a test calls `start()`.
 */
import { AppState } from '../Model/AppState';
import { Gebruiker } from '../Model/Gebruiker';
import type { AppLifecycleState } from '../Platform/AppLifecycle';
import { FakePush } from '../Platform/FakePush.testdata';
import type { PushMessage } from '../Platform/PushBericht';
import { TaalService } from '../Service/TaalService';
import { RootViewKoppeling } from './RootViewModel';

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets the
 * coupling's unawaited work finish before the assertions.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

/**
 * Only `toonFeatures` varies, as it is the one member field the coupling reads.
 */
function lid(toonFeatures: boolean): Gebruiker {
  return new Gebruiker('Noor Jansen', undefined, 'vrouw', 1001, 'nl', toonFeatures, false, 'Lid');
}

const bericht = (notification?: PushMessage['notification']): PushMessage => ({
  data: { type: 'heeftOngelezenWallbericht' },
  notification,
});

/**
 * Leaves out what belongs to a single coupling, so that a second one can be built on the same
 * fakes.
 */
type Onderdelen = Omit<
  ReturnType<typeof opzet>,
  'koppeling' | 'volgorde' | 'eersteFrame' | 'lifecycle' | 'lifecycleListeners'
>;

function koppelingVan(
  d: Onderdelen,
  platform: {
    onLifecycle: (listener: (state: AppLifecycleState) => void) => () => void;
    naEersteFrame: (callback: () => void) => void;
  },
): RootViewKoppeling {
  // All nine arguments are passed by position in the constructor's order; leaving one out would
  // evaluate its default, and several of those ask the service locator.
  return new RootViewKoppeling(
    d.push,
    d.fcmTokenService,
    d.navigationService,
    d.appState,
    { handleRemoteMessage: d.handleRemoteMessage, verwerkOpgeslagenDataNotificaties: d.verwerk },
    d.apm,
    d.toonBericht,
    platform.onLifecycle,
    platform.naEersteFrame,
  );
}

function opzet(options: { toonFeatures?: boolean } = {}) {
  const push = new FakePush();
  const appState = new AppState(TaalService.getFallbackTaal());
  appState.gebruiker = lid(options.toonFeatures ?? false);
  const volgorde: string[] = [];
  const lifecycle = new Set<(s: AppLifecycleState) => void>();
  // Filled only once `start()` has handed over its callback, so `eersteFrame` must come after
  // `start()`.
  let frame: (() => void) | undefined;
  const d = {
    push,
    fcmTokenService: {
      handleTokenRegister: vi.fn(async () => undefined),
      handleTokenRefresh: vi.fn(async () => undefined),
    },
    navigationService: {
      pushNamed: vi.fn(async (naam: string, ..._args: unknown[]) => void volgorde.push(`push ${naam}`)),
    },
    appState,
    handleRemoteMessage: vi.fn(async () => undefined),
    verwerk: vi.fn(async () => void volgorde.push('replay')),
    toonBericht: vi.fn(),
    apm: { captureException: vi.fn(async () => true) },
  };
  // Bound before the property is overwritten: the wrapper below notes the step and then still runs
  // the fake's own method with the right `this`.
  const origineel = push.requestPermission.bind(push);
  push.requestPermission = async () => {
    volgorde.push('permission');
    await origineel();
  };
  const koppeling = koppelingVan(d, {
    onLifecycle: (l) => {
      lifecycle.add(l);
      return () => lifecycle.delete(l);
    },
    // The callback is held instead of run, which lets a test look at the state before the first
    // frame.
    naEersteFrame: (cb) => (frame = cb),
  });
  return {
    ...d,
    koppeling,
    volgorde,
    // The callback returns no promise for the work it starts, hence the extra wait.
    eersteFrame: async () => {
      frame!();
      await settled();
    },
    lifecycle: (s: AppLifecycleState) => lifecycle.forEach((l) => l(s)),
    lifecycleListeners: () => lifecycle.size,
  };
}

describe('the root view and push messages', () => {
  it.each([
    ['a token', 'fcm-1', 1],
    ['no token', undefined, 0],
  ])('registers the device token when there is %s', async (_naam, token, keer) => {
    const o = opzet();
    o.push.token = token;
    o.koppeling.start();
    await settled();
    expect(o.fcmTokenService.handleTokenRegister).toHaveBeenCalledTimes(keer);
    if (token) expect(o.fcmTokenService.handleTokenRegister).toHaveBeenCalledWith(token);
  });

  it('hands every token refresh on', () => {
    const o = opzet();
    o.koppeling.start();
    o.push.emitTokenRefresh('fcm-2');
    expect(o.fcmTokenService.handleTokenRefresh).toHaveBeenCalledWith('fcm-2');
  });

  // An empty and a missing body must act alike: with title 'Nieuw bericht' and body '' the message
  // is applied, but no dialog appears.
  it.each([
    ['title and body', { title: 'Nieuw bericht', body: 'Er staat iets op de wall' }, true],
    ['an empty body', { title: 'Nieuw bericht', body: '' }, false],
    ['no body', { title: 'Nieuw bericht' }, false],
    ['no notification part', undefined, false],
  ])(
    'applies a foreground message with %s, and shows it only with both texts',
    (_naam, notification, dialoog) => {
      const o = opzet();
      o.koppeling.start();
      const m = bericht(notification);
      o.push.emitMessage(m);
      expect(o.handleRemoteMessage).toHaveBeenCalledWith(true, m);
      if (dialoog) expect(o.toonBericht).toHaveBeenCalledWith('Nieuw bericht', 'Er staat iets op de wall');
      else expect(o.toonBericht).not.toHaveBeenCalled();
    },
  );

  it('applies a tapped notification and opens nothing', () => {
    const o = opzet();
    o.koppeling.start();
    const m = bericht({ title: 't', body: 'b' });
    o.push.emitOpened(m);
    expect(o.handleRemoteMessage).toHaveBeenCalledWith(true, m);
    expect(o.toonBericht).not.toHaveBeenCalled();
    expect(o.navigationService.pushNamed).not.toHaveBeenCalled();
  });

  it.each([
    [true, ['permission', 'replay', 'push features']],
    [false, ['permission', 'replay']],
  ])('after the first frame (toonFeatures %s): asks, replays, then opens the tour', async (toon, stappen) => {
    const o = opzet({ toonFeatures: toon });
    o.koppeling.start();
    // Starting alone may not ask for permission; all steps wait for the frame.
    expect(o.volgorde).toEqual([]);
    await o.eersteFrame();
    expect(o.volgorde).toEqual(stappen);
  });

  it('still replays and opens the tour when the permission question fails', async () => {
    const o = opzet({ toonFeatures: true });
    const fout = new Error('geen toestemming');
    // This also replaces the recording wrapper, so 'permission' never reaches `volgorde` and the
    // test looks at the mocks themselves.
    o.push.requestPermission = async () => {
      throw fout;
    };
    o.koppeling.start();
    await o.eersteFrame();
    expect(o.verwerk).toHaveBeenCalledTimes(1);
    expect(o.navigationService.pushNamed).toHaveBeenCalledWith('features');
    expect(o.apm.captureException).toHaveBeenCalledWith(fout, fout.stack);
  });

  it.each([
    ['resumed', 1],
    ['paused', 0],
  ] as const)('replays the stored push data when the app is %s', (state, keer) => {
    // The first frame is never fired here, so the count comes from the lifecycle change alone.
    const o = opzet();
    o.koppeling.start();
    o.lifecycle(state);
    expect(o.verwerk).toHaveBeenCalledTimes(keer);
  });

  it('lets go of every stream when it goes, so a next root view applies a message once', async () => {
    const o = opzet({ toonFeatures: true });
    o.koppeling.start();
    o.koppeling.dispose();
    expect(o.push.listenerCount).toBe(0);
    expect(o.lifecycleListeners()).toBe(0);
    // The held frame callback still runs after `dispose()`; the empty list proves that it stops at
    // its first check.
    await o.eersteFrame();
    expect(o.volgorde).toEqual([]);

    // The second coupling shares the push fake with the first. Had the first kept its message
    // listener, both counts below would be 2.
    const volgende = koppelingVan(o, { onLifecycle: () => () => undefined, naEersteFrame: () => undefined });
    volgende.start();
    o.push.emitMessage(bericht({ title: 't', body: 'b' }));
    expect(o.handleRemoteMessage).toHaveBeenCalledTimes(1);
    expect(o.toonBericht).toHaveBeenCalledTimes(1);
  });
});
