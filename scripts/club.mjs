// @ts-check
import { readFileSync, existsSync } from 'node:fs';
import { resolve, join } from 'node:path';

/** Keys of "app" that the app may read; signing settings and anything else stay out of the build. */
const PUBLIC_APP_KEYS = ['naam', 'android.applicationId', 'ios.bundleId'];

/**
 * @param {any} app
 * @returns {any}
 */
function publicApp(app) {
  if (!app || typeof app !== 'object') return undefined;
  /** @type {any} */
  const out = {};
  for (const key of PUBLIC_APP_KEYS) {
    const path = key.split('.');
    let value = app;
    for (const p of path) value = value && typeof value === 'object' ? value[p] : undefined;
    if (typeof value !== 'string') continue;
    let target = out;
    for (const p of path.slice(0, -1)) target = target[p] ??= {};
    target[path[path.length - 1]] = value;
  }
  return out;
}

/**
 * Reads a club folder: its configuration (with secrets removed) as the Base64 text the app embeds,
 * and the build settings (crash-report endpoint, push settings), which the environment may override.
 * @param {string} [dir]
 */
export function loadClub(dir = process.env.CLUB || 'clubs/demo') {
  const root = resolve(dir);
  const text = readFileSync(join(root, 'config.json'), 'utf8');
  /** @type {any} */
  let config = null;
  try {
    config = JSON.parse(text);
  } catch (e) {
    if (process.env.ALLOW_INVALID_CONFIG !== '1') {
      throw new Error(
        `${join(root, 'config.json')} is not valid JSON: ${e instanceof Error ? e.message : e}`,
      );
    }
  }
  let embedded = text;
  if (config && typeof config === 'object' && !Array.isArray(config)) {
    const { app, ...rest } = config;
    const pub = publicApp(app);
    embedded = JSON.stringify(pub ? { app: pub, ...rest } : rest);
  }
  const settingsFile = join(root, 'build.json');
  /** @type {Record<string, any>} */
  const fileSettings = existsSync(settingsFile) ? JSON.parse(readFileSync(settingsFile, 'utf8')) : {};
  const env = process.env;
  const settings = {
    sentryDsn: env.SENTRY_DSN ?? fileSettings.sentryDsn ?? '',
    firebaseConfig: env.FIREBASE_CONFIG
      ? JSON.parse(env.FIREBASE_CONFIG)
      : (fileSettings.firebaseConfig ?? null),
    vapidKey: env.FIREBASE_VAPID_KEY ?? fileSettings.vapidKey ?? '',
    privacyUrl: env.PRIVACY_URL ?? fileSettings.privacyUrl ?? '',
    httpTimeoutMs: Number(env.HTTP_TIMEOUT_MS ?? fileSettings.httpTimeoutMs ?? 0) || 0,
  };
  const base64 = Buffer.from(embedded, 'utf8').toString('base64');
  return {
    root,
    config,
    base64,
    settings,
    flavorDir: join(root, 'flavor'),
    name: (config?.app?.naam ?? config?.sportlocatie?.naam ?? 'Club') + '',
    packageName: config?.app?.android?.applicationId ?? config?.app?.ios?.bundleId ?? 'nl.club.app',
    splashColor: typeof config?.splashKleur === 'string' ? config.splashKleur : '#ffffff',
    themeColor:
      typeof config?.themeConfigLight?.appBarColor === 'string'
        ? config.themeConfigLight.appBarColor
        : '#ffffff',
  };
}
