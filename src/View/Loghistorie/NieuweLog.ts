import { WorkoutZoekresultaat } from '../../Model/WorkoutZoekresultaat';
import { LoggenViewArguments } from '../../Route/LoggenViewArguments';
import type { AppNavigator } from '../../Route/Routes';
import { WorkoutViewArguments } from '../../Route/WorkoutViewArguments';
import { WorkoutZoekViewArguments } from '../../Route/WorkoutZoekViewArguments';

/**
 * The "+" flow: choose or name a workout, log it on the root navigator, and once it is saved replace the
 * log history by that workout's screen. Backing out anywhere leaves the log history as it was.
 */
export async function nieuweLog(navigator: AppNavigator, root: AppNavigator): Promise<void> {
  const gekozen = await navigator.pushNamed('workout-zoeken', new WorkoutZoekViewArguments(false));
  let loggen: LoggenViewArguments;
  let workout: (logId: number) => WorkoutViewArguments;
  if (typeof gekozen === 'string') {
    loggen = new LoggenViewArguments({ workoutName: gekozen });
    workout = (logId) => new WorkoutViewArguments({ workoutlogId: logId });
  } else if (gekozen instanceof WorkoutZoekresultaat && gekozen.id !== undefined) {
    const id = gekozen.id;
    loggen = new LoggenViewArguments({ workoutId: id });
    workout = () => new WorkoutViewArguments({ workoutId: id });
  } else if (gekozen instanceof WorkoutZoekresultaat && gekozen.workoutlogIdPr !== undefined) {
    const pr = gekozen.workoutlogIdPr;
    loggen = new LoggenViewArguments({ workoutLogIdOpnieuwLoggen: pr });
    workout = () => new WorkoutViewArguments({ workoutlogId: pr });
  } else return;
  const logId = await root.pushNamed('loggen', loggen);
  if (logId === undefined) return;
  void navigator.pushReplacementNamed('workout', workout(logId));
}
