/*
 * Reads a user object into a model with readonly fields. `fromJson` takes each key into a local
 * first, in an order of its own, and then passes the values on by position.
 */
import { JsonReader, type JsonObject } from './JsonReader';

export class Gebruiker {
  constructor(
    readonly volledigeNaam: string,
    readonly profielfotoUrl: string | undefined,
    readonly geslacht: string,
    readonly regnr: number,
    readonly taalIso: string,
    readonly toonFeatures: boolean,
    readonly toonFamilieaccounts: boolean,
    readonly rol: string,
  ) {}

  static fromJson(json: JsonObject): Gebruiker {
    const r = new JsonReader(json, 'Gebruiker');
    const volledigeNaam = r.string('volledigeNaam');
    const profielfotoUrl = r.optString('profielfotoUrl');
    const geslacht = r.string('geslacht');
    const regnr = r.int('regnr');
    // The value is dropped, yet the read still counts: an object without a text here is refused.
    r.string('emailadres');
    const rol = r.string('rol');
    const taalIso = r.string('taalIso');
    const toonFeatures = r.bool('toonFeatures');
    const toonFamilieaccounts = r.bool('toonFamilieaccounts');
    // Neighbouring arguments share a type, so the type checker would not notice two swapped flags.
    return new Gebruiker(
      volledigeNaam,
      profielfotoUrl,
      geslacht,
      regnr,
      taalIso,
      toonFeatures,
      toonFamilieaccounts,
      rol,
    );
  }
}
