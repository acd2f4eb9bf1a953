/*
 * Turns the log history JSON into typed rows and pages: `pagina` reads the list and hands each
 * element to `fromJson`, which picks its fields by name.
 */
import { JsonReader } from '../../Model/JsonReader';
import { LaadMeerCollectie } from '../../Model/LaadMeerCollectie';

/** One row of the member's own logged results. */
export class Log {
  constructor(
    readonly logId: number,
    readonly workoutnaam: string,
    readonly datumtijd: Date,
    readonly weergave: string,
  ) {}

  static fromJson(json: unknown): Log {
    const r = new JsonReader(json, 'Log');
    const logId = r.int('logId');
    const workoutnaam = r.string('workoutnaam');
    const weergave = r.string('weergave');
    return new Log(logId, workoutnaam, r.dateTime('datumtijd'), weergave);
  }

  static pagina(json: unknown): LaadMeerCollectie<Log> {
    const r = new JsonReader(json, 'Loghistorie');
    // Tells only whether more results exist, not how many.
    const meer = r.bool('meerResultatenAanwezig');
    return new LaadMeerCollectie(
      r.models('workoutlogs', (e) => Log.fromJson(e)),
      meer,
    );
  }
}
