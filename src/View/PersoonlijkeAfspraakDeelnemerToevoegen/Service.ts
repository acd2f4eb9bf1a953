/*
 * Carries the HTTP traffic for adding a participant, from form data and member search to the add
 * request and its confirmation. Callers choose the URL and body of an add request, so one method
 * serves all the ways. A recoverable refusal comes back as a value, while other failures reject.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { HerstelbareAanvraag } from '../../Exception/HerstelbareAanvraag';
import { zoekLid } from '../../Feature/DeelnemerZoeken/Service';
import { JsonReader } from '../../Model/JsonReader';
import type { Lid } from '../../Model/Lid';
import { HttpService } from '../../Service/HttpService';
import { type AanmaakResultaat, FormulierGegevens, Lidmaatschap } from './Models';

/**
 * The paths below are joined on without a separator, so the closing slash must stay.
 */
const BASIS = '/kzv/api/mobile/flutter/persoonlijkeafspraak/';
export const FORMULIER_URL = `${BASIS}deelnemer_toevoegen_formulier/`;
export const LIDMAATSCHAPPEN_URL = `${BASIS}lidmaatschappen/`;
export const AFSPRAAKBEVESTIGING_URL = `${BASIS}verstuur_afspraakbevestiging/`;
export const GRATIS_BESTAAND_LID_URL = `${BASIS}deelnemer_toevoegen_gratis_bestaand_lid/`;
export const GRATIS_NIEUW_LID_URL = `${BASIS}deelnemer_toevoegen_gratis_nieuw_lid/`;
export const LIDMAATSCHAP_URL = `${BASIS}deelnemer_toevoegen_lidmaatschap/`;
export const REKENING_BESTAAND_LID_URL = `${BASIS}deelnemer_toevoegen_rekening_bestaand_lid/`;
export const REKENING_NIEUW_LID_URL = `${BASIS}deelnemer_toevoegen_rekening_nieuw_lid/`;

export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getFormulier(eventId: number, nieuwLid: boolean): Promise<FormulierGegevens> {
    // The flag travels as the text 'true' or 'false'; the event id stays a number.
    const antwoord = await this.httpService.get(FORMULIER_URL, { eventId, nieuwLid: String(nieuwLid) });
    return FormulierGegevens.fromJson(JSON.parse(antwoord.data));
  }

  async getLidmaatschappen(eventId: number, regnr: number): Promise<Lidmaatschap[]> {
    const antwoord = await this.httpService.get(LIDMAATSCHAPPEN_URL, { regnr, eventId });
    return JsonReader.parse(antwoord.data, 'Lidmaatschappen').models(
      'lidmaatschappen',
      Lidmaatschap.fromJson,
    );
  }

  zoekLid(zoekterm: string): Promise<Lid[]> {
    // The bare name is the imported function; the method itself is reachable only through `this`,
    // so this does not recurse.
    return zoekLid(this.httpService, zoekterm);
  }

  /**
   * One add request: the new reservation's id, or a refusal the trainer can answer. A success without an
   * id fails here, before anything else is asked of the trainer.
   */
  async aanmelden(url: string, body: Record<string, unknown>): Promise<AanmaakResultaat> {
    try {
      // Awaited inside the `try`, so that a rejected post reaches the `catch`.
      const antwoord = await this.httpService.post(body, url);
      return { reserveringId: JsonReader.parse(antwoord.data, 'AanmaakResultaat').int('reserveringId') };
    } catch (e) {
      // An error of another class, such as that for an answer without an id, goes on to the
      // caller.
      if (e instanceof HerstelbareAanvraag) return { herstelbareAanvraag: e };
      throw e;
    }
  }

  async verstuurAfspraakbevestiging(reserveringId: number): Promise<void> {
    await this.httpService.post({ reserveringId }, AFSPRAAKBEVESTIGING_URL);
  }
}
