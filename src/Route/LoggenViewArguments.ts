/**
 * Copies named options into an instance for the `loggen` route. Every field is optional, but the
 * options object itself must be given, even if empty.
 */
export class LoggenViewArguments {
  readonly workoutId?: number;
  readonly workoutLogIdOpnieuwLoggen?: number;
  readonly logId?: number;
  readonly workoutName?: string;
  readonly datum?: Date;
  readonly reps?: number;

  constructor(opties: LoggenViewArguments) {
    this.workoutId = opties.workoutId;
    this.workoutLogIdOpnieuwLoggen = opties.workoutLogIdOpnieuwLoggen;
    this.logId = opties.logId;
    this.workoutName = opties.workoutName;
    this.datum = opties.datum;
    this.reps = opties.reps;
  }
}
