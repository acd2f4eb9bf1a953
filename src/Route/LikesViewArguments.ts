export class LikesViewArguments {
  constructor(
    readonly workoutLogId?: number,
    readonly berichtId?: number,
  ) {}
}
