/*
 * Fetches one page of the log history, optionally narrowed by a search term, and parses it into
 * rows.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import type { LaadMeerCollectie } from '../../Model/LaadMeerCollectie';
import { HttpService } from '../../Service/HttpService';
import { Log } from './Models';

export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  /** Without `aantal` the backend chooses the page size. */
  async getLogs(
    aantal: number | undefined,
    offset: number,
    zoekterm: string,
  ): Promise<LaadMeerCollectie<Log>> {
    // Both go along on each call, even at offset 0 or with an empty term.
    const query: Record<string, unknown> = { offset, zoekterm };
    if (aantal !== undefined) query.aantal = aantal;
    const antwoord = await this.httpService.get('/kzv/api/mobile/wodlog/loghistorie/', query);
    // The body arrives as text; malformed JSON rejects the call.
    return Log.pagina(JSON.parse(antwoord.data));
  }
}
