import { JsonReader, type JsonObject } from '../../Model/JsonReader';
import { Reactie } from '../../Model/Reactie';
import { Socialbericht } from '../../Model/Socialbericht';

/** One class of the event-type choice; only the placeholder "Geen" has no id. */
export class Eventtype {
  constructor(
    readonly id: number | undefined,
    readonly naam: string,
    readonly afbeeldingUrl: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Eventtype {
    const r = new JsonReader(json, 'Eventtype');
    return new Eventtype(r.optInt('id'), r.string('naam'), r.optString('afbeeldingUrl'));
  }
}

/** The member's own result on a workout of the board. */
class Log {
  constructor(
    readonly id: number,
    readonly weergave: string,
    readonly pr: boolean,
    readonly rx: boolean,
  ) {}

  static fromJson(json: JsonObject): Log {
    const r = new JsonReader(json, 'Log');
    return new Log(r.int('id'), r.string('weergave'), r.bool('pr'), r.bool('rx'));
  }
}

/** One workout on the board. */
export class Workout {
  constructor(
    readonly id: number,
    readonly naam: string,
    /** Absent for an empty text. */
    readonly handelingen: string | undefined,
    readonly loggenToestaan: boolean,
    readonly leaderboard: boolean,
    readonly workoutLog: Log | undefined,
    /** HTML. */
    readonly coachnotities: string | undefined,
    /** HTML. */
    readonly ledennotities: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Workout {
    const r = new JsonReader(json, 'Workout');
    const id = r.int('id');
    const naam = r.string('naam');
    const handelingen = r.string('handelingen');
    const loggenToestaan = r.bool('loggenToestaan');
    r.bool('benchmark');
    const leaderboard = r.bool('leaderboard');
    const coachnotities = r.optString('coachnotities');
    const ledennotities = r.optString('ledennotities');
    r.int('sets');
    r.int('reps');
    return new Workout(
      id,
      naam,
      handelingen === '' ? undefined : handelingen,
      loggenToestaan,
      leaderboard,
      r.optNested('workoutLog', Log.fromJson),
      coachnotities,
      ledennotities,
    );
  }
}

/** A page of a board's reactions, oldest first. */
export class ReactiesPagina {
  constructor(
    readonly reacties: readonly Reactie[],
    readonly meerReactiesAanwezig: boolean,
    readonly magReageren: boolean,
  ) {}

  static readonly leeg = new ReactiesPagina([], false, false);

  static fromJson(json: JsonObject): ReactiesPagina {
    const r = new JsonReader(json, 'Reacties');
    const meer = r.bool('meerReactiesAanwezig');
    const magReageren = r.bool('magReageren');
    return new ReactiesPagina(reactiesFromJson(json), meer, magReageren);
  }
}

/** The backend sends a page newest first; it is held oldest first. */
function reactiesFromJson(json: JsonObject): Reactie[] {
  return new JsonReader(json, 'Reacties')
    .models('reacties', (j) => Reactie.opWhiteboard(Socialbericht.fromJson(j, 'Reactie')))
    .reverse();
}

/** One day's board of one class. */
export class Whiteboard {
  constructor(
    readonly eventtypes: readonly Eventtype[],
    readonly workouts: readonly Workout[],
    readonly reacties: ReactiesPagina,
    /** The class the backend shows; anything but a whole number leaves the choice to the list. */
    readonly eventtypeId: unknown,
    readonly achtergrondAfbeeldingUrl: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Whiteboard {
    const r = new JsonReader(json, 'Whiteboard');
    const eventtypes = r.models('eventtypes', Eventtype.fromJson);
    const workouts = r.models('workouts', Workout.fromJson);
    const reacties = r.raw('reacties');
    const pagina =
      typeof reacties === 'object' && reacties !== null && !Array.isArray(reacties)
        ? ReactiesPagina.fromJson(reacties as JsonObject)
        : ReactiesPagina.leeg;
    return new Whiteboard(
      eventtypes,
      workouts,
      pagina,
      r.raw('eventtypeId'),
      r.optString('achtergrondAfbeeldingUrl'),
    );
  }
}
