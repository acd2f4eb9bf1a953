/** The device's operating system; its text form is the request header "os". */
export class Os {
  constructor(
    readonly naam: string,
    readonly type: string,
    readonly versie: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { naam: this.naam, type: this.type, versie: this.versie };
  }

  toString(): string {
    return `${this.type} ${this.naam} ${this.versie}`;
  }
}
