/*
 * Fetches the membership answer with a GET without parameters and hands its text to the model's
 * parser; a failed request or a bad answer rejects the promise.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { HttpService } from '../../Service/HttpService';
import { ToegangGroep } from './Models';

export const LIDMAATSCHAP_URL = '/kzv/api/mobile/membership/';

export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getLidmaatschap(): Promise<ToegangGroep[]> {
    return ToegangGroep.lijstFromJson((await this.httpService.get(LIDMAATSCHAP_URL, {})).data);
  }
}
