import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';
import { HttpExchange } from '../Exception/HttpExchange';
import { HttpRequest } from '../Exception/HttpRequest';
import { HttpResponse } from '../Exception/HttpResponse';
import { kiesHttpFout } from '../Exception/kiesHttpFout';
import { AccesstokenInterceptor } from '../HttpInterceptor/AccesstokenInterceptor';
import { koppelInterceptors, type Interceptor } from '../HttpInterceptor/Interceptor';
import { LoggerInterceptor } from '../HttpInterceptor/LoggerInterceptor';
import { isoDatum, isoDatumTijd } from '../Extension/IsoDatum';
import { AppState } from '../Model/AppState';
import { jsonTekst } from '../Model/JsonSchrijver';
import { metBackoff } from '../Platform/Backoff';
import { serviceLocator } from '../Core/ServiceLocator';
import { LoggerService } from './LoggerService';

/** A successful answer; callers decode the body text themselves. */
export interface HttpAntwoord {
  data: string;
  status: number;
  headers: Record<string, string>;
}

type Methode = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Axios = typeof import('axios').default;

/** Failures of the connection itself; the browser cannot tell a connect time-out from the others. */
const VERBINDINGSFOUTEN = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT']);

const STANDAARD_TIMEOUT_MS = 20_000;

/** A request that ran out of time (or was aborted): the backend may have it, so it is not sent again. */
function isTijdOp(axios: Axios, fout: unknown): boolean {
  return axios.isAxiosError(fout) && fout.code === 'ECONNABORTED';
}

function isVerbindingsfout(axios: Axios, fout: unknown): fout is AxiosError {
  if (!axios.isAxiosError(fout) || fout.response) return false;
  const code = fout.code ?? '';
  return VERBINDINGSFOUTEN.has(code) || /^E[A-Z]+$/.test(code);
}

/** A date as the backend reads it: the local calendar day at midnight, else the local wall-clock time. */
function queryDatum(datum: Date): string {
  const middernacht =
    datum.getHours() === 0 &&
    datum.getMinutes() === 0 &&
    datum.getSeconds() === 0 &&
    datum.getMilliseconds() === 0;
  return middernacht ? isoDatum(datum) : isoDatumTijd(datum);
}

/** A standard URL query, dates never shifted to UTC; nothing at all for an empty map. */
export function metQuery(url: string, queryParameters: Record<string, unknown>): string {
  const query = new URLSearchParams();
  for (const [naam, waarde] of Object.entries(queryParameters)) {
    for (const w of Array.isArray(waarde) ? waarde : [waarde]) {
      if (w === undefined || w === null) continue;
      query.append(naam, w instanceof Date ? queryDatum(w) : String(w));
    }
  }
  const tekst = query.toString();
  if (!tekst) return url;
  return url + (url.includes('?') ? '&' : '?') + tekst;
}

function platteHeaders(answer: AxiosResponse): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [naam, waarde] of Object.entries(answer.headers ?? {})) {
    if (waarde === undefined || waarde === null) continue;
    headers[naam.toLowerCase()] = Array.isArray(waarde) ? waarde.join(', ') : String(waarde);
  }
  return headers;
}

/** The single way to a backend: headers, repeats and mapping of failures to the app's error classes. */
export class HttpService {
  constructor(
    private readonly appState: AppState = serviceLocator.get(AppState),
    private readonly interceptors: readonly Interceptor[] = [
      new AccesstokenInterceptor(),
      new LoggerInterceptor(serviceLocator.get(LoggerService)),
    ],
    /** Limit on connecting and answering together. */
    readonly timeoutMs: number = __BUILD_SETTINGS__.httpTimeoutMs || STANDAARD_TIMEOUT_MS,
    private readonly wacht?: (ms: number) => Promise<void>,
    private readonly random?: () => number,
  ) {}

  get(url: string, queryParameters: Record<string, unknown> = {}): Promise<HttpAntwoord> {
    return this.verstuur('GET', url, queryParameters, undefined);
  }

  /** null is sent as the JSON literal null, for the calls that take no body; a `Decimaal` as a decimal. */
  post(data: Record<string, unknown> | null, url: string): Promise<HttpAntwoord> {
    return this.verstuur('POST', url, {}, jsonTekst(data));
  }

  put(data: Record<string, unknown>, url: string): Promise<HttpAntwoord> {
    return this.verstuur('PUT', url, {}, jsonTekst(data));
  }

  delete(data: Record<string, unknown>, url: string): Promise<HttpAntwoord> {
    return this.verstuur('DELETE', url, {}, jsonTekst(data));
  }

  /**
   * Only a GET is repeated: the browser cannot tell a connection that was never made from one that broke
   * after the request arrived, and a repeated sign-up or post would be done twice.
   */
  private async verstuur(
    method: Methode,
    url: string,
    queryParameters: Record<string, unknown>,
    body: string | undefined,
  ): Promise<HttpAntwoord> {
    const axios = (await import('axios')).default;
    try {
      return await metBackoff(
        async () => {
          const client = this._getHttpClient(axios);
          const adres = metQuery(this._getAbsoluteUrl(url), queryParameters);
          const answer = await client.request<string>({ method, url: adres, data: body });
          return {
            data: typeof answer.data === 'string' ? answer.data : '',
            status: answer.status,
            headers: platteHeaders(answer),
          };
        },
        {
          pogingen: method === 'GET' ? 3 : 1,
          herhaalBij: (fout) => isVerbindingsfout(axios, fout) && !isTijdOp(axios, fout),
          random: this.random,
          wacht: this.wacht,
        },
      );
    } catch (fout) {
      this._handleException(axios, fout);
    }
  }

  /** Applied on every attempt, so an attempt after a change of login goes to the new location. */
  _getAbsoluteUrl(url: string): string {
    if (url.startsWith('http')) return url;
    const credentials = this.appState.credentials;
    if (!credentials) throw new Error(`No current login for the backend path ${url}`);
    const basis = credentials.sportlocatie.url;
    return (basis.endsWith('/') ? basis.slice(0, -1) : basis) + url;
  }

  /**
   * A new client per attempt. The browser has no separate connect phase, so one limit covers connecting
   * and answering: a backend that never answers must not leave a screen busy for good.
   */
  _getHttpClient(axios: Axios): AxiosInstance {
    const client = axios.create({
      timeout: this.timeoutMs,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status <= 299,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
    koppelInterceptors(client, this.interceptors);
    return client;
  }

  /** Maps a transfer failure to the app's error class; anything else is thrown unchanged. */
  _handleException(axios: Axios, fout: unknown): never {
    if (!axios.isAxiosError(fout)) throw fout;
    const request = new HttpRequest((fout.config?.method ?? '').toUpperCase(), fout.config?.url ?? '');
    const data: unknown = fout.response?.data;
    const response = fout.response
      ? new HttpResponse(typeof data === 'string' && data !== '' ? data : undefined, fout.response.status)
      : new HttpResponse(undefined, undefined);
    throw kiesHttpFout(new HttpExchange(request, response), isVerbindingsfout(axios, fout));
  }
}
