/*
 * Turns the JSON answer for the participants screen into typed, read-only objects. Event.fromJson
 * is the entry point and has the rights and each row parsed by their own fromJson.
 */
import { Deelnemer } from '../../Model/Deelnemer';
import { JsonReader, type JsonObject } from '../../Model/JsonReader';

export { Deelnemer };

/** What the trainer may do on the participants screen. */
class Permissies {
  constructor(
    readonly toonAanwezigheid: boolean,
    readonly toonBuddies: boolean,
    readonly toonDeelnemer: boolean,
    readonly toonDeelnemerToevoegen: boolean,
  ) {}

  static fromJson(json: JsonObject): Permissies {
    const r = new JsonReader(json, 'Permissies');
    // The reading order differs from the constructor's order. All four arguments are booleans, so
    // swapping two of them would still compile.
    const toonAanwezigheid = r.bool('toonAanwezigheid');
    const toonBuddies = r.bool('toonBuddies');
    const toonDeelnemerToevoegen = r.bool('toonDeelnemerToevoegen');
    return new Permissies(toonAanwezigheid, toonBuddies, r.bool('toonDeelnemer'), toonDeelnemerToevoegen);
  }
}

/** The participants answer: the event's maximum, the rights and the rows in the backend's order. */
export class Event {
  constructor(
    readonly maxAantalDeelnemers: number,
    readonly deelnemers: readonly Deelnemer[],
    readonly permissies: Permissies,
  ) {}

  static fromJson(json: JsonObject): Event {
    const r = new JsonReader(json, 'DeelnemersEvent');
    // The maximum sits one level deeper, under 'event'; the rights and the rows are read from the
    // top level.
    const max = r.object('event').int('maxAantalDeelnemers');
    const permissies = r.nested('permissies', Permissies.fromJson);
    return new Event(max, r.models('deelnemers', Deelnemer.fromJson), permissies);
  }
}
