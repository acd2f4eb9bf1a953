/*
 * Sends a new member together with an invoice and the participation choice in one request. The
 * three objects are turned into JSON under their own keys, so the member's fields and the
 * invoice's fields stay apart.
 */
import { AbstractService, BASIS, verstuurAanmelding } from '../AbstractService';
import type { AanmaakResultaat, DtoDeelname, DtoLid, DtoRekening } from '../Models';

export const REKENING_NIEUW_LID_URL = `${BASIS}deelnemer_toevoegen_rekening_nieuw_lid/`;

export class Service extends AbstractService {
  aanmelden(
    eventId: number,
    waarschuwingGeaccepteerd: boolean,
    lid: DtoLid,
    rekening: DtoRekening,
    deelname: DtoDeelname,
  ): Promise<AanmaakResultaat> {
    return verstuurAanmelding(this.httpService, REKENING_NIEUW_LID_URL, {
      eventId,
      waarschuwingGeaccepteerd,
      lid: lid.toJson(),
      rekening: rekening.toJson(),
      deelname: deelname.toJson(),
    });
  }
}
