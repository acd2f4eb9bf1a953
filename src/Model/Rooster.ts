import { JsonReader, type JsonObject } from './JsonReader';
import { typeEventFromJson, type TypeEvent } from './TypeEvent';

/** A schedule; the hand-made choice of all group schedules has neither id nor type. */
export class Rooster {
  constructor(
    readonly id: number | undefined,
    readonly naam: string,
    readonly groepnaam: string | undefined,
    readonly type: TypeEvent | undefined,
  ) {}

  static fromJson(json: JsonObject): Rooster {
    const r = new JsonReader(json, 'Rooster');
    return new Rooster(
      r.optInt('id'),
      r.string('naam'),
      r.optString('groepnaam'),
      typeEventFromJson(r.raw('type')),
    );
  }
}
