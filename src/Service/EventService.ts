import { AanmeldResultaat, AfmeldResultaat } from '../Model/AanAfmeldResultaat';
import type { JaNeeOptie } from '../Model/JaNeeOptie';
import { serviceLocator } from '../Core/ServiceLocator';
import { HttpService } from './HttpService';

/**
 * A trainer signs a member up for a group event or off from it. The first request sends no options; a
 * refusal that carries options is sent once more with the options as the trainer set them.
 */
export class EventService {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async lidAanmelden(
    eventId: number,
    regnr: number,
    options: readonly JaNeeOptie[],
  ): Promise<AanmeldResultaat> {
    const antwoord = await this.httpService.post(body(regnr, options), pad(eventId, 'signin'));
    return AanmeldResultaat.fromJson(JSON.parse(antwoord.data));
  }

  async lidAfmelden(
    eventId: number,
    regnr: number,
    options: readonly JaNeeOptie[],
  ): Promise<AfmeldResultaat> {
    const antwoord = await this.httpService.post(body(regnr, options), pad(eventId, 'signout'));
    return AfmeldResultaat.fromJson(JSON.parse(antwoord.data));
  }
}

function pad(eventId: number, actie: 'signin' | 'signout'): string {
  return `/kzv/api/mobile/event-trainer/${eventId}/${actie}/`;
}

function body(regnr: number, options: readonly JaNeeOptie[]): Record<string, unknown> {
  // fromEntries: a repeated name keeps its first place and its last value, and any name stays a plain key.
  return { reg_nr: regnr, v: 2, options: Object.fromEntries(options.map((o) => [o.naam, o.waarde])) };
}
