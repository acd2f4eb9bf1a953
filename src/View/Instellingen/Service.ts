/*
 * Loads and stores the settings at one URL: a GET whose "push" part becomes a record, and a POST
 * that wraps the record in "settings".
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { JsonReader } from '../../Model/JsonReader';
import { HttpService } from '../../Service/HttpService';
import { PushnotificatieInstellingen } from './Models';

export const INSTELLINGEN_URL = '/kzv/api/mobile/profile/settings/';

export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async ophalen(): Promise<PushnotificatieInstellingen> {
    const antwoord = await this.httpService.get(INSTELLINGEN_URL, {});
    // Only the "push" object of the answer is used; a flag missing from it makes the load fail
    // instead of counting as off.
    const push = JsonReader.parse(antwoord.data, 'Instellingen').object('push');
    return PushnotificatieInstellingen.fromJson(push.json);
  }

  /** Always the whole record; "language" only when a language was chosen. */
  async opslaan(instellingen: PushnotificatieInstellingen, taalIsoBackoffice?: string): Promise<void> {
    const settings: Record<string, unknown> = { push: instellingen.toJson() };
    // Compares with undefined, so an empty string would still be sent.
    if (taalIsoBackoffice !== undefined) settings.language = taalIsoBackoffice;
    await this.httpService.post({ settings }, INSTELLINGEN_URL);
  }
}
