/*
 * Fetches one participant by id and parses the answer's text into a Deelnemer; a failed request or
 * invalid JSON rejects the promise for the caller to handle.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { HttpService } from '../../Service/HttpService';
import { Deelnemer } from './Models';

export const DEELNEMER_URL = '/kzv/api/mobile/flutter/deelnemers/deelnemer/';

export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getDeelnemer(deelnemerId: number): Promise<Deelnemer> {
    const antwoord = await this.httpService.get(DEELNEMER_URL, { deelnemerId });
    return Deelnemer.fromJson(JSON.parse(antwoord.data));
  }
}
