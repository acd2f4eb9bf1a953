/*
 * Fetches the choices and defaults for a new event and sends the completed form, both over the
 * same URL. The GET passes the schedule's id and the wanted moment, and its answer becomes
 * ViewModelData. The POST sends the form's values and gives back the new event's id, which the
 * screen needs to report the event to the schedule.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { lokaleDatumTijd } from '../../Extension/DateTimeExtension';
import { JsonReader } from '../../Model/JsonReader';
import type { Rooster } from '../../Model/Rooster';
import { HttpService } from '../../Service/HttpService';
import { type EventForm, ViewModelData } from './Models';

export const EVENT_TOEVOEGEN_URL = '/kzv/api/mobile/flutter/event/event_toevoegen/';

/** Start and end go as the whole local date-time text with a blank. */
export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getViewModelData(rooster: Rooster, start: Date): Promise<ViewModelData> {
    // The moment goes with seconds and milliseconds, so 18:15:07.005 on 4 March 2026 is sent as
    // "2026-03-04 18:15:07.005". The defaults in the answer needn't have the same start.
    const antwoord = await this.httpService.get(EVENT_TOEVOEGEN_URL, {
      start: lokaleDatumTijd(start),
      roosterId: rooster.id,
    });
    return ViewModelData.fromJson(JSON.parse(antwoord.data));
  }

  /** The saved event's id. */
  async maakEvent(form: EventForm): Promise<number> {
    // Only the id of the rooster goes along, not the object. The tests pin the order of these keys
    // as well as their values.
    const antwoord = await this.httpService.post(
      {
        roosterId: form.rooster.id,
        ruimteId: form.ruimteId,
        eventtypeId: form.eventtypeId,
        medewerkerIdTrainer: form.medewerkerIdTrainer,
        maxDeelnemers: form.maxDeelnemers,
        start: lokaleDatumTijd(form.start),
        eind: lokaleDatumTijd(form.eind),
        titel: form.titel,
      },
      EVENT_TOEVOEGEN_URL,
    );
    // The answer is text, so it is parsed here and only the id is taken from it.
    return JsonReader.parse(antwoord.data, 'GroepseventAanmakenResultaat').int('eventId');
  }
}
