/*
 * Sends the score screen's requests and turns the answers to its reads into models. Reads parse
 * the answer's data and leave the mapping to the functions in `Models`; likes and deletions return
 * nothing, so a caller has to update or refetch what it shows.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { JsonReader } from '../../Model/JsonReader';
import type { LaadMeerCollectie } from '../../Model/LaadMeerCollectie';
import type { Reactie } from '../../Model/Reactie';
import { HttpService } from '../../Service/HttpService';
import { type Log, reactiesFromJson, Samenvatting } from './Models';

const M = '/kzv/api/mobile';
const SAMENVATTING = `${M}/wodlog/samenvatting_workoutlog_v2/`;
const REACTIES = `${M}/wodlog/reacties/`;
const LOG_LIKE = `${M}/wodlog/like/`;
const WALL_LIKE = `${M}/wall/like/`;
const REACTIE = `${M}/wodlog/reactie/`;

/** The score screen's requests; reactions on a result are liked on the wall's endpoint. */
export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getLogMetReacties(workoutLogId: number): Promise<Samenvatting> {
    const antwoord = await this.httpService.get(SAMENVATTING, { workoutLogId });
    return Samenvatting.fromJson(JsonReader.parse(antwoord.data, 'Score').json);
  }

  /**
   * Fetches the full summary and keeps only the result, so it costs as much as
   * `getLogMetReacties`.
   */
  async getLog(workoutLogId: number): Promise<Log> {
    return (await this.getLogMetReacties(workoutLogId)).log;
  }

  /**
   * Pages backwards by id: with 8 as the oldest reaction held, passing 8 asks for those below it.
   */
  async getOudereReacties(workoutLogId: number, idLagerDan: number): Promise<LaadMeerCollectie<Reactie>> {
    const antwoord = await this.httpService.get(REACTIES, { workoutLogId, idLagerDan });
    return reactiesFromJson(JsonReader.parse(antwoord.data, 'Reacties').json);
  }

  async likeLog(workoutLogId: number): Promise<void> {
    await this.httpService.post({ workoutLogId }, LOG_LIKE);
  }

  /**
   * Takes the id of the like, not of the result as `likeLog` does; `Log.likeId` holds it.
   */
  async unlikeLog(likeId: number): Promise<void> {
    await this.httpService.delete({ id: likeId }, LOG_LIKE);
  }

  async likeReactie(berichtId: number): Promise<void> {
    await this.httpService.post({ berichtId }, WALL_LIKE);
  }

  async unlikeReactie(likeId: number): Promise<void> {
    await this.httpService.delete({ id: likeId }, WALL_LIKE);
  }

  async verwijderReactie(id: number): Promise<void> {
    await this.httpService.delete({ id }, REACTIE);
  }
}
