/** Base64 text of the club's configuration document, fixed at build time. */
declare const __CLUB_CONFIG_BASE64__: string;
/** Build settings of the club: crash-report endpoint, push settings, privacy page of the app maker. */
declare const __BUILD_SETTINGS__: {
  sentryDsn: string;
  firebaseConfig: Record<string, string> | null;
  vapidKey: string;
  privacyUrl: string;
  /** Time-out of a backend request in ms; absent or 0: the app's default. */
  httpTimeoutMs?: number;
};
declare const __APP_VERSION__: string;
declare const __APP_NAME__: string;
declare const __APP_PACKAGE__: string;
/** Whether the club's flavour has a welcome image (else the welcome screen plays its video). */
declare const __HEEFT_WELKOM_AFBEELDING__: boolean;

/** Outlines of the icons the welcome screen draws, read from the Material icon set at build time. */
declare module 'virtual:icoon-omtrekken' {
  import type { AppIcon } from './Model/Iconen';
  /** The path data of `icoon` in a 24 x 24 box, or undefined when the build holds none for it. */
  export function omtrekVan(icoon: AppIcon): readonly string[] | undefined;
}
