/*
 * Fetches one message by its id and parses it; an answer that is no valid JSON or does not fit the
 * model rejects.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { HttpService } from '../../Service/HttpService';
import { Bericht } from './Models';

/** One message of the inbox. */
export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getBericht(id: number): Promise<Bericht> {
    const antwoord = await this.httpService.get('/kzv/api/mobile/flutter/berichten/bericht/', { id });
    return Bericht.fromJson(JSON.parse(antwoord.data));
  }
}
