import {
  isPushGeconfigureerd,
  pushUit,
  type PushClient,
  type PushSettings,
  type Unsubscribe,
} from './PushBericht';

/** Loads the real client only on first use, so a club without push never downloads it. */
export function lazyPush(load: () => Promise<PushClient>): PushClient {
  let loading: Promise<PushClient> | undefined;
  const client = () => (loading ??= load());
  const subscribe = (attach: (c: PushClient) => Unsubscribe): Unsubscribe => {
    let stop: Unsubscribe | undefined;
    let cancelled = false;
    client().then(
      (c) => {
        if (!cancelled) stop = attach(c);
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
      stop?.();
    };
  };
  return {
    getToken: async () => (await client()).getToken(),
    requestPermission: async () => (await client()).requestPermission(),
    onTokenRefresh: (l) => subscribe((c) => c.onTokenRefresh(l)),
    onMessage: (l) => subscribe((c) => c.onMessage(l)),
    onMessageOpenedApp: (l) => subscribe((c) => c.onMessageOpenedApp(l)),
  };
}

let current: PushClient | undefined;

function create(settings: PushSettings): PushClient {
  if (!isPushGeconfigureerd(settings)) return pushUit;
  return lazyPush(() => import('./FirebasePush').then((m) => m.createFirebasePush(settings)));
}

/** The app's push client: the configured one, or one that is off. */
export function pushClient(): PushClient {
  return (current ??= create(__BUILD_SETTINGS__));
}

/** Hands in another client (a fake in tests); undefined goes back to the configured one. */
export function setPushClient(client: PushClient | undefined): void {
  current = client;
}
