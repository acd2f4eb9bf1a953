/*
 * Reads one page of the feature tour from JSON. All three strings are required: a missing, null or
 * numeric one makes the read fail instead of giving a half-filled page.
 */
import { JsonReader, type JsonObject } from '../../Model/JsonReader';

/** One page of the feature tour. */
export class Feature {
  constructor(
    readonly afbeeldingUrl: string,
    readonly titel: string,
    /** HTML. */
    readonly omschrijving: string,
  ) {}

  static fromJson(json: JsonObject): Feature {
    const r = new JsonReader(json, 'Feature');
    const afbeeldingUrl = r.string('afbeeldingUrl');
    const titel = r.string('titel');
    const omschrijving = r.string('omschrijving');
    return new Feature(afbeeldingUrl, titel, omschrijving);
  }
}
