/*
 * Holds the data of the add forms in two kinds. The read-only classes are built from the server's
 * answer through JsonReader and supply the choices and defaults; the Dto classes start from those
 * defaults, are changed in place by the form components and become the request body through
 * toJson. AanmaakResultaat describes the outcome, where testing herstelbareAanvraag tells
 * TypeScript which of the two forms it has.
 */
import type { HerstelbareAanvraag } from '../../Exception/HerstelbareAanvraag';
import { Betaalmethode } from '../../Model/Betaalmethode';
import type { FormFieldSelectorValueNaamSupport } from '../../Model/FormFieldSelectorValueNaamSupport';
import { JsonReader, type JsonObject } from '../../Model/JsonReader';
import { Vestiging } from '../../Model/Vestiging';

/**
 * One gender choice: naam is for display, while value is what DtoLid stores and sends.
 */
export class Geslacht implements FormFieldSelectorValueNaamSupport {
  constructor(
    readonly value: string,
    readonly naam: string,
  ) {}

  static fromJson(json: JsonObject): Geslacht {
    const r = new JsonReader(json, 'Geslacht');
    return new Geslacht(r.string('value'), r.string('naam'));
  }
}

/**
 * The starting values of a form. geslacht holds a Geslacht value, and bedrag is text with a comma
 * as decimal sign, which DtoRekening.vanBedrag splits.
 */
export class StandaardWaarden {
  constructor(
    readonly vestigingId: number,
    readonly betaalmethodeId: number,
    readonly geslacht: string,
    readonly bedrag: string,
  ) {}

  static fromJson(json: JsonObject): StandaardWaarden {
    const r = new JsonReader(json, 'StandaardWaarden');
    return new StandaardWaarden(
      r.int('vestigingId'),
      r.int('betaalmethodeId'),
      r.string('geslacht'),
      r.string('bedrag'),
    );
  }
}

export class FormulierGegevens {
  constructor(
    readonly geslachten: readonly Geslacht[],
    readonly vestigingen: readonly Vestiging[],
    readonly betaalmethodes: readonly Betaalmethode[],
    readonly standaardwaarden: StandaardWaarden,
  ) {}

  /**
   * Takes the parsed JSON as unknown and leaves the checking to JsonReader, so callers need no
   * cast.
   */
  static fromJson(json: unknown): FormulierGegevens {
    const r = new JsonReader(json, 'FormulierGegevens');
    return new FormulierGegevens(
      r.models('geslachten', Geslacht.fromJson),
      r.models('vestigingen', Vestiging.fromJson),
      r.models('betaalmethodes', Betaalmethode.fromJson),
      r.nested('standaardwaarden', StandaardWaarden.fromJson),
    );
  }
}

/** The new member, edited in place by the form. */
export class DtoLid {
  /**
   * Text fields start empty rather than undefined, which gives the inputs a starting text and puts
   * all five keys in the request even when nothing was typed.
   */
  voornaam = '';
  tussenvoegsel = '';
  achternaam = '';
  emailadres = '';
  telefoonnummer = '';

  constructor(
    public vestigingId: number,
    public geslacht: string,
  ) {}

  zet(
    veld: 'voornaam' | 'tussenvoegsel' | 'achternaam' | 'emailadres' | 'telefoonnummer',
    tekst: string,
  ): void {
    // One setter serves the five text fields; the union type of veld keeps vestigingId and
    // geslacht out of reach.
    this[veld] = tekst;
  }

  setVestiging(id: number): void {
    this.vestigingId = id;
  }

  setGeslacht(value: string): void {
    this.geslacht = value;
  }

  toJson() {
    return {
      vestigingId: this.vestigingId,
      voornaam: this.voornaam,
      tussenvoegsel: this.tussenvoegsel,
      achternaam: this.achternaam,
      geslacht: this.geslacht,
      emailadres: this.emailadres,
      telefoonnummer: this.telefoonnummer,
    };
  }
}

/** The invoice, edited in place; the amount is held as its two typed halves. */
export class DtoRekening {
  betaald = false;

  constructor(
    public betaalmethodeId: number,
    public euros: string,
    public centen: string,
  ) {}

  /** "12,50" as 12 and 50; a default without "," is whole euros. */
  static vanBedrag(betaalmethodeId: number, bedrag: string): DtoRekening {
    // "7,50" gives euros "7" and centen "50". "12" has no second part, so the default makes it
    // "00". Parts after a second comma are ignored.
    const [euros, centen = '00'] = bedrag.split(',');
    return new DtoRekening(betaalmethodeId, euros, centen);
  }

  setEuros(tekst: string): void {
    this.euros = tekst;
  }

  setCenten(tekst: string): void {
    this.centen = tekst;
  }

  setBetaalmethode(id: number): void {
    this.betaalmethodeId = id;
  }

  setBetaald(betaald: boolean): void {
    this.betaald = betaald;
  }

  /** Empty halves count as zero and the cents are two digits, so "12" and "5" go as "12,05". */
  get bedrag(): string {
    // With both halves empty this gives "0,00": the euros fall back to "0" and padStart fills the
    // cents to "00". Cents longer than two digits would pass unchanged, so the input has to limit
    // them.
    return `${this.euros === '' ? '0' : this.euros},${this.centen.padStart(2, '0')}`;
  }

  toJson() {
    // The two halves leave as the single joined text of the bedrag getter, not as separate fields.
    return { betaalmethodeId: this.betaalmethodeId, bedrag: this.bedrag, betaald: this.betaald };
  }
}

/**
 * The participation choices for a new member, with the box off until the trainer ticks it.
 */
export class DtoDeelname {
  proeflesser = false;

  setProeflesser(v: boolean): void {
    this.proeflesser = v;
  }

  toJson() {
    return { proeflesser: this.proeflesser };
  }
}

/** The new reservation, or a refusal the trainer can answer. */
export type AanmaakResultaat =
  | { reserveringId: number; herstelbareAanvraag?: undefined }
  | { reserveringId?: undefined; herstelbareAanvraag: HerstelbareAanvraag };
