import type { FormFieldSelectorIdNaamSupport } from './FormFieldSelectorIdNaamSupport';
import { JsonReader, type JsonObject } from './JsonReader';

/** A payment method for a participant's bill; `betalingBevestigen` makes the form ask whether it was paid. */
export class Betaalmethode implements FormFieldSelectorIdNaamSupport {
  constructor(
    readonly id: number,
    readonly naam: string,
    readonly betalingBevestigen: boolean,
  ) {}

  static fromJson(json: JsonObject): Betaalmethode {
    const r = new JsonReader(json, 'Betaalmethode');
    return new Betaalmethode(r.int('id'), r.string('naam'), r.bool('betalingBevestigen'));
  }
}
