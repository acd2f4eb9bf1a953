import type { Sportlocatie } from '../../Model/Sportlocatie';
import { serviceLocator } from '../../Core/ServiceLocator';
import { PackageService } from '../../Service/PackageService';
import { AbstractViewModel } from '../AbstractViewModel';

/** The registration form's state: the chosen location and the version text. */
export class ViewModel extends AbstractViewModel {
  /** Absent until chosen. */
  sportlocatie?: Sportlocatie;
  /** Absent until known. */
  versie?: string;

  private readonly algemenePrivacyUrl: string;

  constructor(
    readonly onSportlocatieGekozen: (sportlocatie?: Sportlocatie) => void,
    private readonly packageService: PackageService = serviceLocator.get(PackageService),
    privacyUrl: string = __BUILD_SETTINGS__.privacyUrl,
  ) {
    super();
    this.algemenePrivacyUrl = privacyUrl;
  }

  async init(): Promise<void> {
    this.versie = await this.packageService.getVersionFormatted();
    this.notifyListeners();
  }

  /** Nothing given clears an earlier choice. */
  setSportlocatie(sportlocatie?: Sportlocatie): void {
    this.sportlocatie = sportlocatie;
    this.onSportlocatieGekozen(sportlocatie);
    this.notifyListeners();
  }

  get registrerenUrl(): string | undefined {
    return this.sportlocatie && `${this.sportlocatie.url}/kzv/api/mobile/flutter/redirect/registreren/`;
  }

  /** The chosen location's privacy page, else the maker's; none when the build names no such page. */
  get privacyUrl(): string | undefined {
    if (this.sportlocatie)
      return `${this.sportlocatie.url}/kzv/api/mobile/flutter/redirect/privacyverklaring/`;
    return this.algemenePrivacyUrl || undefined;
  }
}
