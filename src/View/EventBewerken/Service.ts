/*
 * Loads and saves an event for the edit form over one URL: a GET with the event id fetches the
 * form data, a POST sends the edited form. Failures of either call pass through to the caller, and
 * the view model decides which of them to show.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { lokaleDatumTijd } from '../../Extension/DateTimeExtension';
import { HttpService } from '../../Service/HttpService';
import { type EventForm, ViewModelData } from './Models';

export const EVENT_BEWERKEN_URL = '/kzv/api/mobile/flutter/event/event_bewerken/';

/** Start and end go as the whole local date-time text with a blank. */
export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getViewModelData(eventId: number): Promise<ViewModelData> {
    const antwoord = await this.httpService.get(EVENT_BEWERKEN_URL, { eventId });
    return ViewModelData.fromJson(JSON.parse(antwoord.data));
  }

  /**
   * Resolves without a value, as the answer's content isn't read. The type of the event isn't
   * sent, so this form cannot change it.
   */
  async bewerkEvent(form: EventForm): Promise<void> {
    await this.httpService.post(
      {
        eventId: form.eventId,
        ruimteId: form.ruimteId,
        medewerkerIdTrainer: form.medewerkerIdTrainer,
        maxDeelnemers: form.maxDeelnemers,
        start: lokaleDatumTijd(form.start),
        eind: lokaleDatumTijd(form.eind),
        titel: form.titel,
      },
      EVENT_BEWERKEN_URL,
    );
  }
}
