/*
 * Builds an immutable trainer from a backend object; id is an integer and naam a string.
 */
import { JsonReader, type JsonObject } from './JsonReader';

/** A trainer. */
export class Trainer {
  constructor(
    readonly id: number,
    readonly naam: string,
  ) {}

  static fromJson(json: JsonObject): Trainer {
    const r = new JsonReader(json, 'Trainer');
    return new Trainer(r.int('id'), r.string('naam'));
  }
}
