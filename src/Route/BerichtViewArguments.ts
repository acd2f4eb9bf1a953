/**
 * Carries the id that the `bericht` route requires on every push.
 */
export class BerichtViewArguments {
  constructor(readonly id: number) {}
}
