import { Lid } from '../../Model/Lid';
import { serviceLocator } from '../../Core/ServiceLocator';
import { HttpService } from '../../Service/HttpService';

export const LID_ZOEKEN_URL = '/kzv/api/mobile/flutter/deelnemers/lid_zoeken/';

/** The member search of the signed-in location; the term goes as typed, also when empty. */
export async function zoekLid(httpService: HttpService, zoekterm: string): Promise<Lid[]> {
  const antwoord = await httpService.get(LID_ZOEKEN_URL, { zoekterm });
  return Lid.lijstFromJson(antwoord.data);
}

export class Service {
  constructor(readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  zoekLid(zoekterm: string): Promise<Lid[]> {
    return zoekLid(this.httpService, zoekterm);
  }
}
