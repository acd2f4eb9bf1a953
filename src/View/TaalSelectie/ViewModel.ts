import type { Taal } from '../../Model/Taal';
import { serviceLocator } from '../../Core/ServiceLocator';
import { AppStateService } from '../../Service/AppStateService';
import { TaalService } from '../../Service/TaalService';
import { AbstractViewModel } from '../AbstractViewModel';

/** The three languages, and the choice of one; it sends no notifications of its own. */
export class ViewModel extends AbstractViewModel {
  constructor(private readonly appStateService: AppStateService = serviceLocator.get(AppStateService)) {
    super();
  }

  get talen(): readonly Taal[] {
    return TaalService.talen;
  }

  /** For this run of the app only: nothing is stored. */
  setTaal(taal: Taal): Promise<void> {
    return this.appStateService.setTaal(taal);
  }
}
