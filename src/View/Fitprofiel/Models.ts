/*
 * Turns the backend's JSON for the fit profile into read-only objects: the member's totals, and
 * activities with an optional logged result. Each fromJson reads its fields through a JsonReader,
 * where required fields throw when they are missing and optional ones become undefined.
 */
import { JsonReader, type JsonObject } from '../../Model/JsonReader';

/** The member's totals on the fit profile. */
export class Statistieken {
  constructor(
    readonly aantalScoresGelogd: number,
    /** Only a whole number counts; anything else is unknown. */
    readonly aantalDagenGeledenActief: number | undefined,
    readonly doelenUrl: string | undefined,
    readonly achtergrondAfbeeldingUrl: string,
    readonly slogan: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Statistieken {
    const r = new JsonReader(json, 'Statistieken');
    // Read raw so that an odd value becomes undefined instead of failing the whole profile: 0
    // stays 0, while null, '3' and 2.5 all count as unknown.
    const dagen = r.raw('aantal_dagen_geleden_actief');
    return new Statistieken(
      r.int('aantal_scores_gelogd'),
      Number.isInteger(dagen) ? (dagen as number) : undefined,
      r.optString('doelenUrl'),
      r.string('achtergrondAfbeeldingUrl'),
      r.optString('slogan'),
    );
  }
}

/** The result logged with an activity. */
class Log {
  constructor(
    readonly workoutlogId: number,
    readonly rx: boolean,
    readonly pr: boolean,
    readonly weergave: string,
  ) {}

  static fromJson(json: JsonObject): Log {
    const r = new JsonReader(json, 'Log');
    return new Log(r.int('workoutlogId'), r.bool('rx'), r.bool('pr'), r.string('weergave'));
  }
}

/** A logged result or a class taken part in that carries a workout. */
export class Activiteit {
  constructor(
    readonly trainingsdatumtijd: Date,
    readonly trainingsdatumtijdDiff: string,
    readonly workoutId: number | undefined,
    readonly deelname: boolean,
    readonly workoutNaam: string,
    readonly workoutHandelingen: string | undefined,
    readonly workoutLeaderboard: boolean,
    readonly log: Log | undefined,
  ) {}

  static fromJson(json: JsonObject): Activiteit {
    const r = new JsonReader(json, 'Activiteit');
    // The result has no object of its own: its fields sit beside those of the activity, so Log
    // reads the same JSON. A whole workoutlogId decides that there is one, and then rx, pr and
    // weergave are required: 5001 without pr throws, while the text '5001' simply gives no log.
    return new Activiteit(
      r.dateTime('trainingsdatumtijd'),
      r.string('trainingsdatumtijd_diff'),
      r.optInt('workoutId'),
      r.bool('deelname'),
      r.string('workoutNaam'),
      r.optString('workoutHandelingen'),
      r.bool('workoutLeaderboard'),
      Number.isInteger(r.raw('workoutlogId')) ? Log.fromJson(json) : undefined,
    );
  }
}
