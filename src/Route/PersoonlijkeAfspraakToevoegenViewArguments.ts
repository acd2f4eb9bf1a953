import type { Rooster } from '../Model/Rooster';
import type { Trainer } from '../Model/Trainer';

export class PersoonlijkeAfspraakToevoegenViewArguments {
  constructor(
    readonly trainer: Trainer | undefined,
    readonly rooster: Rooster,
    readonly start: Date,
  ) {}
}
