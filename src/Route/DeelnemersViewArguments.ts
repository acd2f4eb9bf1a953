/*
 * Hands the `deelnemers` route an event's id together with its Groepsevent.
 */
import type { Groepsevent } from '../Model/Event';

export class DeelnemersViewArguments {
  constructor(
    readonly eventId: number,
    readonly groepsevent: Groepsevent,
  ) {}
}
