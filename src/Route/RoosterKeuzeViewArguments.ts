/*
 * Builds an instance with both fields optional; the `rooster-keuze` route has no default, so a
 * push still passes one.
 */
import type { Rooster } from '../Model/Rooster';
import type { TypeEvent } from '../Model/TypeEvent';

export class RoosterKeuzeViewArguments {
  readonly rooster?: Rooster;
  readonly typeEvent?: TypeEvent;

  constructor(opties: RoosterKeuzeViewArguments = {}) {
    this.rooster = opties.rooster;
    this.typeEvent = opties.typeEvent;
  }
}
