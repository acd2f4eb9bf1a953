/*
 * Turns one JSON event object into a typed summary. `fromJson` reads each key through a single
 * `JsonReader` and only then calls the constructor, so no instance comes into being when a checked
 * key is missing or of another type. The constructor copies the fields over as given.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { typeEventFromJson, type TypeEvent } from './TypeEvent';
import type { Velden } from './Velden';

/** An event as a schedule cell, a list row or the reservations list shows it. */
export class EventSamenvatting {
  /**
   * `declare` gives these fields a type but creates nothing at run time; `Object.assign` in the
   * constructor is what puts them on the instance.
   */
  declare readonly naam: string;
  declare readonly locatieWeergave: string;
  declare readonly start: Date;
  declare readonly end: Date;
  declare readonly id: number;
  declare readonly eventColorHex: string;
  declare readonly trainernaam: string;
  declare readonly countAttendes: number;
  declare readonly maxAttendes: number;
  declare readonly aantalPlekkenBeschikbaar: number;
  declare readonly signedIn: boolean;
  declare readonly signedInWaitlist: boolean;
  declare readonly hasBuddy: boolean;
  declare readonly typeEvent: TypeEvent;

  constructor(velden: Velden<EventSamenvatting>) {
    Object.assign(this, velden);
  }

  static fromJson(json: JsonObject): EventSamenvatting {
    const r = new JsonReader(json, 'EventSamenvatting');
    // Several JSON keys differ from the field names, such as `title` for `naam`. `typeEvent` is
    // read raw, so `typeEventFromJson` alone decides what an absent or unknown value becomes.
    return new EventSamenvatting({
      naam: r.string('title'),
      locatieWeergave: r.string('locatieWeergave'),
      start: r.dateTime('start'),
      end: r.dateTime('end'),
      id: r.int('id'),
      eventColorHex: r.string('event_colorHex'),
      trainernaam: r.string('trainernaam'),
      countAttendes: r.int('count_attendes'),
      maxAttendes: r.int('max_attendes'),
      aantalPlekkenBeschikbaar: r.int('aantalPlekkenBeschikbaar'),
      signedIn: r.bool('signed_in'),
      signedInWaitlist: r.bool('signed_in_waitlist'),
      hasBuddy: r.bool('has_buddy'),
      typeEvent: typeEventFromJson(r.raw('typeEvent')),
    });
  }
}
