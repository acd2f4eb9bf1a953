import { AppConfig } from '../../Config/Config';
import { toonClubOnbereikbaarDialog } from '../../Dialog/DialogClubOnbereikbaar';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { serviceLocator } from '../../Core/ServiceLocator';
import { PackageService } from '../../Service/PackageService';
import { AbstractViewModel } from '../AbstractViewModel';

/** The drawer's own state: the version text, absent until known. */
export class ViewModel extends AbstractViewModel {
  versie?: string;

  constructor(
    private readonly packageService: PackageService = serviceLocator.get(PackageService),
    private readonly authenticatieManager: AuthenticatieManager = serviceLocator.get(AuthenticatieManager),
    private readonly config: AppConfig = serviceLocator.get(AppConfig),
    private readonly meldClubOnbereikbaar: () => Promise<unknown> = toonClubOnbereikbaarDialog,
  ) {
    super();
  }

  /** A build for one location has no list of saved locations. */
  get heeftVasteSportlocatie(): boolean {
    return this.config.sportlocatie !== undefined;
  }

  async init(): Promise<void> {
    this.versie = await this.packageService.getVersionFormatted();
    this.notifyListeners();
  }

  /** A second confirmation while the first sign-out runs sends nothing. */
  async uitloggen(): Promise<void> {
    await this.verstuur(() => this.authenticatieManager.uitloggen(this.meldClubOnbereikbaar));
  }
}
