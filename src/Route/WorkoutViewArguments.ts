/**
 * Carries two optional ids, copied once from an object of this shape.
 */
export class WorkoutViewArguments {
  readonly workoutId?: number;
  readonly workoutlogId?: number;

  constructor(opties: WorkoutViewArguments) {
    this.workoutId = opties.workoutId;
    this.workoutlogId = opties.workoutlogId;
  }
}
