/*
 * Hands the `event-toevoegen` route the rooster and start for a new event.
 */
import type { Rooster } from '../Model/Rooster';

export class EventToevoegenViewArguments {
  constructor(
    readonly rooster: Rooster,
    readonly start: Date,
  ) {}
}
