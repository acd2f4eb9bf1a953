import type { Rooster } from './Rooster';
import type { Trainer } from './Trainer';

/** What the planning screens hand back to the schedule after adding an event. */
export class ToegevoegdEvent {
  constructor(
    readonly eventId: number,
    readonly trainer: Trainer,
    readonly rooster: Rooster,
  ) {}
}
