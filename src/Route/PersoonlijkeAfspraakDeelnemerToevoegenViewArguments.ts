/*
 * Hands over the event's id, betaalmethode and deelnemerType, all three of them required.
 */
import type { DeelnemerType } from '../Model/DeelnemerType';

export class PersoonlijkeAfspraakDeelnemerToevoegenViewArguments {
  constructor(
    readonly eventId: number,
    readonly betaalmethode: string,
    readonly deelnemerType: DeelnemerType,
  ) {}
}
