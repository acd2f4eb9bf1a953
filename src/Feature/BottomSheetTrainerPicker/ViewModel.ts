/*
 * Holds the list behind the trainer wheel: the view calls init once it is ready, and the loaded
 * trainers land in the one field the view reads.
 */
import type { Trainer } from '../../Model/Trainer';
import { TrainerService } from '../../Service/TrainerService';
import { AbstractViewModel } from '../../View/AbstractViewModel';

/** The trainers of the club, loaded when the sheet opens. */
export class BottomSheetTrainerPickerViewModel extends AbstractViewModel {
  /**
   * Undefined means not loaded yet and keeps the spinner up; an empty list counts as loaded.
   */
  trainers?: readonly Trainer[];

  constructor(private readonly trainerService: TrainerService = new TrainerService()) {
    super();
  }

  async init(): Promise<void> {
    await this.laad(
      'trainers',
      () => this.trainerService.getTrainers(),
      (trainers) => (this.trainers = trainers),
    );
  }
}
