/*
 * Pairs a token with its location, reads and writes the pair as JSON, and gives a new pair when
 * only the token is renewed.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { Sportlocatie } from './Sportlocatie';

/** A bearer token and the sports location it belongs to. */
export class Credentials {
  constructor(
    readonly token: string,
    readonly sportlocatie: Sportlocatie,
  ) {}

  static fromJson(json: JsonObject): Credentials {
    const r = new JsonReader(json, 'Credentials');
    const sportlocatie = r.nested('sportlocatie', Sportlocatie.fromJson);
    return new Credentials(r.string('token'), sportlocatie);
  }

  toJson(): JsonObject {
    return { token: this.token, sportlocatie: this.sportlocatie.toJson() };
  }

  /**
   * Leaves this object unchanged; code that holds it keeps the old token until it takes the
   * returned one.
   */
  metAccessToken(token: string): Credentials {
    return new Credentials(token, this.sportlocatie);
  }
}
