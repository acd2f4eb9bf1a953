/**
 * Copies whichever options are given and leaves the others undefined; without options it is empty,
 * yet a `socialbericht` push must still pass an instance.
 */
export class SocialberichtViewArguments {
  readonly hoofdberichtId?: number;
  readonly workoutLogId?: number;
  readonly id?: number;
  readonly eventdatum?: Date;
  readonly eventtypeId?: number;

  constructor(opties: SocialberichtViewArguments = {}) {
    this.hoofdberichtId = opties.hoofdberichtId;
    this.workoutLogId = opties.workoutLogId;
    this.id = opties.id;
    this.eventdatum = opties.eventdatum;
    this.eventtypeId = opties.eventtypeId;
  }
}
