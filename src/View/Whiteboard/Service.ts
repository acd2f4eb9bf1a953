/*
 * Turns the whiteboard's reads, likes and deletions into HTTP calls and their answers into models
 * or plain numbers. Reads pass a query and parse the body through `JsonReader`; changes send a
 * small body to the same kind of path. Nothing is caught here, so a failed request or parse
 * rejects to the caller.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { isoDatum } from '../../Extension/DateTimeExtension';
import { JsonReader } from '../../Model/JsonReader';
import { HttpService } from '../../Service/HttpService';
import { ReactiesPagina, Whiteboard } from './Models';

const M = '/kzv/api/mobile';
const WHITEBOARD = `${M}/workout/whiteboard/`;
const REACTIES = `${M}/whiteboard/reacties/`;
const REACTIE = `${M}/whiteboard/reactie/`;
/**
 * Likes go through the wall's path, for adding and removing alike.
 */
const LIKE = `${M}/wall/like/`;

/**
 * The whiteboard's requests. It holds nothing: the view model applies an answer only while it still
 * belongs to the day and class shown.
 */
export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getWhiteboard(datum: Date, eventtypeId: number | undefined): Promise<Whiteboard> {
    const query: Record<string, unknown> = { datumYmd: isoDatum(datum) };
    // Left out when no class is chosen; the answer then carries the class in its own
    // `eventtypeId`. Comparing with undefined keeps an id of 0 in the query.
    if (eventtypeId !== undefined) query.eventtypeId = eventtypeId;
    const antwoord = await this.httpService.get(WHITEBOARD, query);
    return Whiteboard.fromJson(JsonReader.parse(antwoord.data, 'Whiteboard').json);
  }

  /** The newest page, or with `idLagerDan` the page older than that reaction. */
  async getReacties(datum: Date, eventtypeId: number, idLagerDan?: number): Promise<ReactiesPagina> {
    // The date has another key here than in the board request.
    const query: Record<string, unknown> = { eventdatum: isoDatum(datum), eventtypeId };
    if (idLagerDan !== undefined) query.idLagerDan = idLagerDan;
    const antwoord = await this.httpService.get(REACTIES, query);
    return ReactiesPagina.fromJson(JsonReader.parse(antwoord.data, 'Reacties').json);
  }

  /**
   * Keep the returned `likeId`: `unlike` needs it.
   */
  async like(berichtId: number): Promise<{ likeId: number; aantalLikes: number }> {
    const r = JsonReader.parse((await this.httpService.post({ berichtId }, LIKE)).data, 'Like');
    return { likeId: r.int('likeId'), aantalLikes: r.int('aantalLikes') };
  }

  /**
   * Takes the id of the like, not that of the message.
   */
  async unlike(likeId: number): Promise<{ aantalLikes: number }> {
    const r = JsonReader.parse((await this.httpService.delete({ id: likeId }, LIKE)).data, 'Like');
    return { aantalLikes: r.int('aantalLikes') };
  }

  /** The stored text of a reaction. */
  async getReactieInhoud(id: number): Promise<string> {
    const antwoord = await this.httpService.get(REACTIE, { id });
    return JsonReader.parse(antwoord.data, 'Reactie').string('inhoud');
  }

  async verwijderReactie(id: number): Promise<void> {
    await this.httpService.delete({ id }, REACTIE);
  }
}
