/*
 * Turns the server's answer for the edit form into typed objects and defines the record that the
 * trainer then changes. Reading starts at ViewModelData.fromJson, which builds the trainer and
 * room lists and passes the nested event on to Event.fromJson. What is loaded is readonly; the
 * view model copies the event's fields into a mutable EventForm, and that form is what gets sent
 * back.
 */
import { JsonReader, type JsonObject } from '../../Model/JsonReader';
import { Ruimte } from '../../Model/Ruimte';
import { Trainer } from '../../Model/Trainer';
import { typeEventFromJson, type TypeEvent } from '../../Model/TypeEvent';

/** The event as the edit form loads it; a type other than "groepsevent" is a personal appointment. */
class Event {
  constructor(
    readonly typeEvent: TypeEvent,
    readonly start: Date,
    readonly eind: Date,
    readonly medewerkerIdTrainer: number,
    readonly ruimteId: number,
    readonly maxDeelnemers: number,
    readonly titel: string,
  ) {}

  static fromJson(json: JsonObject): Event {
    const r = new JsonReader(json, 'EventBewerken.Event');
    // The arguments go by position and three of them are plain numbers in a row, so swapping
    // trainer, room and maximum would still compile. The title is required for personal
    // appointments too, though their form doesn't show it.
    return new Event(
      typeEventFromJson(r.raw('typeEvent')),
      r.dateTime('start'),
      r.dateTime('eind'),
      r.int('medewerkerIdTrainer'),
      r.int('ruimteId'),
      r.int('maxDeelnemers'),
      r.string('titel'),
    );
  }
}

export class ViewModelData {
  constructor(
    readonly trainers: readonly Trainer[],
    readonly ruimtes: readonly Ruimte[],
    readonly event: Event,
  ) {}

  static fromJson(json: unknown): ViewModelData {
    const r = new JsonReader(json, 'EventBewerken');
    return new ViewModelData(
      r.models('trainers', Trainer.fromJson),
      r.models('ruimtes', Ruimte.fromJson),
      r.nested('event', Event.fromJson),
    );
  }
}

/** The form record; its fields change in place as the trainer edits. */
export class EventForm {
  /**
   * At first start and eind are the same Date objects as in the loaded event, so replace them: a
   * Date setter would change the loaded event as well.
   */
  constructor(
    public eventId: number,
    public start: Date,
    public eind: Date,
    public medewerkerIdTrainer: number,
    public ruimteId: number,
    public maxDeelnemers: number,
    public titel: string,
  ) {}
}
