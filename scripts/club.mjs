// @ts-check
import { readFileSync, existsSync } from 'node:fs';
import { resolve, join } from 'node:path';

/** Keys of a club's configuration that the app reads; every other key stays out of the build. */
const APP_CONFIG_KEYS = [
  'taalIso',
  'splashKleur',
  'urlSportlocaties',
  'sportlocatie',
  'welkomCarousel',
  'themeConfigLight',
];

/**
 * Reads a club folder: the keys of its configuration that the app reads, as the Base64 text it embeds,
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
    embedded = JSON.stringify(
      Object.fromEntries(APP_CONFIG_KEYS.filter((k) => k in config).map((k) => [k, config[k]])),
    );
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

/**
 * @param {unknown} url
 * @returns {string | undefined}
 */
function httpsOrigin(url) {
  try {
    const u = new URL(String(url));
    return u.protocol === 'https:' ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Where the app may connect besides its own origin: every https address while members choose their
 * location at run time; only the club's backend, the crash collector and the push service when the
 * configuration fixes the location.
 * @param {ReturnType<typeof loadClub>} club
 */
export function connectSources(club) {
  const vast = httpsOrigin(club.config?.sportlocatie?.url);
  if (!vast) return 'https:';
  const bronnen = [vast, httpsOrigin(club.config?.urlSportlocaties), httpsOrigin(club.settings.sentryDsn)];
  if (club.settings.firebaseConfig) bronnen.push('https://*.googleapis.com');
  return [...new Set(bronnen.filter(Boolean))].join(' ');
}

/**
 * The club's welcome picture as AVIF and WebP besides the PNG it gave: a few kB against the PNG's tens
 * (a photo's one or two MB), for the browsers that take them.
 * @param {Buffer} png
 * @returns {Promise<{ ext: 'avif' | 'webp', data: Buffer }[]>}
 */
export async function welcomeImageFormats(png) {
  const { default: sharp } = await import('sharp');
  const [avif, webp] = await Promise.all([
    sharp(png).avif({ quality: 50, effort: 4 }).toBuffer(),
    sharp(png).webp({ quality: 75, effort: 4 }).toBuffer(),
  ]);
  return [
    { ext: 'avif', data: avif },
    { ext: 'webp', data: webp },
  ];
}
