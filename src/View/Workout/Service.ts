/*
 * Sends the requests for workouts, records, history and rep-max options, and turns the JSON text
 * of each answer into model objects. Every method follows the same path: build the query, await
 * the HTTP service, parse, then let the model's `fromJson` check the fields. Nothing is cached or
 * caught here, so a failed request, invalid JSON or a wrong field reaches the caller as a rejected
 * promise.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { isJsonObject, JsonParseFout, JsonReader } from '../../Model/JsonReader';
import { HttpService } from '../../Service/HttpService';
import { Log, Pr, RepMax, Workout } from './Models';

/**
 * Ends in a slash, so the paths added to it start without one.
 */
const M = '/kzv/api/mobile/';

/**
 * Checks just the outer array; the entries stay unknown until `fromJson` reads them, and one bad
 * entry fails the whole list.
 */
function lijst(json: unknown, model: string): unknown[] {
  if (!Array.isArray(json)) throw new JsonParseFout(model, '(document)', 'an array', json);
  return json;
}

/** The workout screen's requests; each takes both ids and sends the one that is set, the workout id first. */
export class Service {
  /**
   * The locator is consulted only when no service is passed, so a test with its own needs no
   * registration.
   */
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getWorkout(workoutId?: number, workoutLogId?: number): Promise<Workout> {
    // This endpoint's key is `workoutLogId`, with a capital L, unlike `workoutlogId` in the
    // requests below.
    const query = workoutId !== undefined ? { workoutId } : { workoutLogId };
    const antwoord = await this.httpService.get(`${M}flutter/workout/workout/`, query);
    return Workout.fromJson(JSON.parse(antwoord.data));
  }

  async getRepMaxOpties(): Promise<RepMax[]> {
    const antwoord = await this.httpService.get(`${M}wodlog/rm_opties/`);
    return lijst(JSON.parse(antwoord.data), 'RepMax').map((e) => RepMax.fromJson(e));
  }

  /** Anything but an object means the member has no record yet. */
  async getPr(workoutId?: number, rmReps?: number, workoutlogId?: number): Promise<Pr | undefined> {
    const query: Record<string, number> = {};
    if (workoutId !== undefined) query.workoutId = workoutId;
    else if (workoutlogId !== undefined) query.workoutlogId = workoutlogId;
    // Independent of the ids: workout 807 with 3 reps sends both keys, and 3 reps alone sends just
    // `rmReps`.
    if (rmReps !== undefined) query.rmReps = rmReps;
    const antwoord = await this.httpService.get(`${M}wodlog/pr/`, query);
    const json: unknown = JSON.parse(antwoord.data);
    return isJsonObject(json) ? Pr.fromJson(json) : undefined;
  }

  async getGeschiedenis(id?: number, workoutlogId?: number): Promise<Log[]> {
    const query: Record<string, number> = { maximaal_aantal_resultaten: 10 };
    if (id !== undefined) query.id = id;
    else if (workoutlogId !== undefined) query.workoutlogId = workoutlogId;
    const antwoord = await this.httpService.get(`${M}wodlog/voortgang/`, query);
    return lijst(JSON.parse(antwoord.data), 'Log').map((e) => Log.fromJson(e));
  }

  /**
   * Resolves to false when the backend declines, so the caller has to look at the result and not
   * just wait for it.
   */
  async verwijderLog(log: number): Promise<boolean> {
    const antwoord = await this.httpService.delete({ log }, `${M}wodlog/`);
    return new JsonReader(JSON.parse(antwoord.data), 'Verwijderen').bool('success');
  }
}
