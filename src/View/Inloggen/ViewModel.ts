import { AppConfig } from '../../Config/Config';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import type { LoginResultaat } from '../../Model/LoginResultaat';
import type { Sportlocatie } from '../../Model/Sportlocatie';
import { serviceLocator } from '../../Core/ServiceLocator';
import { PackageService } from '../../Service/PackageService';
import { AbstractViewModel } from '../AbstractViewModel';

/** The sign-in form's state: the location to sign in to, the version text and the running sign-in. */
export class ViewModel extends AbstractViewModel {
  versie?: string;
  sportlocatie?: Sportlocatie;
  toonWachtwoord = false;

  /** `algemenePrivacyUrl`: the app maker's own privacy statement, for when no location is chosen. */
  constructor(
    readonly onSportlocatieGekozen: (sportlocatie?: Sportlocatie) => void,
    private readonly authenticatieManager: AuthenticatieManager = serviceLocator.get(AuthenticatieManager),
    private readonly packageService: PackageService = serviceLocator.get(PackageService),
    private readonly config: AppConfig = serviceLocator.get(AppConfig),
    private readonly algemenePrivacyUrl: string = __BUILD_SETTINGS__.privacyUrl,
  ) {
    super();
    // A fixed location is there from the start, so a submit before init has finished still has one.
    this.sportlocatie = this.config.sportlocatie;
  }

  /** Only a build without a fixed location asks for one. */
  get toonSportlocatie(): boolean {
    return !this.config.sportlocatie;
  }

  get wachtwoordVergetenUrl(): string | undefined {
    return (
      this.sportlocatie && `${this.sportlocatie.url}/kzv/api/mobile/flutter/redirect/wachtwoord_vergeten/`
    );
  }

  /** The chosen location's privacy page, else the maker's; none when the build names no such page. */
  get privacyUrl(): string | undefined {
    if (this.sportlocatie)
      return `${this.sportlocatie.url}/kzv/api/mobile/flutter/redirect/privacyverklaring/`;
    return this.algemenePrivacyUrl || undefined;
  }

  async init(): Promise<void> {
    this.versie = await this.packageService.getVersionFormatted();
    if (this.config.sportlocatie) this.setSportlocatie(this.config.sportlocatie);
    else this.notifyListeners();
  }

  /** Nothing given clears the choice. */
  setSportlocatie(sportlocatie?: Sportlocatie): void {
    this.sportlocatie = sportlocatie;
    this.onSportlocatieGekozen(sportlocatie);
    this.notifyListeners();
  }

  toggleToonWachtwoord(): void {
    this.toonWachtwoord = !this.toonWachtwoord;
    this.notifyListeners();
  }

  /**
   * Signs in with the texts as typed. A call while one runs is ignored (undefined). A failed call goes on
   * to the caller and leaves the form usable again.
   */
  inloggen(emailadres: string, wachtwoord: string): Promise<LoginResultaat | undefined> {
    return this.verstuur(async () => {
      const sportlocatie = this.sportlocatie;
      if (!sportlocatie) throw new Error('Signing in needs a sports location');
      return this.authenticatieManager.inloggenMetEmailadresEnWachtwoord(
        sportlocatie,
        emailadres,
        wachtwoord,
      );
    });
  }
}
