import { JsonReader, JsonParseFout, isJsonObject, type JsonObject } from '../../Model/JsonReader';

/** One notification, with the header text of its group. */
export class Notificatie {
  constructor(
    readonly wanneer: string,
    readonly notificatie: string,
    readonly workoutlogId: number | undefined,
    readonly socialberichtId: number | undefined,
    readonly eventtypeId: number | undefined,
    readonly eventdatum: Date | undefined,
    readonly aangemaaktOpDiff: string,
    readonly profielfotoUrl: string | undefined,
    readonly profielfotoUrlGroot: string | undefined,
    readonly geslacht: string,
  ) {}

  static fromJson(json: JsonObject): Notificatie {
    const r = new JsonReader(json, 'Notificatie');
    const recent = r.object('meestRecenteNotificatie');
    // Not kept, but a notification without a readable moment is not one.
    recent.dateTime('aangemaaktOp');
    return new Notificatie(
      r.string('wanneer'),
      r.string('notificatie'),
      r.optInt('workoutlog_id'),
      r.optInt('socialbericht_id'),
      r.optInt('eventtype_id'),
      // only a text is a day; a number or null counts as none
      typeof json.eventdatum === 'string' ? r.dateTime('eventdatum') : undefined,
      recent.string('aangemaaktOpDiff'),
      recent.optString('profielfotoUrl'),
      recent.optString('profielfotoUrlGroot'),
      recent.string('geslacht'),
    );
  }

  /** The groups of the answer as one list, each notification carrying its group's header. */
  static lijstFromJson(json: unknown): Notificatie[] {
    if (!Array.isArray(json)) throw new JsonParseFout('Notificaties', '(document)', 'a list', json);
    return json.flatMap((groep: unknown) => {
      const g = new JsonReader(groep, 'Notificatiegroep');
      const wanneer = g.string('wanneer');
      return g.array('notificaties', (n) => {
        if (!isJsonObject(n)) throw new JsonParseFout('Notificatie', '(document)', 'an object', n);
        return Notificatie.fromJson({ ...n, wanneer });
      });
    });
  }
}

/** For each notification whether a header stands above it: only above the first of its header text. */
export function koppen(lijst: readonly Notificatie[]): boolean[] {
  const gezien = new Set<string>();
  return lijst.map((n) => {
    if (gezien.has(n.wanneer)) return false;
    gezien.add(n.wanneer);
    return true;
  });
}
