import { jsonTekst } from '../Model/JsonSchrijver';
import type { HttpAntwoord, HttpService } from './HttpService';

export type Verzoek = { method: 'GET' | 'POST' | 'PUT' | 'DELETE'; url: string; data?: unknown };

type Open = { verzoek: Verzoek; geef: (a: HttpAntwoord) => void; faal: (e: unknown) => void };

/** An HttpService whose answers the test hands out, in any order. */
export class FakeHttp {
  readonly verzoeken: Verzoek[] = [];
  private readonly open: Open[] = [];

  get(url: string, queryParameters?: Record<string, unknown>): Promise<HttpAntwoord> {
    return this.wacht({
      method: 'GET',
      url,
      ...(queryParameters === undefined ? {} : { data: queryParameters }),
    });
  }

  post(data: Record<string, unknown> | null, url: string): Promise<HttpAntwoord> {
    return this.wacht({ method: 'POST', url, data });
  }

  put(data: Record<string, unknown>, url: string): Promise<HttpAntwoord> {
    return this.wacht({ method: 'PUT', url, data });
  }

  delete(data: Record<string, unknown>, url: string): Promise<HttpAntwoord> {
    return this.wacht({ method: 'DELETE', url, data });
  }

  /** The body of the i-th request as HttpService writes it on the wire. */
  tekst(i: number): string {
    return jsonTekst(this.verzoeken[i].data);
  }

  /** Answers the i-th request (0 = the first one sent) with this JSON or text. */
  async antwoord(i: number, json: unknown): Promise<void> {
    const data = typeof json === 'string' ? json : JSON.stringify(json);
    this.open[i].geef({ data, status: 200, headers: {} });
    await new Promise((r) => setTimeout(r, 0));
  }

  /** Starts a request and answers it at once with this JSON or text. */
  async met<T>(start: () => Promise<T>, json: unknown): Promise<T> {
    const klaar = start();
    // Handled by the caller once this returns; without it the wait below reports a stray rejection.
    klaar.catch(() => undefined);
    await this.antwoord(this.verzoeken.length - 1, json);
    return klaar;
  }

  async fout(i: number, error: unknown): Promise<void> {
    this.open[i].faal(error);
    await new Promise((r) => setTimeout(r, 0));
  }

  asService(): HttpService {
    return this as unknown as HttpService;
  }

  private wacht(verzoek: Verzoek): Promise<HttpAntwoord> {
    this.verzoeken.push(verzoek);
    return new Promise((geef, faal) => this.open.push({ verzoek, geef, faal }));
  }
}
