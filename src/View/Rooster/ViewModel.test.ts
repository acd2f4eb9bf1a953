/*
 * Tests the schedule screen's view model together with the real service, on a fake HTTP layer
 * where a test decides when and in what order requests are answered. The first groups start a move
 * without awaiting it, answer by request number, and then check which week, kind and busy flag
 * remain. The later groups use `vraag`, which starts a call, answers it and returns the query
 * sent. Request 0 is normally the one from `init`, so later numbers count from there.
 */
import { JsonParseFout } from '../../Model/JsonReader';
import { Rooster } from '../../Model/Rooster';
import { ToegevoegdEvent } from '../../Model/ToegevoegdEvent';
import { Trainer } from '../../Model/Trainer';
import { TypeEvent } from '../../Model/TypeEvent';
import { alleGroeproosters } from '../../Service/AlleGroeproosters';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { Kalenderweergave } from './Components/Kalenderweergave/Models';
import { kalenderData, lijstData, weekAntwoord } from './Rooster.testdata';
import { RoosterService, WeergaveType } from './Service';
import { ViewModel } from './ViewModel';

/**
 * Both are rebuilt before each test, so request numbers and chosen values never carry over.
 */
let http: FakeHttp;
let vm: ViewModel;

/**
 * The Monday sets the dates a move goes to, while the week number is what the checks use to tell
 * weeks apart.
 */
const lijstWeek = (maandag: string, weeknummer: number) => ({
  ...weekAntwoord('lijstweergave'),
  data: lijstData(maandag, { weeknummer }),
});

/**
 * Opens the screen on week 10 as a list.
 */
async function geopend() {
  // Kept as a promise, because it settles only after the answer on the next line; awaiting it here
  // would hang.
  const init = vm.init();
  await http.antwoord(0, lijstWeek('2024-03-04', 10));
  await init;
}

beforeEach(() => {
  http = new FakeHttp();
  vm = new ViewModel(new RoosterService(http.asService()));
});

describe('the schedule screen', () => {
  it('is initialised once the first answer is applied; without a view kind it offers the choice', async () => {
    const init = vm.init();
    expect(vm.geinitialiseerd).toBe(false);
    // This answer is valid but names no view kind: the screen counts as initialised, yet has no
    // week to show.
    await http.antwoord(0, { weergave: null });
    await init;
    expect(vm.geinitialiseerd).toBe(true);
    expect(vm.weergave).toBeUndefined();
    const keuze = vm.initMetRooster(new Rooster(1, 'Groepslessen', undefined, TypeEvent.GROEPSEVENT));
    await http.antwoord(1, lijstWeek('2024-03-04', 10));
    await keuze;
    // The confirmation goes along because the schedule was chosen in the inline choice.
    expect(http.verzoeken[1].data).toMatchObject({ keuzeBevestiging: 1, roosterId: 1 });
    expect(vm.weergave).toBe(WeergaveType.LIJSTWEERGAVE);
  });

  // The numbers are positions in `weken`, in the order of answering. Adding 1 gives the request
  // number, as request 0 opened the screen.
  it.each([
    ['newer first', [1, 0]],
    ['older first', [0, 1]],
  ])('shows the week asked for last, whatever answers first (%s)', async (_naam, volgorde) => {
    await geopend();
    // Neither move is awaited, so requests 1 and 2 are open together and the second overtakes the
    // first.
    const eerste = vm.volgendeWeek();
    const tweede = vm.kiesDatum(new Date(2024, 3, 1));
    const weken = [lijstWeek('2024-03-11', 11), lijstWeek('2024-04-01', 14)];
    // With `[1, 0]` request 2 is answered first: the newest is in and busy ends. With `[0, 1]`
    // request 1 comes first: it is outdated, so the screen stays busy.
    await http.antwoord(volgorde[0] + 1, weken[volgorde[0]]);
    // only the newest answer clears the busy flag
    expect(vm.bezig).toBe(volgorde[0] === 0);
    await http.antwoord(volgorde[1] + 1, weken[volgorde[1]]);
    await Promise.all([eerste, tweede]);
    // Week 14 in both orders, so the late answer of week 11 neither replaces it nor brings the
    // busy flag back.
    expect(vm.lijstweergave!.weeknummer).toBe(14);
    expect(vm.bezig).toBe(false);
  });

  it('keeps the tab of the applied answer while a tab tap is overtaken by a week move', async () => {
    await geopend();
    // The tap only asks for the grid; the shown kind stays the list until an answer is applied.
    const tab = vm.onTapTab(0);
    expect(vm.weergave).toBe(WeergaveType.LIJSTWEERGAVE);
    const week = vm.volgendeWeek();
    // The week move takes over the kind still being asked for. If it used the shown kind,
    // overtaking the tap would lose the user's choice of tab.
    expect(http.verzoeken[2].data).toMatchObject({ weergave: 'kalenderweergave' });
    // The newer request is answered first, and the older answer with week 10 must then be ignored.
    await http.antwoord(2, { ...weekAntwoord('kalenderweergave'), data: kalenderData({ weeknummer: 11 }) });
    await http.antwoord(1, { ...weekAntwoord('kalenderweergave'), data: kalenderData({ weeknummer: 10 }) });
    await Promise.all([tab, week]);
    expect(vm.weergave).toBe(WeergaveType.KALENDERWEERGAVE);
    expect(vm.kalenderweergave!.weeknummer).toBe(11);
  });

  it('leaves week, kind, trainer and schedule as they were when the newest answer does not parse', async () => {
    await geopend();
    // Taken before the trainer is set, so it can show that a failed request leaves no half-applied
    // choice behind.
    const voor = getoond();
    // The expectation is attached before the answer arrives, so the rejection has a handler the
    // moment it happens.
    const mislukt = expect(vm.setTrainer(new Trainer(7, 'Bram'))).rejects.toThrow();
    // The kind is valid but the grid data lacks nearly everything, so reading fails after the kind
    // is already known. Nothing may be applied before the whole week has been read.
    await http.antwoord(1, { ...weekAntwoord('kalenderweergave'), data: { titel: 'kapot' } });
    await mislukt;
    expect(getoond()).toEqual(voor);
    expect(vm.bezig).toBe(false);
    // the next request asks for what is shown, not for the trainer of the failed one
    void vm.verversen({ toonIndicator: false });
    expect(http.verzoeken[2].data).not.toHaveProperty('medewerkerIdTrainer');
  });

  it('drops the failure of an overtaken request', async () => {
    await geopend();
    const oud = vm.volgendeWeek();
    const nieuw = vm.vorigeWeek();
    // Fails request 1 when request 2 has already replaced it; its caller gets a normal end instead
    // of an error about a week nobody is waiting for.
    await http.fout(1, new Error('weg'));
    await http.antwoord(2, lijstWeek('2024-02-26', 9));
    await expect(oud).resolves.toBeUndefined();
    await nieuw;
    expect(vm.lijstweergave!.weeknummer).toBe(9);
  });

  it('hides the overlay spinner during a pull only', async () => {
    await geopend();
    // A pull counts as busy but asks for no overlay spinner.
    const pull = vm.verversen({ toonIndicator: false });
    expect([vm.bezig, vm.toonIndicator]).toEqual([true, false]);
    const week = vm.volgendeWeek();
    // The move overtakes the pull and brings the spinner back while the pull's request is still
    // open.
    expect(vm.toonIndicator).toBe(true);
    await http.antwoord(1, lijstWeek('2024-03-04', 10));
    await http.antwoord(2, lijstWeek('2024-03-11', 11));
    await Promise.all([pull, week]);
    // The flag rests on true, so a later fetch shows the spinner unless it asks otherwise.
    expect([vm.bezig, vm.toonIndicator]).toEqual([false, true]);
  });
});

describe('the weeks either side of the shown one', () => {
  // The time in milliseconds that the view model reads; tests move it by hand instead of waiting.
  let klok: number;
  // The dates asked for from a given request number on, in the order sent.
  const datums = (vanaf: number) =>
    http.verzoeken.slice(vanaf).map((v) => (v.data as { datum: string }).datum);

  /** Opens week 10, moves to week 11 and answers the two weeks fetched ahead, the later one first. */
  async function naWeekstap() {
    await geopend();
    // Opening alone fetches no neighbours; a move by week is what starts that.
    expect(http.verzoeken).toHaveLength(1);
    const stap = vm.volgendeWeek();
    await http.antwoord(1, lijstWeek('2024-03-11', 11));
    await stap;
    // Week 11 has 12 March as its own date, so its neighbours are 5 and 19 March: request 2 is the
    // week before, request 3 the week after.
    expect(datums(2)).toEqual(['2024-03-05', '2024-03-19']);
    // Answered in reverse, so each answer has to be stored under its own week rather than by
    // arrival.
    await http.antwoord(3, lijstWeek('2024-03-18', 12));
    await http.antwoord(2, lijstWeek('2024-03-04', 10));
  }

  // Runs after the outer set-up, so `http` is already new; this only swaps in a view model that
  // reads the test's clock.
  beforeEach(() => {
    klok = 0;
    vm = new ViewModel(new RoosterService(http.asService()), () => klok);
  });

  it('are fetched after a move by week, and the next move shows its week in the same turn', async () => {
    await naWeekstap();
    // Counts notifications from here on: a week already at hand must give one update, without a
    // busy state in between.
    let meldingen = 0;
    vm.addListener(() => meldingen++);
    // Not awaited on purpose. The checks run in the same turn, so they pass only if the stored
    // week is applied before anything asynchronous happens.
    void vm.volgendeWeek();
    expect([vm.lijstweergave!.weeknummer, vm.bezig, meldingen]).toEqual([12, false, 1]);
    // week 11 was shown, yet it is fetched again as week 12's neighbour
    expect(datums(4)).toEqual(['2024-03-12', '2024-03-26']);
    // Week 11 is being fetched as request 4 at this moment, so the move back turns busy and waits
    // for it.
    void vm.vorigeWeek();
    expect(vm.bezig).toBe(true);
    await http.antwoord(4, lijstWeek('2024-03-11', 11));
    expect([vm.lijstweergave!.weeknummer, vm.bezig]).toEqual([11, false]);
    // the move waited for the week under way instead of asking again
    expect(datums(6)).toEqual(['2024-03-05', '2024-03-19']);
  });

  // The rows hold functions because `vm` does not exist yet when the table is built. The picked 13
  // March lies in week 11, so after each change the same week is shown and the next move goes to
  // 19 March.
  it.each([
    ['a refresh', () => vm.verversen()],
    ['a pull', () => vm.verversen({ toonIndicator: false })],
    ['a trainer', () => vm.setTrainer(new Trainer(7, 'Bram'))],
    ['a picked date', () => vm.kiesDatum(new Date(2024, 2, 13))],
    ['a tab', () => vm.onTapTab(1)],
  ])('are dropped by %s, after which a move fetches its week', async (_naam, wijzig) => {
    await naWeekstap();
    // Sends request 4, after 0 to 3 from opening, moving and fetching ahead.
    const wijziging = wijzig();
    await http.antwoord(4, lijstWeek('2024-03-11', 11));
    await wijziging;
    // Counted after the change has settled, so the check below sees nothing but what the move
    // sends.
    const aantal = http.verzoeken.length;
    void vm.volgendeWeek();
    expect(vm.bezig).toBe(true);
    // 19 March had already been fetched ahead; asking again proves that the stored week was
    // dropped, as it could belong to another trainer or be out of date.
    expect(datums(aantal)).toEqual(['2024-03-19']);
  });

  it('stand in for a fetch for thirty seconds only', async () => {
    await naWeekstap();
    // The neighbours were stored at 0, so this is one millisecond past the 30 000 for which they
    // count.
    klok = 30_001;
    void vm.volgendeWeek();
    // The old week stays in view while the new one is fetched.
    expect([vm.lijstweergave!.weeknummer, vm.bezig]).toEqual([11, true]);
    expect(datums(4)).toEqual(['2024-03-19']);
  });

  it('are waited for when a move comes before their answer, without a second request', async () => {
    await geopend();
    const stap = vm.volgendeWeek();
    await http.antwoord(1, lijstWeek('2024-03-11', 11));
    await stap;
    // Requests 2 and 3, the neighbours of week 11, are still open; number 3 is the week this move
    // needs.
    const verder = vm.volgendeWeek();
    expect(vm.bezig).toBe(true);
    await http.antwoord(3, lijstWeek('2024-03-18', 12));
    await verder;
    expect(vm.lijstweergave!.weeknummer).toBe(12);
    // Request 4 is already a neighbour of week 12. A second request for 19 March would have stood
    // in that place.
    expect(datums(4)).toEqual(['2024-03-12', '2024-03-26']);
  });
});

const URL = '/kzv/api/mobile/flutter/rooster/events/';
// the test runner's process: its clock zone can be changed while it runs
const omgeving = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process
  .env;
/** What the screen shows of the week. */
const getoond = () => ({
  datum: vm.datum,
  weekdag: vm.weekdag,
  rooster: vm.rooster,
  trainer: vm.trainer,
  weergave: vm.weergave,
  lijstweergave: vm.lijstweergave,
  kalenderweergave: vm.kalenderweergave,
});

/**
 * Returns the query of the last request sent, so it suits calls that send nothing after the one
 * under test. The answer is handed over as the call runs, and the call has finished on return.
 */
async function vraag(start: () => Promise<void>, json: unknown) {
  await http.met(start, json);
  return http.verzoeken.at(-1)!.data;
}

describe('the query of the week', () => {
  it('carries schedule, view kind and trainer when set, as the example says', async () => {
    // The schedule, kind and trainer in the next query all come from this answer, not from choices
    // in the test.
    await vraag(() => vm.init(), weekAntwoord('lijstweergave', { trainer: { id: 7, naam: 'Bram' } }));
    // A time in the afternoon, to show that the query carries the day alone.
    vm.datum = new Date(2024, 2, 5, 15, 0);
    expect(await vraag(() => vm.verversen(), weekAntwoord('lijstweergave'))).toEqual({
      datum: '2024-03-05',
      roosterId: 12,
      weergave: 'lijstweergave',
      medewerkerIdTrainer: 7,
    });
  });

  it('after the choice of all group schedules holds only the date and the confirmation', async () => {
    // The combined entry has no integer id, so no schedule goes into the query. Comparing the keys
    // is stricter than `toEqual`, which ignores keys holding undefined.
    const query = await vraag(() => vm.initMetRooster(alleGroeproosters()), { weergave: null });
    expect(Object.keys(query as object)).toEqual(['datum', 'keuzeBevestiging']);
    expect((query as Record<string, unknown>).keuzeBevestiging).toBe(1);
  });

  // Each time falls on another day in UTC: 23:59 in Los Angeles is 07:59 on 2 January, 00:30 on
  // Kiritimati is 10:30 on 31 December, and midnight in Amsterdam is 23:00 on 31 December. A query
  // built from UTC would fail every row.
  it.each([
    ['America/Los_Angeles', 23, 59],
    ['Pacific/Kiritimati', 0, 30],
    ['Europe/Amsterdam', 0, 0],
  ])('sends the local calendar day in %s at %i:%i', async (tz, uur, minuut) => {
    const was = omgeving.TZ;
    // Has to happen before the date is made, since its local fields are turned into a moment at
    // construction.
    omgeving.TZ = tz;
    try {
      const datum = new Date(2025, 0, 1, uur, minuut);
      // in UTC it is another day: the zone really changed
      expect(datum.toISOString().startsWith('2025-01-01')).toBe(false);
      expect(await vraag(() => vm.kiesDatum(datum), { weergave: null })).toEqual({ datum: '2025-01-01' });
      // 1 January 2025 is a Wednesday, and weekdays count from Monday as 1.
      expect(vm.weekdag).toBe(3);
    } finally {
      omgeving.TZ = was;
    }
  });

  it('after a new appointment asks for its schedule and trainer in the same week', async () => {
    vm.datum = new Date(2024, 2, 5);
    const nieuw = new ToegevoegdEvent(
      5,
      new Trainer(7, 'Bram'),
      new Rooster(12, 'PT', undefined, TypeEvent.PERSOONLIJKE_AFSPRAAK),
    );
    // No answer has been applied yet, so no view kind is sent; the schedule and trainer come from
    // the new appointment, and the day stays 5 March.
    expect(await vraag(() => vm.verversen({ toegevoegdEvent: nieuw }), { weergave: null })).toEqual({
      datum: '2024-03-05',
      roosterId: 12,
      medewerkerIdTrainer: 7,
    });
  });

  it('with all group schedules set keeps view kind and trainer but sends no schedule id', async () => {
    await vraag(() => vm.init(), weekAntwoord('kalenderweergave', { trainer: { id: 7, naam: 'Bram' } }));
    // Changing the schedule replaces that one part; the kind and trainer from the first answer
    // stay in the query.
    const query = await vraag(() => vm.setRooster(alleGroeproosters()), { weergave: null });
    expect(query).toEqual({
      datum: expect.any(String),
      weergave: 'kalenderweergave',
      medewerkerIdTrainer: 7,
    });
    expect(http.verzoeken.every((v) => v.url === URL)).toBe(true);
  });
});

describe('reading the answer', () => {
  it('without a view kind leaves everything as it was', async () => {
    await vraag(() => vm.init(), weekAntwoord('lijstweergave', { trainer: { id: 7, naam: 'Bram' } }));
    const voor = getoond();
    // A missing kind is treated like null: the answer is accepted without an error but not
    // applied.
    await vraag(() => vm.verversen(), {});
    expect(getoond()).toEqual(voor);
  });

  // The last column is the expected error class. An unknown kind is refused by the service itself
  // with a plain `Error`; the other rows break off while the fields are being read.
  it.each([
    ['an unknown view kind', { ...weekAntwoord('lijstweergave'), weergave: 'raster' }, Error],
    [
      'a list week without permissions',
      weekAntwoord('lijstweergave', { data: { ...lijstData('2024-03-04'), permissies: undefined } }),
      JsonParseFout,
    ],
    [
      'a grid cell without date',
      weekAntwoord('kalenderweergave', { data: kalenderData({ data: [[{ events: [], rowspan: 1 }]] }) }),
      JsonParseFout,
    ],
    [
      'a grid without title',
      weekAntwoord('kalenderweergave', { data: kalenderData({ titel: undefined }) }),
      JsonParseFout,
    ],
    ['an empty x axis', weekAntwoord('kalenderweergave', { data: kalenderData({ xAs: [] }) }), JsonParseFout],
    ['no schedule', { ...weekAntwoord('lijstweergave'), rooster: undefined }, JsonParseFout],
  ])('fails whole on %s, changing nothing', async (_naam, json, fout) => {
    // Fills every part of the state first, trainer included, so that a partly applied answer would
    // show up in the comparison.
    await vraag(() => vm.init(), weekAntwoord('lijstweergave', { trainer: { id: 7, naam: 'Bram' } }));
    const voor = getoond();
    await expect(http.met(() => vm.verversen(), json)).rejects.toBeInstanceOf(fout);
    expect(getoond()).toEqual(voor);
  });

  // An id counts only as an integer number, so the text '12' is treated like null or a missing id.
  it.each([[null], ['12'], [undefined]])(
    'a schedule id %j gives the entry of all group schedules',
    async (id) => {
      await vraag(() => vm.init(), weekAntwoord('lijstweergave', { rooster: { id, naam: 'x' } }));
      // The name 'x' from the answer is gone: the fixed entry is used, not a schedule built from
      // these fields.
      expect(vm.rooster).toEqual(alleGroeproosters());
      expect(await vraag(() => vm.verversen(), { weergave: null })).not.toHaveProperty('roosterId');
    },
  );

  it('clears the trainer on "trainer": null, and keeps the week of the other kind', async () => {
    await vraag(() => vm.init(), weekAntwoord('lijstweergave', { trainer: { id: 7, naam: 'Bram' } }));
    // Holds the object itself, so the identity check below shows that the list week was kept and
    // not read again.
    const lijst = vm.lijstweergave;
    // This answer has `trainer: null` by default, which must clear Bram rather than leave him in
    // place.
    await vraag(() => vm.onTapTab(0), weekAntwoord('kalenderweergave'));
    expect(vm.trainer).toBeUndefined();
    expect(vm.weergave).toBe(WeergaveType.KALENDERWEERGAVE);
    expect(vm.lijstweergave).toBe(lijst);
    expect(vm.kalenderweergave).toBeInstanceOf(Kalenderweergave);
  });

  it('moves weeks to the answered dates of the current kind, and not without a kind', async () => {
    // The date to move to comes from the week of the current kind; before any answer there is
    // none, so the move is refused.
    await expect(vm.volgendeWeek()).rejects.toThrow('Ongeldige weergave');
    await vraag(() => vm.init(), weekAntwoord('lijstweergave'));
    // The list of 4 March names 2024-03-12 as its next date. Answering without a kind leaves that
    // week shown, so the move back below starts from the same week and goes to 27 February, not 5
    // March.
    expect(((await vraag(() => vm.volgendeWeek(), { weergave: null })) as { datum: string }).datum).toBe(
      '2024-03-12',
    );
    expect(((await vraag(() => vm.vorigeWeek(), { weergave: null })) as { datum: string }).datum).toBe(
      '2024-02-27',
    );
  });
});
