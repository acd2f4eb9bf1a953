/*
 * Turns the event screen's actions into HTTP requests and the answers into model objects. Where a
 * result is returned, the answer text first goes through `object`, which parses and checks it, and
 * then to a `fromJson` method. The upload and the cancellation only wait for their request and do
 * not read the answer.
 */
import { AanmeldResultaat, AfmeldResultaat } from '../../Model/AanAfmeldResultaat';
import { Event, type Groepsevent, type PersoonlijkeAfspraak } from '../../Model/Event';
import type { JaNeeOptie } from '../../Model/JaNeeOptie';
import { JsonParseFout, isJsonObject, type JsonObject } from '../../Model/JsonReader';
import { bestandNaarBase64 } from '../../Platform/Base64';
import type { HttpService } from '../../Service/HttpService';

const API = '/kzv/api/mobile';

/** The event screen's backend calls; it keeps no state. */
export class Service {
  constructor(readonly httpService: HttpService) {}

  async getEvent(eventId: number): Promise<Groepsevent | PersoonlijkeAfspraak> {
    const antwoord = await this.httpService.get(`${API}/event/${eventId}/v2/`);
    // The JSON decides the class: a `typeEvent` of "groepsevent" gives a `Groepsevent`, a missing
    // one a `PersoonlijkeAfspraak`.
    return Event.fromJsonPerSoort(object(antwoord.data, 'Event'));
  }

  /** The member's own sign-up: the body is the JSON literal null. */
  async aanmelden(event: Event): Promise<AanmeldResultaat> {
    const antwoord = await this.httpService.post(null, `${API}/event/${event.id}/signInv2/`);
    return AanmeldResultaat.fromJson(object(antwoord.data, 'AanmeldResultaat'));
  }

  async afmelden(eventId: number): Promise<AfmeldResultaat> {
    const antwoord = await this.httpService.post(null, `${API}/event/${eventId}/signout/`);
    return AfmeldResultaat.fromJson(object(antwoord.data, 'AfmeldResultaat'));
  }

  async uploadAfbeelding(eventId: number, bestand: Blob): Promise<void> {
    // The whole file is converted before the request starts, so the post goes out some time after
    // the call.
    const base64 = await bestandNaarBase64(bestand);
    await this.httpService.post({ base64 }, `${API}/event-trainer/${eventId}/workout_picture_v2/`);
  }

  async eventAfgelasten(eventId: number, verstuurEmail: boolean): Promise<void> {
    await this.httpService.post({ verstuurEmail }, `${API}/event-trainer/${eventId}/afgelasten/`);
  }

  /** This call names its map "opties" (the trainer's calls say "options"): the backend reads it so. */
  async persoonlijkeAfspraakDeelnemerAfmelden(
    opties: readonly JaNeeOptie[],
    reserveringId: number,
  ): Promise<AfmeldResultaat> {
    // The list becomes a map from name to value: one option "credit" with false gives
    // {"credit":false}, an empty list gives {}. Of two options with the same name the last one
    // wins.
    const antwoord = await this.httpService.post(
      { reserveringId, opties: Object.fromEntries(opties.map((o) => [o.naam, o.waarde])) },
      `${API}/flutter/persoonlijkeafspraak/deelnemer_afmelden/`,
    );
    return AfmeldResultaat.fromJson(object(antwoord.data, 'AfmeldResultaat'));
  }
}

/**
 * Text that is not JSON, such as an empty answer, already throws in `JSON.parse`. JSON of the
 * wrong shape throws a `JsonParseFout` that names the model.
 */
function object(tekst: string, model: string): JsonObject {
  const json: unknown = JSON.parse(tekst);
  if (!isJsonObject(json)) throw new JsonParseFout(model, '(document)', 'an object', json);
  return json;
}
