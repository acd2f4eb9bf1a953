import { FakeHttp } from '../../Service/FakeHttp.testdata';
import type { AppNavigator } from '../../Route/Routes';
import { LeaderboardViewArguments } from '../../Route/LeaderboardViewArguments';
import { LoggenViewArguments } from '../../Route/LoggenViewArguments';
import { WorkoutViewArguments } from '../../Route/WorkoutViewArguments';
import { WorkoutInformatieViewArguments } from '../../Route/WorkoutInformatieViewArguments';
import { Activiteit, Statistieken } from './Models';
import { FITPROFIEL_URL, RECENTE_ACTIVITEITEN_URL, Service } from './Service';
import { ViewModel } from './ViewModel';

const statistieken = (extra: object = {}) => ({
  aantal_scores_gelogd: 13,
  aantal_dagen_geleden_actief: 2,
  achtergrondAfbeeldingUrl: 'https://x/a.svg',
  slogan: 'Rust roest',
  ...extra,
});
/**
 * By default a workout with a leaderboard, not taken part in and without a logged result; extra
 * overrides single fields.
 */
const activiteit = (n: number, extra: object = {}) => ({
  trainingsdatumtijd: '2026-12-30T18:00:00',
  trainingsdatumtijd_diff: '2 dagen geleden',
  workoutId: 801,
  deelname: false,
  workoutNaam: `Workout ${n}`,
  workoutHandelingen: '21-15-9',
  workoutLeaderboard: true,
  ...extra,
});
/**
 * Runs from van up to but not including tot: pagina(10, 20, 25) holds Workout 10 to Workout 19 and
 * reports a total of 25.
 */
const pagina = (van: number, tot: number, aantal: number) => ({
  activiteiten: Array.from({ length: tot - van }, (_, i) => activiteit(van + i)),
  aantal,
});
const namen = (vm: ViewModel) => vm.activiteiten?.items.map((a) => a.workoutNaam);

let http: FakeHttp;
let gepusht: unknown[][];
let navigator: AppNavigator;
let rootPushes: unknown[][];
/**
 * What a pushed page closes with. It is read at the moment of the push, so a test can set it after
 * the navigator is made.
 */
let antwoordVanScherm: unknown;
beforeEach(() => {
  http = new FakeHttp();
  gepusht = [];
  rootPushes = [];
  antwoordVanScherm = undefined;
  navigator = {
    canPop: false,
    // Records the push and resolves at once, as if the page closed immediately.
    pushNamed: (...args: unknown[]) => {
      gepusht.push(args);
      return Promise.resolve(antwoordVanScherm);
    },
  } as unknown as AppNavigator;
});

const root = {
  pushNamed: (...args: unknown[]) => {
    rootPushes.push(args);
    return Promise.resolve();
  },
} as unknown as AppNavigator;

const maak = () => new ViewModel(new Service(http.asService()));

/** Answers the activity page and the totals of the load that asked at index i. */
async function beantwoord(i: number, activiteiten: unknown, stats: unknown = statistieken()) {
  await http.antwoord(i, activiteiten);
  await http.antwoord(i + 1, stats);
}

/**
 * The defaults give a first page of 10 out of 25, so there are older activities to ask for.
 */
async function geladen(totaal = 25, eerste = 10): Promise<ViewModel> {
  const vm = maak();
  const init = vm.init();
  await beantwoord(0, pagina(0, eerste, totaal));
  await init;
  return vm;
}

/**
 * Position equal to the extent: the very end of the list.
 */
const einde = { pixels: 500, maxScrollExtent: 500 };

describe('the fit profile', () => {
  it('asks the activities first, then the totals, and shows content only once both are in', async () => {
    const vm = maak();
    // Both loading flags are up before init is called, so a first render shows the loading state.
    expect([vm.laden, vm.ladenActiviteiten]).toEqual([true, true]);
    const init = vm.init();
    expect(http.verzoeken).toEqual([{ method: 'GET', url: RECENTE_ACTIVITEITEN_URL, data: { offset: 0 } }]);
    await http.antwoord(0, pagina(0, 10, 25));
    expect(http.verzoeken[1]).toEqual({ method: 'GET', url: FITPROFIEL_URL });
    // The page of activities has arrived but is held back until the totals are in too, so no
    // half-loaded profile is shown.
    expect([vm.statistieken, vm.activiteiten, vm.laden]).toEqual([undefined, undefined, true]);
    await http.antwoord(1, statistieken());
    await init;
    expect([vm.laden, vm.ladenActiviteiten, vm.statistieken?.slogan]).toEqual([false, false, 'Rust roest']);
    expect([vm.activiteiten?.items.length, vm.activiteiten?.meerAanwezig]).toEqual([10, true]);
  });

  it.each([
    ['no activity loaded', 0, { offset: 0 }],
    ['30 activities loaded', 30, { offset: 0, aantal: 30 }],
  ])('a reload with %s asks %j', async (_, geladenAantal, vraag) => {
    const vm = await geladen(geladenAantal, geladenAantal);
    // Not awaited: the request goes out during the call itself and can be checked on the next
    // line.
    void vm.verversNaTerugkeer();
    expect(http.verzoeken[2].data).toEqual(vraag);
  });

  it('a pull-to-refresh asks the first page without a count', async () => {
    const vm = await geladen(30, 30);
    // Unlike a reload on return, init goes back to the backend's own page size even though 30
    // activities are held.
    void vm.init();
    expect(http.verzoeken[2].data).toEqual({ offset: 0 });
  });

  it('pages on from where the list ends, and stops at the total', async () => {
    const vm = await geladen(25, 10);
    // One pixel short of the end asks nothing, so the count stays at the two requests of the first
    // load.
    vm.handleScroll({ pixels: 499, maxScrollExtent: 500 });
    expect(http.verzoeken).toHaveLength(2);
    expect(vm.handleScroll(einde)).toBe(true);
    expect(vm.ladenActiviteiten).toBe(true);
    // A second call at the end while the page is loading must not ask for the same page twice.
    vm.handleScroll(einde);
    expect(http.verzoeken.slice(2).map((v) => v.data)).toEqual([{ offset: 10 }]);
    await http.antwoord(2, pagina(10, 20, 25));
    vm.handleScroll(einde);
    expect(http.verzoeken[3].data).toEqual({ offset: 20 });
    await http.antwoord(3, pagina(20, 25, 25));
    // 10 + 10 + 5 activities reach the total of 25, so meerAanwezig turns false and the last
    // scroll makes no request.
    expect([vm.activiteiten?.items.length, vm.activiteiten?.meerAanwezig]).toEqual([25, false]);
    vm.handleScroll(einde);
    expect(http.verzoeken).toHaveLength(4);
  });

  it('an empty list with a total of 0 asks no further page', async () => {
    const vm = await geladen(0, 0);
    vm.handleScroll(einde);
    expect([http.verzoeken.length, vm.activiteiten?.items, vm.activiteiten?.meerAanwezig]).toEqual([
      2,
      [],
      false,
    ]);
  });

  it('drops a page of older activities that arrives after a refresh started', async () => {
    const vm = await geladen(25, 10);
    vm.handleScroll(einde);
    // Requests are now 2 for the older page and 3 for the refresh, whose totals will be number 4.
    const refresh = vm.init();
    expect([vm.laden, vm.ladenActiviteiten]).toEqual([true, true]);
    await http.antwoord(2, pagina(10, 20, 25));
    // The late page is dropped: adding it would give 20 activities, from a list that is about to
    // be replaced.
    expect(vm.activiteiten?.items).toHaveLength(10);
    // One activity held against a total of 26 means there is more to load.
    await beantwoord(3, { activiteiten: [activiteit(99)], aantal: 26 });
    await refresh;
    expect(namen(vm)).toEqual(['Workout 99']);
    expect([vm.laden, vm.ladenActiviteiten, vm.activiteiten?.meerAanwezig]).toEqual([false, false, true]);
  });

  it('shows the refresh asked for last, whatever answers first', async () => {
    const vm = await geladen(25, 10);
    const eerste = vm.init();
    const tweede = vm.verversNaTerugkeer();
    expect(http.verzoeken.slice(2).map((v) => v.data)).toEqual([{ offset: 0 }, { offset: 0, aantal: 10 }]);
    // The later load gets its page first, so its totals become request 4 and those of the earlier
    // load request 5.
    await http.antwoord(3, { activiteiten: [activiteit(2)], aantal: 1 });
    await http.antwoord(2, { activiteiten: [activiteit(1)], aantal: 1 });
    // each load asks the totals after its own page
    await http.antwoord(4, statistieken({ slogan: 'nieuw' }));
    await tweede;
    expect([namen(vm), vm.statistieken?.slogan, vm.laden]).toEqual([['Workout 2'], 'nieuw', false]);
    // The earlier load finishes last, and neither its page nor its totals may replace the newer
    // ones.
    await http.antwoord(5, statistieken({ slogan: 'oud' }));
    await eerste;
    expect([namen(vm), vm.statistieken?.slogan]).toEqual([['Workout 2'], 'nieuw']);
  });

  it('keeps the shown profile when a reload gets a bad answer', async () => {
    const vm = await geladen(25, 10);
    const refresh = vm.init();
    // Gives the promise a handler at once, so the rejection during the answers below is not
    // reported as unhandled. The same promise can still be checked afterwards.
    refresh.catch(() => undefined);
    // The page is good and has 3 activities, but the totals are not. Neither is taken over: the 10
    // activities and the 13 scores stay, and the loading flag goes down.
    await beantwoord(2, pagina(0, 3, 3), { aantal_scores_gelogd: 'veel' });
    await expect(refresh).rejects.toThrow(/aantal_scores_gelogd/);
    expect([vm.activiteiten?.items.length, vm.statistieken?.aantalScoresGelogd, vm.laden]).toEqual([
      10,
      13,
      false,
    ]);
  });

  // The first load accounts for two requests. Just the outcome true adds a third, the page of a
  // reload; false and undefined leave it at two.
  it.each([
    [true, 3],
    [false, 2],
    [undefined, 2],
  ])('the slogan choice closing with %s makes %i requests in all', async (uitkomst, aantal) => {
    const vm = await geladen(10, 10);
    antwoordVanScherm = uitkomst;
    void vm.kiesSlogan(navigator);
    // Two turns of the microtask queue let the result of the push arrive and the code waiting for
    // it go on before requests are counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(gepusht).toEqual([['slogankeuze']]);
    expect(http.verzoeken).toHaveLength(aantal);
  });

  it.each([
    ['benchmarks', (vm: ViewModel) => vm.openBenchmarks(navigator)],
    ['log-historie', (vm: ViewModel) => vm.openLoghistorie(navigator)],
  ])('reloads with the shown count after %s closes', async (route, open) => {
    const vm = await geladen(25, 10);
    void open(vm);
    await Promise.resolve();
    await Promise.resolve();
    expect(gepusht).toEqual([[route]]);
    // The reload asks for the 10 activities held, so the list does not shrink below what the
    // member had loaded.
    expect(http.verzoeken[2].data).toEqual({ offset: 0, aantal: 10 });
  });

  it('offers the achievements only with their page, and the calculator at 100 kg on the root navigator', async () => {
    const vm = await geladen(10, 10);
    expect(vm.openAchievements(navigator, 'Achievements')).toBeUndefined();
    // The totals of the first load have no doelenUrl, hence the undefined above. They are replaced
    // here by totals that do have one, and the returned function then opens the page.
    vm.statistieken = Statistieken.fromJson(statistieken({ doelenUrl: 'https://x/doelen' }));
    vm.openAchievements(navigator, 'Achievements')?.();
    expect(gepusht).toEqual([['inappbrowser', { titel: 'Achievements', url: 'https://x/doelen' }]]);
    vm.openCalculator(root);
    expect(rootPushes).toEqual([['calculator', { gewicht: 100 }]]);
  });
});

describe('the totals', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a text', '3'],
    ['a fraction', 2.5],
  ])('days since last active %s is unknown', (_, waarde) => {
    expect(
      Statistieken.fromJson(statistieken({ aantal_dagen_geleden_actief: waarde })).aantalDagenGeledenActief,
    ).toBeUndefined();
  });

  it('reads 0 days, and no slogan or achievements when absent', () => {
    // A null slogan reads the same as an absent one, while 0 days must not be taken for unknown.
    const s = Statistieken.fromJson(statistieken({ aantal_dagen_geleden_actief: 0, slogan: null }));
    expect([s.aantalDagenGeledenActief, s.slogan, s.doelenUrl]).toEqual([0, undefined, undefined]);
  });

  it.each(['aantal_scores_gelogd', 'achtergrondAfbeeldingUrl'])('fails without %s', (key) => {
    // Setting the key to undefined overrides the value of the fixture, and the error has to name
    // the key.
    expect(() => Statistieken.fromJson(statistieken({ [key]: undefined }))).toThrow(key);
  });
});

describe('the card of an activity', () => {
  // Months count from 0, so 11 is December: the same local time as the trainingsdatumtijd of the
  // fixture.
  const datum = new Date(2026, 11, 30, 18, 0, 0);
  const kaart = (json: object) => {
    const vm = maak();
    const a = Activiteit.fromJson(activiteit(1, json));
    const acties = vm.acties(a, navigator, root);
    // Runs every action offered, so the recorded pushes show where each leads. They follow the
    // order in which acties lists its callbacks, whereas the names are sorted for comparison.
    for (const actie of Object.values(acties)) (actie as () => void)();
    return { a, acties: Object.keys(acties).sort(), gepusht, rootPushes };
  };

  it('a logged result without a workout opens its progress by the log only', () => {
    // With no workout to refer to, info, logging and scores are not offered, and the progress page
    // gets the log id alone.
    const r = kaart({ workoutId: null, workoutlogId: 5001, rx: true, pr: false, weergave: '04:32' });
    expect(r.a.log).toEqual({ workoutlogId: 5001, rx: true, pr: false, weergave: '04:32' });
    expect(r.acties).toEqual(['onVoortgang']);
    expect(r.gepusht).toEqual([['workout', new WorkoutViewArguments({ workoutlogId: 5001 })]]);
  });

  it("a class taken part in without a result offers logging and the day's leaderboard", () => {
    const r = kaart({ deelname: true });
    expect(r.a.log).toBeUndefined();
    expect(r.acties).toEqual(['onInfo', 'onLoggen', 'onScores', 'onVoortgang']);
    // The leaderboard gets the date of the class, which makes it that day's; the progress page
    // gets just the workout.
    expect(r.gepusht).toEqual([
      ['leaderboard', new LeaderboardViewArguments({ workoutId: 801, naam: 'Workout 1', datum })],
      ['workout', new WorkoutViewArguments({ workoutId: 801 })],
      ['workout-informatie', new WorkoutInformatieViewArguments(801)],
    ]);
    // Logging goes to the root navigator, with the date of the class filled in.
    expect(r.rootPushes).toEqual([['loggen', new LoggenViewArguments({ workoutId: 801, datum })]]);
  });

  // The fixture has a leaderboard, so the first row shows that this alone does not give onScores
  // without taking part. In the last row, having taken part offers nothing when there is neither a
  // workout nor a log.
  it.each([
    ['not taken part in', { deelname: false }, ['onInfo', 'onVoortgang']],
    [
      'without a leaderboard',
      { deelname: true, workoutLeaderboard: false },
      ['onInfo', 'onLoggen', 'onVoortgang'],
    ],
    ['without a workout or log', { workoutId: null, deelname: true }, []],
  ])('a workout %s offers %j', (_, json, acties) => {
    expect(kaart(json).acties).toEqual(acties);
  });

  it('a "workoutlogId" that is no whole number is no result', () => {
    expect(Activiteit.fromJson(activiteit(1, { workoutlogId: '5001' })).log).toBeUndefined();
    // A whole number does announce a result, so its other fields become required and the missing
    // pr is an error.
    expect(() => Activiteit.fromJson(activiteit(1, { workoutlogId: 5001, rx: true }))).toThrow(/pr/);
  });
});
