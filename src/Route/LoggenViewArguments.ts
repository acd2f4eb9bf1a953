export class LoggenViewArguments {
  constructor(
    readonly workoutId?: number,
    readonly workoutLogIdOpnieuwLoggen?: number,
    readonly logId?: number,
    readonly workoutName?: string,
    readonly datum?: Date,
    readonly reps?: number,
  ) {}
}
