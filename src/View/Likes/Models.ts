import { JsonReader, type JsonObject } from '../../Model/JsonReader';

/** One like of a post, reaction or score. */
export class Like {
  constructor(
    readonly aangemaaktOpDiff: string,
    readonly volledigenaam: string,
    readonly geslacht: string,
    readonly profielfotoUrl?: string,
    readonly profielfotoUrlGroot?: string,
  ) {}

  static fromJson(json: JsonObject): Like {
    const r = new JsonReader(json, 'Like');
    // Not kept, but an answer without a readable moment is not a like.
    r.dateTime('aangemaaktOp');
    return new Like(
      r.string('aangemaaktOpDiff'),
      r.string('volledigenaam'),
      r.string('geslacht'),
      r.optString('profielfotoUrl'),
      r.optString('profielfotoUrlGroot'),
    );
  }
}
