import type { Rooster } from '../../Model/Rooster';
import type { Vestiging } from '../../Model/Vestiging';

/** The schedules of every branch, as the schedule choice lists them. */
export class ViewModelData {
  constructor(
    readonly vestigingen: readonly Vestiging[],
    /** By branch id, in the answer's order. */
    readonly roosters: ReadonlyMap<number, readonly Rooster[]>,
  ) {}
}
