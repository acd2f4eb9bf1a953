/** Marks a Dutch default text of an error; it is translated where it is shown. */
export function vertaalbaar(tekst: string): string {
  return tekst;
}

interface FoutVelden {
  titel: string;
  omschrijving: string;
  foutcode?: string;
  /** The title is the app's own default, so it is shown translated. */
  titelVertalen: boolean;
  /** The description is the app's own default, so it is shown translated. */
  omschrijvingVertalen: boolean;
  loggen: boolean;
}

/** Base of the app's own error objects. */
export abstract class Fout extends Error {
  /** The class name as it stands in the JSON form; kept as data because a build may rename classes. */
  readonly runtimeType: string;
  readonly foutcode?: string;
  readonly titel: string;
  readonly omschrijving: string;
  readonly titelVertalen: boolean;
  readonly omschrijvingVertalen: boolean;
  readonly loggen: boolean;

  protected constructor(runtimeType: string, velden: FoutVelden) {
    super(velden.titel);
    this.name = runtimeType;
    this.runtimeType = runtimeType;
    this.foutcode = velden.foutcode;
    this.titel = velden.titel;
    this.omschrijving = velden.omschrijving;
    this.titelVertalen = velden.titelVertalen;
    this.omschrijvingVertalen = velden.omschrijvingVertalen;
    this.loggen = velden.loggen;
  }

  /** Both texts are the app's own Dutch defaults. */
  get vertalen(): boolean {
    return this.titelVertalen && this.omschrijvingVertalen;
  }

  /** The title as shown: a default in the member's language, a backend text as it came. */
  getoondeTitel(vertaal: (tekst: string) => string): string {
    return this.titelVertalen ? vertaal(this.titel) : this.titel;
  }

  getoondeOmschrijving(vertaal: (tekst: string) => string): string {
    return this.omschrijvingVertalen ? vertaal(this.omschrijving) : this.omschrijving;
  }

  toJson(): Record<string, unknown> {
    return {
      runtimeType: this.runtimeType,
      foutcode: this.foutcode ?? null,
      titel: this.titel,
      omschrijving: this.omschrijving,
    };
  }
}
