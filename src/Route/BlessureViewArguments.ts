/**
 * Carries the regnr that the `blessure` route cannot be pushed without.
 */
export class BlessureViewArguments {
  constructor(readonly regnr: number) {}
}
