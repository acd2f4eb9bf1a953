import { AbstractViewModel } from '../../../AbstractViewModel';
import type { Workout } from './Models';
import { Service } from './Service';

/** One tab of the benchmarks: the workouts of a main category by group. */
export class ViewModel extends AbstractViewModel {
  workouts?: Map<string, Workout[]>;

  constructor(
    readonly hoofdcategorieId: number,
    private readonly service: Service = new Service(),
  ) {
    super();
  }

  init(): Promise<boolean> {
    return this.laad(
      'workouts',
      () => this.service.getWorkouts(this.hoofdcategorieId),
      (w) => {
        this.workouts = w;
      },
    );
  }
}
