import { serviceLocator } from '../../Core/ServiceLocator';
import { PickerState } from '../../Enums/PickerState';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { MediaService } from '../../Service/MediaService';
import { AbstractViewModel } from '../AbstractViewModel';
import { Service } from './Service';

/** Replaces or removes the member's photo; the photo shown is always the one of the reloaded session. */
export class ViewModel extends AbstractViewModel {
  laden = false;

  constructor(
    private readonly service: Service = new Service(),
    private readonly mediaService: MediaService = serviceLocator.get(MediaService),
    private readonly authenticatieManager: AuthenticatieManager = serviceLocator.get(AuthenticatieManager),
  ) {
    super();
  }

  setLaden(laden: boolean): void {
    if (laden === this.laden) return;
    this.laden = laden;
    this.notifyListeners();
  }

  /** False only when the picker failed; a cancelled pick sends nothing. */
  async kiesAfbeelding(galerij: boolean): Promise<boolean> {
    this.setLaden(true);
    try {
      const resultaat = await this.mediaService.getAfbeelding({ galerij });
      if (resultaat.status === PickerState.PICKED && resultaat.bestand) {
        await this.service.veranderProfielfoto(resultaat.bestand);
        await this.authenticatieManager.getSessie();
      }
      return resultaat.status !== PickerState.MISLUKT;
    } finally {
      this.setLaden(false);
    }
  }

  async verwijderen(): Promise<void> {
    this.setLaden(true);
    try {
      await this.service.verwijderProfielfoto();
      await this.authenticatieManager.getSessie();
    } finally {
      this.setLaden(false);
    }
  }
}
