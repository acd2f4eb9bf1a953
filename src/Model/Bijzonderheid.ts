import { IcoonData } from './IcoonData';
import { JsonReader, type JsonObject } from './JsonReader';

/** A remark on a participant: a round icon (its colour the background) with a tooltip. */
export class Bijzonderheid {
  constructor(
    readonly tekst: string,
    readonly icoon: IcoonData,
  ) {}

  static fromJson(json: JsonObject): Bijzonderheid {
    const r = new JsonReader(json, 'Bijzonderheid');
    return new Bijzonderheid(r.string('tekst'), r.nested('icoon', IcoonData.fromJson));
  }
}
