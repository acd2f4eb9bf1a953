import { JsonReader, type JsonObject } from '../../Model/JsonReader';
import { LaadMeerCollectie } from '../../Model/LaadMeerCollectie';

/** One message as the inbox lists it. */
export class Bericht {
  constructor(
    readonly id: number,
    readonly onderwerp: string,
    readonly datum: Date,
    readonly gelezen: boolean,
  ) {}

  static fromJson(json: JsonObject): Bericht {
    const r = new JsonReader(json, 'Bericht');
    return new Bericht(r.int('id'), r.string('onderwerp'), r.dateTime('datum'), r.bool('gelezen'));
  }
}

/** One page of the inbox with the unread count of the whole inbox. */
export class BerichtenResponse {
  constructor(
    readonly berichten: LaadMeerCollectie<Bericht>,
    readonly aantalOngelezenBerichten: number,
  ) {}

  static fromJson(json: unknown): BerichtenResponse {
    const r = new JsonReader(json, 'BerichtenResponse');
    const meer = r.bool('meer');
    const volgende = r.optString('volgende');
    // Without a cursor there is nothing older to ask for.
    const berichten = new LaadMeerCollectie(
      r.models('records', (j) => Bericht.fromJson(j)),
      meer && volgende !== undefined,
      volgende,
    );
    return new BerichtenResponse(berichten, r.int('aantalOngelezenBerichten'));
  }
}
