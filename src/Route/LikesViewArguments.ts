/**
 * Carries a workoutLogId, a berichtId or both; the compiler demands neither.
 */
export class LikesViewArguments {
  readonly workoutLogId?: number;
  readonly berichtId?: number;

  constructor(opties: LikesViewArguments) {
    this.workoutLogId = opties.workoutLogId;
    this.berichtId = opties.berichtId;
  }
}
