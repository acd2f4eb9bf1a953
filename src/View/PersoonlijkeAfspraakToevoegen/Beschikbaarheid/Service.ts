/*
 * Asks the backend for one week of availability with a GET and turns its JSON text into the step's
 * data model.
 */
import { serviceLocator } from '../../../Core/ServiceLocator';
import { lokaleDatumTijd } from '../../../Extension/DateTimeExtension';
import type { Rooster } from '../../../Model/Rooster';
import type { Ruimte } from '../../../Model/Ruimte';
import type { Trainer } from '../../../Model/Trainer';
import { HttpService } from '../../../Service/HttpService';
import { ViewModelData } from './Models';

export const BESCHIKBAARHEID_URL = '/kzv/api/mobile/flutter/rooster/beschikbaarheid/';

export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  /** Trainer and room go only when known; the backend picks the others. */
  async getViewModelData(
    datum: Date,
    rooster: Rooster,
    ruimte: Ruimte | undefined,
    trainer: Trainer | undefined,
  ): Promise<ViewModelData> {
    // Spreading an empty object adds no key, so without a trainer or room the query is just
    // roosterId and datum.
    const antwoord = await this.httpService.get(BESCHIKBAARHEID_URL, {
      roosterId: rooster.id,
      datum: lokaleDatumTijd(datum),
      ...(trainer ? { trainerId: trainer.id } : {}),
      ...(ruimte ? { ruimteId: ruimte.id } : {}),
    });
    // The body arrives as text; text that isn't valid JSON throws here and rejects the caller's
    // promise.
    return ViewModelData.fromJson(JSON.parse(antwoord.data));
  }
}
