import { JsonReader, type JsonObject } from '../../Model/JsonReader';

/** The stored post or reaction that is being edited. */
export class Bericht {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly inhoud: string,
    readonly afbeeldingUrl?: string,
  ) {}

  static fromJson(json: JsonObject): Bericht {
    const r = new JsonReader(json, 'Bericht');
    return new Bericht(r.int('id'), r.string('type'), r.string('inhoud'), r.optString('afbeeldingUrl'));
  }
}
