/*
 * Loads one workout through the service and keeps it in a field that stays undefined until the
 * load succeeds, which the view takes as still loading.
 */
import { AbstractViewModel } from '../AbstractViewModel';
import type { Workout } from './Models';
import { Service } from './Service';

export class ViewModel extends AbstractViewModel {
  workout?: Workout;

  constructor(
    readonly workoutId: number,
    private readonly service: Service = new Service(),
  ) {
    super();
  }

  init(): Promise<boolean> {
    return this.laad(
      'workout',
      () => this.service.getWorkout(this.workoutId),
      (w) => {
        this.workout = w;
      },
    );
  }
}
