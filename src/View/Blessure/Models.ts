/*
 * Turns the stored injury from JSON into an immutable object; a missing text or an unreadable date
 * throws instead of giving a half-filled injury.
 */
import { JsonReader, type JsonObject } from '../../Model/JsonReader';

/** A member's current injury as stored. */
export class Blessure {
  constructor(
    readonly blessure: string,
    readonly datum: Date,
  ) {}

  static fromJson(json: JsonObject): Blessure {
    const r = new JsonReader(json, 'Blessure');
    return new Blessure(r.string('blessure'), r.dateTime('datum'));
  }
}
