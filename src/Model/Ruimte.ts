/*
 * Builds an immutable room from a backend object; id and naam go through the non-optional readers.
 */
import { JsonReader, type JsonObject } from './JsonReader';

/** A room. */
export class Ruimte {
  constructor(
    readonly id: number,
    readonly naam: string,
  ) {}

  static fromJson(json: JsonObject): Ruimte {
    const r = new JsonReader(json, 'Ruimte');
    return new Ruimte(r.int('id'), r.string('naam'));
  }
}
