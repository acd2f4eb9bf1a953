/**
 * Takes workoutLogId first, then an optional positie; swapped numbers still compile.
 */
export class ScoreViewArguments {
  constructor(
    readonly workoutLogId: number,
    readonly positie?: number,
  ) {}
}
