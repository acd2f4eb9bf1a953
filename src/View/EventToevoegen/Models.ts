/*
 * Turns the server's answer for a new event into typed choices and defaults, and defines the
 * record the trainer fills in. ViewModelData.fromJson reads the three lists and hands the nested
 * defaults to Standaardwaarden.fromJson. The defaults are readonly starting values; what the
 * trainer changes lives in EventForm, and that is what the service sends.
 */
import { Eventtype } from '../../Model/Eventtype';
import { JsonReader, type JsonObject } from '../../Model/JsonReader';
import type { Rooster } from '../../Model/Rooster';
import { Ruimte } from '../../Model/Ruimte';
import { Trainer } from '../../Model/Trainer';

/** The defaults of a new event. */
class Standaardwaarden {
  constructor(
    readonly ruimteId: number,
    readonly medewerkerIdTrainer: number,
    readonly start: Date,
    readonly eind: Date,
    readonly eventtypeId: number,
    readonly maxDeelnemers: number,
    readonly titel: string,
  ) {}

  static fromJson(json: JsonObject): Standaardwaarden {
    const r = new JsonReader(json, 'Standaardwaarden');
    // Passed by position, with several plain numbers among them, so keep this order equal to the
    // constructor's: the compiler won't notice two swapped ids.
    return new Standaardwaarden(
      r.int('ruimteId'),
      r.int('medewerkerIdTrainer'),
      r.dateTime('start'),
      r.dateTime('eind'),
      r.int('eventtypeId'),
      r.int('maxDeelnemers'),
      r.string('titel'),
    );
  }
}

/** The choices and defaults of a new event. */
export class ViewModelData {
  constructor(
    readonly trainers: readonly Trainer[],
    readonly ruimtes: readonly Ruimte[],
    readonly eventtypes: readonly Eventtype[],
    readonly standaardwaarden: Standaardwaarden,
  ) {}

  static fromJson(json: unknown): ViewModelData {
    const r = new JsonReader(json, 'EventToevoegen');
    // The defaults refer to trainer, room and event type by id only. Nothing here checks that
    // those ids occur in the lists, so code that looks one up has to cope with finding none.
    return new ViewModelData(
      r.models('trainers', Trainer.fromJson),
      r.models('ruimtes', Ruimte.fromJson),
      r.models('eventtypes', Eventtype.fromJson),
      r.nested('standaardwaarden', Standaardwaarden.fromJson),
    );
  }
}

/** The form record; its fields change in place as the trainer edits. */
export class EventForm {
  /**
   * The answer holds no rooster, so whoever builds the form has to supply it; the service takes
   * the roosterId to send from it.
   */
  constructor(
    public rooster: Rooster,
    public start: Date,
    public eind: Date,
    public medewerkerIdTrainer: number,
    public ruimteId: number,
    public maxDeelnemers: number,
    public eventtypeId: number,
    public titel: string,
  ) {}
}
