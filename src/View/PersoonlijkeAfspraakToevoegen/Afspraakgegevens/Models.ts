/*
 * Holds the data of the details step: the backend's answer, which stays as it was read, and the
 * form that the user edits. ViewModelData.fromJson reads the choices and the nested default
 * values. The view model copies those defaults into an EventForm, whose fields later make up the
 * save request.
 */
import { Betaaloptie } from '../../../Model/Betaaloptie';
import { Eventtype } from '../../../Model/Eventtype';
import { JsonReader, type JsonObject } from '../../../Model/JsonReader';
import type { Rooster } from '../../../Model/Rooster';
import type { Ruimte } from '../../../Model/Ruimte';
import type { Trainer } from '../../../Model/Trainer';

/**
 * There is no default start, because the start is the slot chosen earlier.
 */
class Standaardwaarden {
  constructor(
    readonly eind: Date,
    readonly eventtypeId: number,
    readonly betaaloptie: string,
  ) {}

  static fromJson(json: JsonObject): Standaardwaarden {
    const r = new JsonReader(json, 'Afspraakgegevens.Standaardwaarden');
    return new Standaardwaarden(r.dateTime('eind'), r.int('eventtypeId'), r.string('betaaloptie'));
  }
}

export class ViewModelData {
  constructor(
    readonly locatieWeergave: string,
    readonly eventtypes: readonly Eventtype[],
    readonly betaalopties: readonly Betaaloptie[],
    readonly standaardwaarden: Standaardwaarden,
  ) {}

  static fromJson(json: unknown): ViewModelData {
    const r = new JsonReader(json, 'Afspraakgegevens');
    return new ViewModelData(
      r.string('locatieWeergave'),
      r.models('eventtypes', Eventtype.fromJson),
      r.models('betaalopties', Betaaloptie.fromJson),
      r.nested('standaardwaarden', Standaardwaarden.fromJson),
    );
  }
}

/** The appointment being filled in; changed in place by the form's callbacks. */
export class EventForm {
  /**
   * Starts empty since the answer has no default for it, so an untouched field is sent as ''.
   */
  informatie = '';

  constructor(
    public rooster: Rooster,
    public ruimte: Ruimte,
    public trainer: Trainer,
    public locatieWeergave: string,
    public start: Date,
    public eind: Date,
    public eventtypeId: number,
    public betaling: string,
  ) {}
}
