/*
 * Fetches the slogans on offer and stores the chosen one through the HTTP service. The answer is
 * checked item by item, so a caller gets either a complete list of texts or an error.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { JsonParseFout } from '../../Model/JsonReader';
import { HttpService } from '../../Service/HttpService';

export const SLOGANS_URL = '/kzv/api/mobile/profile/slogans/';
export const SLOGAN_URL = '/kzv/api/mobile/profile/slogan/';

export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  /** The offered slogans in the answer's order. */
  async getSlogans(): Promise<string[]> {
    const json: unknown = JSON.parse((await this.httpService.get(SLOGANS_URL, {})).data);
    if (!Array.isArray(json)) throw new JsonParseFout('Slogans', '(document)', 'a list', json);
    return json.map((slogan, i) => {
      // One wrong item rejects the whole list; for ["ok", 3] the error names position [1].
      if (typeof slogan !== 'string') throw new JsonParseFout('Slogans', `[${i}]`, 'a text', slogan);
      return slogan;
    });
  }

  /** Null: no slogan. */
  async setSlogan(slogan: string | null): Promise<void> {
    await this.httpService.post({ slogan }, SLOGAN_URL);
  }
}
