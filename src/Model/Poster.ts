import { JsonReader, type JsonObject } from './JsonReader';

/** The author of a post or reaction, read from four keys of that post's or reaction's own object. */
export class Poster {
  constructor(
    readonly naam: string,
    readonly profielfotoUrl: string | undefined,
    readonly profielfotoUrlGroot: string | undefined,
    readonly geslacht: string,
  ) {}

  static fromJson(json: JsonObject, model = 'Poster'): Poster {
    const r = new JsonReader(json, model);
    return new Poster(
      r.string('volledigeNaam'),
      r.optString('profielfotoUrl'),
      r.optString('profielfotoUrlGroot'),
      r.string('geslacht'),
    );
  }
}
