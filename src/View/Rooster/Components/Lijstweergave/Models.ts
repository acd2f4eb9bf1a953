/*
 * Turns the JSON answer for one week into typed, read-only data for the list. fromJson walks the
 * events object once and fills both the ordered days and the events by date, so each day in dagen
 * has an entry to look up. The lookups take a Date and go through isoDatum, which makes the
 * calendar date the key rather than the Date object.
 */
import { getISODay } from 'date-fns';
import { isoDatum } from '../../../../Extension/DateTimeExtension';
import { EventSamenvatting } from '../../../../Model/EventSamenvatting';
import {
  isJsonObject,
  JsonParseFout,
  JsonReader,
  parseDateTime,
  type JsonObject,
} from '../../../../Model/JsonReader';

/**
 * The first flag decides whether the add button shows; the second goes to getTypeEvent, where it
 * matters only for a schedule without a type of its own.
 */
export class Permissies {
  constructor(
    readonly toonOptieEventToevoegen: boolean,
    readonly toonOptiePersoonlijkeAfspraakToevoegen: boolean,
  ) {}

  static fromJson(json: JsonObject): Permissies {
    const r = new JsonReader(json, 'Permissies');
    return new Permissies(
      r.bool('toonOptieEventToevoegen'),
      r.bool('toonOptiePersoonlijkeAfspraakToevoegen'),
    );
  }
}

/** One week as a list of days. */
export class Lijstweergave {
  constructor(
    readonly titel: string,
    readonly weeknummer: number,
    readonly huidig: Date,
    readonly vorige: Date,
    readonly volgende: Date,
    /** Deviating days by date ("2024-03-05"): the name of the day. */
    readonly afwijkendeRoosterdagen: ReadonlyMap<string, string>,
    /** By date ("2024-03-05"), so two dates of one weekday keep their own events. */
    readonly events: ReadonlyMap<string, readonly EventSamenvatting[]>,
    /** The days, in the order of the answer. */
    readonly dagen: readonly Date[],
    readonly permissies: Permissies,
  ) {}

  /**
   * Gives undefined for an ordinary day, which the view takes as no chip beside the date.
   */
  getAfwijkendRoosterdag(datum: Date): string | undefined {
    return this.afwijkendeRoosterdagen.get(isoDatum(datum));
  }

  /** The events of a day of `dagen`. */
  eventsVan(datum: Date): readonly EventSamenvatting[] {
    const events = this.events.get(isoDatum(datum));
    // An empty day has an empty array and passes; only a date without an entry throws.
    if (!events) throw new Error(`Lijstweergave: no events of ${isoDatum(datum)}`);
    return events;
  }

  /** The first day of `dagen` on this weekday (1 Monday to 7 Sunday). */
  dagVanWeekdag(weekdag: number | undefined): Date | undefined {
    // An undefined weekday matches nothing, since getISODay gives 1 to 7; dagVoorToevoegen then
    // falls back to the first day.
    return this.dagen.find((d) => getISODay(d) === weekdag);
  }

  static fromJson(json: JsonObject): Lijstweergave {
    const r = new JsonReader(json, 'Lijstweergave');
    const eventsJson = r.object('events').json;
    const dagen: Date[] = [];
    const events = new Map<string, EventSamenvatting[]>();
    // Date keys such as "2024-03-05" come out in insertion order, which gives dagen its order;
    // nothing sorts them.
    for (const [sleutel, lijst] of Object.entries(eventsJson)) {
      const datum = parseDateTime(sleutel);
      if (!datum) throw new JsonParseFout('Lijstweergave', `events.${sleutel}`, 'a date key', sleutel);
      dagen.push(datum);
      // The list is wrapped in an object because the reader looks values up by field name.
      events.set(
        isoDatum(datum),
        new JsonReader({ lijst }, 'Lijstweergave', `events.${sleutel}`).models(
          'lijst',
          EventSamenvatting.fromJson,
        ),
      );
    }
    const titel = r.string('titel');
    const weeknummer = r.int('weeknummer');
    const huidig = r.dateTime('huidig');
    const volgende = r.dateTime('volgende');
    const vorige = r.dateTime('vorige');
    const afwijkend = new Map<string, string>();
    const afwijkendJson = r.raw('afwijkendeRoosterdagen');
    // A value that isJsonObject turns down leaves the map empty, so no day counts as deviating.
    if (isJsonObject(afwijkendJson)) {
      for (const [k, v] of Object.entries(afwijkendJson)) afwijkend.set(k, String(v));
    }
    const permissies = r.nested('permissies', Permissies.fromJson);
    // vorige goes before volgende here, though they are read the other way round; both are Date,
    // so the compiler would not notice a swap.
    return new Lijstweergave(
      titel,
      weeknummer,
      huidig,
      vorige,
      volgende,
      afwijkend,
      events,
      dagen,
      permissies,
    );
  }
}
