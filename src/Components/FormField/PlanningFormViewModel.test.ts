/*
 * Checks how a planning form treats clock times that do not exist on the night the clock goes
 * forward. The tests run in a fixed time zone and drive a small subclass that records what would
 * be sent as local date and time text. They cover refusing a skipped time, sending existing ones,
 * keeping a picked time across date changes, and telling listeners.
 */
import { lokaleDatumTijd } from '../../Extension/DateTimeExtension';
import { PlanningFormViewModel, type PlanningTijden } from './PlanningFormViewModel';

// the test runner's process: its clock zone can be changed while it runs
const omgeving = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process
  .env;
// set before any date of this file is made: on 28 March 2027 Amsterdam's clock skips 02:00-03:00
const zone = omgeving.TZ;
omgeving.TZ = 'Europe/Amsterdam';
afterAll(() => {
  omgeving.TZ = zone;
});

/**
 * Fills `data` and `form` directly, so nothing has to load first, and records each send in
 * `verzonden`.
 */
class Formulier extends PlanningFormViewModel<object, PlanningTijden> {
  verzonden: string[][] = [];

  constructor(start: Date, eind: Date) {
    super();
    this.data = {};
    this.form = { start, eind };
  }

  opslaan(): Promise<string | undefined> {
    // The callback runs only when the base class lets the send through, so a refused form leaves
    // `verzonden` empty.
    return this.verstuurForm(async (form) => {
      this.verzonden.push([lokaleDatumTijd(form.start), lokaleDatumTijd(form.eind)]);
      return 'verzonden';
    });
  }
}

/**
 * Months count from 0, so 2 is March.
 */
const ZOMERTIJD = new Date(2027, 2, 28);
const klok = (tekst: string) => {
  const [uur, minuut] = tekst.split(':').map(Number);
  return { uur, minuut };
};

/** Opened the day before the clock change, moved to that night, then the times picked. */
function gekozen(start: string, eind: string): Formulier {
  const vm = new Formulier(new Date(2027, 2, 27, 18, 0), new Date(2027, 2, 27, 19, 0));
  vm.setDatum(ZOMERTIJD);
  vm.setStart(klok(start));
  vm.setEind(klok(eind));
  return vm;
}

describe('a planning form on the night the clock goes forward', () => {
  // The third value is the time named as missing. In the last row both times are skipped and the
  // start is named, because it is checked before the end.
  it.each([
    ['02:30', '04:30', '02:30'],
    ['01:30', '02:30', '02:30'],
    ['02:30', '03:30', '02:30'],
    ['02:00', '02:55', '02:00'],
  ])('refuses %s - %s before sending and names %s as missing', async (start, eind, ontbreekt) => {
    const vm = gekozen(start, eind);
    expect(vm.tijden).toEqual({
      datum: ZOMERTIJD,
      start: klok(start),
      eind: klok(eind),
      ontbreekt: { dag: ZOMERTIJD, tijd: klok(ontbreekt) },
    });
    await expect(vm.opslaan()).resolves.toBeUndefined();
    expect(vm.verzonden).toEqual([]);
  });

  // 01:55 and 03:00 lie on either side of the skipped hour: 03:00 is the first time that exists
  // again.
  it.each([
    ['01:30', '03:30'],
    ['01:55', '03:00'],
    ['00:00', '23:55'],
  ])('sends %s - %s as shown', async (start, eind) => {
    const vm = gekozen(start, eind);
    expect(vm.tijden?.ontbreekt).toBeUndefined();
    await expect(vm.opslaan()).resolves.toBe('verzonden');
    expect(vm.verzonden).toEqual([[`2027-03-28 ${start}:00.000`, `2027-03-28 ${eind}:00.000`]]);
  });

  it('sends a missing time corrected, and a missing time on another day where it exists', async () => {
    const vm = gekozen('02:30', '04:30');
    vm.setStart(klok('03:00'));
    await vm.opslaan();
    vm.setStart(klok('02:30'));
    // The 17:45 must have no effect: `setDatum` takes only the day, and the picked 02:30 stands.
    vm.setDatum(new Date(2027, 2, 29, 17, 45));
    await vm.opslaan();
    expect(vm.verzonden).toEqual([
      ['2027-03-28 03:00:00.000', '2027-03-28 04:30:00.000'],
      ['2027-03-29 02:30:00.000', '2027-03-29 04:30:00.000'],
    ]);
  });

  it('keeps a picked time when the date moves onto that night and back', async () => {
    // On the 28th the record's start stays at its old moment while its end moves along; going back
    // to the 27th puts both on that day again.
    const vm = new Formulier(new Date(2027, 2, 27, 2, 30), new Date(2027, 2, 27, 3, 30));
    vm.setDatum(ZOMERTIJD);
    expect(vm.tijden?.ontbreekt).toEqual({ dag: ZOMERTIJD, tijd: klok('02:30') });
    vm.setDatum(new Date(2027, 2, 27));
    expect(vm.tijden?.ontbreekt).toBeUndefined();
    await vm.opslaan();
    expect(vm.verzonden).toEqual([['2027-03-27 02:30:00.000', '2027-03-27 03:30:00.000']]);
  });

  it('tells its view of every change', () => {
    const vm = gekozen('18:00', '19:00');
    const gemeld = vi.fn();
    // Added after the picks in `gekozen`, so only the three changes below are counted.
    vm.addListener(gemeld);
    vm.setStart(klok('02:30'));
    vm.setEind(klok('03:30'));
    vm.setDatum(new Date(2027, 2, 30));
    expect(gemeld).toHaveBeenCalledTimes(3);
  });
});
