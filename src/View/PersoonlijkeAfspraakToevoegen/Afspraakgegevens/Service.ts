/*
 * Fetches the choices for a new personal appointment and saves the filled-in form, both at the
 * same path: GET to load, POST to create. Dates go out as local date-time text. Answers pass
 * through the model readers, so an unreadable one throws here, and turning that into something to
 * show is left to the caller.
 */
import { serviceLocator } from '../../../Core/ServiceLocator';
import { lokaleDatumTijd } from '../../../Extension/DateTimeExtension';
import { JsonReader } from '../../../Model/JsonReader';
import type { Rooster } from '../../../Model/Rooster';
import type { Ruimte } from '../../../Model/Ruimte';
import { HttpService } from '../../../Service/HttpService';
import { type EventForm, ViewModelData } from './Models';

export const AFSPRAAK_TOEVOEGEN_URL = '/kzv/api/mobile/flutter/persoonlijkeafspraak/toevoegen/';

export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  async getViewModelData(rooster: Rooster, ruimte: Ruimte, start: Date): Promise<ViewModelData> {
    const antwoord = await this.httpService.get(AFSPRAAK_TOEVOEGEN_URL, {
      roosterId: rooster.id,
      ruimteId: ruimte.id,
      start: lokaleDatumTijd(start),
    });
    return ViewModelData.fromJson(JSON.parse(antwoord.data));
  }

  /** The new event's id: a success must name it. */
  async maakPersoonlijkeAfspraak(form: EventForm): Promise<number> {
    // The keys go out in this order, informatie also when it is empty; rooster, ruimte and trainer
    // are sent as ids.
    const antwoord = await this.httpService.post(
      {
        roosterId: form.rooster.id,
        ruimteId: form.ruimte.id,
        medewerkerIdTrainer: form.trainer.id,
        eventtypeId: form.eventtypeId,
        start: lokaleDatumTijd(form.start),
        eind: lokaleDatumTijd(form.eind),
        betaling: form.betaling,
        informatie: form.informatie,
      },
      AFSPRAAK_TOEVOEGEN_URL,
    );
    return JsonReader.parse(antwoord.data, 'PersoonlijkeAfspraakAanmakenResultaat').int('eventId');
  }
}
