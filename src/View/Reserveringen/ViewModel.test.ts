/*
 * Tests how the reservations view model loads a tab and which answer it keeps when several
 * requests overlap. The real Service parses the answers, while the fake HTTP layer lets a test
 * settle requests by index in whatever order it likes. The central rule is that only the newest
 * request may set the list or end the busy state.
 */
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { RESERVERINGEN_URL, Service } from './Service';
import { TAB_GESCHIEDENIS, TAB_RESERVERINGEN, ViewModel } from './ViewModel';

/**
 * `extra` is spread last, so it overrides the defaults: `rij(1, { start: null })` is a complete
 * booking apart from its missing start.
 */
function rij(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    title: 'Spinning',
    locatieWeergave: 'Centrum - Spinningzaal',
    start: '2027-01-01T20:00:00',
    end: '2027-01-01T20:45:00',
    event_colorHex: '#1B8A9E',
    count_attendes: 3,
    aantalPlekkenBeschikbaar: 0,
    max_attendes: 3,
    signed_in: true,
    signed_in_waitlist: false,
    trainernaam: 'Sanne Visser',
    has_buddy: false,
    typeEvent: 'groepsevent',
    ...extra,
  };
}

function maak() {
  const http = new FakeHttp();
  const vm = new ViewModel(new Service(http.asService()));
  return { http, vm };
}

/**
 * Reduces the map to pairs of title and ids, in map order, so one comparison covers grouping and
 * order. Without a list it stays undefined, which differs from an empty one.
 */
const groepen = (vm: ViewModel) =>
  vm.reserveringen && [...vm.reserveringen].map(([titel, rijen]) => [titel, rijen.map((r) => r.id)]);

describe('the reservations', () => {
  it('opens on the coming bookings, busy until they arrive, with the titles in the answer order', async () => {
    const { http, vm } = maak();
    // The view model fetches nothing by itself: until `init` it is not busy and has no list.
    expect([vm.geselecteerdeTab, vm.bezig, vm.reserveringen]).toEqual([TAB_RESERVERINGEN, false, undefined]);
    const init = vm.init();
    expect(vm.bezig).toBe(true);
    expect(http.verzoeken).toEqual([{ method: 'GET', url: RESERVERINGEN_URL, data: { geschiedenis: 0 } }]);
    await http.antwoord(0, { Zondag: [rij(3)], Vandaag: [rij(1), rij(2)], Leeg: [] });
    await init;
    expect(vm.bezig).toBe(false);
    expect(groepen(vm)).toEqual([
      ['Zondag', [3]],
      ['Vandaag', [1, 2]],
      ['Leeg', []],
    ]);
  });

  // `{}` gives a map without keys, while an array is replaced by an empty map whatever it holds,
  // as `[1, 2]` shows. Each case ends with a list of size 0, not with an absent one.
  it.each([[{}], [[]], ['[1, 2]']])('counts the answer %j as no bookings', async (antwoord) => {
    const { http, vm } = maak();
    await http.met(() => vm.init(), antwoord);
    expect(vm.reserveringen?.size).toBe(0);
  });

  // Bad values inside an object are not skipped: one faulty booking rejects the whole load. The
  // busy state must end all the same, or the screen would stay on its progress indicator.
  it.each([
    ['a value that is no array', { Vandaag: rij(1) }],
    ['a booking without start', { Vandaag: [rij(1, { start: null })] }],
  ])('fails on %s and stays busy-free without a list', async (_naam, antwoord) => {
    const { http, vm } = maak();
    // Attached before the answer arrives, so the rejection is handled as soon as it occurs.
    const mislukt = expect(vm.init()).rejects.toThrow();
    await http.antwoord(0, antwoord);
    await mislukt;
    expect([vm.bezig, vm.reserveringen]).toEqual([false, undefined]);
  });

  it('shows the tab tapped last when two tab changes are answered out of order', async () => {
    const { http, vm } = maak();
    await http.met(() => vm.init(), { Vandaag: [rij(1)] });
    const naGeschiedenis = vm.onTapTab(TAB_GESCHIEDENIS);
    // The tap drops the rows of the previous tab at once, so its one section is not shown under
    // the other tab while that loads.
    expect(vm.reserveringen?.size).toBe(0);
    const terug = vm.onTapTab(TAB_RESERVERINGEN);
    expect(http.verzoeken.slice(1).map((v) => v.data)).toEqual([{ geschiedenis: 1 }, { geschiedenis: 0 }]);
    // Request 0 was the opening fetch, 1 the history and 2 the return to the coming bookings.
    // Answering 2 first ends the busy state with booking 5.
    await http.antwoord(2, { Vandaag: [rij(5)] });
    expect([vm.bezig, groepen(vm)]).toEqual([false, [['Vandaag', [5]]]]);
    // The overtaken history answer arrives last and must change nothing: its booking 4 belongs to
    // a tab that is no longer selected.
    await http.antwoord(1, { Gisteren: [rij(4)] });
    await Promise.all([naGeschiedenis, terug]);
    expect([vm.geselecteerdeTab, vm.bezig, groepen(vm)]).toEqual([
      TAB_RESERVERINGEN,
      false,
      [['Vandaag', [5]]],
    ]);
  });

  // Both requests are for the same tab, so comparing tabs would not be enough to tell the older
  // answer from the newer; the order of the requests decides.
  it('stays busy while the newest tab loads, though an older answer came in', async () => {
    const { http, vm } = maak();
    void vm.onTapTab(TAB_GESCHIEDENIS);
    void vm.onTapTab(TAB_GESCHIEDENIS);
    await http.antwoord(0, { Gisteren: [rij(4)] });
    // The list is still undefined because the older answer was dropped and none had been loaded
    // before.
    expect([vm.bezig, vm.reserveringen]).toEqual([true, undefined]);
    await http.antwoord(1, { Gisteren: [rij(6)] });
    expect([vm.bezig, groepen(vm)]).toEqual([false, [['Gisteren', [6]]]]);
  });

  it('fetches the current tab again on a refresh', async () => {
    const { http, vm } = maak();
    const tab = vm.onTapTab(TAB_GESCHIEDENIS);
    await http.antwoord(0, { Gisteren: [rij(4)] });
    await tab;
    // The refresh repeats the selected tab, hence 1 twice, and booking 7 replaces booking 4
    // instead of being added to it.
    vm.verversen();
    expect(http.verzoeken.map((v) => v.data)).toEqual([{ geschiedenis: 1 }, { geschiedenis: 1 }]);
    await http.antwoord(1, { Gisteren: [rij(7)] });
    expect(groepen(vm)).toEqual([['Gisteren', [7]]]);
  });
});
