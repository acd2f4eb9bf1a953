/**
 * Carries the workoutId that the `workout-informatie` route requires on every push.
 */
export class WorkoutInformatieViewArguments {
  constructor(readonly workoutId: number) {}
}
