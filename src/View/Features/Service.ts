/*
 * Fetches the pages of the feature tour and keeps them in the order of the answer, whose top level
 * is an array.
 */
import { JsonParseFout, isJsonObject } from '../../Model/JsonReader';
import type { HttpService } from '../../Service/HttpService';
import { Feature } from './Models';

export class Service {
  constructor(readonly httpService: HttpService) {}

  async getFeatures(): Promise<Feature[]> {
    const antwoord = await this.httpService.get('/kzv/api/mobile/flutter/features/');
    const json: unknown = JSON.parse(antwoord.data);
    if (!Array.isArray(json)) throw new JsonParseFout('Features', '(document)', 'an array', json);
    return json.map((element, i) => {
      // One bad element rejects the whole list; for `['pagina']` the error points at `[0]`.
      if (!isJsonObject(element)) throw new JsonParseFout('Features', `[${i}]`, 'an object', element);
      return Feature.fromJson(element);
    });
  }
}
