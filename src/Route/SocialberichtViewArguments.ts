export class SocialberichtViewArguments {
  constructor(
    readonly hoofdberichtId?: number,
    readonly workoutLogId?: number,
    readonly id?: number,
    readonly eventdatum?: Date,
    readonly eventtypeId?: number,
  ) {}
}
