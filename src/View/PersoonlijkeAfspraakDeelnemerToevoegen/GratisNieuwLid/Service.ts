/*
 * Sends a new member without an invoice: toJson takes the state of the member and participation
 * objects at the moment of sending, so a resend picks up the current values.
 */
import { AbstractService, BASIS, verstuurAanmelding } from '../AbstractService';
import type { AanmaakResultaat, DtoDeelname, DtoLid } from '../Models';

export const GRATIS_NIEUW_LID_URL = `${BASIS}deelnemer_toevoegen_gratis_nieuw_lid/`;

export class Service extends AbstractService {
  aanmelden(
    eventId: number,
    waarschuwingGeaccepteerd: boolean,
    lid: DtoLid,
    deelname: DtoDeelname,
  ): Promise<AanmaakResultaat> {
    return verstuurAanmelding(this.httpService, GRATIS_NIEUW_LID_URL, {
      eventId,
      waarschuwingGeaccepteerd,
      lid: lid.toJson(),
      deelname: deelname.toJson(),
    });
  }
}
