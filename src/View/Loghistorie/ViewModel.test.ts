/*
 * Checks paging and searching of the log list against a fake HTTP layer whose requests are
 * answered by hand, in the order a test needs. Timers are faked, so the search delay passes only
 * when a test moves the clock. Loads are started without awaiting them, since they cannot finish
 * until geef answers their request by index. The tests then compare the recorded request data with
 * the ids left in the list.
 */
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { Service } from './Service';
import { ViewModel, ZOEK_VERTRAGING_MS } from './ViewModel';

const rij = (id: number, naam = `Workout ${id}`) => ({
  logId: id,
  workoutnaam: naam,
  weergave: '04:32',
  datumtijd: '2024-03-05T18:00:00',
});
/**
 * The end is exclusive: pagina(3, 5, false) holds the logs 3 and 4.
 */
const pagina = (van: number, tot: number, meer: boolean, naam?: string) => ({
  meerResultatenAanwezig: meer,
  workoutlogs: Array.from({ length: tot - van }, (_, i) => rij(van + i, naam)),
});

let http: FakeHttp;
beforeEach(() => {
  vi.useFakeTimers();
  http = new FakeHttp();
});
afterEach(() => vi.useRealTimers());
const maak = () => new ViewModel(new Service(http.asService()));
const geef = async (i: number, json: unknown) => {
  const klaar = http.antwoord(i, json);
  // Advancing by 0 ms lets promise callbacks and timers already due run without using up any of
  // the search delay.
  await vi.advanceTimersByTimeAsync(0);
  await klaar;
};
const ids = (vm: ViewModel) => vm.logs?.items.map((l) => l.logId);
const vragen = (van = 0) => http.verzoeken.slice(van).map((v) => v.data);

describe('log history', () => {
  it('asks the first page without a size and is busy until it is in', async () => {
    const vm = maak();
    void vm.init();
    expect(vm.laden).toBe(true);
    await geef(0, pagina(0, 3, false));
    // toEqual treats a key holding undefined as absent, so this also passes if aantal is sent
    // along as undefined.
    expect(vragen()).toEqual([{ offset: 0, zoekterm: '' }]);
    expect([ids(vm), vm.logs?.meerAanwezig, vm.laden]).toEqual([[0, 1, 2], false, false]);
  });

  it('appends older logs from the number shown, and asks them again in one request on a refresh', async () => {
    const vm = maak();
    void vm.init();
    await geef(0, pagina(0, 3, true));
    void vm.oudereLogsOphalen();
    await geef(1, pagina(3, 5, false));
    expect([ids(vm), vm.logs?.meerAanwezig]).toEqual([[0, 1, 2, 3, 4], false]);
    void vm.verversen();
    await geef(2, pagina(0, 5, false));
    expect(vragen(1)).toEqual([
      { offset: 3, zoekterm: '' },
      { offset: 0, zoekterm: '', aantal: 5 },
    ]);
  });

  it('ignores "Toon oudere logs" while a page loads', async () => {
    const vm = maak();
    void vm.init();
    await geef(0, pagina(0, 3, true));
    void vm.oudereLogsOphalen();
    // The first call has already made the model busy, so this one returns before sending a
    // request.
    void vm.oudereLogsOphalen();
    await geef(1, pagina(3, 6, true));
    expect(http.verzoeken).toHaveLength(2);
    expect(ids(vm)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('sends one search for two quick letters, 350 ms after the second', async () => {
    const vm = maak();
    void vm.init();
    await geef(0, pagina(0, 3, true));
    vm.zoektermChanged('F');
    await vi.advanceTimersByTimeAsync(200);
    vm.zoektermChanged('Fr');
    // The clock now stands at 549 ms, past the 350 ms of the first letter, so having no new
    // request proves that its wait was stopped. One more millisecond completes the wait of the
    // second.
    await vi.advanceTimersByTimeAsync(ZOEK_VERTRAGING_MS - 1);
    expect(http.verzoeken).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(vragen(1)).toEqual([{ offset: 0, zoekterm: 'Fr' }]);
  });

  it('shows only the answer to the newest term', async () => {
    const vm = maak();
    void vm.init();
    await geef(0, pagina(0, 3, true));
    vm.zoektermChanged('Fr');
    await vi.advanceTimersByTimeAsync(ZOEK_VERTRAGING_MS);
    vm.zoektermChanged('Mu');
    await vi.advanceTimersByTimeAsync(ZOEK_VERTRAGING_MS);
    // Request 2 belongs to "Mu" and request 1 to "Fr"; answering them in reverse shows that the
    // late "Fr" is dropped.
    await geef(2, pagina(20, 21, false, 'Murph'));
    await geef(1, pagina(10, 12, false, 'Fran'));
    expect(ids(vm)).toEqual([20]);
    expect(vm.laden).toBe(false);
  });

  it('drops a page of older logs that comes in after a new term was searched', async () => {
    const vm = maak();
    void vm.init();
    await geef(0, pagina(0, 3, true));
    void vm.oudereLogsOphalen();
    vm.zoektermChanged('Mu');
    await vi.advanceTimersByTimeAsync(ZOEK_VERTRAGING_MS);
    await geef(2, pagina(20, 21, false, 'Murph'));
    // This late page must neither add the logs 3 to 5 nor set meerAanwezig back to true.
    await geef(1, pagina(3, 6, true));
    expect([ids(vm), vm.logs?.meerAanwezig, vm.laden]).toEqual([[20], false, false]);
    expect(vragen(1)).toEqual([
      { offset: 3, zoekterm: '' },
      { offset: 0, zoekterm: 'Mu' },
    ]);
  });

  it('searches nothing after the screen closed', async () => {
    const vm = maak();
    vm.zoektermChanged('Fran');
    vm.dispose();
    // init was not called, so a single request here could come only from the stopped search.
    await vi.advanceTimersByTimeAsync(ZOEK_VERTRAGING_MS);
    expect(http.verzoeken).toEqual([]);
  });
});
