/*
 * Turns the score screen's JSON answers into typed values. `Samenvatting.fromJson` passes the
 * whole answer to `Log.fromJson`, which gathers its fields from several parts of it, and only the
 * `reacties` part to `reactiesFromJson`. A separately fetched page of older reactions goes through
 * that same function, so both routes give the same order.
 */
import { IcoonData } from '../../Model/IcoonData';
import { JsonReader, type JsonObject } from '../../Model/JsonReader';
import { LaadMeerCollectie } from '../../Model/LaadMeerCollectie';
import { Reactie } from '../../Model/Reactie';
import { Socialbericht } from '../../Model/Socialbericht';

/** A logged result as the score screen shows it. */
export class Log {
  /**
   * Neighbouring parameters often share a type, such as `rx` and `pr`, so swapping two in a call
   * still compiles; keep `fromJson` in step with this order.
   */
  constructor(
    readonly id: number,
    readonly weergave: string,
    readonly additioneleWeergave: string | undefined,
    readonly rx: boolean,
    readonly pr: boolean,
    readonly logdatumtijd: Date,
    readonly workoutNaam: string,
    readonly naam: string,
    readonly fotoUrl: string | undefined,
    readonly fotoUrlGroot: string | undefined,
    readonly geslacht: string,
    readonly aantalLikes: number,
    /** The signed-in member's like; absent when not liked. */
    readonly likeId: number | undefined,
    readonly bewerkbaar: boolean,
    readonly opmerking: string | undefined,
    readonly likeIcoon: IcoonData,
  ) {}

  /** Read from the whole summary answer. */
  static fromJson(json: JsonObject): Log {
    // The reader starts at the top of the answer because `profiel`, `likes` and `likeIcoon` lie
    // beside `workoutLog`, not inside it.
    const r = new JsonReader(json, 'Score');
    const log = r.object('workoutLog');
    const id = log.int('id');
    const weergave = log.string('weergave');
    const additioneleWeergave = log.optString('additioneleWeergave');
    const rx = log.bool('rx');
    const pr = log.bool('pr');
    const logdatumtijd = log.dateTime('logdatumtijd');
    log.optInt('workoutId');
    const bewerkbaar = log.bool('bewerkbaar');
    const workoutNaam = log.string('workoutNaam');
    const opmerking = log.optString('opmerking');
    const profiel = r.object('profiel');
    const likes = r.object('likes');
    return new Log(
      id,
      weergave,
      additioneleWeergave,
      rx,
      pr,
      logdatumtijd,
      workoutNaam,
      profiel.string('naam'),
      profiel.optString('fotoUrl'),
      profiel.optString('fotoUrlGroot'),
      profiel.string('geslacht'),
      likes.int('aantal'),
      likes.optInt('likeId'),
      bewerkbaar,
      opmerking,
      r.nested('likeIcoon', IcoonData.fromJson),
    );
  }
}

/** A page of reactions on a result: sent newest first, held oldest first. */
export function reactiesFromJson(json: JsonObject): LaadMeerCollectie<Reactie> {
  const r = new JsonReader(json, 'Reacties');
  // Reactions sent with ids 9, 8 are held as 8, 9. An older page is turned round in the same way,
  // so it can go in front of the held ones without sorting.
  const reacties = r
    .models('reacties', (j) => Reactie.opScore(Socialbericht.fromJson(j, 'Reactie')))
    .reverse();
  return new LaadMeerCollectie(reacties, r.bool('meerReactiesAanwezig'));
}

/** The summary answer: the result, its newest reactions and the member's rights on it. */
export class Samenvatting {
  constructor(
    readonly log: Log,
    readonly reacties: LaadMeerCollectie<Reactie>,
    readonly magReageren: boolean,
    readonly magLiken: boolean,
    readonly achtergrondAfbeeldingUrl: string | undefined,
  ) {}

  /**
   * `Log.fromJson` needs the untouched top-level object, while the reactions get their own part
   * unwrapped, since `reactiesFromJson` makes its own reader.
   */
  static fromJson(json: JsonObject): Samenvatting {
    const r = new JsonReader(json, 'Score');
    return new Samenvatting(
      Log.fromJson(json),
      reactiesFromJson(r.object('reacties').json),
      r.bool('magReageren'),
      r.bool('magLiken'),
      r.optString('achtergrondAfbeeldingUrl'),
    );
  }
}
