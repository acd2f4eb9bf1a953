/*
 * Reads the members of a search answer. `lijstFromJson` parses the text, insists on a list and
 * passes each element to `fromJson`, which checks the keys; one bad element fails the whole
 * answer.
 */
import { JsonParseFout, JsonReader, type JsonObject } from './JsonReader';

/** A member found by the member search. */
export class Lid {
  constructor(
    readonly regnr: number,
    readonly volledigeNaam: string,
    readonly geslacht: string,
    readonly profielfotoUrl: string | undefined,
    readonly profielfotoUrlGroot: string | undefined,
    readonly status: string,
  ) {}

  static fromJson(json: JsonObject): Lid {
    const r = new JsonReader(json, 'Lid');
    const regnr = r.int('regnr');
    const volledigeNaam = r.string('volledigeNaam');
    const geslacht = r.string('geslacht');
    const status = r.string('status');
    const profielfotoUrl = r.optString('profielfotoUrl');
    const profielfotoUrlGroot = r.optString('profielfotoUrlGroot');
    // The two photo arguments have the same type, so only their order keeps them apart.
    return new Lid(regnr, volledigeNaam, geslacht, profielfotoUrl, profielfotoUrlGroot, status);
  }

  /** The search answer: a JSON list of member objects, in its order. */
  static lijstFromJson(tekst: string): Lid[] {
    const json: unknown = JSON.parse(tekst);
    if (!Array.isArray(json)) throw new JsonParseFout('Lid', '(document)', 'a list', json);
    // The cast checks nothing; the `JsonReader` constructor in `fromJson` refuses an element that
    // is not an object.
    return json.map((element) => Lid.fromJson(element as JsonObject));
  }
}
