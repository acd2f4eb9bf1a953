/**
 * Carries a fout of unknown type, since JavaScript can throw any value.
 */
export class FoutViewArguments {
  constructor(
    readonly fout: unknown,
    readonly stackTrace?: string,
  ) {}
}
