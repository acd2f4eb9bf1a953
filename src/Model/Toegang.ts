import { IcoonData } from './IcoonData';
import { JsonReader, type JsonObject } from './JsonReader';

/** The coloured status band of a group event. */
export class Toegangstatus {
  constructor(
    readonly hexkleur: string,
    readonly titel: string,
    readonly subtitel: string | undefined,
    readonly icoon: IcoonData,
  ) {}

  static fromJson(json: JsonObject): Toegangstatus {
    const r = new JsonReader(json, 'Toegangstatus');
    return new Toegangstatus(
      r.string('hexkleur'),
      r.string('titel'),
      r.optString('subtitel'),
      r.nested('icoon', IcoonData.fromJson),
    );
  }
}

/** What gives the member access: a membership or a credit card. */
export class ToegangMiddels {
  constructor(
    readonly naam: string,
    readonly creditTekst: string,
    readonly geldigheid: string,
  ) {}

  static fromJson(json: JsonObject): ToegangMiddels {
    const r = new JsonReader(json, 'ToegangMiddels');
    return new ToegangMiddels(r.string('naam'), r.string('creditTekst'), r.string('geldigheid'));
  }
}

/** The member's access to a group event: status band, means of access and which buttons show. */
export class Toegang {
  constructor(
    readonly status: Toegangstatus | undefined,
    readonly middels: ToegangMiddels | undefined,
    readonly aanmelden: boolean,
    readonly afmelden: boolean,
    readonly betaaldAfmelden: boolean,
  ) {}

  static fromJson(json: JsonObject): Toegang {
    const r = new JsonReader(json, 'Toegang');
    return new Toegang(
      r.optNested('status', Toegangstatus.fromJson),
      r.optNested('middels', ToegangMiddels.fromJson),
      r.bool('aanmelden'),
      r.bool('afmelden'),
      r.bool('betaaldAfmelden'),
    );
  }
}

/** A label on the event picture (not the unread counts of Badges). */
export class Badge {
  constructor(
    readonly label: string,
    readonly hexkleur: string,
  ) {}

  static fromJson(json: JsonObject): Badge {
    const r = new JsonReader(json, 'Badge');
    return new Badge(r.string('label'), r.string('hexkleur'));
  }
}
