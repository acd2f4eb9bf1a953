/**
 * Shaped like `EventViewArguments`, so the compiler accepts one for the other.
 */
export class EventBewerkenViewArguments {
  constructor(readonly eventId: number) {}
}
