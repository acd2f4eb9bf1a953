/*
 * Builds an immutable branch from a backend object; implementing FormFieldSelectorIdNaamSupport
 * makes the compiler check that it has the shape that interface asks for.
 */
import type { FormFieldSelectorIdNaamSupport } from './FormFieldSelectorIdNaamSupport';
import { JsonReader, type JsonObject } from './JsonReader';

/** A branch of the club. */
export class Vestiging implements FormFieldSelectorIdNaamSupport {
  constructor(
    readonly id: number,
    readonly naam: string,
  ) {}

  static fromJson(json: JsonObject): Vestiging {
    const r = new JsonReader(json, 'Vestiging');
    return new Vestiging(r.int('id'), r.string('naam'));
  }
}
