import { JsonReader, type JsonObject } from './JsonReader';

/** An event type of the planning forms. */
export class Eventtype {
  constructor(
    readonly id: number,
    readonly naam: string,
  ) {}

  static fromJson(json: JsonObject): Eventtype {
    const r = new JsonReader(json, 'Eventtype');
    return new Eventtype(r.int('id'), r.string('naam'));
  }
}
