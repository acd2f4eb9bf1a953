import type { AppNavigator } from '../../../Route/Routes';
import { AbstractViewModel } from '../../AbstractViewModel';
import { openEvent, type Verversen } from './Toevoegen';

/** Base of the week list's and the grid's view models: the add button hides at the bottom of the list. */
export abstract class AbstractRoosterViewModel extends AbstractViewModel {
  opBodem = false;

  isAtBottom(opBodem: boolean): void {
    if (opBodem === this.opBodem) return;
    this.opBodem = opBodem;
    this.notifyListeners();
  }

  onTapEvent(navigator: AppNavigator, eventId: number, verversen: Verversen): Promise<void> {
    return openEvent(navigator, eventId, verversen);
  }
}
