// The push message and client types, shared by the loader and the real client without a cycle.
/** The data map of a push message: text keys and text values. */
type PushData = Readonly<Record<string, string>>;

type PushNotification = {
  readonly title?: string;
  readonly body?: string;
  /** The app-icon number the sender gave, as text (the iOS badge of a native push). */
  readonly apple?: { readonly badge?: string };
};

export type PushMessage = { readonly data: PushData; readonly notification?: PushNotification };

export type Unsubscribe = () => void;

/** The device's push-messaging client, as the app uses it. Tests and browser tests hand in a fake. */
export interface PushClient {
  /** The device token, or nothing while push is off, unsupported or not permitted. */
  getToken(): Promise<string | undefined>;
  requestPermission(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the member tapped to bring the app back. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}

export type PushSettings = {
  readonly firebaseConfig: Readonly<Record<string, string>> | null;
  readonly vapidKey: string;
};

const none: Unsubscribe = () => undefined;

/** Push without settings: no token is asked for, no permission, no messages. */
export const pushUit: PushClient = {
  getToken: async () => undefined,
  requestPermission: async () => undefined,
  onTokenRefresh: () => none,
  onMessage: () => none,
  onMessageOpenedApp: () => none,
};

export function isPushGeconfigureerd(settings: PushSettings): boolean {
  return settings.firebaseConfig !== null && Object.keys(settings.firebaseConfig).length > 0;
}

export type PushPayload = {
  data?: Record<string, unknown>;
  notification?: { title?: unknown; body?: unknown };
};

/**
 * A messaging payload as our message. A web push has no iOS part: the sender's app-icon number
 * travels as the data key "badge".
 */
export function fromPayload(payload: PushPayload): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(payload.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  const n = payload.notification;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const badge = data.badge;
  const notification: PushNotification | undefined =
    n || badge !== undefined
      ? { title: text(n?.title), body: text(n?.body), apple: badge !== undefined ? { badge } : undefined }
      : undefined;
  return { data, notification };
}
