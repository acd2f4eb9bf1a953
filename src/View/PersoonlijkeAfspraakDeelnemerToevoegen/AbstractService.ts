/*
 * Posts an add request and turns the answer into an AanmaakResultaat, and loads the data an add
 * form starts from. verstuurAanmelding is a free function, so a service that does not extend
 * AbstractService can send through it as well. The class adds the form request and the member
 * search, both over the one HttpService it holds.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { HerstelbareAanvraag } from '../../Exception/HerstelbareAanvraag';
import { zoekLid } from '../../Feature/DeelnemerZoeken/Service';
import { JsonReader } from '../../Model/JsonReader';
import type { Lid } from '../../Model/Lid';
import { HttpService } from '../../Service/HttpService';
import { type AanmaakResultaat, FormulierGegevens } from './Models';

export const BASIS = '/kzv/api/mobile/flutter/persoonlijkeafspraak/';
export const FORMULIER_URL = `${BASIS}deelnemer_toevoegen_formulier/`;

/**
 * One add request: the new reservation's id, or a refusal the trainer can answer. A success without an
 * id fails here, before anything else is asked of the trainer.
 */
export async function verstuurAanmelding(
  httpService: HttpService,
  url: string,
  body: Record<string, unknown>,
): Promise<AanmaakResultaat> {
  try {
    const antwoord = await httpService.post(body, url);
    return { reserveringId: JsonReader.parse(antwoord.data, 'AanmaakResultaat').int('reserveringId') };
  } catch (e) {
    // This refusal becomes an ordinary result, which lets the save flow ask whether to go on;
    // other errors, a parse error included, reach the caller as a rejection.
    if (e instanceof HerstelbareAanvraag) return { herstelbareAanvraag: e };
    throw e;
  }
}

export abstract class AbstractService {
  constructor(protected readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getFormulier(eventId: number, nieuwLid: boolean): Promise<FormulierGegevens> {
    const antwoord = await this.httpService.get(FORMULIER_URL, { eventId, nieuwLid: String(nieuwLid) });
    return FormulierGegevens.fromJson(JSON.parse(antwoord.data));
  }

  zoekLid(zoekterm: string): Promise<Lid[]> {
    return zoekLid(this.httpService, zoekterm);
  }
}
