import type { Tegel } from '../Model/Tegel';

/** Without an index or tile: the main menu; otherwise the sub-menu of that tile. */
export class HoofdmenuViewArguments {
  readonly index?: number;
  readonly tegel?: Tegel;

  constructor(opties: HoofdmenuViewArguments = {}) {
    this.index = opties.index;
    this.tegel = opties.tegel;
  }
}
