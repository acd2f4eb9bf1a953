/// <reference lib="webworker" />
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import {
  fromPayload,
  isPushGeconfigureerd,
  type PushMessage,
  type PushSettings,
} from './Platform/PushBericht';
import { NotificationService } from './Service/NotificationService';

/**
 * A message that arrives while the app is in the background or closed: its data is stored for the app.
 * The promise is handed back so the worker lives until the entry is written; a failure stays here.
 */
export function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  return new NotificationService().handleRemoteMessage(false, message).catch(() => undefined);
}

type NotificationData = { FCM_MSG?: Record<string, unknown> } | null | undefined;

/**
 * A tap on a push notification brings the app back and hands it the message; a closed app is opened
 * and finds the data among what arrived in the background.
 */
export async function openAppVoorNotificatie(
  scope: ServiceWorkerGlobalScope,
  payload: object,
): Promise<void> {
  const clients = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const client = clients.find((c) => new URL(c.url).origin === scope.location.origin);
  if (!client) {
    await scope.clients.openWindow(scope.registration.scope);
    return;
  }
  await client.focus().catch(() => undefined);
  client.postMessage({ ...payload, isFirebaseMessaging: true, messageType: 'notification-clicked' });
}

/** Called once by the service worker, at its top level, so the push listeners exist from its start. */
export function installPushBackground(
  scope: ServiceWorkerGlobalScope,
  settings: PushSettings = __BUILD_SETTINGS__,
): void {
  if (!isPushGeconfigureerd(settings)) return;
  // Before the messaging client's own listener, which would open only notifications that carry a link.
  scope.addEventListener('notificationclick', (event) => {
    const payload = (event.notification.data as NotificationData)?.FCM_MSG;
    if (!payload || event.action) return;
    event.stopImmediatePropagation();
    event.notification.close();
    event.waitUntil(openAppVoorNotificatie(scope, payload));
  });
  const messaging = getMessaging(initializeApp(settings.firebaseConfig!));
  onBackgroundMessage(messaging, (payload) => firebaseMessagingBackgroundHandler(fromPayload(payload)));
}
