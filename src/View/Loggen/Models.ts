import { split } from '../../Extension/DurationExtension';
import { isoDatumTijd } from '../../Extension/DateTimeExtension';
import { JsonParseFout, JsonReader, type JsonObject } from '../../Model/JsonReader';
import { Decimaal } from '../../Model/JsonSchrijver';

/** The workout a result is logged against. */
export class Workout {
  constructor(
    readonly naam: string,
    readonly schaalbaar: boolean,
    readonly logtypeId: number,
  ) {}

  static fromJson(json: unknown): Workout {
    const r = new JsonReader(json, 'Workout');
    const schaalbaar = r.bool('schaalbaar');
    const logtypeId = r.int('logtypeId');
    return new Workout(r.string('naam'), schaalbaar, logtypeId);
  }
}

/** A stored log with the header of its workout, read from one flat answer. */
export class WorkoutOpBasisVanLog {
  constructor(
    readonly naam: string,
    readonly schaalbaar: boolean,
    readonly logtypeId: number,
    readonly log: Log,
  ) {}

  static fromJson(json: unknown): WorkoutOpBasisVanLog {
    const { naam, schaalbaar, logtypeId } = Workout.fromJson(json);
    return new WorkoutOpBasisVanLog(naam, schaalbaar, logtypeId, Log.fromJson(json as JsonObject));
  }
}

/** One set of a weight-per-set result; the form writes into it in place. */
export class Set {
  constructor(
    public reps: number,
    public gewicht: number,
  ) {}
}

/** The answer to a save. */
export class LogResultaat {
  constructor(
    readonly logId: number,
    readonly pr: boolean,
  ) {}

  static fromJson(json: unknown): LogResultaat {
    const r = new JsonReader(json, 'LogResultaat');
    const logId = r.int('log_id');
    return new LogResultaat(logId, r.bool('pr'));
  }
}

/**
 * Minutes in total (hours kept: 1 h 15 min is 75) and the parts below the minute; the backend reads a
 * time as minutes and seconds, so an hour must not be dropped.
 */
function tijdDelen(duurMs: number): { minuten: number; seconden: number; ms: number } {
  const [uren, minuten, seconden, ms] = split(duurMs).map(Number);
  return { minuten: uren * 60 + minuten, seconden, ms };
}

/** One logged result; the subclass follows the log type. */
abstract class LogBasis {
  constructor(
    readonly datum: Date,
    readonly rx: boolean,
    readonly opmerkingen: string,
  ) {}

  abstract readonly logtypeId: number;
  protected abstract result(): Record<string, unknown>;

  /** The common members of a save's body, in the order the backend expects. */
  asMap(): Record<string, unknown> {
    return { date: isoDatumTijd(this.datum), rx: this.rx, comment: this.opmerkingen, result: this.result() };
  }
}

export class TijdLog extends LogBasis {
  readonly logtypeId = 0;
  constructor(
    datum: Date,
    rx: boolean,
    opmerkingen: string,
    readonly tijd: number,
  ) {
    super(datum, rx, opmerkingen);
  }
  protected result() {
    const { minuten, seconden } = tijdDelen(this.tijd);
    return { result_tijd: [minuten, seconden] };
  }
}

export class GewichtLog extends LogBasis {
  readonly logtypeId = 1;
  constructor(
    datum: Date,
    rx: boolean,
    opmerkingen: string,
    readonly gewicht: number,
  ) {
    super(datum, rx, opmerkingen);
  }
  protected result() {
    return { result_gewicht: new Decimaal(this.gewicht) };
  }
}

export class HerhalingenLog extends LogBasis {
  readonly logtypeId = 2;
  constructor(
    datum: Date,
    rx: boolean,
    opmerkingen: string,
    readonly herhalingen: number,
  ) {
    super(datum, rx, opmerkingen);
  }
  protected result() {
    return { result_herhaling: this.herhalingen };
  }
}

/** Stands on its own: as a kind of `HerhalingenLog` it would answer type 2 wherever a type is asked. */
export class RondesPlusHerhalingen extends LogBasis {
  readonly logtypeId = 3;
  constructor(
    datum: Date,
    rx: boolean,
    opmerkingen: string,
    readonly rondes: number,
    readonly herhalingen: number,
  ) {
    super(datum, rx, opmerkingen);
  }
  protected result() {
    return { result_rondes: [this.rondes, this.herhalingen] };
  }
}

export class AfstandLog extends LogBasis {
  readonly logtypeId = 4;
  constructor(
    datum: Date,
    rx: boolean,
    opmerkingen: string,
    readonly afstand: number,
  ) {
    super(datum, rx, opmerkingen);
  }
  protected result() {
    return { result_afstand: this.afstand };
  }
}

export class PuntenLog extends LogBasis {
  readonly logtypeId = 5;
  constructor(
    datum: Date,
    rx: boolean,
    opmerkingen: string,
    readonly punten: number,
  ) {
    super(datum, rx, opmerkingen);
  }
  protected result() {
    return { result_punten: this.punten };
  }
}

export class SetVsRepsLog extends LogBasis {
  readonly logtypeId = 6;
  constructor(
    datum: Date,
    rx: boolean,
    opmerkingen: string,
    readonly sets: Set[],
  ) {
    super(datum, rx, opmerkingen);
  }
  protected result() {
    return { sets: this.sets.map((s) => ({ reps: s.reps, gewicht: new Decimaal(s.gewicht) })) };
  }
}

export class TijdMsLog extends LogBasis {
  readonly logtypeId = 7;
  constructor(
    datum: Date,
    rx: boolean,
    opmerkingen: string,
    readonly tijd: number,
  ) {
    super(datum, rx, opmerkingen);
  }
  protected result() {
    const { minuten, seconden, ms } = tijdDelen(this.tijd);
    return { result_tijdmmssms: [minuten, seconden, ms] };
  }
}

/** Every log, told apart by `logtypeId`. */
export type Log =
  | TijdLog
  | GewichtLog
  | HerhalingenLog
  | RondesPlusHerhalingen
  | AfstandLog
  | PuntenLog
  | SetVsRepsLog
  | TijdMsLog;

const tijdMs = (minuten: number, seconden: number, ms = 0) => (minuten * 60 + seconden) * 1000 + ms;

export const Log = {
  /** The log of a flat answer; a type outside the table fails with "Unsupported logtype". */
  fromJson(json: JsonObject): Log {
    const r = new JsonReader(json, 'Log');
    const logtypeId = r.int('logtypeId');
    const d = [r.dateTime('datum'), r.bool('rx'), r.string('opmerkingen')] as const;
    switch (logtypeId) {
      case 0:
        return new TijdLog(...d, tijdMs(r.int('minuten'), r.int('seconden')));
      case 1:
        return new GewichtLog(...d, r.number('gewicht'));
      case 2:
        return new HerhalingenLog(...d, r.int('herhalingen'));
      case 3: {
        const rondes = r.int('rondes');
        return new RondesPlusHerhalingen(...d, rondes, r.int('herhalingen'));
      }
      case 4:
        return new AfstandLog(...d, r.int('afstand'));
      case 5:
        return new PuntenLog(...d, r.int('punten'));
      case 6:
        return new SetVsRepsLog(...d, r.array('repsgewicht', leesSet));
      case 7: {
        const minuten = r.int('minuten');
        const seconden = r.int('seconden');
        return new TijdMsLog(...d, tijdMs(minuten, seconden, r.int('miliseconden')));
      }
      default:
        throw new Error('Unsupported logtype');
    }
  },
};

function leesSet(element: unknown, i: number): Set {
  if (typeof element !== 'object' || element === null) {
    throw new JsonParseFout('Log', `repsgewicht[${i}]`, 'an object', element);
  }
  const r = new JsonReader(element, 'Log', `repsgewicht[${i}]`);
  const reps = r.int('reps');
  return new Set(reps, r.number('gewicht'));
}
