/*
 * Fetches the family accounts with one GET and parses the raw body into a FamilieaccountData.
 * Nothing is kept here, so each call goes to the HTTP service again.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { JsonReader } from '../../Model/JsonReader';
import { HttpService } from '../../Service/HttpService';
import { FamilieaccountData } from './Models';

export const FAMILIEACCOUNTS_URL = '/kzv/api/mobile/profile/familieaccounts_v2/';

export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getFamilieaccounts(): Promise<FamilieaccountData> {
    const antwoord = await this.httpService.get(FAMILIEACCOUNTS_URL, {});
    return FamilieaccountData.fromJson(JsonReader.parse(antwoord.data, 'FamilieaccountData').json);
  }
}
