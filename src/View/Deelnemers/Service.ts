/*
 * Translates the participants screen's calls into HTTP requests and their answers into an Event or
 * a boolean. The HTTP service comes from the service locator at construction unless one is passed
 * in, so it has to be registered by then.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { JsonReader } from '../../Model/JsonReader';
import { HttpService } from '../../Service/HttpService';
import { Event } from './Models';

export const DEELNEMERS_URL = '/kzv/api/mobile/flutter/deelnemers/deelnemers_van_event/';
export const AANWEZIGHEID_URL = '/kzv/api/mobile/flutter/deelnemers/zet_deelname_aanwezigheid/';
export const BUDDY_URL = '/kzv/api/mobile/buddy/';

export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getEvent(eventId: number): Promise<Event> {
    const antwoord = await this.httpService.get(DEELNEMERS_URL, { eventId });
    return Event.fromJson(JSON.parse(antwoord.data));
  }

  async verstuurBuddyverzoek(regnr: number): Promise<boolean> {
    // post and put take the body first and the URL second, the other way round from get.
    const antwoord = await this.httpService.post({ reg_nr: regnr }, BUDDY_URL);
    return JsonReader.parse(antwoord.data, 'Buddyverzoek').bool('success');
  }

  zetOpAanwezig(deelnemerId: number): Promise<boolean> {
    return this.setAanwezig(deelnemerId, true);
  }

  zetOpAfwezig(deelnemerId: number): Promise<boolean> {
    return this.setAanwezig(deelnemerId, false);
  }

  /** The answer is not read. */
  private async setAanwezig(deelnemerId: number, aanwezig: boolean): Promise<boolean> {
    // A rejected put passes straight on to the caller, so the result is either true or an error,
    // never false.
    await this.httpService.put({ deelnemerId, aanwezig }, AANWEZIGHEID_URL);
    return true;
  }
}
