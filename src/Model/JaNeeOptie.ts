import { JsonReader, type JsonObject } from './JsonReader';

/** A yes/no option of a sign-up or sign-off; the options dialog sets `waarde` in place before it is sent back. */
export class JaNeeOptie {
  constructor(
    readonly naam: string,
    readonly omschrijving: string,
    readonly bewerkbaar: boolean,
    public waarde: boolean,
  ) {}

  static fromJson(json: JsonObject): JaNeeOptie {
    const r = new JsonReader(json, 'JaNeeOptie');
    return new JaNeeOptie(r.string('naam'), r.string('omschrijving'), r.bool('bewerkbaar'), r.bool('waarde'));
  }
}
