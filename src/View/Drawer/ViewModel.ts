import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { serviceLocator } from '../../Core/ServiceLocator';
import { PackageService } from '../../Service/PackageService';
import { AbstractViewModel } from '../AbstractViewModel';

/** The drawer's own state: the version text, absent until known. */
export class ViewModel extends AbstractViewModel {
  versie?: string;

  constructor(private readonly packageService: PackageService = serviceLocator.get(PackageService)) {
    super();
  }

  async init(): Promise<void> {
    this.versie = await this.packageService.getVersionFormatted();
    this.notifyListeners();
  }

  async uitloggen(): Promise<void> {
    await serviceLocator.get(AuthenticatieManager).uitloggen();
  }
}
