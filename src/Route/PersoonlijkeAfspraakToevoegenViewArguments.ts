/*
 * Copies named options into an instance: rooster and start are required, while trainer may be left
 * out and stays undefined.
 */
import type { Rooster } from '../Model/Rooster';
import type { Trainer } from '../Model/Trainer';

export class PersoonlijkeAfspraakToevoegenViewArguments {
  readonly trainer?: Trainer;
  readonly rooster: Rooster;
  readonly start: Date;

  constructor(opties: PersoonlijkeAfspraakToevoegenViewArguments) {
    this.trainer = opties.trainer;
    this.rooster = opties.rooster;
    this.start = opties.start;
  }
}
