import { JsonReader, type JsonObject } from './JsonReader';

/** An icon name of the app's icon table with an optional colour ("#rrggbb"). */
export class IcoonData {
  constructor(
    readonly type: string,
    readonly hexkleur?: string,
  ) {}

  static fromJson(json: JsonObject): IcoonData {
    const r = new JsonReader(json, 'IcoonData');
    return new IcoonData(r.string('type'), r.optString('hexkleur'));
  }
}
