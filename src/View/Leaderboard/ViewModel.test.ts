/*
 * Tests the leaderboard's view model with a real service on a fake HTTP layer, so the checks reach
 * down to the URL and data of each request. Requests are recorded in order and answered by index,
 * which lets a test decide which answer comes in first. Most tests begin with `geladen`, whose
 * load is request 0; filter changes, likes and reloads then follow from 1. The main rules covered
 * are that the newest load wins, that a failure leaves the list alone, and that a like is followed
 * by a reload.
 */
import { AppState } from '../../Model/AppState';
import { Gebruiker } from '../../Model/Gebruiker';
import { IcoonData } from '../../Model/IcoonData';
import { TaalService } from '../../Service/TaalService';
import { ScoreViewArguments } from '../../Route/ScoreViewArguments';
import type { AppNavigator } from '../../Route/Routes';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { LIKE_URL, Service, TOP100_URL, VANDEDAG_URL } from './Service';
import { ViewModel } from './ViewModel';

/**
 * Raw JSON, not the model: nulls and the absent `pasfotoGroot` should both come out of parsing as
 * undefined.
 */
const score = (id: number, extra: object = {}) => ({
  id,
  naam: `Lid ${id}`,
  geslacht: 'vrouw',
  pasfoto: null,
  weergave: '04:32',
  aantalReacties: 0,
  aantalLikes: 0,
  likeId: null,
  magLiken: true,
  likeIcoon: { type: 'duimpje', hexkleur: '#1B8A9E' },
  ...extra,
});
const niveau = (naam: string, ...scores: object[]) => ({ naam, scores });
const DAG = new Date(2026, 11, 30, 18, 0, 0);

let http: FakeHttp;
// A new fake per test makes the request indexes start at 0 again.
beforeEach(() => (http = new FakeHttp()));

function appState(geslacht?: string): AppState {
  const state = new AppState(TaalService.getFallbackTaal());
  // Without a gender no member is set at all, so that case also covers an absent member.
  if (geslacht !== undefined) {
    state.gebruiker = new Gebruiker('Noor Jansen', undefined, geslacht, 1001, 'nl', false, false, 'Lid');
  }
  return state;
}

/**
 * Passing the service and state explicitly keeps the constructor's defaults, and with them the
 * service locator, out of play.
 */
const maak = (datum: Date | undefined, reps?: number) =>
  new ViewModel(datum, 'Fran', reps, 801, new Service(http.asService()), appState('vrouw'));

async function geladen(antwoord: unknown = [niveau('RX', score(1), score(2))]): Promise<ViewModel> {
  const vm = maak(DAG);
  const init = vm.init();
  // The answer has to be given before `init` is awaited, or the wait would never end. The last
  // request is taken instead of index 0, since a test may call this twice on the same fake.
  await http.antwoord(http.verzoeken.length - 1, antwoord);
  await init;
  return vm;
}

const ids = (vm: ViewModel) => vm.niveaus?.map((n) => [n.naam, n.scores.map((s) => s.id)]);

describe('the leaderboard', () => {
  it.each([
    ['vrouw', 2, 'vrouw'],
    ['man', 1, 'man'],
    ['anders', 0, 'beide'],
    [undefined, 0, 'beide'],
  ])('a member of gender %s starts on tab %i asking %s', (geslacht, tab, gevraagd) => {
    const vm = new ViewModel(DAG, 'Fran', undefined, 801, new Service(http.asService()), appState(geslacht));
    // Loading counts from construction, before any request, because there are no levels yet.
    expect(vm.laden).toBe(true);
    void vm.init();
    expect([vm.geslachtPositie, vm.geslachtIndex, vm.categorieLabel]).toEqual([tab, tab, 'Alle']);
    expect(http.verzoeken[0].data).toMatchObject({ geslacht: gevraagd, rxMaster: 'alle', groepeer: true });
  });

  it.each([
    [
      'a day with reps asks the day without reps',
      DAG,
      5,
      {
        url: VANDEDAG_URL,
        data: { groepeer: true, workoutId: 801, geslacht: 'vrouw', rxMaster: 'alle', datumYmd: '2026-12-30' },
      },
    ],
    [
      'no day and no reps asks the top 100 without either',
      undefined,
      undefined,
      { url: TOP100_URL, data: { groepeer: true, workoutId: 801, geslacht: 'vrouw', rxMaster: 'alle' } },
    ],
    [
      'no day with reps asks the top 100 of those reps',
      undefined,
      3,
      {
        url: TOP100_URL,
        data: { groepeer: true, workoutId: 801, geslacht: 'vrouw', rxMaster: 'alle', reps: '3' },
      },
    ],
  ])('%s', (_, datum, reps, verzoek) => {
    void maak(datum, reps).init();
    expect(http.verzoeken).toEqual([{ method: 'GET', ...verzoek }]);
    // `toEqual` treats a key holding undefined as absent, so the keys are compared separately to
    // prove that unused filters are really left out.
    expect(Object.keys(http.verzoeken[0].data as object)).toEqual(Object.keys(verzoek.data));
  });

  it('shows only the answer of the filter chosen last, whatever answers first', async () => {
    const vm = await geladen();
    void vm.setCategorie('geschaald');
    void vm.setGeslacht(1);
    // Request 1 carries the category change and request 2 both changes, as the filters are read at
    // the moment a load starts.
    expect(http.verzoeken.slice(1).map((v) => v.data)).toMatchObject([
      { geslacht: 'vrouw', rxMaster: 'geschaald' },
      { geslacht: 'man', rxMaster: 'geschaald' },
    ]);
    // The current tab moves to 1, while the starting tab stays at 2.
    expect([vm.categorieLabel, vm.geslachtIndex, vm.geslachtPositie]).toEqual(['Scaled', 1, 2]);
    await http.antwoord(2, [niveau('Scaled', score(20))]);
    // Loading is over once the newest answer is in, although request 1 is still open.
    expect([ids(vm), vm.laden]).toEqual([[['Scaled', [20]]], false]);
    // This late answer belongs to the older filter and must not replace result 20.
    await http.antwoord(1, [niveau('Scaled', score(10))]);
    expect(ids(vm)).toEqual([['Scaled', [20]]]);
  });

  it('keeps the list while a filter loads and after a bad answer', async () => {
    const vm = await geladen();
    const keuze = vm.setCategorie('rx');
    // Keeps the rejection from being reported as unhandled before the `expect` below attaches to
    // it; `keuze` itself still rejects.
    keuze.catch(() => undefined);
    expect([vm.laden, ids(vm)]).toEqual([true, [['RX', [1, 2]]]]);
    // A text where a whole number belongs makes parsing fail with the field's name in the message,
    // so the new levels never reach the view model.
    await http.antwoord(1, [niveau('RX', score(1, { aantalLikes: 'twee' }))]);
    await expect(keuze).rejects.toThrow(/aantalLikes/);
    expect([vm.laden, ids(vm)]).toEqual([false, [['RX', [1, 2]]]]);
  });

  it('reads an empty answer, levels without scores and a missing like as they come', async () => {
    expect((await geladen([])).niveaus).toEqual([]);
    const vm = await geladen([
      niveau('RX'),
      niveau('Scaled', score(3, { likeId: 9, pasfoto: 'https://x/p.jpg' })),
    ]);
    expect(ids(vm)).toEqual([
      ['RX', []],
      ['Scaled', [3]],
    ]);
    const s = vm.niveaus![1].scores[0];
    expect([s.likeId, s.pasfoto, s.pasfotoGroot, s.likeIcoon]).toEqual([
      9,
      'https://x/p.jpg',
      undefined,
      new IcoonData('duimpje', '#1B8A9E'),
    ]);
  });

  it.each([
    ['likes a result that is not liked', {}, { method: 'POST', url: LIKE_URL, data: { workoutLogId: 1 } }],
    [
      'unlikes with the like of the result',
      { likeId: 77 },
      { method: 'DELETE', url: LIKE_URL, data: { id: 77 } },
    ],
  ])('%s, then reloads', async (_, extra, verzoek) => {
    const vm = await geladen([niveau('RX', score(1, extra))]);
    const like = vm.toggleLike(vm.niveaus![0].scores[0]);
    // Liking sends the workout log's id, 1, and unliking the like's own id, 77.
    expect(http.verzoeken[1]).toEqual(verzoek);
    // The body of a like's answer is not read, so an empty one will do; the reload follows as
    // request 2.
    await http.antwoord(1, '');
    expect(http.verzoeken[2].url).toBe(VANDEDAG_URL);
    await http.antwoord(2, [niveau('RX', score(1, { likeId: 78 }))]);
    await like;
    expect(vm.niveaus![0].scores[0].likeId).toBe(78);
  });

  it('sends one like for two taps on one result until its reload is in, and a like per result', async () => {
    const vm = await geladen();
    const [een, twee] = vm.niveaus![0].scores;
    const eerste = vm.toggleLike(een);
    void vm.toggleLike(een);
    void vm.toggleLike(twee);
    // Three taps give two requests: the second tap on the first result is dropped, while the other
    // result has a key of its own.
    expect(http.verzoeken.slice(1).map((v) => v.data)).toEqual([{ workoutLogId: 1 }, { workoutLogId: 2 }]);
    expect([vm.isBezigMetLiken(een), vm.isBezigMetLiken(twee)]).toEqual([true, true]);
    // the second result's like is in first; its reload starts and the first one's reload comes later
    await http.antwoord(2, '');
    await http.antwoord(1, '');
    // The like itself has been answered, but its reload has not, so this tap is dropped too. The
    // five requests are the first load, two likes and two reloads.
    void vm.toggleLike(een);
    expect(http.verzoeken).toHaveLength(5);
    await http.antwoord(4, [niveau('RX', score(1, { likeId: 5 }), score(2, { likeId: 6 }))]);
    await eerste;
    expect(vm.isBezigMetLiken(een)).toBe(false);
    // Request 3 is the older reload and still shows result 1 as not liked. Applying it would undo
    // the 5 already shown, so it has to be ignored.
    await http.antwoord(3, [niveau('RX', score(1), score(2, { likeId: 6 }))]);
    expect(vm.niveaus![0].scores.map((s) => s.likeId)).toEqual([5, 6]);
  });

  it('does not reload after a failed like', async () => {
    const vm = await geladen();
    const like = vm.toggleLike(vm.niveaus![0].scores[0]);
    like.catch(() => undefined);
    await http.fout(1, new Error('weg'));
    await expect(like).rejects.toThrow('weg');
    // Just the first load and the failed like were sent, and the result can be liked again.
    expect([http.verzoeken.length, vm.isBezigMetLiken(vm.niveaus![0].scores[0])]).toEqual([2, false]);
  });

  it('opens a result with its place and reloads whatever it returns', async () => {
    const vm = await geladen();
    const gepusht: unknown[][] = [];
    const navigator = {
      pushNamed: (...args: unknown[]) => {
        gepusht.push(args);
        return Promise.resolve(undefined);
      },
    } as unknown as AppNavigator;
    // Not awaited, since the reload gets no answer in this test. Index 1 becomes place 2, which
    // happens to equal the result's id.
    void vm.openScore(navigator, vm.niveaus![0].scores[1], 1);
    // These turns let the resolved push continue into the reload, which is sent although the push
    // returned undefined.
    await Promise.resolve();
    await Promise.resolve();
    expect(gepusht).toEqual([['score', new ScoreViewArguments(2, 2)]]);
    expect(http.verzoeken).toHaveLength(2);
  });
});
