/*
 * Fetches the branches and their schedules in one GET and turns the answer into a `ViewModelData`.
 * The branches are read as a list; the schedules come as an object keyed by branch id and become a
 * map with numeric keys.
 */
import { toValue } from '../../Extension/EnumExtension';
import { isJsonObject, JsonParseFout, JsonReader } from '../../Model/JsonReader';
import { Rooster } from '../../Model/Rooster';
import type { TypeEvent } from '../../Model/TypeEvent';
import { Vestiging } from '../../Model/Vestiging';
import type { HttpService } from '../../Service/HttpService';
import { ViewModelData } from './Models';

export class Service {
  constructor(private readonly httpService: HttpService) {}

  async getData(typeEvent?: TypeEvent): Promise<ViewModelData> {
    // Without a kind the query stays empty, so no `typeEvent` is sent at all.
    const query: Record<string, unknown> = typeEvent === undefined ? {} : { typeEvent: toValue(typeEvent) };
    const antwoord = await this.httpService.get('/kzv/api/mobile/flutter/rooster/roosters/', query);
    const r = JsonReader.parse(antwoord.data, 'Roosterkeuze');
    const vestigingen = r.models('vestigingen', Vestiging.fromJson);
    const roosters = new Map<number, Rooster[]>();
    const perVestiging = r.raw('roosters');
    // Anything but an object, such as null or an array, leaves the map empty.
    if (isJsonObject(perVestiging)) {
      for (const [sleutel, lijst] of Object.entries(perVestiging)) {
        // `Number('centrum')` would make NaN a key, so such a key fails the whole answer.
        if (!/^\d+$/.test(sleutel))
          throw new JsonParseFout('Roosterkeuze', `roosters.${sleutel}`, 'a branch id', sleutel);
        roosters.set(
          Number(sleutel),
          new JsonReader({ lijst }, 'Roosterkeuze', `roosters.${sleutel}`).models('lijst', Rooster.fromJson),
        );
      }
    }
    return new ViewModelData(vestigingen, roosters);
  }
}
