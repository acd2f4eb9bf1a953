/*
 * Turns the JSON of one participant into typed, read-only objects. Deelnemer.fromJson reads the
 * fields one by one through a JsonReader and hands over to Kader and Bijzonderheid for the nested
 * parts, then passes everything by name to the constructor. No other checks or defaults are
 * applied here, so the screen has to deal with whatever is absent.
 */
import { Bijzonderheid } from '../../Model/Bijzonderheid';
import { IcoonData } from '../../Model/IcoonData';
import { JsonReader, type JsonObject } from '../../Model/JsonReader';
import type { Velden } from '../../Model/Velden';

/** A highlighted notice about the participant. */
export class Kader {
  constructor(
    readonly tekst1: string,
    readonly tekst2: string,
    readonly icoon: IcoonData,
  ) {}

  static fromJson(json: JsonObject): Kader {
    const r = new JsonReader(json, 'Kader');
    return new Kader(r.string('tekst1'), r.string('tekst2'), r.nested('icoon', IcoonData.fromJson));
  }
}

/** One participant as the card shows them; without `regnr` (a guest) there are no remarks or injuries. */
export class Deelnemer {
  /**
   * `declare` emits no code: these fields come into being only through Object.assign in the
   * constructor, and the compiler does not check there that each one is set.
   */
  declare readonly regnr?: number;
  declare readonly naam: string;
  declare readonly geslacht?: string;
  declare readonly telefoonnummerMobiel?: string;
  declare readonly telefoonnummerVast?: string;
  declare readonly noodnummer?: string;
  declare readonly whatsappUrl?: string;
  declare readonly emailadres?: string;
  declare readonly profielfotoUrl?: string;
  declare readonly profielfotoUrlGroot?: string;
  declare readonly blessure?: string;
  declare readonly jarig: boolean;
  declare readonly bijzonderheden: readonly Bijzonderheid[];
  declare readonly kader?: Kader;

  constructor(velden: Velden<Deelnemer>) {
    Object.assign(this, velden);
  }

  static fromJson(json: JsonObject): Deelnemer {
    const r = new JsonReader(json, 'Deelnemer');
    // A null in the JSON has to come out as undefined, since the card compares with undefined to
    // leave out remarks and injuries.
    const regnr = r.optInt('regnr');
    const naam = r.string('naam');
    const telefoonnummerMobiel = r.optString('telefoonnummerMobiel');
    const telefoonnummerVast = r.optString('telefoonnummerVast');
    const noodnummer = r.optString('noodnummer');
    const whatsappUrl = r.optString('whatsappUrl');
    const emailadres = r.optString('emailadres');
    const profielfotoUrl = r.optString('profielfotoUrl');
    const profielfotoUrlGroot = r.optString('profielfotoUrlGroot');
    const geslacht = r.optString('geslacht');
    const jarig = r.bool('jarig');
    const blessure = r.optString('blessure');
    // Passing fromJson as a bare function works because it refers to its class by name and not
    // through `this`.
    const kader = r.optNested('kader', Kader.fromJson);
    const bijzonderheden = r.models('bijzonderheden', Bijzonderheid.fromJson);
    return new Deelnemer({
      regnr,
      naam,
      geslacht,
      telefoonnummerMobiel,
      telefoonnummerVast,
      noodnummer,
      whatsappUrl,
      emailadres,
      profielfotoUrl,
      profielfotoUrlGroot,
      blessure,
      jarig,
      bijzonderheden,
      kader,
    });
  }
}
