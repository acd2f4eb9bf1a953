/*
 * Holds a count and two unread flags, read from JSON as required keys.
 */
import { JsonReader, type JsonObject } from './JsonReader';

export class Badges {
  constructor(
    readonly aantalNieuweBerichten: number,
    readonly heeftOngelezenNotificaties: boolean,
    readonly heeftOngelezenWallbericht: boolean,
  ) {}

  static fromJson(json: JsonObject): Badges {
    const r = new JsonReader(json, 'Badges');
    const aantal = r.int('aantalNieuweBerichten');
    const wall = r.bool('heeftOngelezenWallbericht');
    const notificaties = r.bool('heeftOngelezenNotificaties');
    // Both flags are booleans, so the compiler would not notice them swapped; notifications come
    // first.
    return new Badges(aantal, notificaties, wall);
  }
}
