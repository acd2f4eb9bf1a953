/**
 * Holds four texts about the app; strict mode reserves "package" as a parameter name, but a getter
 * and a JSON key may use it.
 */
export class AppInformatie {
  constructor(
    readonly naam: string,
    readonly versie: string,
    readonly buildnr: string,
    readonly package_: string,
  ) {}

  /** The package name (the request header "package"). */
  get package(): string {
    return this.package_;
  }

  toJson(): Record<string, unknown> {
    return { naam: this.naam, versie: this.versie, buildnr: this.buildnr, package: this.package_ };
  }
}
