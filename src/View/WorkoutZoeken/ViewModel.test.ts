/*
 * Tests the debounced workout search with faked timers and a fake HTTP layer, so a test decides
 * both when the typing wait ends and in which order answers arrive. Text goes in through the view
 * model's filter, requests collect in the fake, and answers are given by request index. The timers
 * are faked before a view model exists, so its wait runs on the faked clock.
 */
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { Service } from './Service';
import { ViewModel, ZOEK_VERTRAGING_MS } from './ViewModel';

const hit = (naam: string, extra: object = {}) => ({
  id: 801,
  naam,
  categorie1Naam: 'Girls',
  categorie2Naam: null,
  pr: null,
  workoutlogIdPr: null,
  ...extra,
});

let http: FakeHttp;
beforeEach(() => {
  vi.useFakeTimers();
  http = new FakeHttp();
});
afterEach(() => vi.useRealTimers());
const maak = (alleenBenchmarks = false) => new ViewModel(alleenBenchmarks, new Service(http.asService()));
const typ = async (vm: ViewModel, ...teksten: string[]) => {
  for (const t of teksten) {
    vm.filter(t);
    // 100 ms is shorter than the 350 ms wait, so the next text replaces the pending one: F, Fr,
    // Fra leaves only Fra to search.
    await vi.advanceTimersByTimeAsync(100);
  }
  await vi.advanceTimersByTimeAsync(ZOEK_VERTRAGING_MS);
};

/** FakeHttp waits a tick after an answer; the tick is a faked timer here. */
const geef = async (i: number, json: unknown) => {
  // Not awaited yet: the promise needs the timer that the next line fires, so awaiting it here
  // would hang.
  const klaar = http.antwoord(i, json);
  await vi.advanceTimersByTimeAsync(0);
  await klaar;
};

describe('workout search', () => {
  it('sends nothing for one character and offers no new workout', async () => {
    const vm = maak();
    await typ(vm, 'F');
    // The term F is applied after the wait, but it is under the two-character minimum, so the
    // results are cleared without a request.
    expect([http.verzoeken.length, vm.resultaten, vm.geenResultaten, vm.zoekterm]).toEqual([
      0,
      [],
      false,
      'F',
    ]);
  });

  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('sends one search for quick typing, with only benchmarks %s', async (alleen, _) => {
    const vm = maak(alleen);
    await typ(vm, 'F', 'Fr', 'Fra');
    expect(http.verzoeken.map((v) => v.data)).toEqual([{ zoekterm: 'Fra', alleen_benchmarks: alleen }]);
  });

  it('reads both categories joined, one alone, and no record', async () => {
    const vm = maak();
    await typ(vm, 'Fr');
    await geef(0, [hit('Fran', { categorie2Naam: 'Benchmarks', pr: '04:32' }), hit('Frog')]);
    expect(vm.resultaten.map((w) => [w.naam, w.categorie, w.pr])).toEqual([
      ['Fran', 'Girls - Benchmarks', '04:32'],
      ['Frog', 'Girls', undefined],
    ]);
  });

  it('says nothing was found for an empty answer', async () => {
    const vm = maak();
    await typ(vm, 'Xyz');
    await geef(0, []);
    expect([vm.geenResultaten, vm.bezig]).toEqual([true, false]);
  });

  it('shows the hits of the newest term when an older answer comes late', async () => {
    const vm = maak();
    await typ(vm, 'Fr');
    await typ(vm, 'Mur');
    // Indexes follow sending order: 1 is Mur, 0 is the older Fr, answered last.
    await geef(1, [hit('Murph')]);
    await geef(0, [hit('Fran')]);
    expect(vm.resultaten.map((w) => w.naam)).toEqual(['Murph']);
    expect(vm.bezig).toBe(false);
  });

  it('forgets a pending term when the text goes back to the one shown', async () => {
    const vm = maak();
    await typ(vm, 'Fr');
    vm.filter('Fra');
    // Fr equals the applied term, so filter stops the wait for Fra and plans no new one.
    vm.filter('Fr');
    await vi.advanceTimersByTimeAsync(ZOEK_VERTRAGING_MS * 2);
    expect(http.verzoeken.map((v) => v.data)).toEqual([{ zoekterm: 'Fr', alleen_benchmarks: false }]);
  });

  it('drops the answer to a term that was shortened below two characters meanwhile', async () => {
    const vm = maak();
    await typ(vm, 'Fr');
    // The request for Fr is still open when F is applied.
    await typ(vm, 'F');
    await geef(0, [hit('Fran')]);
    expect([vm.resultaten, vm.bezig]).toEqual([[], false]);
  });

  it('searches nothing after the screen closed', async () => {
    const vm = maak();
    vm.filter('Fran');
    vm.dispose();
    await vi.advanceTimersByTimeAsync(ZOEK_VERTRAGING_MS);
    expect(http.verzoeken).toEqual([]);
  });
});
