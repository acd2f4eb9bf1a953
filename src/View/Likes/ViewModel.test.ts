/*
 * Tests the likes view model with its real service on a fake HTTP layer: which request the ids
 * lead to, what happens when two openings overlap, and how missing ids and bad answers end.
 * Requests are answered by their index in the order they were sent, so a test can let a later one
 * finish first.
 */
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { Service } from './Service';
import { ViewModel } from './ViewModel';

const W = '/kzv/api/mobile/wall';
const like = (extra: object = {}) => ({
  aangemaaktOp: '2026-03-01T10:00:00',
  aangemaaktOpDiff: '2 dagen geleden',
  volledigenaam: 'Noor Jansen',
  geslacht: 'v',
  ...extra,
});

let http: FakeHttp;
// A new fake for each test, so that request indexes start at 0 again; `maak` reads the variable
// when called and gets the current one.
beforeEach(() => (http = new FakeHttp()));

const maak = (workoutLogId?: number, berichtId?: number) =>
  new ViewModel(workoutLogId, berichtId, new Service(http.asService()));

describe('the like list', () => {
  it.each([
    [undefined, 4, { method: 'GET', url: `${W}/likes_van_bericht/`, data: { berichtId: 4 } }],
    [7, undefined, { method: 'GET', url: `${W}/likes_van_workoutlog/`, data: { workoutLogId: 7 } }],
    [7, 4, { method: 'GET', url: `${W}/likes_van_workoutlog/`, data: { workoutLogId: 7 } }],
  ])(
    'workoutLogId %s and berichtId %s ask %j and keep the order',
    async (workoutLogId, berichtId, verzoek) => {
      const vm = maak(workoutLogId, berichtId);
      const init = vm.init();
      // Checked without awaiting anything: `init` has to send its request before it first yields.
      expect(http.verzoeken).toEqual([verzoek]);
      await http.antwoord(0, [like(), like({ volledigenaam: 'Sam', profielfotoUrl: 'https://x/p.jpg' })]);
      await init;
      expect(vm.likes?.map((l) => [l.volledigenaam, l.profielfotoUrl])).toEqual([
        ['Noor Jansen', undefined],
        ['Sam', 'https://x/p.jpg'],
      ]);
    },
  );

  it('shows only the answer of its newest opening, whichever answers last', async () => {
    const vm = maak(7);
    const eerste = vm.init();
    const tweede = vm.init();
    expect(vm.bezig).toBe(true);
    // The second opening is answered first. When the older answer comes in after it, that must
    // neither replace Sam nor leave `bezig` on true.
    await http.antwoord(1, [like({ volledigenaam: 'Sam' })]);
    await tweede;
    await http.antwoord(0, [like()]);
    await eerste;
    expect([vm.likes?.map((l) => l.volledigenaam), vm.bezig]).toEqual([['Sam'], false]);
  });

  it('without an id asks nothing and stays loading', async () => {
    const vm = maak();
    await vm.init();
    expect([http.verzoeken, vm.likes]).toEqual([[], undefined]);
  });

  it.each([
    ['"aangemaaktOp" missing', [like({ aangemaaktOp: undefined })]],
    ['"aangemaaktOp" no date', [like({ aangemaaktOp: 'gisteren' })]],
    ['"volledigenaam" a number', [like(), like({ volledigenaam: 3 })]],
    ['an object instead of a list', { likes: [] }],
  ])('a bad answer (%s) fails the whole list', async (_, antwoord) => {
    const vm = maak(undefined, 4);
    const init = vm.init();
    // Handles the rejection early, because it happens while the answer is being delivered, before
    // the expectation below is attached.
    init.catch(() => undefined);
    await http.antwoord(0, antwoord);
    await expect(init).rejects.toThrow();
    expect(vm.likes).toBeUndefined();
  });
});
