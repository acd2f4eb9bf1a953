import { serviceLocator } from '../../Core/ServiceLocator';
import { EventSamenvatting } from '../../Model/EventSamenvatting';
import { isJsonObject, JsonReader } from '../../Model/JsonReader';
import { HttpService } from '../../Service/HttpService';

export const RESERVERINGEN_URL = '/kzv/api/mobile/calendar/mijnreserveringen/';

/** Section title to bookings, in the answer's order. */
export type Reserveringen = ReadonlyMap<string, readonly EventSamenvatting[]>;

export class Service {
  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {}

  getHistorischeReserveringen(): Promise<Reserveringen> {
    return this.getReserveringen(true);
  }

  getToekomstigeReserveringen(): Promise<Reserveringen> {
    return this.getReserveringen(false);
  }

  /** An answer that is not an object (an empty array) means no bookings; any other bad value fails. */
  private async getReserveringen(geschiedenis: boolean): Promise<Reserveringen> {
    const antwoord = await this.httpService.get(RESERVERINGEN_URL, { geschiedenis: geschiedenis ? 1 : 0 });
    const json: unknown = JSON.parse(antwoord.data);
    if (!isJsonObject(json)) return new Map();
    const r = new JsonReader(json, 'Reserveringen');
    return new Map(Object.keys(json).map((titel) => [titel, r.models(titel, EventSamenvatting.fromJson)]));
  }
}
