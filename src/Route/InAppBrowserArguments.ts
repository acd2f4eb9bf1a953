/**
 * Takes titel before url; both are strings, so a swap still compiles.
 */
export class InAppBrowserArguments {
  constructor(
    readonly titel: string,
    readonly url: string,
  ) {}
}
