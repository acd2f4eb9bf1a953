/**
 * Copies a plain object with these fields into a real instance, which the `leaderboard` route's
 * class asks for.
 */
export class LeaderboardViewArguments {
  readonly workoutId: number;
  readonly naam: string;
  readonly reps?: number;
  readonly datum?: Date;

  constructor(opties: LeaderboardViewArguments) {
    this.workoutId = opties.workoutId;
    this.naam = opties.naam;
    this.reps = opties.reps;
    this.datum = opties.datum;
  }
}
