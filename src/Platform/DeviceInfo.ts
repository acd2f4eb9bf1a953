import { createStore, get, update } from 'idb-keyval';

export interface Systeem {
  /** "Android", "Apple" (iPhone, iPad) or the system's own name on other devices. */
  type: string;
  naam: string;
  versie: string;
  merk: string;
  model: string;
}

interface UserAgentHints {
  platform?: string;
  platformVersion?: string;
  model?: string;
}

interface UserAgentData {
  platform?: string;
  getHighEntropyValues?: (hints: string[]) => Promise<UserAgentHints>;
}

const ONBEKEND = 'onbekend';

function versieUit(ua: string, patroon: RegExp): string | undefined {
  return patroon.exec(ua)?.[1]?.replace(/_/g, '.');
}

/** The system of a browser from its user agent text and, where the browser gives them, its client hints. */
export function systeemVanUserAgent(ua: string, hints: UserAgentHints = {}, maxTouchPoints = 0): Systeem {
  const platform = hints.platform ?? '';
  const iPad = /iPad/.test(ua) || (/Macintosh/.test(ua) && maxTouchPoints > 1);
  if (/iPhone|iPod/.test(ua) || iPad) {
    const model = iPad ? 'iPad' : /iPod/.test(ua) ? 'iPod' : 'iPhone';
    const versie = versieUit(ua, /OS (\d+(?:_\d+)*) like Mac OS X/) ?? versieUit(ua, /Version\/([\d.]+)/);
    return { type: 'Apple', naam: iPad ? 'iPadOS' : 'iOS', versie: versie ?? ONBEKEND, merk: 'Apple', model };
  }
  if (/Android/.test(ua) || platform === 'Android') {
    const versie = hints.platformVersion || versieUit(ua, /Android ([\d.]+)/);
    const uaModel = /Android [\d.]+; ([^;)]+)/.exec(ua)?.[1]?.trim();
    const model = hints.model || (uaModel && uaModel !== 'K' ? uaModel : 'Android');
    return { type: 'Android', naam: 'Android', versie: versie ?? ONBEKEND, merk: 'Android', model };
  }
  const naam =
    platform ||
    (/Windows/.test(ua)
      ? 'Windows'
      : /CrOS/.test(ua)
        ? 'ChromeOS'
        : /Mac OS X|Macintosh/.test(ua)
          ? 'macOS'
          : /Linux/.test(ua)
            ? 'Linux'
            : ONBEKEND);
  const versie =
    hints.platformVersion ||
    versieUit(ua, /Windows NT ([\d.]+)/) ||
    versieUit(ua, /Mac OS X (\d+(?:[._]\d+)*)/) ||
    ONBEKEND;
  return { type: naam, naam, versie, merk: naam === 'macOS' ? 'Apple' : naam, model: naam };
}

/** The system of this browser. */
export async function leesSysteem(): Promise<Systeem> {
  const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  let hints: UserAgentHints = { platform: data?.platform };
  try {
    const extra = await data?.getHighEntropyValues?.(['platformVersion', 'model']);
    hints = { ...hints, ...extra };
  } catch {
    // the browser may refuse the detailed hints; the user agent text still tells the system
  }
  return systeemVanUserAgent(navigator.userAgent, hints, navigator.maxTouchPoints ?? 0);
}

const apparaatStore = () => createStore('clubapp-apparaat', 'apparaat');
let store: ReturnType<typeof createStore> | undefined;

/** A random id made once and kept on the device, the same for every context of the app. */
export async function apparaatId(): Promise<string> {
  store ??= apparaatStore();
  const bestaand = await get<string>('id', store);
  if (bestaand) return bestaand;
  await update<string>('id', (oud) => oud || crypto.randomUUID(), store);
  return (await get<string>('id', store))!;
}
