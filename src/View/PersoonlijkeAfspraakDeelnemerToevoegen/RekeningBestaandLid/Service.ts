/*
 * Sends an existing member's regnr together with an invoice. The invoice is turned into JSON on
 * the call itself, so the amount and payment method are those held at that moment.
 */
import { AbstractService, BASIS, verstuurAanmelding } from '../AbstractService';
import type { AanmaakResultaat, DtoRekening } from '../Models';

export const REKENING_BESTAAND_LID_URL = `${BASIS}deelnemer_toevoegen_rekening_bestaand_lid/`;

export class Service extends AbstractService {
  aanmelden(
    eventId: number,
    waarschuwingGeaccepteerd: boolean,
    regnr: number,
    rekening: DtoRekening,
  ): Promise<AanmaakResultaat> {
    return verstuurAanmelding(this.httpService, REKENING_BESTAAND_LID_URL, {
      eventId,
      waarschuwingGeaccepteerd,
      regnr,
      rekening: rekening.toJson(),
    });
  }
}
