import type { ReactNode } from 'react';
import type { Rooster } from '../Model/Rooster';
import type { TypeEvent } from '../Model/TypeEvent';

export class RoosterKeuzeViewArguments {
  readonly appBar?: ReactNode;
  readonly rooster?: Rooster;
  readonly typeEvent?: TypeEvent;

  constructor(opties: RoosterKeuzeViewArguments = {}) {
    this.appBar = opties.appBar;
    this.rooster = opties.rooster;
    this.typeEvent = opties.typeEvent;
  }
}
