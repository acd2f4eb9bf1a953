/*
 * Checks the order and arguments of the navigation steps in the "+" flow, for each kind of answer
 * the search screen can give. Two fake navigators write to one shared list, so the test also
 * proves which navigator made each step and that nothing extra happened.
 */
import { WorkoutZoekresultaat } from '../../Model/WorkoutZoekresultaat';
import { LoggenViewArguments } from '../../Route/LoggenViewArguments';
import type { AppNavigator } from '../../Route/Routes';
import { WorkoutViewArguments } from '../../Route/WorkoutViewArguments';
import { WorkoutZoekViewArguments } from '../../Route/WorkoutZoekViewArguments';
import { nieuweLog } from './NieuweLog';

/**
 * With neither argument the hit has no id to log against, and the flow ends after the search.
 */
const hit = (id?: number, pr?: number) => new WorkoutZoekresultaat(id, 'Fran', 'Girls', undefined, pr);

describe('new log from the log history', () => {
  // Columns: case name, search answer, saved log id, expected log arguments, expected workout
  // arguments. Only the typed name opens the new log's id, 5200; the other two reopen the id they
  // were chosen by.
  it.each([
    [
      'a typed name',
      'Mijn workout',
      5200,
      new LoggenViewArguments({ workoutName: 'Mijn workout' }),
      new WorkoutViewArguments({ workoutlogId: 5200 }),
    ],
    [
      'a club workout',
      hit(801),
      5200,
      new LoggenViewArguments({ workoutId: 801 }),
      new WorkoutViewArguments({ workoutId: 801 }),
    ],
    [
      'an own workout',
      hit(undefined, 5010),
      5200,
      new LoggenViewArguments({ workoutLogIdOpnieuwLoggen: 5010 }),
      new WorkoutViewArguments({ workoutlogId: 5010 }),
    ],
    [
      'a typed name, left unsaved',
      'Mijn workout',
      undefined,
      new LoggenViewArguments({ workoutName: 'Mijn workout' }),
      undefined,
    ],
    ['a hit without ids', hit(), 5200, undefined, undefined],
    ['nothing', undefined, 5200, undefined, undefined],
  ])('after %s', async (_, gekozen, logId, loggen, workout) => {
    const stappen: unknown[][] = [];
    const navigator = {
      // Records the step, then resolves with the row's search answer.
      pushNamed: (...a: unknown[]) => (stappen.push(['push', ...a]), Promise.resolve(gekozen)),
      pushReplacementNamed: (...a: unknown[]) => (stappen.push(['vervang', ...a]), Promise.resolve()),
    } as unknown as AppNavigator;
    const root = {
      pushNamed: (...a: unknown[]) => (stappen.push(['root', ...a]), Promise.resolve(logId)),
    } as unknown as AppNavigator;
    await nieuweLog(navigator, root);
    // An expected value of undefined means that step must be absent from the list.
    expect(stappen).toEqual([
      ['push', 'workout-zoeken', new WorkoutZoekViewArguments(false)],
      ...(loggen ? [['root', 'loggen', loggen]] : []),
      ...(workout ? [['vervang', 'workout', workout]] : []),
    ]);
  });
});
