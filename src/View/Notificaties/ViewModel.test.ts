/*
 * Checks how notifications are read, joined and headed, and which page a tap opens, with HTTP
 * answers given by hand. geladen runs one complete load and returns the filled view model. The
 * tests on overlapping and failing loads build the model themselves, because they need the promise
 * of init while it is still open. Taps go to a small object that records the route name and
 * arguments.
 */
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import type { AppNavigator } from '../../Route/Routes';
import { koppen } from './Models';
import { Service } from './Service';
import { ViewModel } from './ViewModel';

/**
 * The photo addresses are left out, as the reader takes them as optional.
 */
const recent = { aangemaaktOp: '2026-03-01T10:00:00', aangemaaktOpDiff: '1 uur geleden', geslacht: 'v' };
/**
 * extra is spread last, so a test can replace a standard field as well as add one.
 */
const notificatie = (extra: object = {}) => ({
  notificatie: '<b>Noor</b> vindt je score leuk',
  meestRecenteNotificatie: recent,
  ...extra,
});

let http: FakeHttp;
beforeEach(() => (http = new FakeHttp()));

async function geladen(antwoord: unknown): Promise<ViewModel> {
  const vm = new ViewModel(new Service(http.asService()));
  const init = vm.init();
  // Checked without an await in between, so the GET has to go out during the call to init itself.
  expect(http.verzoeken).toEqual([{ method: 'GET', url: '/kzv/api/mobile/notificatie/' }]);
  await http.antwoord(0, antwoord);
  await init;
  return vm;
}

describe('the notifications list', () => {
  it('shows only the answer of its newest opening, whichever answers last', async () => {
    const vm = new ViewModel(new Service(http.asService()));
    const eerste = vm.init();
    const tweede = vm.init();
    expect(vm.bezig).toBe(true);
    // Index 1 is the request of the second init, answered first here. The answer to the first
    // comes later and must not replace log 2 with log 1.
    await http.antwoord(1, [{ wanneer: 'Vandaag', notificaties: [notificatie({ workoutlog_id: 2 })] }]);
    await tweede;
    await http.antwoord(0, [{ wanneer: 'Vandaag', notificaties: [notificatie({ workoutlog_id: 1 })] }]);
    await eerste;
    expect([vm.notificaties?.map((n) => n.workoutlogId), vm.bezig]).toEqual([[2], false]);
  });

  it('joins the groups in order, each row with its group header, and heads only the first of a header', async () => {
    const vm = await geladen([
      {
        wanneer: 'Vandaag',
        notificaties: [notificatie({ workoutlog_id: 1 }), notificatie({ workoutlog_id: 2 })],
      },
      { wanneer: 'Gisteren', notificaties: [] },
      { wanneer: 'Eerder', notificaties: [notificatie({ workoutlog_id: 3 })] },
      { wanneer: 'Vandaag', notificaties: [notificatie({ workoutlog_id: 4 })] },
    ]);
    // The empty "Gisteren" group leaves no row and no header, and the second "Vandaag" group stays
    // in its own place at the end without a new header.
    const lijst = vm.notificaties!;
    const kop = koppen(lijst);
    expect(lijst.map((n, i) => [n.workoutlogId, n.wanneer, kop[i]])).toEqual([
      [1, 'Vandaag', true],
      [2, 'Vandaag', false],
      [3, 'Eerder', true],
      [4, 'Vandaag', false],
    ]);
  });

  // Each case holds a name, the extra fields and the expected push. Months count from 0 in the
  // Date constructor, so new Date(2026, 2, 2) is 2 March in local time.
  it.each([
    [
      'a score before anything else',
      { workoutlog_id: 5, socialbericht_id: 6, eventtype_id: 2, eventdatum: '2026-03-02T00:00:00' },
      ['score', { workoutLogId: 5 }],
    ],
    [
      'the whiteboard of that day, without its navigation',
      { eventtype_id: 2, eventdatum: '2026-03-02T00:00:00', socialbericht_id: 6 },
      ['whiteboard', { datum: new Date(2026, 2, 2), eventtypeId: 2, navigatieToegestaan: false }],
    ],
    [
      'the wall post when the whiteboard lacks its event type',
      { eventdatum: '2026-03-02T00:00:00', socialbericht_id: 6 },
      ['community', { berichtIdWall: 6 }],
    ],
    [
      'the wall post when the day is a number',
      { eventdatum: 20260302, eventtype_id: 2, socialbericht_id: 6 },
      ['community', { berichtIdWall: 6 }],
    ],
    ['nothing without any target', { eventdatum: null }, undefined],
  ])('a tap opens %s', async (_, extra, verwacht) => {
    const vm = await geladen([{ wanneer: 'Vandaag', notificaties: [notificatie(extra)] }]);
    const pushes: unknown[] = [];
    // Spreading the arguments leaves their own fields in a plain object to compare with the
    // expected one.
    const navigator = { pushNamed: (naam: string, args: object) => void pushes.push([naam, { ...args }]) };
    vm.onTapNotificatie(navigator as unknown as AppNavigator, vm.notificaties![0]);
    expect(pushes).toEqual(verwacht === undefined ? [] : [verwacht]);
  });

  it.each([
    [
      '"aangemaaktOp" that is no date',
      notificatie({ meestRecenteNotificatie: { ...recent, aangemaaktOp: 'net' } }),
    ],
    ['"eventdatum" text that is no date', notificatie({ eventdatum: 'morgen' })],
    ['an id that is a text', notificatie({ workoutlog_id: '5' })],
    ['"meestRecenteNotificatie" missing', { notificatie: 'x' }],
  ])('a bad answer (%s) fails the whole list', async (_, fout) => {
    const vm = new ViewModel(new Service(http.asService()));
    const init = vm.init();
    // init rejects while the answer below is still being awaited, so a handler is attached now to
    // keep the rejection from being reported as unhandled. catch returns a new promise, and init
    // itself still rejects for the expect further on.
    init.catch(() => undefined);
    await http.antwoord(0, [{ wanneer: 'Vandaag', notificaties: [notificatie(), fout] }]);
    await expect(init).rejects.toThrow();
    // A good notification came before the bad one, yet nothing of the answer is kept.
    expect(vm.notificaties).toBeUndefined();
  });
});
