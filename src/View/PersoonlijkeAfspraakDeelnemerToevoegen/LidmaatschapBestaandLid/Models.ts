import { JsonReader, type JsonObject } from '../../../Model/JsonReader';

/** A membership of the chosen member that can pay for the appointment. */
export class Lidmaatschap {
  constructor(
    readonly value: string,
    readonly naam: string,
    readonly type: string,
  ) {}

  static fromJson(json: JsonObject): Lidmaatschap {
    const r = new JsonReader(json, 'Lidmaatschap');
    return new Lidmaatschap(r.string('value'), r.string('naam'), r.string('type'));
  }
}
