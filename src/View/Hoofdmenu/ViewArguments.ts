/**
 * Holds one tile position, fixed after construction and not range-checked.
 */
export class HoofdmenuViewArguments {
  constructor(readonly index: number) {}
}
