/*
 * Turns the composer's actions into HTTP calls for wall posts and for reactions to a post, a
 * logged result or a whiteboard. Creating uses POST and editing uses PUT on the same address. A
 * new reaction names what it belongs to, while an edit carries only the id of the message itself
 * and its new content. Images travel inside the request body as base64 text.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { isoDatum } from '../../Extension/DateTimeExtension';
import { JsonReader } from '../../Model/JsonReader';
import { bestandNaarBase64 } from '../../Platform/Base64';
import { HttpService } from '../../Service/HttpService';
import { Bericht } from './Models';

const SOCIALBERICHT = '/kzv/api/mobile/flutter/socialbericht/';
const WALL_BERICHT = '/kzv/api/mobile/wall/bericht/';
const WALL_REACTIE = '/kzv/api/mobile/wall/reactie/';
const WODLOG_REACTIE = '/kzv/api/mobile/wodlog/reactie/';
const WHITEBOARD_REACTIE = '/kzv/api/mobile/whiteboard/reactie/';

/** The composer's requests; only the stored text is read back, every other answer is ignored. */
export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getBericht(id: number): Promise<Bericht> {
    const antwoord = await this.httpService.get(SOCIALBERICHT, { id });
    return Bericht.fromJson(JsonReader.parse(antwoord.data, 'Bericht').json);
  }

  async maakWallBericht(afbeelding: Blob | undefined, inhoud: string): Promise<void> {
    const data: Record<string, unknown> = { inhoud };
    // The key is added only when there is an image, so a post with text alone sends just `inhoud`.
    if (afbeelding) data.afbeeldingBase64Encoded = await bestandNaarBase64(afbeelding);
    await this.httpService.post(data, WALL_BERICHT);
  }

  async reageerOpBericht(inhoud: string, hoofdberichtId: number): Promise<void> {
    await this.httpService.post({ inhoud, hoofdberichtId }, WALL_REACTIE);
  }

  async reageerOpWorkoutLog(inhoud: string, workoutLogId: number): Promise<void> {
    await this.httpService.post({ inhoud, workoutLogId }, WODLOG_REACTIE);
  }

  async reageerOpWhiteboard(
    eventdatum: Date,
    eventtypeId: number | undefined,
    inhoud: string,
  ): Promise<void> {
    // The date goes out as text made by `isoDatum`, not as a Date object.
    await this.httpService.post(
      { inhoud, eventdatum: isoDatum(eventdatum), eventtypeId },
      WHITEBOARD_REACTIE,
    );
  }

  async bewerkWallBerichtTekstueel(id: number, inhoud: string): Promise<void> {
    // The image key is left out, so this request says nothing about the image. Adding it as null
    // would make the request identical to the one that removes the image.
    await this.httpService.put({ id, inhoud }, WALL_BERICHT);
  }

  async bewerkWallBerichtVerwijderAfbeelding(id: number, inhoud: string): Promise<void> {
    // The null has to be explicit: JSON drops an undefined value, which would leave the same body
    // as a text-only edit.
    await this.httpService.put({ id, inhoud, afbeeldingBase64Encoded: null }, WALL_BERICHT);
  }

  async bewerkWallBerichtMetAfbeelding(afbeelding: Blob, id: number, inhoud: string): Promise<void> {
    // Encoding finishes before the request starts, so an image that cannot be encoded means
    // nothing is sent.
    const afbeeldingBase64Encoded = await bestandNaarBase64(afbeelding);
    await this.httpService.put({ id, inhoud, afbeeldingBase64Encoded }, WALL_BERICHT);
  }

  /**
   * The three reaction edits send the same body and differ only in address, so the caller must
   * pick the method that matches where the reaction was placed.
   */
  async bewerkReactieOpWallbericht(id: number, inhoud: string): Promise<void> {
    await this.httpService.put({ id, inhoud }, WALL_REACTIE);
  }

  async bewerkReactieOpWorkoutLog(id: number, inhoud: string): Promise<void> {
    await this.httpService.put({ id, inhoud }, WODLOG_REACTIE);
  }

  async bewerkReactieOpWhiteboard(id: number, inhoud: string): Promise<void> {
    await this.httpService.put({ id, inhoud }, WHITEBOARD_REACTIE);
  }
}
