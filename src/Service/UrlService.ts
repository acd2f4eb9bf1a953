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

/**
 * What a relative reference may hold: a blank, a backslash, a quote or an angle bracket makes it text,
 * not an address (a browser would read a backslash as a slash, and so reach another host).
 */
const RELATIEVE_VERWIJZING = /^[A-Za-z0-9\-._~%!$&'()*+,;=:@/?#[\]]+$/;

function isAbsoluut(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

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

  /**
   * The address to open for a link the club's backend sent: an absolute address as it stands, a relative
   * one resolved on the club's location (its folder). A resolved address must stay on the club's origin, so
   * "//elders.test/x" counts as another site, not a page of the club. Undefined for anything else.
   */
  static adresVanClub(url: string, clubUrl: string | undefined): string | undefined {
    if (isAbsoluut(url)) return url;
    if (clubUrl === undefined || !RELATIEVE_VERWIJZING.test(url) || !isAbsoluut(clubUrl)) return undefined;
    const basis = new URL(clubUrl.endsWith('/') ? clubUrl : `${clubUrl}/`);
    const adres = new URL(url, basis);
    return adres.origin === basis.origin ? adres.href : undefined;
  }

  static stuurEmail(adres: string): Promise<boolean> {
    return UrlService.openUrl(`mailto:${codeer(adres, /%40/g)}`);
  }

  static belTelefoonnummer(nummer: string): Promise<boolean> {
    return UrlService.openUrl(`tel:${codeer(nummer, /%2B/g)}`);
  }
}
