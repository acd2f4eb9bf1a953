/*
 * Fetches a workout's ranked levels from the backend and sends or withdraws likes on single
 * results. Both reads build their query in one shared helper and parse the response text in
 * another, so a failed request or malformed answer rejects the promise the caller holds. No
 * results are kept here: after a like, the caller has to load again to see it.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { isoDatum } from '../../Extension/DateTimeExtension';
import { JsonReader, type JsonObject } from '../../Model/JsonReader';
import { HttpService } from '../../Service/HttpService';
import { Niveau } from './Models';

export const TOP100_URL = '/kzv/api/mobile/leaderboard/top100/';
export const VANDEDAG_URL = '/kzv/api/mobile/leaderboard/vandedag/';
export const LIKE_URL = '/kzv/api/mobile/wodlog/like/';

/** A workout's ranked results, of all time or of one day, and the likes on them. */
export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getTop100(
    workoutId: number,
    geslacht: string,
    rxMaster: string,
    reps: number | undefined,
  ): Promise<Niveau[]> {
    const query = this.getQueryParameters(undefined, geslacht, reps, rxMaster, workoutId);
    return this.getScores((await this.httpService.get(TOP100_URL, query)).data);
  }

  async getVanDeDag(datum: Date, workoutId: number, geslacht: string, rxMaster: string): Promise<Niveau[]> {
    const query = this.getQueryParameters(datum, geslacht, undefined, rxMaster, workoutId);
    return this.getScores((await this.httpService.get(VANDEDAG_URL, query)).data);
  }

  async like(workoutLogId: number): Promise<true> {
    await this.httpService.post({ workoutLogId }, LIKE_URL);
    return true;
  }

  /**
   * Takes the id of the like itself, whereas `like` takes the id of the workout log; the two are
   * not interchangeable.
   */
  async unlike(likeId: number): Promise<true> {
    await this.httpService.delete({ id: likeId }, LIKE_URL);
    return true;
  }

  /** The day goes as the local calendar day. */
  private getQueryParameters(
    datum: Date | undefined,
    geslacht: string,
    reps: number | undefined,
    rxMaster: string,
    workoutId: number,
  ): Record<string, unknown> {
    // Absent filters are left out as keys instead of being sent as undefined: reps 3 adds `reps:
    // '3'`, and 30 December 2026 adds `datumYmd: '2026-12-30'`.
    return {
      groepeer: true,
      workoutId,
      geslacht,
      rxMaster,
      ...(reps === undefined ? {} : { reps: String(reps) }),
      ...(datum === undefined ? {} : { datumYmd: isoDatum(datum) }),
    };
  }

  /** The answer is a bare list of levels. */
  private getScores(tekst: string): Niveau[] {
    const niveaus: unknown = JSON.parse(tekst);
    // The reader looks values up by key, so the bare array is first put under one.
    return new JsonReader({ niveaus }, 'Leaderboard').models('niveaus', (j: JsonObject) =>
      Niveau.fromJson(j),
    );
  }
}
