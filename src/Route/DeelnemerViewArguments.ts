/**
 * Carries the deelnemerId that the `deelnemer` route requires on every push.
 */
export class DeelnemerViewArguments {
  constructor(readonly deelnemerId: number) {}
}
