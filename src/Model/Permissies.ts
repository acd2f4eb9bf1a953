/*
 * Reads two sets of display flags, one for group events and one for personal appointments. Both
 * classes work alike: `fromJson` requires a boolean for each key, and the constructor copies the
 * result onto the instance. Five flags have the same name in both; the other two differ, and the
 * classes share no base.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import type { Velden } from './Velden';

/** The actions the event screen offers on a group event. */
export class PermissiesGroepsEvent {
  /**
   * Types only, with no field created at run time. The names serve as the JSON keys too, so
   * renaming one here means keeping the old key in `fromJson`.
   */
  declare readonly toonOptieDeelnemerToevoegen: boolean;
  declare readonly toonOptieAfbeeldingWijzigen: boolean;
  declare readonly toonOptieEventBewerken: boolean;
  declare readonly toonOptieEventAfgelasten: boolean;
  declare readonly toonOptieToevoegenAanAgenda: boolean;
  declare readonly doorklikNaarDeelnemer: boolean;
  declare readonly doorklikNaarWorkouts: boolean;

  constructor(velden: Velden<PermissiesGroepsEvent>) {
    Object.assign(this, velden);
  }

  static fromJson(json: JsonObject): PermissiesGroepsEvent {
    const r = new JsonReader(json, 'PermissiesGroepsEvent');
    // No flag has a default: an absent or null one throws, so a missing permission is never taken
    // as false.
    return new PermissiesGroepsEvent({
      toonOptieDeelnemerToevoegen: r.bool('toonOptieDeelnemerToevoegen'),
      toonOptieAfbeeldingWijzigen: r.bool('toonOptieAfbeeldingWijzigen'),
      toonOptieEventBewerken: r.bool('toonOptieEventBewerken'),
      toonOptieEventAfgelasten: r.bool('toonOptieEventAfgelasten'),
      toonOptieToevoegenAanAgenda: r.bool('toonOptieToevoegenAanAgenda'),
      doorklikNaarDeelnemer: r.bool('doorklikNaarDeelnemer'),
      doorklikNaarWorkouts: r.bool('doorklikNaarWorkouts'),
    });
  }
}

/** The actions the event screen offers on a personal appointment. */
export class PermissiesPersoonlijkeAfspraak {
  declare readonly toonOptieDeelnemerToevoegen: boolean;
  declare readonly toonOptieAfbeeldingWijzigen: boolean;
  declare readonly toonOptieEventBewerken: boolean;
  declare readonly toonOptieEventAfgelasten: boolean;
  declare readonly toonOptieToevoegenAanAgenda: boolean;
  /**
   * This flag and the next take the place of the two `doorklik` flags of the group event.
   */
  declare readonly toonOptieOpenDeelnemer: boolean;
  declare readonly toonDeelnemers: boolean;

  constructor(velden: Velden<PermissiesPersoonlijkeAfspraak>) {
    Object.assign(this, velden);
  }

  static fromJson(json: JsonObject): PermissiesPersoonlijkeAfspraak {
    const r = new JsonReader(json, 'PermissiesPersoonlijkeAfspraak');
    // A flag added to the class must be read here as well, since the constructor copies only what
    // it is given.
    return new PermissiesPersoonlijkeAfspraak({
      toonOptieDeelnemerToevoegen: r.bool('toonOptieDeelnemerToevoegen'),
      toonOptieAfbeeldingWijzigen: r.bool('toonOptieAfbeeldingWijzigen'),
      toonOptieEventBewerken: r.bool('toonOptieEventBewerken'),
      toonOptieEventAfgelasten: r.bool('toonOptieEventAfgelasten'),
      toonOptieToevoegenAanAgenda: r.bool('toonOptieToevoegenAanAgenda'),
      toonOptieOpenDeelnemer: r.bool('toonOptieOpenDeelnemer'),
      toonDeelnemers: r.bool('toonDeelnemers'),
    });
  }
}
