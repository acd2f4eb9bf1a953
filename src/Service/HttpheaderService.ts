import { AppState } from '../Model/AppState';
import type { Credentials } from '../Model/Credentials';
import { serviceLocator } from '../Core/ServiceLocator';
import { DeviceService } from './DeviceService';
import { LocalStorageService } from './LocalStorageService';
import { PackageService } from './PackageService';

type Headers = Record<string, string>;

/**
 * Whether a request address belongs to a login's location: https, the same scheme, host and port, and a
 * path at or under the location's path. Another port or another club on the same host gets no token.
 */
export function hoortBijLocatie(locatieUrl: string, uri: string): boolean {
  let locatie: URL;
  let adres: URL;
  try {
    locatie = new URL(locatieUrl);
    adres = new URL(uri);
  } catch {
    return false;
  }
  if (adres.protocol !== 'https:' || locatie.origin !== adres.origin) return false;
  const pad = locatie.pathname.endsWith('/') ? locatie.pathname : `${locatie.pathname}/`;
  return adres.pathname === pad.slice(0, -1) || adres.pathname.startsWith(pad);
}

function huidigeLogin(): Credentials | undefined {
  return serviceLocator.isRegistered(AppState) ? serviceLocator.get(AppState).credentials : undefined;
}

/** The bearer token and the device and app headers of requests to a club's backend. */
export class HttpheaderService {
  /** Authorization headers first, then "os", "appversion" and "package". */
  static async getHeadersVoorApiCall(uri: string): Promise<Headers> {
    const apparaat = await serviceLocator.get(DeviceService).getInformatie();
    const app = await serviceLocator.get(PackageService).getInformatie();
    const authorization =
      await HttpheaderService._getAuthorizationHeadersOpBasisVanOpgeslagenSportlocaties(uri);
    return { ...authorization, os: apparaat.os.toString(), appversion: app.versie, package: app.package };
  }

  /**
   * The current login comes first, so its own host gets its own (possibly renewed) token and a second
   * member at the same location is never sent the first member's session; other hosts get the token of
   * the first saved login there.
   */
  static async _getAuthorizationHeadersOpBasisVanOpgeslagenSportlocaties(uri: string): Promise<Headers> {
    const opgeslagen = await serviceLocator.get(LocalStorageService).getCredentialsList();
    const huidig = huidigeLogin();
    return HttpheaderService._getAuthorizationHeaders(huidig ? [huidig, ...opgeslagen] : opgeslagen, uri);
  }

  /** The header set of the in-app web view and network images: at most "app" and "Authorization". */
  static getAuthorizationHeadersOpBasisVanIngelogdeSportlocatie(uri: string): Headers {
    const huidig = huidigeLogin();
    return HttpheaderService._getAuthorizationHeaders(huidig ? [huidig] : [], uri);
  }

  /** No token ever travels over plain http, nor to another origin than its location's. */
  static _getAuthorizationHeaders(credentialsList: readonly Credentials[], uri: string): Headers {
    const login = credentialsList.find((c) => hoortBijLocatie(c.sportlocatie.url, uri));
    return login ? { app: 'flutter', Authorization: `Bearer ${login.token}` } : {};
  }
}
