import { JsonReader, type JsonObject } from './JsonReader';

/** A payment choice of a personal appointment: the code sent back and what the picker shows. */
export class Betaaloptie {
  constructor(
    readonly value: string,
    readonly naam: string,
  ) {}

  static fromJson(json: JsonObject): Betaaloptie {
    const r = new JsonReader(json, 'Betaaloptie');
    return new Betaaloptie(r.string('value'), r.string('naam'));
  }
}
