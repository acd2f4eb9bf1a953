/**
 * Shaped like `EventViewArguments`, so only the class differs at run time.
 */
export class DeelnemerToevoegenViewArguments {
  constructor(readonly eventId: number) {}
}
