/*
 * Drives the log form's view model against a fake HTTP layer, covering what it loads on opening,
 * how typed fields become a request body, and what follows a save. Each test starts with a new
 * fake and new callback spies. Requests are addressed by index in sending order, so a form opened
 * with a load has its first save at index 1, and one opened without a load at index 0. `geopend`
 * completes the opening; a save is then started without awaiting it, because it cannot finish
 * until the test has answered its request.
 */
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { Fout } from '../../Exception/Fout';
import { httpFout, laatMislukken, VERZENDFOUTEN } from '../Verzendfout.testdata';
import { Set } from './Models';
import { Service } from './Service';
import { ViewModel, type LoggenWaarden } from './ViewModel';

let http: FakeHttp;
type Melding = ReturnType<typeof vi.fn<(vm: ViewModel) => void>>;
let meldingen: { onDatumGewijzigd: Melding; onTijdGewijzigd: Melding; onTijdMsGewijzigd: Melding };
beforeEach(() => {
  http = new FakeHttp();
  meldingen = {
    onDatumGewijzigd: vi.fn<(vm: ViewModel) => void>(),
    onTijdGewijzigd: vi.fn<(vm: ViewModel) => void>(),
    onTijdMsGewijzigd: vi.fn<(vm: ViewModel) => void>(),
  };
});

/**
 * Built in local time with month index 2 for March, so it is the moment the bodies write as
 * 2024-03-05T18:30:00.000.
 */
const datum = new Date(2024, 2, 5, 18, 30);
const maak = (waarden: LoggenWaarden) => new ViewModel(waarden, meldingen, new Service(http.asService()));
const workout = (logtypeId: number, schaalbaar = true) => ({ schaalbaar, logtypeId, naam: 'Fran' });
const verzonden = (i: number) => http.tekst(i);

async function geopend(waarden: LoggenWaarden, antwoord?: unknown) {
  const vm = maak(waarden);
  // Awaiting this straight away would hang when there is a load, since request 0 has to be
  // answered first. Without `antwoord` no load is expected and init finishes by itself.
  const init = vm.init();
  if (antwoord !== undefined) await http.antwoord(0, antwoord);
  await init;
  return vm;
}

describe('the log view model', () => {
  it('sends a save once: a second tap while it runs sends nothing, and the late answer is kept', async () => {
    const vm = await geopend({ workoutId: 812, datum }, workout(2));
    vm.setHerhalingen('11');
    const eerste = vm.submit();
    expect(vm.bezigMetVersturen).toBe(true);
    const tweede = vm.submit();
    await expect(tweede).resolves.toBeUndefined();
    // The load and one save; the second tap added no request.
    expect(http.verzoeken).toHaveLength(2);
    await http.antwoord(1, { log_id: 5, pr: true });
    expect(await eerste).toMatchObject({ logId: 5, pr: true });
    expect(vm.resultaat).toMatchObject({ logId: 5, pr: true });
    expect(vm.bezigMetVersturen).toBe(false);
    expect(verzonden(1)).toBe(
      '{"date":"2024-03-05T18:30:00.000","rx":false,"comment":"","result":{"result_herhaling":11},"workout":812}',
    );
  });

  it.each<[string, LoggenWaarden, object | undefined, string[]]>([
    [
      'a club workout',
      { workoutId: 812 },
      workout(5),
      ['GET /kzv/api/mobile/flutter/loggen/workout/ {"workoutId":812}'],
    ],
    [
      'an own workout logged before',
      { workoutLogIdOpnieuwLoggen: 90 },
      workout(5),
      ['GET /kzv/api/mobile/flutter/loggen/workout/ {"workoutLogIdOpnieuwLoggen":90}'],
    ],
    [
      'a stored log',
      { logId: 4711 },
      { ...workout(5), datum: '2024-03-05T18:30:00', rx: true, opmerkingen: '', punten: 3 },
      ['GET /kzv/api/mobile/flutter/loggen/log/ {"id":4711}'],
    ],
    ['a new own workout', { workoutName: 'Mijn wod' }, undefined, []],
  ])('opened for %s loads what it needs', async (_naam, waarden, antwoord, verzoeken) => {
    const vm = await geopend(waarden, antwoord);
    expect(http.verzoeken.map((v, i) => `${v.method} ${v.url} ${http.tekst(i)}`)).toEqual(verzoeken);
    expect(vm.geladen).toBe(true);
    // With no `reps` given, init falls back to one set of 1 repetition at weight 0, also for log
    // types that do not use sets.
    expect(vm.sets).toEqual([new Set(1, 0)]);
  });

  it('for a new own workout offers a weight of "0.0", not scaled, and saves with name and log type', async () => {
    const vm = await geopend({ workoutName: 'Mijn wod', datum });
    // Init fills in log type 1 and "not scaled" itself here, without a request, so the save below
    // has index 0.
    expect([vm.logtypeId, vm.schaalbaar, vm.naam, vm.gewicht]).toEqual([1, false, 'Mijn wod', '0.0']);
    vm.setLogtypeId(4);
    vm.setAfstand('5000');
    const opslag = vm.submit();
    await http.antwoord(0, { log_id: 9, pr: false });
    await opslag;
    expect(verzonden(0)).toMatch(
      /"result":\{"result_afstand":5000\},"workoutName":"Mijn wod","logtype":4\}$/,
    );
  });

  it('prepares one set with the given repetitions, and adds and removes sets', async () => {
    const vm = await geopend({ workoutId: 812, reps: 5 }, workout(6));
    expect(vm.sets).toEqual([new Set(5, 0)]);
    vm.setSetGewicht(0, '62.5');
    vm.setSetReps(0, '3');
    vm.plusSet();
    vm.setSetReps(1, '');
    vm.setSetGewicht(1, '.');
    // The new set copies the 3 repetitions of the set before it, not the opening 5, and starts at
    // weight 0. The texts '' and '.' do not parse, so they leave those values standing.
    expect(vm.sets).toEqual([new Set(3, 62.5), new Set(3, 0)]);
    vm.minusSet();
    expect(vm.aantalSets).toBe(1);
  });

  it.each<[number, Record<string, unknown>, Partial<ViewModel>, string]>([
    [0, { minuten: 75, seconden: 0 }, { tijd: 4_500_000 }, '{"result_tijd":[75,0]}'],
    [
      7,
      { minuten: 62, seconden: 1, miliseconden: 5 },
      { tijdMs: 3_721_005 },
      '{"result_tijdmmssms":[62,1,5]}',
    ],
    [1, { gewicht: 80 }, { gewicht: '80.0' }, '{"result_gewicht":80.0}'],
    [3, { rondes: 5, herhalingen: 12 }, { rondes: '5', herhalingen: '12' }, '{"result_rondes":[5,12]}'],
    [6, { repsgewicht: [] }, { sets: [new Set(1, 0)] }, '{"sets":[{"reps":1,"gewicht":0.0}]}'],
  ])(
    'an edit of type %i fills the form and, with only the remarks changed, sends the same result',
    async (logtypeId, eigen, velden, result) => {
      // `eigen` is spread last, so each row adds the result fields of its own log type to the
      // shared base.
      const log = {
        ...workout(logtypeId),
        datum: '2024-03-05T18:30:00',
        rx: true,
        opmerkingen: 'oud',
        ...eigen,
      };
      const vm = await geopend({ logId: 4711 }, log);
      // Times are held in milliseconds: 75 min is 75 × 60,000 = 4,500,000, and 62 min 1 s 5 ms is
      // 3,721,005. They go back out as 75 and 62 minutes, not rolled over into hours. The empty
      // `repsgewicht` of type 6 ends up as init's default set.
      expect(vm).toMatchObject({ ...velden, rx: true, opmerkingen: 'oud', datum });
      expect(meldingen.onDatumGewijzigd).toHaveBeenCalledWith(vm);
      vm.setOpmerkingen('nieuw');
      const opslag = vm.submit();
      await http.antwoord(1, { log_id: 4711, pr: false });
      await opslag;
      expect(http.verzoeken[1].method).toBe('POST');
      expect(verzonden(1)).toBe(
        `{"date":"2024-03-05T18:30:00.000","rx":true,"comment":"nieuw","result":${result},"log":4711}`,
      );
    },
  );

  it.each(VERZENDFOUTEN)('a save that meets $naam follows the one rule for forms', async (geval) => {
    const vm = await geopend({ workoutId: 812, datum }, workout(5));
    vm.setPunten('3');
    vm.setOpmerkingen('zwaar');
    await laatMislukken(http, 1, geval, vm.submit());
    expect([vm.resultaat, vm.punten, vm.opmerkingen, vm.bezigMetVersturen]).toEqual([
      undefined,
      '3',
      'zwaar',
      false,
    ]);
    // The retry gets through only because the busy state was cleared after the failure. Its body
    // equals the first one, as the form kept its texts and the date was fixed on opening.
    const opnieuw = vm.submit();
    await http.antwoord(2, { log_id: 9, pr: false });
    expect(await opnieuw).toMatchObject({ logId: 9 });
    expect(verzonden(2)).toBe(verzonden(1));
  });

  it.each<[LoggenWaarden, object | undefined]>([
    [{ workoutId: 812 }, workout(9)],
    [{}, undefined],
  ])('sends nothing for an unknown log type or without a way of saving (%j)', async (waarden, antwoord) => {
    const vm = await geopend(waarden, antwoord);
    // One request for the first row, its load, and none for the second, so the check compares with
    // the count before the save.
    const aantal = http.verzoeken.length;
    await expect(vm.submit()).resolves.toBeUndefined();
    expect(http.verzoeken).toHaveLength(aantal);
  });

  describe('the outcome of a save', () => {
    // Restores the clock even when a test in this group fails halfway.
    afterEach(() => vi.useRealTimers());

    async function opgeslagen(antwoord: object | Error, sluitVoorAntwoord = false) {
      const vm = await geopend({ workoutId: 812, datum }, workout(5));
      // The clock is faked before `opslaan` starts, so the pause after a record is scheduled on
      // it.
      vi.useFakeTimers();
      vm.setPunten('3');
      const sluit = vi.fn<(logId: number) => void>();
      const opslag = vm.opslaan(sluit);
      // Disposing while the save is still under way makes `opslaan` return before it closes
      // anything or starts the pause.
      if (sluitVoorAntwoord) vm.dispose();
      const beantwoord = antwoord instanceof Error ? http.fout(1, antwoord) : http.antwoord(1, antwoord);
      // Lets pending promise work and timers that are due run without moving the clock, so none of
      // the five seconds is used up.
      await vi.advanceTimersByTimeAsync(0);
      await beantwoord;
      return { vm, sluit, fout: await opslag };
    }

    it('closes at once with the stored id when the result is no new record', async () => {
      const { vm, sluit, fout } = await opgeslagen({ log_id: 9, pr: false });
      // `[[9]]` means exactly one call, with the id 9 as its only argument.
      expect([fout, vm.feest, sluit.mock.calls]).toEqual([undefined, false, [[9]]]);
    });

    it('celebrates a new record for five seconds, then closes with the stored id', async () => {
      const { vm, sluit } = await opgeslagen({ log_id: 9, pr: true });
      expect([vm.feest, sluit.mock.calls]).toEqual([true, []]);
      // Stops one millisecond short of the pause, so the next step pins the limit at exactly 5000.
      vi.advanceTimersByTime(4999);
      expect(sluit).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(sluit.mock.calls).toEqual([[9]]);
    });

    it('hands back a failure to show and stays open with the form kept', async () => {
      const { vm, sluit, fout } = await opgeslagen(httpFout(500));
      expect(fout).toBeInstanceOf(Fout);
      expect([vm.feest, vm.punten, sluit.mock.calls]).toEqual([false, '3', []]);
    });

    it('closes nothing once the screen is gone', async () => {
      const { sluit } = await opgeslagen({ log_id: 9, pr: true }, true);
      // Would fire the pause if one had been started; `pr: true` is the answer that normally
      // starts it.
      vi.runAllTimers();
      expect(sluit).not.toHaveBeenCalled();
    });
  });

  it('keeps the loading state after a failed load and cancels the record pause on disposal', async () => {
    vi.useFakeTimers();
    const vm = maak({ logId: 1 });
    const init = vm.init();
    void http.fout(0, new Error('weg'));
    // `geladen` is set after the load in init, so a rejected load skips it.
    await expect(init).rejects.toThrow('weg');
    expect(vm.geladen).toBe(false);
    const sluit = vi.fn();
    // Puts a timer in the field directly, without a save, to show that `dispose` clears whatever
    // handle is held there.
    vm.timer = setTimeout(sluit, 5000);
    vm.dispose();
    vi.advanceTimersByTime(6000);
    expect(sluit).not.toHaveBeenCalled();
    // Needed here because the `afterEach` that does this belongs to the group above.
    vi.useRealTimers();
  });

  it('reports picked date and times to the screen, and notifies only where sections change', () => {
    const vm = maak({});
    const luisteraar = vi.fn();
    vm.addListener(luisteraar);
    // The time setters tell the screen through their own callbacks and a weight text is only
    // stored, so the general listener hears none of the three.
    vm.setTijd(1000);
    vm.setTijdMs(2000);
    vm.setGewicht('1');
    expect(luisteraar).not.toHaveBeenCalled();
    vm.onDateTimeChanged(datum);
    vm.setRx(true);
    // One call for the picked date and one for `rx`. The date also reaches its own callback, which
    // is why that count below is 1.
    expect(luisteraar).toHaveBeenCalledTimes(2);
    expect(
      [meldingen.onTijdGewijzigd, meldingen.onTijdMsGewijzigd, meldingen.onDatumGewijzigd].map(
        (f) => f.mock.calls.length,
      ),
    ).toEqual([1, 1, 1]);
  });
});
