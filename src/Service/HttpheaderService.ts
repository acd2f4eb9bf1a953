import { AppState } from '../Model/AppState';
import type { Credentials } from '../Model/Credentials';
import { serviceLocator } from '../Core/ServiceLocator';
import { DeviceService } from './DeviceService';
import { LocalStorageService } from './LocalStorageService';
import { PackageService } from './PackageService';

export type Headers = Record<string, string>;

function host(url: string): string | undefined {
  try {
    return new URL(url).hostname;
  } catch {
    return undefined;
  }
}

/** Whether two addresses have the same host name (scheme, port and path are not compared). */
export function zelfdeHost(a: string, b: string): boolean {
  const ha = host(a);
  return ha !== undefined && ha === host(b);
}

function huidigeLogin(): Credentials | undefined {
  return serviceLocator.isRegistered(AppState) ? serviceLocator.get(AppState).credentials : undefined;
}

/** The bearer token and the device and app headers of requests to a club's backend. */
export class HttpheaderService {
  /** Authorization headers first, then "os", "appversion" and "package". */
  static async getHeadersVoorApiCall(uri: string): Promise<Headers> {
    const apparaat = await serviceLocator.get(DeviceService).getInformatie();
    const packageService = serviceLocator.get(PackageService);
    const appversion = await packageService.getVersion();
    const packageNaam = await packageService.getPackageName();
    const os = apparaat.os.toString();
    const authorization =
      await HttpheaderService._getAuthorizationHeadersOpBasisVanOpgeslagenSportlocaties(uri);
    return { ...authorization, os, appversion, package: packageNaam };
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

  /** No token ever travels over plain http. */
  static _getAuthorizationHeaders(credentialsList: readonly Credentials[], uri: string): Headers {
    let adres: URL;
    try {
      adres = new URL(uri);
    } catch {
      return {};
    }
    if (adres.protocol !== 'https:') return {};
    const login = credentialsList.find((c) => host(c.sportlocatie.url) === adres.hostname);
    return login ? { app: 'flutter', Authorization: `Bearer ${login.token}` } : {};
  }
}
