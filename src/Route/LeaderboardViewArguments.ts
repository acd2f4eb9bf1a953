export class LeaderboardViewArguments {
  constructor(
    readonly workoutId: number,
    readonly naam: string,
    readonly reps?: number,
    readonly datum?: Date,
  ) {}
}
