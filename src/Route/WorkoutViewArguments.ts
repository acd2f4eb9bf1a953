export class WorkoutViewArguments {
  constructor(
    readonly workoutId?: number,
    readonly workoutlogId?: number,
  ) {}
}
