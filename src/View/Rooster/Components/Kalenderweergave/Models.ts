import { EventSamenvatting } from '../../../../Model/EventSamenvatting';
import { JsonParseFout, JsonReader, type JsonObject } from '../../../../Model/JsonReader';

/** One cell of the week grid, `rowspan` grid units high. */
export abstract class Cel {
  constructor(readonly rowspan: number) {}
}

/** The corner above the time column; its tap opens the legend. */
export class UpperLeftCel extends Cel {}

export class TijdCel extends Cel {
  constructor(
    rowspan: number,
    readonly tijd: string,
  ) {
    super(rowspan);
  }
}

export class DatumCel extends Cel {
  constructor(
    rowspan: number,
    readonly datum: Date,
    /** The name of a deviating schedule day, drawn over the whole column. */
    readonly afwijkend: string | undefined,
  ) {
    super(rowspan);
  }
}

/** A stretch of a day column: empty, one event, or several that overlap. */
export class DataCel extends Cel {
  constructor(
    rowspan: number,
    readonly events: readonly EventSamenvatting[],
  ) {
    super(rowspan);
  }
}

/** A background cell made by the grid; its colour depends on the date. */
export class LegeCel extends Cel {
  constructor(
    rowspan: number,
    readonly datum: Date | undefined,
  ) {
    super(rowspan);
  }
}

/** A time slot offered while the event planner is on. */
export class PlanEventCel extends Cel {
  constructor(
    rowspan: number,
    readonly tijdstip: Date,
  ) {
    super(rowspan);
  }

  /** The slot's four start times a quarter apart, of which only those after `nu` can be planned. */
  starttijden(nu: Date): Date[] {
    return [0, 15, 30, 45]
      .map((minuten) => new Date(this.tijdstip.getTime() + minuten * 60_000))
      .filter((start) => start.getTime() > nu.getTime());
  }
}

/** An event type of the legend. */
export class Eventtype {
  constructor(
    readonly naam: string,
    readonly hexkleur: string,
  ) {}
}

export class Permissies {
  constructor(
    readonly toonOptieEventToevoegen: boolean,
    readonly toonOptiePersoonlijkeAfspraakToevoegen: boolean,
  ) {}

  static fromJson(json: JsonObject): Permissies {
    const r = new JsonReader(json, 'Permissies');
    return new Permissies(
      r.bool('toonOptieEventToevoegen'),
      r.bool('toonOptiePersoonlijkeAfspraakToevoegen'),
    );
  }
}

/** One week as a grid: a header row, a time column and a column per day. */
export class Kalenderweergave {
  constructor(
    readonly weeknummer: number,
    readonly huidig: Date,
    readonly volgende: Date,
    readonly vorige: Date,
    readonly yAs: readonly TijdCel[],
    /** The corner, then one date cell per day column. */
    readonly xAs: readonly Cel[],
    private readonly kolommen: readonly (readonly DataCel[])[],
    readonly eventtypes: readonly Eventtype[],
    readonly permissies: Permissies,
  ) {}

  /** Column j belongs to `xAs[j + 1]`. */
  get data(): readonly (readonly DataCel[])[] {
    return this.kolommen;
  }

  static fromJson(json: JsonObject): Kalenderweergave {
    const r = new JsonReader(json, 'Kalenderweergave');
    const eventtypes = r.array('eventtypes', (e, i) => {
      const t = new JsonReader(e, 'Kalenderweergave', `eventtypes[${i}]`);
      return new Eventtype(t.string('naam'), t.string('hexkleur'));
    });
    const xAsJson = r.array('xAs', (e) => e);
    if (xAsJson.length === 0)
      throw new JsonParseFout('Kalenderweergave', 'xAs', 'a non-empty array', xAsJson);
    const xAs: Cel[] = [
      new UpperLeftCel(new JsonReader(xAsJson[0], 'Kalenderweergave', 'xAs[0]').int('rowspan')),
    ];
    xAsJson.forEach((e, i) => {
      const c = new JsonReader(e, 'Kalenderweergave', `xAs[${i}]`);
      xAs.push(new DatumCel(c.int('rowspan'), c.dateTime('datum'), c.optString('afwijkend')));
    });
    const yAs = r.array('yAs', (e, i) => {
      const c = new JsonReader(e, 'Kalenderweergave', `yAs[${i}]`);
      return new TijdCel(c.int('rowspan'), c.string('tijd'));
    });
    const data = r.array('data', (kolom, k) => {
      if (!Array.isArray(kolom)) throw new JsonParseFout('Kalenderweergave', `data[${k}]`, 'an array', kolom);
      return kolom.map((e, i) => {
        const c = new JsonReader(e, 'Kalenderweergave', `data[${k}][${i}]`);
        const events = c.models('events', EventSamenvatting.fromJson);
        c.dateTime('datum');
        return new DataCel(c.int('rowspan'), events);
      });
    });
    const permissies = r.nested('permissies', Permissies.fromJson);
    const weeknummer = r.int('weeknummer');
    const huidig = r.dateTime('huidig');
    const volgende = r.dateTime('volgende');
    const vorige = r.dateTime('vorige');
    r.string('titel');
    return new Kalenderweergave(weeknummer, huidig, volgende, vorige, yAs, xAs, data, eventtypes, permissies);
  }
}
