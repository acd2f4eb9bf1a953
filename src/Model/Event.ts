/*
 * Reads an event answer into one of two classes. fromJsonPerSoort picks the class from
 * "typeEvent"; that class lets Event.fromJson read the shared keys as a plain bag of values, adds
 * its own keys and passes the whole to its constructor. The event is built only after its keys
 * have been read, so bad input throws before it exists.
 */
import * as Deelnemers from './Deelnemer';
import { JsonReader, type JsonObject } from './JsonReader';
import { PermissiesGroepsEvent, PermissiesPersoonlijkeAfspraak } from './Permissies';
import { Badge, Toegang } from './Toegang';
import { typeEventFromJson, TypeEvent } from './TypeEvent';
import type { Velden } from './Velden';

/** An event as the event screen shows it; built only as one of its two kinds. */
export abstract class Event {
  declare readonly id: number;
  declare readonly naam: string;
  declare readonly informatie: string;
  declare readonly locatieWeergave: string;
  declare readonly start: Date;
  declare readonly eind: Date;
  declare readonly trainerNaam: string;
  declare readonly trainerTelefoonnummer?: string;
  declare readonly afbeeldingUrl: string;
  declare readonly eventtypeId: number;
  declare readonly betaling: string;
  declare readonly aantalDeelnemersAangemeld: number;
  declare readonly badges: readonly Badge[];

  protected constructor(velden: Velden<Event>) {
    // Copies the subclass's values too, since the subclasses hand over their whole bag and assign
    // nothing themselves.
    Object.assign(this, velden);
  }

  /** The base fields of an event being read. */
  static fromJson(json: JsonObject, model = 'Event'): Velden<Event> {
    // The caller's model name ends up in the error, so a bad shared key is reported under the kind
    // being read.
    const r = new JsonReader(json, model);
    const velden: Velden<Event> = {
      id: r.int('id'),
      naam: r.string('naam'),
      informatie: r.string('informatie'),
      locatieWeergave: r.string('locatieWeergave'),
      start: r.dateTime('start'),
      eind: r.dateTime('eind'),
      trainerNaam: r.string('trainerNaam'),
      trainerTelefoonnummer: r.optString('trainerTelefoonnummer'),
      afbeeldingUrl: r.string('afbeeldingUrl'),
      eventtypeId: r.int('eventtypeId'),
      betaling: r.string('betaling'),
      aantalDeelnemersAangemeld: r.int('aantalDeelnemersAangemeld'),
      badges: r.models('badges', Badge.fromJson),
    };
    // Checked like every key, though nothing shows it.
    r.optString('trainerProfielfoto');
    return velden;
  }

  /** An event answer read as the kind its "typeEvent" names. */
  static fromJsonPerSoort(json: JsonObject): Groepsevent | PersoonlijkeAfspraak {
    // Another or a missing type counts as an appointment. A group answer with "GROEPSEVENT" would
    // thus take the second branch and fail on its missing "deelnemers".
    return typeEventFromJson(json.typeEvent) === TypeEvent.GROEPSEVENT
      ? Groepsevent.fromJson(json)
      : PersoonlijkeAfspraak.fromJson(json);
  }
}

/** A group class with places, a waiting list and the member's access. */
export class Groepsevent extends Event {
  /**
   * declare matters here: under the standard class-field rules an ordinary field would be set to
   * undefined after super returns and wipe what the base constructor just assigned.
   */
  declare readonly urlLivestream?: string;
  declare readonly urlLivestreamPublicatie?: string;
  declare readonly toegang: Toegang;
  declare readonly aantalDeelnemersToegestaan: number;
  declare readonly permissies: PermissiesGroepsEvent;

  constructor(velden: Velden<Groepsevent>) {
    super(velden);
  }

  static override fromJson(json: JsonObject): Groepsevent {
    const basis = Event.fromJson(json, 'Groepsevent');
    // The reader in Event.fromJson is local to it, so the kind's own keys need a second one over
    // the same JSON.
    const r = new JsonReader(json, 'Groepsevent');
    return new Groepsevent({
      ...basis,
      urlLivestream: r.optString('urlLivestream'),
      urlLivestreamPublicatie: r.optString('urlLivestreamPublicatie'),
      toegang: r.nested('toegang', Toegang.fromJson),
      aantalDeelnemersToegestaan: r.int('aantalDeelnemersToegestaan'),
      permissies: r.nested('permissies', PermissiesGroepsEvent.fromJson),
    });
  }
}

/** A personal appointment with its participants. */
export class PersoonlijkeAfspraak extends Event {
  declare readonly deelnemers: readonly Deelnemers.Deelnemer[];
  declare readonly betaalmethode: string;
  declare readonly permissies: PermissiesPersoonlijkeAfspraak;

  constructor(velden: Velden<PersoonlijkeAfspraak>) {
    super(velden);
  }

  static override fromJson(json: JsonObject): PersoonlijkeAfspraak {
    const basis = Event.fromJson(json, 'PersoonlijkeAfspraak');
    const r = new JsonReader(json, 'PersoonlijkeAfspraak');
    // Unlike a group event this reads no access or allowed count, so an answer may lack them; the
    // list of participants may be empty but not missing.
    return new PersoonlijkeAfspraak({
      ...basis,
      deelnemers: r.models('deelnemers', Deelnemers.Deelnemer.fromJson),
      betaalmethode: r.string('betaalmethode'),
      permissies: r.nested('permissies', PermissiesPersoonlijkeAfspraak.fromJson),
    });
  }
}
