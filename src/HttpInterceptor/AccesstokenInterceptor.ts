import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AppState } from '../Model/AppState';
import { serviceLocator } from '../Core/ServiceLocator';
import { ApmService } from '../Service/ApmService';
import { AppStateService } from '../Service/AppStateService';
import { HttpheaderService, hoortBijLocatie } from '../Service/HttpheaderService';
import { LocalStorageService } from '../Service/LocalStorageService';
import type { Interceptor } from './Interceptor';

/** Puts the app's headers on each request and takes a renewed token from a successful answer. */
export class AccesstokenInterceptor implements Interceptor {
  constructor(
    private readonly appState: AppState = serviceLocator.get(AppState),
    private readonly appStateService: AppStateService = serviceLocator.get(AppStateService),
    private readonly localStorageService: LocalStorageService = serviceLocator.get(LocalStorageService),
    private readonly apm: ApmService = serviceLocator.get(ApmService),
  ) {}

  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const headers = await HttpheaderService.getHeadersVoorApiCall(request.url ?? '');
    for (const [naam, waarde] of Object.entries(headers)) request.headers.set(naam, waarde);
    return request;
  }

  async onResponse(answer: AxiosResponse): Promise<AxiosResponse> {
    const token = eersteWaarde(answer.headers['access_token']);
    const adres = eindadres(answer);
    if (token && adres) await this.vernieuwToken(token, adres);
    return answer;
  }

  onError(error: unknown): Promise<never> {
    return Promise.reject(error);
  }

  /** Only an https answer of the current login's own origin may renew its token, and only while signed in. */
  private async vernieuwToken(token: string, url: string): Promise<void> {
    const huidig = this.appState.credentials;
    if (!huidig || huidig.token === token || !hoortBijLocatie(huidig.sportlocatie.url, url)) return;
    this.appStateService.vernieuwAccessToken(token);
    try {
      await this.localStorageService.vervangToken(huidig.token, token);
    } catch (e) {
      // the answer itself arrived; a renewal that could not be kept only costs a sign-in after a restart
      void this.apm.captureException(e);
    }
  }
}

function eersteWaarde(header: unknown): string | undefined {
  const tekst = Array.isArray(header) ? header[0] : header;
  if (typeof tekst !== 'string') return undefined;
  return tekst.split(',')[0].trim() || undefined;
}

/** The address that gave the answer, after redirects (the browser's request, or Node's in tests). */
function eindadres(answer: AxiosResponse): string | undefined {
  const request = answer.request as { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const adres = request?.responseURL ?? request?.res?.responseUrl;
  return typeof adres === 'string' && adres !== '' ? adres : undefined;
}
