/*
 * Reads pages of the inbox and posts changes to it. Both page methods go through one private
 * method that chooses the query. The changes give true once their post resolves and reject when it
 * rejects.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { HttpService } from '../../Service/HttpService';
import { BerichtenResponse } from './Models';

const BASE = '/kzv/api/mobile/flutter/berichten';

/** The inbox's pages and its read and delete-all changes. */
export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  /** A cursor and a limit are never sent together: the cursor wins. */
  private async _getBerichten(opties: {
    datumOuderDan?: string;
    limit?: number;
  }): Promise<BerichtenResponse> {
    // With neither option the query stays undefined, which leaves the page size to the server.
    const query =
      opties.datumOuderDan !== undefined
        ? { datum_ouder_dan: opties.datumOuderDan }
        : opties.limit !== undefined
          ? { limit: opties.limit }
          : undefined;
    const antwoord = await this.httpService.get(`${BASE}/gepagineerd/`, query);
    return BerichtenResponse.fromJson(JSON.parse(antwoord.data));
  }

  getBerichtenOpBasisVanLimit(limit?: number): Promise<BerichtenResponse> {
    return this._getBerichten({ limit });
  }

  getBerichtenOuderDan(volgende: string): Promise<BerichtenResponse> {
    // The cursor comes from the previous page and is passed on unchanged.
    return this._getBerichten({ datumOuderDan: volgende });
  }

  async markeerAlsGelezen(id: number): Promise<boolean> {
    await this.httpService.post({ id }, `${BASE}/markeer_als_gelezen/`);
    return true;
  }

  async markeerAlleAlsGelezen(): Promise<boolean> {
    // This is the same address as for a single message. The absent id is what makes it apply to
    // all of them.
    await this.httpService.post({}, `${BASE}/markeer_als_gelezen/`);
    return true;
  }

  async verwijderAlleBerichten(): Promise<boolean> {
    await this.httpService.post({}, `${BASE}/verwijderen/`);
    return true;
  }
}
