/*
 * Fetches the notifications with one GET and parses the JSON text into a flat list; an answer that
 * cannot be read rejects the promise.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { HttpService } from '../../Service/HttpService';
import { Notificatie } from './Models';

/** The member's notifications. */
export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getNotificaties(): Promise<Notificatie[]> {
    const antwoord = await this.httpService.get('/kzv/api/mobile/notificatie/');
    return Notificatie.lijstFromJson(JSON.parse(antwoord.data));
  }
}
