import { JsonReader } from './JsonReader';

/**
 * One hit of the workout search, which the search screen hands back to its opener; an own workout of the
 * member has no id.
 */
export class WorkoutZoekresultaat {
  constructor(
    readonly id: number | undefined,
    readonly naam: string,
    readonly categorie: string,
    readonly pr: string | undefined,
    readonly workoutlogIdPr: number | undefined,
  ) {}

  static fromJson(json: unknown): WorkoutZoekresultaat {
    const r = new JsonReader(json, 'Workout');
    const id = r.optInt('id');
    const naam = r.string('naam');
    const categorie1 = r.string('categorie1Naam');
    const categorie2 = r.optString('categorie2Naam');
    const categorie = categorie2 === undefined ? categorie1 : `${categorie1} - ${categorie2}`;
    const pr = r.optString('pr');
    return new WorkoutZoekresultaat(id, naam, categorie, pr, r.optInt('workoutlogIdPr'));
  }
}
