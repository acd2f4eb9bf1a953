import { webUrlLauncher, type UrlLauncher } from '../Platform/UrlLauncher';

/**
 * Schemes that in a browser run code, read local data, or load a page of the browser's own in place of
 * the app.
 */
const GEWEIGERD = new Set([
  'javascript:',
  'data:',
  'vbscript:',
  'blob:',
  'file:',
  'about:',
  'filesystem:',
  'view-source:',
  'chrome:',
  'chrome-extension:',
  'edge:',
]);

/** Encoded so that an address or number cannot add a subject, copy or dial code of its own. */
const codeer = (tekst: string, behoud: RegExp) =>
  encodeURIComponent(tekst).replace(behoud, (c) => decodeURIComponent(c));

/** Opens web addresses, mail and phone calls outside the app. */
export class UrlService {
  static launcher: UrlLauncher = webUrlLauncher;

  /** A text that is not an address fails with a TypeError; an address that may not be opened gives false. */
  static async openUrl(url: string): Promise<boolean> {
    const adres = new URL(url);
    if (GEWEIGERD.has(adres.protocol)) return false;
    if (adres.protocol === 'http:' || adres.protocol === 'https:') {
      return UrlService.launcher.openNieuwVenster(adres.href);
    }
    return UrlService.launcher.openViaLocatie(url);
  }

  static stuurEmail(adres: string): Promise<boolean> {
    return UrlService.openUrl(`mailto:${codeer(adres, /%40/g)}`);
  }

  static belTelefoonnummer(nummer: string): Promise<boolean> {
    return UrlService.openUrl(`tel:${codeer(nummer, /%2B/g)}`);
  }
}
