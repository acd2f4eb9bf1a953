import { JsonParseFout, JsonReader } from '../../Model/JsonReader';

/** A decimal number the backend sends as text ("72.5"). */
function decimaal(r: JsonReader, key: string): number {
  const tekst = r.string(key);
  const getal = tekst.trim() === '' ? NaN : Number(tekst);
  if (!Number.isFinite(getal)) throw new JsonParseFout(r.model, key, 'a decimal number text', tekst);
  return getal;
}

/** One workout of the club or one of the member's own workouts. */
export class Workout {
  constructor(
    readonly id: number | undefined,
    readonly naam: string,
    readonly leaderboard: boolean,
    readonly calculator: boolean,
    readonly logtypeId: number,
  ) {}

  static fromJson(json: unknown): Workout {
    const r = new JsonReader(json, 'Workout');
    const id = r.optInt('id');
    const naam = r.string('naam');
    const leaderboard = r.bool('leaderboard');
    const calculator = r.bool('calculator');
    return new Workout(id, naam, leaderboard, calculator, r.int('logtypeId'));
  }
}

/** The member's best result on the workout, or on the chosen rep-max. */
export class Pr {
  constructor(
    readonly workoutlogId: number,
    readonly weergave: string,
    readonly waarde: number,
    readonly trainingsdatumtijdDiff: string,
  ) {}

  static fromJson(json: unknown): Pr {
    const r = new JsonReader(json, 'Pr');
    const workoutlogId = r.int('workoutlog_id');
    const weergave = r.string('weergave');
    const waarde = decimaal(r, 'waarde');
    r.dateTime('trainingsdatumtijd');
    return new Pr(workoutlogId, weergave, waarde, r.string('trainingsdatumtijd_diff'));
  }
}

export class RepMax {
  constructor(
    readonly reps: number,
    readonly naam: string,
  ) {}

  static fromJson(json: unknown): RepMax {
    const r = new JsonReader(json, 'RepMax');
    const reps = r.int('reps');
    return new RepMax(reps, r.string('naam'));
  }
}

/** One logged result in the history; `waarde` is the chart value, 0 when the backend sends none. */
export class Log {
  constructor(
    readonly workoutlogId: number,
    readonly weergave: string,
    readonly waarde: number,
    readonly trainingsdatumtijd: Date,
  ) {}

  static fromJson(json: unknown): Log {
    const r = new JsonReader(json, 'Log');
    const workoutlogId = r.int('workoutlog_id');
    const weergave = r.string('weergave');
    const waarde = r.has('grafiekWaarde') ? decimaal(r, 'grafiekWaarde') : 0;
    return new Log(workoutlogId, weergave, waarde, r.dateTime('trainingsdatumtijd'));
  }
}
