import { JsonReader } from '../../Model/JsonReader';

/** A main category of the benchmarks, one tab. */
export class Workoutcategorie {
  constructor(
    readonly id: number,
    readonly naam: string,
  ) {}

  static fromJson(json: unknown): Workoutcategorie {
    const r = new JsonReader(json, 'Workoutcategorie');
    const id = r.int('id');
    return new Workoutcategorie(id, r.string('naam'));
  }
}
