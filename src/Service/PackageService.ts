import { AppInformatie } from '../Model/AppInformatie';

/** Name, version and package name of the app, fixed at build time. */
export class PackageService {
  constructor(
    private readonly informatie = new AppInformatie(
      __APP_NAME__,
      __APP_VERSION__,
      __APP_VERSION__,
      __APP_PACKAGE__,
    ),
  ) {}

  async getInformatie(): Promise<AppInformatie> {
    const i = this.informatie;
    return new AppInformatie(i.naam, i.versie, i.buildnr, i.package);
  }

  async getVersion(): Promise<string> {
    return (await this.getInformatie()).versie;
  }

  async getPackageName(): Promise<string> {
    return (await this.getInformatie()).package;
  }

  /** The version text shown on screens. */
  async getVersionFormatted(): Promise<string> {
    return `V${await this.getVersion()}`;
  }
}
