/*
 * Turns the text of a membership answer into groups of access rights, checking it from the outside
 * in: the list, then each group, then its records. One bad value fails the whole answer, so no
 * partial list comes out.
 */
import { JsonParseFout, JsonReader, type JsonObject } from '../../Model/JsonReader';

/** One access right of the member (a membership, a card). */
export class Toegang {
  constructor(
    readonly creditTekst: string,
    readonly geldigheid: string,
    readonly naam: string,
  ) {}

  static fromJson(json: JsonObject): Toegang {
    const r = new JsonReader(json, 'Toegang');
    return new Toegang(r.string('creditTekst'), r.string('geldigheid'), r.string('naam'));
  }
}

/** A heading of the backend with its access rights. */
export class ToegangGroep {
  constructor(
    readonly naam: string,
    readonly records: readonly Toegang[],
  ) {}

  static fromJson(json: JsonObject): ToegangGroep {
    const r = new JsonReader(json, 'ToegangGroep');
    return new ToegangGroep(r.string('naam'), r.models('records', Toegang.fromJson));
  }

  static lijstFromJson(tekst: string): ToegangGroep[] {
    const json: unknown = JSON.parse(tekst);
    // JSON.parse accepts any JSON value, so an object such as `{ records: [] }` gets this far and
    // must stop before `map`.
    if (!Array.isArray(json)) throw new JsonParseFout('ToegangGroep', '(document)', 'a list', json);
    return json.map((groep) => ToegangGroep.fromJson(groep as JsonObject));
  }
}
