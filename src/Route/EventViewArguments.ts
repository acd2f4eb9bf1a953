/**
 * Carries the eventId that the `event` route requires on every push.
 */
export class EventViewArguments {
  constructor(readonly eventId: number) {}
}
