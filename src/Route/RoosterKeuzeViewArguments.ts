import type { Rooster } from '../Model/Rooster';
import type { TypeEvent } from '../Model/TypeEvent';

export class RoosterKeuzeViewArguments {
  constructor(
    readonly rooster?: Rooster,
    readonly typeEvent?: TypeEvent,
  ) {}
}
