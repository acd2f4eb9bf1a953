/*
 * Translates between the log models and the backend: reads parse the answer text into models,
 * saves build a body from `log.asMap()` and parse the reply into a `LogResultaat`. The ways of
 * creating share `maakLog` and differ by the key it adds; `bewerkLog` posts on its own. Failing
 * requests and parse errors reach the caller as rejections.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { HttpService } from '../../Service/HttpService';
import { LOGTYPES, type Logtype } from './Logtypes';
import { Log, LogResultaat, Workout, WorkoutOpBasisVanLog } from './Models';

const LOGGEN = '/kzv/api/mobile/flutter/loggen/';
const WODLOG = '/kzv/api/mobile/wodlog/';

/** The log screen's requests: a new log is made with PUT, a stored one changed with POST. */
export class Service {
  /**
   * The default is looked up at construction, so the locator must know `HttpService` by then
   * unless one is passed in.
   */
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  getLogtypes(): Logtype[] {
    // A copy, so a caller that sorts or trims the list leaves the shared `LOGTYPES` as it is.
    return [...LOGTYPES];
  }

  async getWorkout(workoutId?: number, workoutLogIdOpnieuwLoggen?: number): Promise<Workout> {
    // `workoutId` goes first, so a call with both never sends the earlier log's id.
    const query =
      workoutId !== undefined
        ? { workoutId }
        : workoutLogIdOpnieuwLoggen !== undefined
          ? { workoutLogIdOpnieuwLoggen }
          : {};
    const antwoord = await this.httpService.get(`${LOGGEN}workout/`, query);
    return Workout.fromJson(JSON.parse(antwoord.data));
  }

  async getLog(id: number): Promise<WorkoutOpBasisVanLog> {
    const antwoord = await this.httpService.get(`${LOGGEN}log/`, { id });
    return WorkoutOpBasisVanLog.fromJson(JSON.parse(antwoord.data));
  }

  maakLogOpBestaandeWorkout(log: Log, workoutId: number): Promise<LogResultaat> {
    return this.maakLog(log, { workout: workoutId });
  }

  maakLogOpBestaandeEigenWorkout(log: Log, workoutLogIdOpnieuwLoggen: number): Promise<LogResultaat> {
    return this.maakLog(log, { workoutLogIdOpnieuwLoggen });
  }

  maakLogOpNieuweEigenWorkout(workoutName: string, log: Log): Promise<LogResultaat> {
    return this.maakLog(log, { workoutName });
  }

  async bewerkLog(log: Log, logId: number): Promise<LogResultaat> {
    const antwoord = await this.httpService.post({ ...log.asMap(), log: logId }, WODLOG);
    return LogResultaat.fromJson(JSON.parse(antwoord.data));
  }

  /** Adds exactly one key of the way of creating, in the order given. */
  private async maakLog(
    log: Log,
    modus: { workout?: number; workoutLogIdOpnieuwLoggen?: number; workoutName?: string },
  ): Promise<LogResultaat> {
    // `asMap()` makes a new object on each call, so adding keys here does not touch the log.
    const body = log.asMap();
    if (modus.workout !== undefined) body.workout = modus.workout;
    else if (modus.workoutLogIdOpnieuwLoggen !== undefined)
      body.workoutLogIdOpnieuwLoggen = modus.workoutLogIdOpnieuwLoggen;
    else if (modus.workoutName !== undefined) {
      body.workoutName = modus.workoutName;
      body.logtype = log.logtypeId;
    }
    const antwoord = await this.httpService.put(body, WODLOG);
    return LogResultaat.fromJson(JSON.parse(antwoord.data));
  }
}
