import { JsonParseFout, JsonReader } from '../../../../Model/JsonReader';

/** A benchmark workout with the member's best result. */
export class Workout {
  constructor(
    readonly id: number | undefined,
    readonly naam: string,
    readonly pr: string | undefined,
    readonly workoutlogIdPr: number | undefined,
  ) {}

  static fromJson(json: unknown): Workout {
    const r = new JsonReader(json, 'Workout');
    const id = r.optInt('id');
    const naam = r.string('naam');
    const pr = r.optString('pr');
    return new Workout(id, naam, pr, r.optInt('workoutlogIdPr'));
  }
}

/**
 * The groups of a category by name, in the answer's order. A group without name is named ""; a name
 * that comes again keeps its first place and takes the later group's workouts.
 */
export function leesGroepen(json: unknown): Map<string, Workout[]> {
  if (!Array.isArray(json)) throw new JsonParseFout('Groep', '(document)', 'an array', json);
  const groepen = new Map<string, Workout[]>();
  json.forEach((element, i) => {
    const r = new JsonReader(element, 'Groep', `[${i}]`);
    const naam = r.optString('naam') ?? '';
    groepen.set(
      naam,
      r.models('workouts', (w) => Workout.fromJson(w)),
    );
  });
  return groepen;
}
