/*
 * Holds one message as its own page shows it, with the content as HTML text, read from JSON.
 */
import { JsonReader } from '../../Model/JsonReader';

/** One message in full. */
export class Bericht {
  constructor(
    readonly onderwerp: string,
    readonly inhoud: string,
    readonly datum: Date,
  ) {}

  static fromJson(json: unknown): Bericht {
    const r = new JsonReader(json, 'Bericht');
    return new Bericht(r.string('onderwerp'), r.string('inhoud'), r.dateTime('datum'));
  }
}
