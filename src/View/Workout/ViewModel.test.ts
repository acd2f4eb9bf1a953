/*
 * Drives the workout ViewModel against a FakeHttp that records requests and leaves each one open
 * until the test answers it by index, so the tests decide the order of replies. beforeEach renews
 * the fake and the lists of pushed routes, since those are shared module variables. open answers
 * the chain of requests that init sends, and ververst the two that follow an action. Both answer
 * the newest request, which works because the ViewModel sends the next request of a chain only
 * after the previous reply. Expectations read the request log and the pushed routes besides the
 * ViewModel's own fields.
 */
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import type { AppNavigator } from '../../Route/Routes';
import { CalculatorViewArguments } from '../../Route/CalculatorViewArguments';
import { LoggenViewArguments } from '../../Route/LoggenViewArguments';
import { Log } from './Models';
import { Service } from './Service';
import { ViewModel } from './ViewModel';

/**
 * Log type 6 makes init ask for the rep-max options too, so a test that uses it must give open a
 * list for them, even an empty one. The extra fields are spread last and so override the defaults.
 */
const workout = (logtypeId = 1, extra: object = {}) => ({
  naam: 'Back Squat',
  leaderboard: true,
  calculator: true,
  logtypeId,
  ...extra,
});
const pr = (id: number, waarde = '100') => ({
  workoutlog_id: id,
  weergave: `${waarde} kg`,
  waarde,
  trainingsdatumtijd: '2024-03-05T18:00:00',
  trainingsdatumtijd_diff: '3 dagen geleden',
});
/**
 * The day is padded to two digits to keep the timestamp in ISO form: day 3 gives
 * 2024-03-03T18:00:00.
 */
const log = (id: number, dag: number, grafiekWaarde = '100') => ({
  workoutlog_id: id,
  weergave: `${grafiekWaarde} kg`,
  grafiekWaarde,
  trainingsdatumtijd: `2024-03-${String(dag).padStart(2, '0')}T18:00:00`,
});
const opties = [
  { reps: 1, naam: '1RM' },
  { reps: 3, naam: '3RM' },
  { reps: 5, naam: '5RM' },
];

let http: FakeHttp;
let rootPushes: unknown[][];
/**
 * What a push on the root navigator resolves with: undefined acts as closing the log screen
 * without saving, an id as a saved log.
 */
let loggenGeeft: unknown;
let navigator: AppNavigator;
let gepusht: unknown[][];
beforeEach(() => {
  http = new FakeHttp();
  rootPushes = [];
  gepusht = [];
  loggenGeeft = undefined;
  navigator = {
    canPop: true,
    // Pushes on this navigator go to gepusht and those on root to rootPushes, so a route opened on
    // the wrong one ends up in the wrong list.
    pushNamed: (...args: unknown[]) => {
      gepusht.push(args);
      return Promise.resolve(undefined);
    },
  } as unknown as AppNavigator;
});
const root = {
  pushNamed: (...args: unknown[]) => {
    rootPushes.push(args);
    return Promise.resolve(loggenGeeft);
  },
} as unknown as AppNavigator;
const maak = (workoutId?: number, workoutlogId?: number) =>
  new ViewModel(workoutId, workoutlogId, new Service(http.asService()));
/**
 * Read anew at each call, so it points at the request sent last at that moment.
 */
const laatste = () => http.verzoeken.length - 1;
/**
 * After open without rep-max options three requests have been made (workout, record, history), so
 * urls(3) starts at the first one the test itself caused.
 */
const urls = (van = 0) =>
  http.verzoeken.slice(van).map((v) => `${v.method} ${v.url.replace('/kzv/api/mobile/', '')}`);

/** Answers the requests of init in the order they are sent. */
async function open(vm: ViewModel, w: object, p: unknown, geschiedenis: unknown[], rm?: unknown[]) {
  // Not awaited here, because init cannot finish before the answers below are given.
  const klaar = vm.init();
  await http.antwoord(laatste(), w);
  // An empty array is truthy, so [] still answers the options request; only leaving rm out skips
  // this step.
  if (rm) await http.antwoord(laatste(), rm);
  await http.antwoord(laatste(), p);
  await http.antwoord(laatste(), geschiedenis);
  await klaar;
}

/** Answers the refetch of record and history that follows an action. */
async function ververst(p: unknown, geschiedenis: unknown[]) {
  // The record must be answered first: the history request does not exist until then.
  await http.antwoord(laatste(), p);
  await http.antwoord(laatste(), geschiedenis);
}

describe('workout view model', () => {
  it('is busy from the start until record and history are in, and draws the history oldest first', async () => {
    const vm = maak(802);
    expect(vm.laden).toBe(true);
    // The backend's order is newest first; the chart has to show 1, 2 and 3 March from left to
    // right.
    await open(vm, workout(), pr(5003), [log(5003, 3, '110'), log(5002, 2, '105'), log(5001, 1)]);
    expect(vm.laden).toBe(false);
    expect(vm.repMaxOpties).toEqual([]);
    expect(vm.chartItems.map((c) => [c.label, c.waarde, c.toelichting])).toEqual([
      ['01-03-2024', 100, '01-03-2024 18:00'],
      ['02-03-2024', 105, '02-03-2024 18:00'],
      ['03-03-2024', 110, '03-03-2024 18:00'],
    ]);
    expect(vm.chartTitel).toBe('Gewicht');
  });

  it('fetches the record of the first rep-max, and shows only the record of the tab tapped last', async () => {
    const vm = maak(807);
    await open(vm, workout(6), pr(5007), [log(5007, 3)], opties);
    // Request 0 is the workout, 1 the options and 2 the record, which already carries the reps of
    // the first option.
    expect(http.verzoeken[2].data).toEqual({ workoutId: 807, rmReps: 1 });
    expect(vm.gekozenRepMax?.naam).toBe('1RM');
    const voor = http.verzoeken.length;
    const drie = vm.onTapRepMax(1);
    const vijf = vm.onTapRepMax(2);
    expect(http.verzoeken.slice(voor).map((v) => v.data)).toEqual([
      { workoutId: 807, rmReps: 3 },
      { workoutId: 807, rmReps: 5 },
    ]);
    // Answered in reverse: the 5RM reply comes first and the 3RM reply last. Record 5103 arrives
    // late and must not replace 5105.
    await http.antwoord(voor + 1, pr(5105, '80'));
    await http.antwoord(voor, pr(5103, '95'));
    await Promise.all([drie, vijf]);
    expect(vm.gekozenRepMax?.naam).toBe('5RM');
    expect(vm.pr?.workoutlogId).toBe(5105);
    expect(vm.laden).toBe(false);
    // Two record requests and no history request: changing tabs leaves the history as it is.
    expect(urls(voor)).toEqual(['GET wodlog/pr/', 'GET wodlog/pr/']);
  });

  it('shows no tabs and sends no rep-max for a weight-per-set workout without options', async () => {
    const vm = maak(807);
    await open(vm, workout(6), null, [], []);
    expect(vm.repMaxOpties).toEqual([]);
    expect(vm.gekozenRepMax).toBeUndefined();
    expect(http.verzoeken[2].data).toEqual({ workoutId: 807 });
  });

  // Times are in milliseconds: 95000 is 95 seconds, so 01:35, and 3930000 is 3930 seconds, so
  // 01:05:30. Counts are cut, not rounded, which is why 12.9 gives 12. Weights keep a decimal,
  // even when whole.
  it.each([
    [0, 95000, '01:35'],
    [0, 3_930_000, '01:05:30'],
    [7, 95250, '01:35:250'],
    [2, 12.9, '12'],
    [4, 4850.7, '4850'],
    [1, 80, '80.0'],
    [1, 72.5, '72.5'],
    [6, 100, '100.0'],
  ])('writes a value of log type %i, %d, as %s', async (logtypeId, waarde, tekst) => {
    const vm = maak(801);
    await open(vm, workout(logtypeId), null, [], logtypeId === 6 ? [] : undefined);
    expect(vm.chartYAsFormatter(waarde)).toBe(tekst);
  });

  it('opens the calculator with the record cut to whole kilos, or 100 without a record', async () => {
    const vm = maak(802);
    await open(vm, workout(), pr(5002, '102.5'), [log(5002, 2, '102.5')]);
    vm.openCalculator(navigator);
    const zonder = maak(802);
    await open(zonder, workout(), null, []);
    zonder.openCalculator(navigator);
    // A record of 102.5 is cut to 102; the second ViewModel got null for its record and falls back
    // to 100.
    expect(gepusht).toEqual([
      ['calculator', new CalculatorViewArguments(102)],
      ['calculator', new CalculatorViewArguments(100)],
    ]);
  });

  it('offers the top 100 only for a club workout with a leaderboard', async () => {
    const club = maak(802);
    await open(club, workout(), null, []);
    // Opened through a log id alone, so workoutId stays undefined and the leaderboard is withheld
    // although the workout itself has one.
    const eigen = maak(undefined, 5010);
    await open(eigen, workout(1, { leaderboard: true }), null, []);
    expect([club.toonLeaderboard, eigen.toonLeaderboard]).toEqual([true, false]);
  });

  it('refetches after logging whatever comes back, and after editing a row only when a log was saved', async () => {
    const vm = maak(807);
    await open(vm, workout(6), null, [log(5007, 3)], opties);
    vm.onTapRepMax(1);
    // Answers the record request of the 3RM tab, so that the requests counted from voor on come
    // from logging only.
    await http.antwoord(laatste(), null);
    const voor = http.verzoeken.length;
    await vm.loggen(root);
    expect(rootPushes[0]).toEqual(['loggen', new LoggenViewArguments({ workoutId: 807, reps: 3 })]);
    // loggen resolves without waiting for the refetch, so at this point just the record request is
    // out; the history follows once ververst answers it.
    expect(urls(voor)).toEqual(['GET wodlog/pr/']);
    await ververst(null, [log(5007, 3)]);
    const na = http.verzoeken.length;
    await vm.bewerken(root, Log.fromJson(log(5007, 3)));
    expect(rootPushes[1]).toEqual(['loggen', new LoggenViewArguments({ logId: 5007 })]);
    // The push resolved with undefined, so editing caused no request; the second edit below
    // resolves with 5007 and does.
    expect(http.verzoeken.length).toBe(na);
    loggenGeeft = 5007;
    await vm.bewerken(root, Log.fromJson(log(5007, 3)));
    expect(urls(na)).toEqual(['GET wodlog/pr/']);
  });

  it('keeps everything when the backend refuses a delete', async () => {
    const vm = maak(undefined, 5010);
    await open(vm, workout(), pr(5010), [log(5010, 2)]);
    const klaar = vm.onTapVerwijderen(vm.geschiedenis[0]);
    await http.antwoord(laatste(), { success: false });
    expect(await klaar).toBe('mislukt');
    expect(vm.geschiedenis).toHaveLength(1);
    expect(vm.workoutlogId).toBe(5010);
    // The delete is the only request after opening: a refusal does not even refetch.
    expect(urls(3)).toEqual(['DELETE wodlog/']);
  });

  it('sends a delete tapped twice once', async () => {
    const vm = maak(802);
    await open(vm, workout(), null, [log(5002, 2), log(5001, 1)]);
    const eerste = vm.onTapVerwijderen(vm.geschiedenis[0]);
    // The first delete is still waiting for its answer, so the second call resolves with undefined
    // and sends nothing.
    expect(await vm.onTapVerwijderen(vm.geschiedenis[0])).toBeUndefined();
    await http.antwoord(laatste(), { success: true });
    await ververst(null, [log(5001, 1)]);
    expect(await eerste).toBe('blijven');
    expect(urls(3).filter((u) => u.startsWith('DELETE'))).toHaveLength(1);
  });

  it('closes after deleting the only log of a screen opened from that log', async () => {
    const vm = maak(undefined, 5010);
    await open(vm, workout(), pr(5010), [log(5010, 2)]);
    const klaar = vm.onTapVerwijderen(vm.geschiedenis[0]);
    await http.antwoord(laatste(), { success: true });
    expect(await klaar).toBe('sluiten');
    // No refetch follows, because the log through which the workout was reached no longer exists.
    expect(urls(3)).toEqual(['DELETE wodlog/']);
  });

  it('goes on through the next log when the log it was opened with is deleted, and logs on that one', async () => {
    const vm = maak(undefined, 5010);
    // Of the logs left, 5011 comes first in the history and so takes the place of 5010.
    await open(vm, workout(), pr(5010), [log(5010, 3), log(5011, 2), log(5012, 1)]);
    const klaar = vm.onTapVerwijderen(vm.geschiedenis[0]);
    await http.antwoord(laatste(), { success: true });
    await ververst(pr(5011), [log(5011, 2), log(5012, 1)]);
    expect(await klaar).toBe('blijven');
    expect(vm.workoutlogId).toBe(5011);
    // Both refetches must already name 5011; asking for the deleted 5010 would address a log that
    // is gone.
    expect(http.verzoeken.slice(-2).map((v) => v.data)).toEqual([
      { workoutlogId: 5011 },
      { maximaal_aantal_resultaten: 10, workoutlogId: 5011 },
    ]);
    // The push happens before the first await in loggen, so it can be checked without answering
    // the refetch behind it.
    void vm.loggen(root);
    await Promise.resolve();
    expect(rootPushes[0]).toEqual(['loggen', new LoggenViewArguments({ workoutLogIdOpnieuwLoggen: 5011 })]);
  });

  it('stays open with an empty history when the last log of a club workout is deleted', async () => {
    const vm = maak(802);
    await open(vm, workout(), pr(5002), [log(5002, 2)]);
    const klaar = vm.onTapVerwijderen(vm.geschiedenis[0]);
    await http.antwoord(laatste(), { success: true });
    // The screen was opened by workout id, which outlives its logs, so the last delete is followed
    // by a normal refetch instead of closing.
    await ververst(null, []);
    expect(await klaar).toBe('blijven');
    expect([vm.geschiedenis, vm.chartItems, vm.pr]).toEqual([[], [], undefined]);
  });
});
