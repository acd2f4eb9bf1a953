/*
 * Fetches the memberships of one member for one event, and sends the add request with the chosen
 * one. The form request and the member search come from AbstractService.
 */
import { JsonReader } from '../../../Model/JsonReader';
import { AbstractService, BASIS, verstuurAanmelding } from '../AbstractService';
import type { AanmaakResultaat } from '../Models';
import { Lidmaatschap } from './Models';

export const LIDMAATSCHAP_URL = `${BASIS}deelnemer_toevoegen_lidmaatschap/`;
export const LIDMAATSCHAPPEN_URL = `${BASIS}lidmaatschappen/`;

export class Service extends AbstractService {
  async getLidmaatschappen(eventId: number, regnr: number): Promise<Lidmaatschap[]> {
    const antwoord = await this.httpService.get(LIDMAATSCHAPPEN_URL, { regnr, eventId });
    // The list sits under the key "lidmaatschappen" in an object, and its entries are built by
    // Lidmaatschap.fromJson.
    return JsonReader.parse(antwoord.data, 'Lidmaatschappen').models(
      'lidmaatschappen',
      Lidmaatschap.fromJson,
    );
  }

  aanmelden(
    eventId: number,
    waarschuwingGeaccepteerd: boolean,
    regnr: number,
    lidmaatschapId: string,
  ): Promise<AanmaakResultaat> {
    // lidmaatschapId is the value field of the chosen Lidmaatschap, as the view model passes it.
    return verstuurAanmelding(this.httpService, LIDMAATSCHAP_URL, {
      eventId,
      waarschuwingGeaccepteerd,
      regnr,
      lidmaatschapId,
    });
  }
}
