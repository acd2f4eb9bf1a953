/*
 * Turns the session answer into one immutable object by handing each part to its own model's
 * fromJson; nothing is sorted or filtered here.
 */
import { Badges } from './Badges';
import { Gebruiker } from './Gebruiker';
import { JsonReader, type JsonObject } from './JsonReader';
import { Tegel } from './Tegel';

export class Sessie {
  constructor(
    readonly gebruiker: Gebruiker,
    readonly badges: Badges,
    readonly navigatie: readonly Tegel[],
  ) {}

  static fromJson(json: JsonObject): Sessie {
    const r = new JsonReader(json, 'Sessie');
    // Tiles are read first, so their error surfaces when several parts are bad.
    const navigatie = r.models('navigatie', Tegel.fromJson);
    const gebruiker = r.nested('gebruiker', Gebruiker.fromJson);
    const badges = r.nested('badges', Badges.fromJson);
    return new Sessie(gebruiker, badges, navigatie);
  }
}
