/*
 * Turns the backend's answer about one week into slots per weekday, with the trainers and rooms to
 * choose from. ViewModelData.fromJson is the way in: it reads the days, hands their slots to
 * Tijdslot.fromJson, then looks up the chosen trainer and room in the lists. A key that is no
 * date, or an id that is not listed, throws a JsonParseFout naming the field, so no partly read
 * week gets out.
 */
import { getISODay } from 'date-fns';
import { JsonParseFout, JsonReader, parseDateTime, type JsonObject } from '../../../Model/JsonReader';
import { Ruimte } from '../../../Model/Ruimte';
import { Trainer } from '../../../Model/Trainer';

/** What occupies a taken slot. */
class Event {
  constructor(
    readonly eventtype: string,
    readonly trainer: string,
    readonly locatie: string,
  ) {}

  static fromJson(json: JsonObject): Event {
    const r = new JsonReader(json, 'Beschikbaarheid.Event');
    return new Event(r.string('eventtype'), r.string('trainer'), r.string('locatie'));
  }
}

export class Tijdslot {
  constructor(
    readonly start: Date,
    readonly eind: Date,
    readonly label: string,
    readonly event: Event | undefined,
    readonly tijdSuggesties: readonly Date[],
  ) {}

  static fromJson(json: JsonObject): Tijdslot {
    const r = new JsonReader(json, 'Tijdslot');
    return new Tijdslot(
      r.dateTime('start'),
      r.dateTime('eind'),
      r.string('label'),
      r.optNested('event', Event.fromJson),
      r.array('tijdSuggesties', (e, i) => {
        const d = typeof e === 'string' ? parseDateTime(e) : undefined;
        // One wrong entry fails the whole slot; the path gives its position, such as
        // tijdSuggesties[2] for the third.
        if (!d) throw new JsonParseFout('Tijdslot', `tijdSuggesties[${i}]`, 'a date-time text', e);
        return d;
      }),
    );
  }
}

/** One answered week: the slots by weekday (1 Monday to 7 Sunday). */
class Beschikbaarheid {
  /**
   * There is an entry only for days in the answer, so a lookup can give undefined; dagen holds
   * those dates in the order they were read.
   */
  constructor(
    readonly data: ReadonlyMap<number, readonly Tijdslot[]>,
    readonly dagen: readonly Date[],
    readonly weeknummer: number,
    readonly huidig: Date,
    readonly volgende: Date,
    readonly vorige: Date,
    readonly ruimte: Ruimte,
    readonly trainer: Trainer,
  ) {}
}

export class ViewModelData {
  constructor(
    readonly trainers: readonly Trainer[],
    readonly ruimtes: readonly Ruimte[],
    readonly beschikbaarheid: Beschikbaarheid,
  ) {}

  /** The trainer and room of the answer must be among its lists. */
  static fromJson(json: unknown): ViewModelData {
    const r = new JsonReader(json, 'Beschikbaarheid');
    const dataJson = r.object('data');
    const data = new Map<number, Tijdslot[]>();
    const dagen: Date[] = [];
    // The keys are dates: one for 4 March 2026, a Wednesday, adds that date to dagen and puts its
    // slots under 3.
    for (const sleutel of Object.keys(dataJson.json)) {
      const dag = parseDateTime(sleutel);
      if (!dag) throw new JsonParseFout('Beschikbaarheid', `data.${sleutel}`, 'a date key', sleutel);
      dagen.push(dag);
      data.set(getISODay(dag), dataJson.models(sleutel, Tijdslot.fromJson));
    }
    const trainers = r.models('trainers', Trainer.fromJson);
    const ruimtes = r.models('ruimtes', Ruimte.fromJson);
    // The value is not kept; reading it only checks that the answer has this text.
    r.string('titel');
    const trainerId = r.int('trainerId');
    const ruimteId = r.int('ruimteId');
    // Looked up by id, so the week holds the same Trainer and Ruimte objects as the lists.
    const trainer = trainers.find((t) => t.id === trainerId);
    const ruimte = ruimtes.find((t) => t.id === ruimteId);
    if (!trainer) throw new JsonParseFout('Beschikbaarheid', 'trainerId', 'a listed trainer', trainerId);
    if (!ruimte) throw new JsonParseFout('Beschikbaarheid', 'ruimteId', 'a listed room', ruimteId);
    return new ViewModelData(
      trainers,
      ruimtes,
      new Beschikbaarheid(
        data,
        dagen,
        r.int('weeknummer'),
        r.dateTime('huidig'),
        r.dateTime('volgende'),
        r.dateTime('vorige'),
        ruimte,
        trainer,
      ),
    );
  }
}
