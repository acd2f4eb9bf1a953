/*
 * Sends an existing member's regnr, the event id and the accepted-warnings flag as a free add
 * request. It takes an HttpService directly instead of extending AbstractService, since it loads
 * no form and does no member search.
 */
import { serviceLocator } from '../../../Core/ServiceLocator';
import { HttpService } from '../../../Service/HttpService';
import { BASIS, verstuurAanmelding } from '../AbstractService';
import type { AanmaakResultaat } from '../Models';

export const GRATIS_BESTAAND_LID_URL = `${BASIS}deelnemer_toevoegen_gratis_bestaand_lid/`;

export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  aanmelden(eventId: number, regnr: number, waarschuwingGeaccepteerd: boolean): Promise<AanmaakResultaat> {
    return verstuurAanmelding(this.httpService, GRATIS_BESTAAND_LID_URL, {
      eventId,
      regnr,
      waarschuwingGeaccepteerd,
    });
  }
}
