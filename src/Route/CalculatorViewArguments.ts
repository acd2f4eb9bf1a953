/**
 * Hands the `calculator` route its gewicht; the route has no default.
 */
export class CalculatorViewArguments {
  constructor(readonly gewicht: number) {}
}
