import { JsonReader, type JsonObject } from '../../Model/JsonReader';

/** A document the backend keeps for the member: a web address, or a file to download. */
export class Document {
  constructor(
    readonly id: number,
    readonly naam: string,
    readonly url: string | undefined,
    readonly datum: Date,
  ) {}

  static fromJson(json: JsonObject): Document {
    const r = new JsonReader(json, 'Document');
    return new Document(r.int('id'), r.string('naam'), r.optString('url'), r.dateTime('datum'));
  }
}
