/*
 * Tests the view models of the benchmarks page and of one tab without rendering anything. A fake
 * HTTP service answers by request index, and a stub navigator records the arguments of each push,
 * which the tests compare with the expected routes. All shared variables are set anew before each
 * test.
 */
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import type { AppNavigator } from '../../Route/Routes';
import { WorkoutViewArguments } from '../../Route/WorkoutViewArguments';
import { WorkoutZoekViewArguments } from '../../Route/WorkoutZoekViewArguments';
import { WorkoutZoekresultaat } from '../../Model/WorkoutZoekresultaat';
import { Service as TabService } from './Components/WorkoutsVanHoofdcategorie/Service';
import { ViewModel as TabViewModel } from './Components/WorkoutsVanHoofdcategorie/ViewModel';
import { Service } from './Service';
import { ViewModel } from './ViewModel';

let http: FakeHttp;
let gepusht: unknown[][];
/**
 * What the search route resolves to, in place of a choice made by the member.
 */
let zoekGeeft: unknown;
let navigator: AppNavigator;
beforeEach(() => {
  http = new FakeHttp();
  gepusht = [];
  zoekGeeft = undefined;
  navigator = {
    canPop: true,
    // The value is read when the push happens, so a test can still set zoekGeeft after beforeEach
    // has built the navigator.
    pushNamed: (...args: unknown[]) => {
      gepusht.push(args);
      return Promise.resolve(args[0] === 'workout-zoeken' ? zoekGeeft : undefined);
    },
  } as unknown as AppNavigator;
});
/**
 * The workouts share id 1 because the group test compares names only; extra is spread last and can
 * add or replace fields.
 */
const w = (naam: string, extra: object = {}) => ({ id: 1, naam, ...extra });

describe('benchmarks', () => {
  it('reads the groups in order: no name is "", a name again takes the later rows in its first place', async () => {
    const vm = new TabViewModel(3, new TabService(http.asService()));
    const klaar = vm.init();
    // Girls comes twice. As with Map.set on an existing key, the first place is kept but the value
    // is replaced, so Fran and Cindy give way to Grace and the group still precedes Heroes.
    await http.antwoord(0, [
      { naam: 'Girls', workouts: [w('Fran'), w('Cindy')] },
      { workouts: [w('Zonder groep', { pr: '10' })] },
      { naam: 'Heroes', workouts: [] },
      { naam: 'Girls', workouts: [w('Grace')] },
    ]);
    await klaar;
    expect(http.verzoeken[0].data).toEqual({ hoofdcategorie_id: 3 });
    expect([...(vm.workouts ?? [])].map(([k, v]) => [k, v.map((x) => x.naam)])).toEqual([
      ['Girls', ['Grace']],
      ['', ['Zonder groep']],
      ['Heroes', []],
    ]);
  });

  it.each([
    ['a group without workouts', [{ naam: 'Girls' }]],
    ['a group name that is no text', [{ naam: 5, workouts: [] }]],
    ['an object', {}],
  ])('fails on %s', async (_, antwoord) => {
    const vm = new TabViewModel(3, new TabService(http.asService()));
    const klaar = vm.init();
    // The promise rejects while the answer is being delivered, before the expect below has
    // attached its handler. This empty catch keeps that from being reported as an unhandled
    // rejection; klaar itself still rejects.
    klaar.catch(() => undefined);
    await http.antwoord(0, antwoord);
    await expect(klaar).rejects.toThrow();
    expect(vm.workouts).toBeUndefined();
  });

  it.each([
    ['a club workout', { id: 801 }, [['workout', new WorkoutViewArguments({ workoutId: 801 })]]],
    [
      'an own workout by its record',
      { workoutlogIdPr: 5010 },
      [['workout', new WorkoutViewArguments({ workoutlogId: 5010 })]],
    ],
    ['a workout without ids', {}, []],
  ])('opens %s on a tap', (_, workout, pushes) => {
    // Opening sends no request. The fake service is passed in so that the constructor does not
    // fall back on the service locator.
    new ViewModel(new Service(http.asService())).openWorkout(navigator, workout);
    expect(gepusht).toEqual(pushes);
  });

  // The search can give a result object, a typed string or nothing. Only a result object that
  // holds an id leads to a second push.
  it.each([
    [
      'a club workout',
      new WorkoutZoekresultaat(801, 'Fran', 'Girls', undefined, undefined),
      [new WorkoutViewArguments({ workoutId: 801 })],
    ],
    [
      'an own workout',
      new WorkoutZoekresultaat(undefined, 'Eigen', 'Eigen', '1', 5010),
      [new WorkoutViewArguments({ workoutlogId: 5010 })],
    ],
    ['a hit without any id', new WorkoutZoekresultaat(undefined, 'Los', 'Eigen', undefined, undefined), []],
    ['a typed name', 'Fran', []],
    ['nothing', undefined, []],
  ])('opens from the search %s', async (_, gekozen, workouts) => {
    zoekGeeft = gekozen;
    await new ViewModel(new Service(http.asService())).zoeken(navigator);
    // The push of the search route itself is recorded first, so an empty workouts list means that
    // nothing was opened after it.
    expect(gepusht).toEqual([
      ['workout-zoeken', new WorkoutZoekViewArguments(true)],
      ...workouts.map((a) => ['workout', a]),
    ]);
  });
});
