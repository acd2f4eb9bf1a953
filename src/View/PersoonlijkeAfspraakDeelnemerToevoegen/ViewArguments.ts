/*
 * Immutable holder of an event id, payment text and participant kind.
 */
import type { DeelnemerType } from './Models';

export class PersoonlijkeAfspraakDeelnemerToevoegenViewArguments {
  constructor(
    readonly eventId: number,
    readonly betaalmethode: string,
    readonly deelnemerType: DeelnemerType,
  ) {}
}
