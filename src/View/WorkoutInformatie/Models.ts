/*
 * Turns the JSON of a club workout into typed objects, with Workout.fromJson handing each entry of
 * its muscle groups to Spiergroep.fromJson.
 */
import { JsonReader } from '../../Model/JsonReader';

class Spiergroep {
  constructor(
    readonly naam: string,
    readonly afbeeldingUrl: string,
  ) {}

  static fromJson(json: unknown): Spiergroep {
    const r = new JsonReader(json, 'Spiergroep');
    const naam = r.string('naam');
    return new Spiergroep(naam, r.string('afbeeldingUrl'));
  }
}

/** What the club wrote about one workout. */
export class Workout {
  constructor(
    readonly naam: string,
    readonly handelingen: string | undefined,
    /** HTML. */
    readonly uitleg: string | undefined,
    readonly spiergroepen: Spiergroep[],
  ) {}

  static fromJson(json: unknown): Workout {
    const r = new JsonReader(json, 'Workout');
    const naam = r.string('naam');
    // Read as optional, like uitleg: undefined makes the page leave out the section, whereas an
    // empty text still gets one.
    const handelingen = r.optString('handelingen');
    const uitleg = r.optString('uitleg');
    return new Workout(
      naam,
      handelingen,
      uitleg,
      r.models('spiergroepen', (s) => Spiergroep.fromJson(s)),
    );
  }
}
