/*
 * Wraps Firebase messaging in the app's push client, or yields the switched-off client where push
 * cannot work. Foreground messages come straight from the Firebase SDK, while clicks on
 * notifications arrive as messages from the service worker. Token changes are found by comparing
 * with the last token seen, which `getToken` and the refresh check share.
 */
import { getApps, initializeApp } from 'firebase/app';
import { getMessaging, getToken, isSupported, onMessage } from 'firebase/messaging';
import {
  fromPayload,
  pushUit,
  type PushClient,
  type PushMessage,
  type PushPayload,
  type PushSettings,
} from './PushBericht';

type Listeners<T> = Set<(value: T) => void>;

function emit<T>(listeners: Listeners<T>, value: T): void {
  // Walks a copy, so a listener may add or remove listeners during its own call without changing
  // this round.
  for (const listener of [...listeners]) listener(value);
}

function listen<T>(listeners: Listeners<T>, listener: (value: T) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Firebase Cloud Messaging in the page; the service worker receives what arrives in the background. */
export async function createFirebasePush(settings: PushSettings): Promise<PushClient> {
  if (!settings.firebaseConfig || !('serviceWorker' in navigator) || !(await isSupported())) return pushUit;
  // Reuses an app that already exists, since initializing the default one again with other
  // settings throws.
  const app = getApps()[0] ?? initializeApp(settings.firebaseConfig);
  const messaging = getMessaging(app);
  const refreshed: Listeners<string> = new Set();
  const opened: Listeners<PushMessage> = new Set();
  let lastToken: string | undefined;

  // Asking for a token never prompts: the permission question comes on its own, after the first frame.
  async function token(): Promise<string | undefined> {
    if (Notification.permission !== 'granted') return undefined;
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return undefined;
    // Passing the page's own registration keeps Firebase from registering its default service
    // worker file.
    const t = await getToken(messaging, {
      vapidKey: settings.vapidKey || undefined,
      serviceWorkerRegistration: registration,
    });
    return t || undefined;
  }

  // The web has no refresh event: a token that appears (after the permission) or changes counts as one.
  async function checkRefresh(): Promise<void> {
    // A failed token request counts as no token here; a later check tries again. `getToken` below
    // does pass the failure on.
    const t = await token().catch(() => undefined);
    // With no permission `lastToken` is undefined, so the first token after granting it is
    // emitted; the same token on the next check is not.
    if (t && t !== lastToken) {
      lastToken = t;
      emit(refreshed, t);
    }
  }

  navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
    const d = event.data as { isFirebaseMessaging?: boolean; messageType?: string } | null;
    if (d?.isFirebaseMessaging && d.messageType === 'notification-clicked')
      emit(opened, fromPayload(d as PushPayload));
  });
  document.addEventListener('visibilitychange', () => {
    // Returning to the page is a moment to look for a new token, skipped while nobody listens.
    if (document.visibilityState === 'visible' && refreshed.size > 0) void checkRefresh();
  });

  return {
    async getToken() {
      lastToken = await token();
      return lastToken;
    },
    async requestPermission() {
      if (Notification.permission === 'default') await Notification.requestPermission();
      await checkRefresh();
    },
    onTokenRefresh: (l) => listen(refreshed, l),
    onMessage: (l) => onMessage(messaging, (payload) => l(fromPayload(payload))),
    onMessageOpenedApp: (l) => listen(opened, l),
  };
}
