/*
 * Reads one participant from JSON into an object with readonly fields. fromJson checks the keys
 * one by one and passes them as a single bag of named values, which the constructor copies onto
 * the instance.
 */
import { Bijzonderheid } from './Bijzonderheid';
import { JsonReader, type JsonObject } from './JsonReader';
import type { Velden } from './Velden';

/** A participant row of an event. */
export class Deelnemer {
  /**
   * declare gives the compiler a type without creating a property. The properties come from
   * Object.assign in the constructor, so a field added here must also be read in fromJson.
   */
  declare readonly id: number;
  declare readonly regnr?: number;
  declare readonly naam: string;
  declare readonly jarig: boolean;
  declare readonly profielfotoUrl?: string;
  declare readonly profielfotoUrlGroot?: string;
  declare readonly isAanwezig: boolean;
  declare readonly magAanmelden: boolean;
  declare readonly magAfmelden: boolean;
  declare readonly geslacht?: string;
  declare readonly buddy?: string;
  declare readonly opWachtlijst: boolean;
  declare readonly deelnameType?: string;
  declare readonly deelnameTypeHexkleur?: string;
  /**
   * Must be present in the JSON, though the list may be empty.
   */
  declare readonly bijzonderheden: readonly Bijzonderheid[];

  constructor(velden: Velden<Deelnemer>) {
    Object.assign(this, velden);
  }

  static fromJson(json: JsonObject): Deelnemer {
    const r = new JsonReader(json, 'Deelnemer');
    return new Deelnemer({
      id: r.int('id'),
      regnr: r.optInt('regnr'),
      naam: r.string('naam'),
      jarig: r.bool('jarig'),
      profielfotoUrl: r.optString('profielfotoUrl'),
      profielfotoUrlGroot: r.optString('profielfotoUrlGroot'),
      isAanwezig: r.bool('isAanwezig'),
      magAanmelden: r.bool('magAanmelden'),
      magAfmelden: r.bool('magAfmelden'),
      geslacht: r.optString('geslacht'),
      buddy: r.optString('buddy'),
      opWachtlijst: r.bool('opWachtlijst'),
      deelnameType: r.optString('deelnameType'),
      deelnameTypeHexkleur: r.optString('deelnameTypeHexkleur'),
      bijzonderheden: r.models('bijzonderheden', Bijzonderheid.fromJson),
    });
  }
}
