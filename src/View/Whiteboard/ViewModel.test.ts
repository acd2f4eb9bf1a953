/*
 * Tests the whiteboard's ViewModel without a page, through a fake HTTP service whose requests are
 * answered by hand. Because a test decides when and in which order answers arrive, it can look at
 * the state in between and let a late answer meet a newer board. Requests are addressed by their
 * index in the order sent, where 0 is the first load. The groups cover reading an answer,
 * overlapping loads, stepping through days within the allowed range, and the reactions with their
 * screens. Screens are replaced by a mocked navigator whose result the test chooses.
 */
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import type { AppNavigator } from '../../Route/Routes';
import { SwipeRichting } from '../../Components/Lijst/SwipeRichting';
import { Eventtype } from './Models';
import { Service } from './Service';
import { ViewModel } from './ViewModel';
import { bordJson, reactieJson, workoutJson } from './Whiteboard.testdata';

const M = '/kzv/api/mobile';
// the test runner's process: its clock zone can be changed while it runs
const omgeving = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process
  .env;
// set before any date of this file is made, so every local time below is Amsterdam's
const zone = omgeving.TZ;
omgeving.TZ = 'Europe/Amsterdam';
afterAll(() => {
  omgeving.TZ = zone;
});

let http: FakeHttp;
let pushNamed: ReturnType<typeof vi.fn>;
/**
 * A function and not a constant, because pushNamed is replaced before each test and an object made
 * once would hold on to an old mock.
 */
const root = () => ({ pushNamed }) as unknown as AppNavigator;
// A fresh fake puts the request index back at 0. The navigator answers null unless a test
// overrides it, which stands for a screen closed without a result.
beforeEach(() => {
  http = new FakeHttp();
  pushNamed = vi.fn(() => Promise.resolve(null));
});

/**
 * Serves both as the day shown and as the current time. Months count from 0, so this is 10 March
 * 2026 at 14:00.
 */
const NU = new Date(2026, 2, 10, 14, 0);
/**
 * The last argument fixes the current time, so the selectable range stays 10 March 2025 to 10
 * March 2027 whatever day a test opens on.
 */
const maak = (datum = NU, eventtypeId: number | undefined = undefined) =>
  new ViewModel(datum, eventtypeId, new Service(http.asService()), NU);

/** Starts the first load and answers it. */
async function geladen(vm: ViewModel, antwoord: object = bordJson()): Promise<void> {
  // The load is started but not awaited yet: it waits for the answer on the next line, so awaiting
  // it here would hang. The last index is used because a test may have sent requests before.
  const init = vm.init();
  await http.antwoord(http.verzoeken.length - 1, antwoord);
  await init;
}

/**
 * Turns the month back to counting from 1, so 10 March 2026 reads as [2026, 3, 10].
 */
const dag = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];
const laatsteQuery = () => http.verzoeken.at(-1)?.data;

describe('loading the board', () => {
  it.each([
    [undefined, { datumYmd: '2026-03-10' }],
    [2, { datumYmd: '2026-03-10', eventtypeId: 2 }],
  ])('asks with event type %s for %j and stays busy until the answer', async (eventtypeId, query) => {
    const vm = maak(NU, eventtypeId);
    // The request goes out within this call, which lets the test inspect both the request and the
    // busy state before any answer exists.
    const init = vm.init();
    // This comparison treats an undefined property as absent, so the first case accepts a query
    // with or without an empty event type key.
    expect(http.verzoeken).toEqual([{ method: 'GET', url: `${M}/workout/whiteboard/`, data: query }]);
    expect([vm.laden, vm.eventtypes]).toEqual([true, undefined]);
    await http.antwoord(0, bordJson());
    await init;
    expect(vm.laden).toBe(false);
    // The default board holds workout 801 and reactions 8 and 9, and its chosen class is Spinning
    // with id 1. Later tests build on these numbers.
    expect(vm.gekozenEventtype?.naam).toBe('Spinning');
    expect(vm.workouts.map((w) => [w.id, w.handelingen])).toEqual([[801, '21-15-9']]);
    expect(vm.reacties.map((r) => r.id)).toEqual([8, 9]);
    expect([vm.meerReacties, vm.magReageren]).toEqual([true, true]);
  });

  // The answered id is followed when it is a number that occurs in the list. In the other cases,
  // among them the text '2' although class 2 exists, the choice falls back to Spinning.
  it.each([
    ['null', null, 'Spinning'],
    ['absent', undefined, 'Spinning'],
    ['another listed one', 2, 'Bootcamp'],
    ['one that is not listed', 7, 'Spinning'],
    ['a text', '2', 'Spinning'],
  ])('an answered event type that is %s chooses the listed one', async (_, eventtypeId, naam) => {
    const vm = maak();
    await geladen(vm, bordJson({ eventtypeId }));
    expect(vm.gekozenEventtype?.naam).toBe(naam);
  });

  it('without classes shows the placeholder, sends no class, asks no reactions and offers no reaction', async () => {
    const vm = maak(NU, 3);
    await geladen(vm, bordJson({ eventtypes: [], eventtypeId: null }));
    expect(vm.eventtypes?.map((e) => [e.id, e.naam])).toEqual([[undefined, 'Geen']]);
    expect(vm.magReageren).toBe(false);
    // The placeholder has no id to ask reactions for, so these three calls must end quietly. The
    // counts prove it: one request, the first load, and no screen opened.
    await vm.fetchReacties();
    await vm.getOudereReacties();
    await vm.nieuweReactie(root());
    expect([http.verzoeken.length, pushNamed.mock.calls.length]).toEqual([1, 0]);
    // The class 3 the board was opened with is gone as well: the next day is asked for without a
    // class, so the backend can choose again.
    const stap = vm.datumVerder();
    expect(laatsteQuery()).toEqual({ datumYmd: '2026-03-11' });
    await http.antwoord(1, bordJson());
    await stap;
  });

  it.each([
    ['no reactions key', {}],
    ['reactions null', { reacties: null }],
  ])('an answer with %s has no reactions and both flags off', async (_, extra) => {
    const vm = maak();
    const json = { ...bordJson(), ...extra };
    // The default board brings its own reactions, so leaving the key out of the extras is not
    // enough; it has to be deleted to tell absent apart from null.
    if (!('reacties' in extra)) delete (json as Record<string, unknown>).reacties;
    await geladen(vm, json);
    expect([vm.reacties, vm.meerReacties, vm.magReageren]).toEqual([[], false, false]);
  });

  it.each([
    ['handelingen missing', { handelingen: undefined }],
    ['benchmark missing', { benchmark: undefined }],
    ['sets a text', { sets: '3' }],
  ])('a workout with %s fails the load, which clears the busy flag', async (_, extra) => {
    const vm = maak();
    const init = vm.init();
    // The load rejects while the answer is still being awaited, before the expectation below is
    // attached. This early handler keeps the runner from reporting an unhandled rejection; the
    // original promise still rejects for the check.
    init.catch(() => undefined);
    await http.antwoord(0, bordJson({ workouts: [workoutJson(1, extra)] }));
    await expect(init).rejects.toThrow();
    // A failed first load leaves the classes undefined instead of showing half a board.
    expect([vm.laden, vm.eventtypes]).toEqual([false, undefined]);
  });

  it('an empty description becomes none', async () => {
    const vm = maak();
    await geladen(vm, bordJson({ workouts: [workoutJson(1, { handelingen: '' })] }));
    expect(vm.workouts[0].handelingen).toBeUndefined();
  });
});

describe('overlapping loads', () => {
  it('two day steps answered out of order show the newest day, whose answer alone clears the busy flag', async () => {
    const vm = maak();
    await geladen(vm);
    // The day moves at the call and not at the answer, so the second step counts on from the
    // first: 10 to 11, then 11 to 12. Both requests are open at once.
    const eerste = vm.datumVerder();
    const tweede = vm.datumVerder();
    expect(http.verzoeken.slice(1).map((v) => v.data)).toEqual([
      { datumYmd: '2026-03-11', eventtypeId: 1 },
      { datumYmd: '2026-03-12', eventtypeId: 1 },
    ]);
    // The newest request, index 2, is answered first and settles the board. The answer for the
    // 11th then comes too late and must change neither the workouts nor the day.
    await http.antwoord(2, bordJson({ workouts: [workoutJson(12)] }));
    await tweede;
    expect(vm.laden).toBe(false);
    await http.antwoord(1, bordJson({ workouts: [workoutJson(11)] }));
    await eerste;
    expect(vm.workouts.map((w) => w.id)).toEqual([12]);
    expect(dag(vm.datum)).toEqual([2026, 3, 12]);
  });

  it('an older answer first keeps the busy flag; a failure of the newest clears it and keeps the board', async () => {
    const vm = maak();
    await geladen(vm);
    const eerste = vm.datumTerug();
    const tweede = vm.datumTerug();
    tweede.catch(() => undefined);
    // Now the older answer comes first. It is dropped because a newer request is open: the board
    // keeps workout 801 and stays busy.
    await http.antwoord(1, bordJson({ workouts: [workoutJson(11)] }));
    await eerste;
    expect([vm.laden, vm.workouts.map((w) => w.id)]).toEqual([true, [801]]);
    // A failure of the newest load has to end the busy state too, or the page would stay covered.
    // The caller still gets the error.
    await http.fout(2, new Error('weg'));
    await expect(tweede).rejects.toThrow('weg');
    expect([vm.laden, vm.workouts.map((w) => w.id)]).toEqual([false, [801]]);
  });

  it('a reactions page of a board left meanwhile is dropped', async () => {
    const vm = maak();
    await geladen(vm);
    // The older page is request 1 and the day step request 2. The step is answered first with an
    // empty board, so the page that follows belongs to a day no longer shown and must not be put
    // into the new list.
    const ouder = vm.getOudereReacties();
    const stap = vm.datumVerder();
    await http.antwoord(
      2,
      bordJson({ reacties: { meerReactiesAanwezig: false, magReageren: true, reacties: [] } }),
    );
    await stap;
    await http.antwoord(1, { meerReactiesAanwezig: true, magReageren: true, reacties: [reactieJson(5)] });
    await ouder;
    expect(vm.reacties).toEqual([]);
  });
});

describe('stepping days', () => {
  // Adding or subtracting 24 hours would fail here. 25 October has 25 hours, so midnight plus 24
  // hours is 23:00 on that same day. 29 March has 23, so midnight on the 30th minus 24 hours is
  // 23:00 on the 28th, which skips a day.
  it.each([
    // autumn change: 25 October 2026
    ['forward over the autumn change', new Date(2026, 9, 24), 'verder', [2026, 10, 25], [2026, 10, 26]],
    // spring change: 29 March 2026
    ['back over the spring change', new Date(2026, 2, 30), 'terug', [2026, 3, 29], [2026, 3, 28]],
  ] as const)('%s goes by calendar day at the same clock time', async (_, start, richting, een, twee) => {
    const vm = maak(start);
    await geladen(vm);
    for (const verwacht of [een, twee]) {
      const stap = richting === 'verder' ? vm.datumVerder() : vm.datumTerug();
      await http.antwoord(http.verzoeken.length - 1, bordJson());
      await stap;
      // The hour is checked as well, since a shift to 23:00 or 01:00 would go wrong at a later
      // step.
      expect([...dag(vm.datum), vm.datum.getHours()]).toEqual([...verwacht, 0]);
    }
  });

  it.each([
    ['opened at 14:00 a year and two days after the first day', new Date(2025, 2, 12, 14)],
    ['a date picked at midnight', new Date(2025, 2, 12)],
  ])('%s, back steps reach the first day of the picker and forward steps its last', async (_, start) => {
    const vm = maak(start);
    await geladen(vm);
    // The handler itself ends the loop: it becomes undefined on the first selectable day. From 12
    // March 2025 that takes two steps, whether the clock says 14:00 or midnight, so the limit must
    // compare days and not times.
    while (vm.onTapDatumTerug) {
      const stap = vm.datumTerug();
      await http.antwoord(http.verzoeken.length - 1, bordJson());
      await stap;
    }
    expect(dag(vm.datum)).toEqual([2025, 3, 10]);
    const verzoeken = http.verzoeken.length;
    // Calling the step directly bypasses the missing handler; the ViewModel guards the limit
    // itself and sends nothing.
    await vm.datumTerug();
    expect(http.verzoeken.length).toBe(verzoeken);
    // Jumps to one day before the end instead of stepping through two years. At 08:00 on 9 March
    // 2027 one step is left, to the 10th.
    const gekozen = vm.setDatum(new Date(2027, 2, 9, 8));
    await http.antwoord(http.verzoeken.length - 1, bordJson());
    await gekozen;
    expect(vm.magDatumVerder).toBe(true);
    const stap = vm.datumVerder();
    await http.antwoord(http.verzoeken.length - 1, bordJson());
    await stap;
    expect([dag(vm.datum), vm.magDatumVerder, vm.onTapDatumVerder]).toEqual([
      [2027, 3, 10],
      false,
      undefined,
    ]);
  });

  it("opened on 29 February, reaches 1 March of the years before and after, the picker's ends", () => {
    // The years before and after have no 29 February, and a date built that way rolls over to 1
    // March. Both ends of the range therefore lie on 1 March.
    const schrikkeldag = new Date(2028, 1, 29, 14);
    const vm = new ViewModel(schrikkeldag, undefined, new Service(http.asService()), schrikkeldag);
    expect([vm.minDatum, vm.maxDatum]).toEqual([new Date(2027, 2, 1), new Date(2029, 2, 1)]);
    // Sets the day directly, without a load, so the limits can be checked for several days without
    // answering requests.
    const grenzen = (datum: Date) => {
      vm.datum = datum;
      return [vm.magDatumTerug, vm.magDatumVerder];
    };
    expect(grenzen(new Date(2027, 2, 2, 9))).toEqual([true, true]);
    expect(grenzen(new Date(2027, 2, 1, 9))).toEqual([false, true]);
    // 28 February 2029 is not yet the end: 1 March can still be reached, so forward stays
    // possible.
    expect(grenzen(new Date(2029, 1, 28, 9))).toEqual([true, true]);
    expect(grenzen(new Date(2029, 2, 1, 9))).toEqual([true, false]);
  });

  // The day follows the content and not the finger: moving the board to the left brings in the
  // next day, as with turning a page.
  it.each([
    [SwipeRichting.links, [2026, 3, 11]],
    [SwipeRichting.rechts, [2026, 3, 9]],
  ])('a swipe %s shows day %j', async (richting, verwacht) => {
    const vm = maak();
    await geladen(vm);
    const stap = vm.onSwipe(richting);
    await http.antwoord(1, bordJson());
    await stap;
    expect(dag(vm.datum)).toEqual(verwacht);
  });

  it.each([
    ['a picked day loads that day', new Date(2026, 5, 1), [2026, 6, 1], 2],
    ['a cancelled picker leaves the day and loads nothing', null, [2026, 3, 10], 1],
  ])('the date picker opens on the day shown within the range: %s', async (_, gekozen, verwacht, aantal) => {
    // Replaces the dialog, so the test supplies the picked day or null for a cancelled one. The
    // expected count includes the first load: 2 requests after a pick, 1 after cancelling.
    const datumKiezer = vi.fn(() => Promise.resolve(gekozen));
    const vm = new ViewModel(NU, undefined, new Service(http.asService()), NU, datumKiezer);
    await geladen(vm);
    const keuze = vm.kiesDatum();
    expect(datumKiezer).toHaveBeenCalledWith({
      initieleDatum: NU,
      eersteDatum: vm.minDatum,
      laatsteDatum: vm.maxDatum,
    });
    // Gives the ViewModel a turn to continue after the picker's promise, because the request is
    // sent from that continuation.
    await Promise.resolve();
    if (aantal === 2) {
      expect(laatsteQuery()).toEqual(expect.objectContaining({ datumYmd: '2026-06-01' }));
      await http.antwoord(1, bordJson());
    }
    await keuze;
    expect([dag(vm.datum), http.verzoeken.length]).toEqual([verwacht, aantal]);
  });

  it('choosing a class asks for it and shows the one the backend answers', async () => {
    const vm = maak();
    await geladen(vm);
    const keuze = vm.setEventtype(new Eventtype(2, 'Bootcamp', undefined));
    expect(laatsteQuery()).toEqual({ datumYmd: '2026-03-10', eventtypeId: 2 });
    // The backend answers with another class than the one asked for. Its answer wins, so the name
    // shown belongs to the workouts shown.
    await http.antwoord(1, bordJson({ eventtypeId: 1 }));
    await keuze;
    expect(vm.gekozenEventtype?.id).toBe(1);
  });
});

describe('reactions', () => {
  it('pages older reactions above the shown ones with the id of the oldest', async () => {
    const vm = maak();
    await geladen(
      vm,
      bordJson({
        reacties: {
          meerReactiesAanwezig: true,
          magReageren: true,
          reacties: [reactieJson(9), reactieJson(8), reactieJson(7)],
        },
      }),
    );
    const ouder = vm.getOudereReacties();
    // Answers come newest first, so 9, 8, 7 is shown as 7, 8, 9 and the oldest id is 7. The next
    // page asks for ids below it and its 6, 5 is turned round and put in front.
    expect(http.verzoeken[1]).toEqual({
      method: 'GET',
      url: `${M}/whiteboard/reacties/`,
      data: { eventdatum: '2026-03-10', eventtypeId: 1, idLagerDan: 7 },
    });
    await http.antwoord(1, {
      meerReactiesAanwezig: false,
      magReageren: true,
      reacties: [reactieJson(6), reactieJson(5)],
    });
    await ouder;
    expect(vm.reacties.map((r) => r.id)).toEqual([5, 6, 7, 8, 9]);
    expect(vm.meerReacties).toBe(false);
  });

  it('two likes of one reaction send once; likes of two land each on its own, answered out of order', async () => {
    const vm = maak();
    await geladen(
      vm,
      bordJson({
        reacties: {
          meerReactiesAanwezig: false,
          magReageren: true,
          reacties: [reactieJson(9, { likeId: 40, aantalLikes: 3 }), reactieJson(8)],
        },
      }),
    );
    // The shown order is ascending, so reaction 8 comes first although the answer lists 9 before
    // it.
    const [acht, negen] = vm.reacties;
    // The like id decides the request: reaction 8 has none and is liked with a POST, reaction 9
    // has 40 and that like is deleted. The second tap on 8 sends nothing, because the busy key
    // carries the reaction's id; for the same reason 9 is not held up by 8.
    const a = vm.onTapLike(acht);
    const nogmaals = vm.onTapLike(acht);
    const b = vm.onTapLike(negen);
    expect(http.verzoeken.slice(1)).toEqual([
      { method: 'POST', url: `${M}/wall/like/`, data: { berichtId: 8 } },
      { method: 'DELETE', url: `${M}/wall/like/`, data: { id: 40 } },
    ]);
    expect(vm.isBezigMetVersturen('like-8')).toBe(true);
    // The removal is answered before the like, yet each result must land on its own reaction. An
    // answer without a like id clears the one that was there.
    await http.antwoord(2, { aantalLikes: 2 });
    await b;
    await http.antwoord(1, { likeId: 41, aantalLikes: 1 });
    await Promise.all([a, nogmaals]);
    expect(vm.reacties.map((r) => [r.id, r.likeId, r.aantalLikes])).toEqual([
      [8, 41, 1],
      [9, undefined, 2],
    ]);
  });

  it('a like answer for a reaction that a reload replaced is dropped quietly', async () => {
    const vm = maak();
    await geladen(vm);
    // Reaction 8 is liked and then replaced by a board holding just reaction 1. The late answer
    // finds no reaction 8, must not touch another one and must not reject.
    const like = vm.onTapLike(vm.reacties[0]);
    const stap = vm.datumVerder();
    await http.antwoord(
      2,
      bordJson({ reacties: { meerReactiesAanwezig: false, magReageren: true, reacties: [reactieJson(1)] } }),
    );
    await stap;
    await http.antwoord(1, { likeId: 41, aantalLikes: 1 });
    await expect(like).resolves.toBeUndefined();
    expect(vm.reacties.map((r) => [r.id, r.likeId])).toEqual([[1, undefined]]);
  });

  it('deletes a reaction once and drops it', async () => {
    const vm = maak();
    await geladen(vm);
    const weg = vm.onTapVerwijderen(9);
    // This second call can be awaited although the first is unanswered: it returns at once because
    // the deletion is already under way.
    await vm.onTapVerwijderen(9);
    expect(http.verzoeken.slice(1)).toEqual([
      { method: 'DELETE', url: `${M}/whiteboard/reactie/`, data: { id: 9 } },
    ]);
    await http.antwoord(1, '');
    await weg;
    expect(vm.reacties.map((r) => r.id)).toEqual([8]);
  });

  it('an edit refreshes the reaction tapped, by the id captured at the tap', async () => {
    const vm = maak();
    await geladen(vm);
    // Takes over the promise's resolve function, so the test decides when the edit screen closes.
    let sluit: (r: unknown) => void = () => undefined;
    pushNamed.mockReturnValueOnce(new Promise((r) => (sluit = r)));
    const bewerk = vm.bewerkReactie(root(), 9);
    expect(pushNamed).toHaveBeenCalledWith('socialbericht', expect.objectContaining({ id: 9 }));
    // An older reaction arrives while the editor is open and moves reaction 9 from index 1 to
    // index 2. A remembered position would then refresh reaction 8.
    const ouder = vm.getOudereReacties();
    await http.antwoord(1, { meerReactiesAanwezig: false, magReageren: true, reacties: [reactieJson(2)] });
    await ouder;
    sluit(true);
    // A zero timeout runs after the waiting promise callbacks, so the request that follows the
    // closing has been sent by the next line.
    await new Promise((r) => setTimeout(r, 0));
    expect(http.verzoeken[2]).toEqual({ method: 'GET', url: `${M}/whiteboard/reactie/`, data: { id: 9 } });
    await http.antwoord(2, { inhoud: '<p>nieuw</p>' });
    await bewerk;
    expect(vm.reacties.map((r) => [r.id, r.inhoud])).toEqual([
      [2, '<p>Reactie 2</p>'],
      [8, '<p>Reactie 8</p>'],
      [9, '<p>nieuw</p>'],
    ]);
  });

  // A result of true means something was saved and is the case that reloads; false and undefined
  // leave the list alone.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('a new reaction saved with %s reloads the reactions %i time(s)', async (resultaat, keer) => {
    const vm = maak();
    await geladen(vm);
    pushNamed.mockResolvedValueOnce(resultaat);
    const nieuw = vm.nieuweReactie(root());
    await new Promise((r) => setTimeout(r, 0));
    expect(pushNamed).toHaveBeenCalledWith(
      'socialbericht',
      expect.objectContaining({ eventtypeId: 1, id: undefined }),
    );
    expect(http.verzoeken.length - 1).toBe(keer);
    if (keer) await http.antwoord(1, { meerReactiesAanwezig: false, magReageren: true, reacties: [] });
    await nieuw;
  });

  // The mocked screen closes with null here, yet the board is fetched again for the same day and
  // class. This differs from a new reaction, where the result decides.
  it('the log screen reloads the board however it closes', async () => {
    const vm = maak();
    await geladen(vm);
    const loggen = vm.loggen(root(), vm.workouts[0]);
    await new Promise((r) => setTimeout(r, 0));
    expect(pushNamed).toHaveBeenCalledWith('loggen', expect.objectContaining({ workoutId: 801, datum: NU }));
    expect(laatsteQuery()).toEqual({ datumYmd: '2026-03-10', eventtypeId: 1 });
    await http.antwoord(1, bordJson());
    await loggen;
  });
});
