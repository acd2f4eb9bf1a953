import { WorkoutViewArguments } from '../../Route/WorkoutViewArguments';
import { WorkoutZoekViewArguments } from '../../Route/WorkoutZoekViewArguments';
import type { AppNavigator } from '../../Route/Routes';
import { AbstractViewModel } from '../AbstractViewModel';
import { WorkoutZoekresultaat } from '../../Model/WorkoutZoekresultaat';
import type { Workoutcategorie } from './Models';
import { Service } from './Service';

/** The workout screen of a club workout, else of the log that holds the record; neither: none. */
function workoutArgumenten(w: { id?: number; workoutlogIdPr?: number }): WorkoutViewArguments | undefined {
  if (w.id !== undefined) return new WorkoutViewArguments({ workoutId: w.id });
  if (w.workoutlogIdPr !== undefined) return new WorkoutViewArguments({ workoutlogId: w.workoutlogIdPr });
  return undefined;
}

/** The club's benchmark workouts, one tab per main category. */
export class ViewModel extends AbstractViewModel {
  hoofdcategorieen?: Workoutcategorie[];

  constructor(private readonly service: Service = new Service()) {
    super();
  }

  init(): Promise<boolean> {
    return this.laad(
      'categorieen',
      () => this.service.getHoofdcategorieen(),
      (c) => {
        this.hoofdcategorieen = c;
      },
    );
  }

  openWorkout(navigator: AppNavigator, workout: { id?: number; workoutlogIdPr?: number }): void {
    const args = workoutArgumenten(workout);
    if (args) void navigator.pushNamed('workout', args);
  }

  /** A hit without any id opens nothing: there is no workout to ask for. */
  async zoeken(navigator: AppNavigator): Promise<void> {
    const gekozen = await navigator.pushNamed('workout-zoeken', new WorkoutZoekViewArguments(true));
    if (gekozen instanceof WorkoutZoekresultaat) this.openWorkout(navigator, gekozen);
  }
}
