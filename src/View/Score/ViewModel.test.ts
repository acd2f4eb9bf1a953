/*
 * Drives the score view model against a fake HTTP service and pins down which requests it sends,
 * in what order, and which state the answers leave behind. Requests are recorded in
 * `http.verzoeken` and answered by index: the first load is request 0, so the first request of a
 * later action is number 1. Answering by hand lets a test look at the state while a call is still
 * open, or deliver answers out of order. Opened screens are replaced by a mocked `pushNamed`,
 * whose result plays the value the screen closes with.
 */
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import type { AppNavigator } from '../../Route/Routes';
import { Service } from './Service';
import { ViewModel } from './ViewModel';
import { reactieJson, samenvattingJson } from './Score.testdata';

const M = '/kzv/api/mobile';
/**
 * The full load and the refresh after liking the result both send exactly this request; they
 * differ only in what they take from the answer.
 */
const SAMENVATTING = {
  method: 'GET',
  url: `${M}/wodlog/samenvatting_workoutlog_v2/`,
  data: { workoutLogId: 7001 },
};

let http: FakeHttp;
let pushNamed: ReturnType<typeof vi.fn>;
// A new fake restarts the request indexes at 0 for each test. `pushNamed` resolves to null unless
// a test queues another result.
beforeEach(() => {
  http = new FakeHttp();
  pushNamed = vi.fn(() => Promise.resolve(null));
});

/**
 * Only `pushNamed` exists on this object, hence the cast through unknown; a view model method that
 * used another navigator member would fail here.
 */
const root = () => ({ pushNamed }) as unknown as AppNavigator;
const maak = () => new ViewModel(7001, new Service(http.asService()));

/**
 * The load is started first and awaited last, because its promise cannot settle before request 0
 * is answered; awaiting it straight away would hang the test.
 */
async function geladen(antwoord: object = samenvattingJson()): Promise<ViewModel> {
  const vm = maak();
  const init = vm.init();
  await http.antwoord(0, antwoord);
  await init;
  return vm;
}

const ids = (vm: ViewModel) => vm.reacties.items.map((r) => r.id);
/**
 * A zero timeout runs after the pending promise callbacks, so a reload triggered by a closing
 * screen has been sent by the time requests are counted.
 */
const tik = () => new Promise((r) => setTimeout(r, 0));

describe('the score', () => {
  it('loads the result with the newest reactions oldest first and the rights', async () => {
    const vm = maak();
    const init = vm.init();
    expect(http.verzoeken).toEqual([SAMENVATTING]);
    // The busy flag stays false during the first load, since it covers only the overlay counter
    // and the fetching of older reactions; the page shows its own indicator while there is no log.
    expect([vm.log, vm.laden]).toEqual([undefined, false]);
    await http.antwoord(0, samenvattingJson());
    await init;
    expect(vm.log).toMatchObject({
      id: 7001,
      workoutNaam: '500 m Sprint',
      naam: 'Demo Lid',
      aantalLikes: 2,
      likeId: undefined,
      additioneleWeergave: 'Split 1<br>Split 2',
      bewerkbaar: true,
    });
    // Months count from zero in Date, so 2 is March: 10 March 2026, 07:45 local time.
    expect(vm.log?.logdatumtijd).toEqual(new Date(2026, 2, 10, 7, 45));
    expect([ids(vm), vm.reacties.meerAanwezig, vm.magReageren, vm.magLiken]).toEqual([
      [8, 9],
      true,
      true,
      true,
    ]);
  });

  it.each([
    ['workoutId a text', { log: { workoutId: '808' } }],
    ['bewerkbaar missing', { log: { bewerkbaar: undefined } }],
    ['magLiken a text', { magLiken: 'ja' }],
    ['likes.aantal missing', { likes: { aantal: undefined } }],
  ])('an answer with %s fails to load', async (_, extra) => {
    const vm = maak();
    const init = vm.init();
    // This handler is attached at once, so that a rejection during the answer does not count as
    // unhandled before the expectation below picks it up.
    init.catch(() => undefined);
    await http.antwoord(0, samenvattingJson(extra));
    await expect(init).rejects.toThrow();
    // Fields are assigned only after the answer has been read successfully, so a failed load
    // leaves no half-filled state.
    expect(vm.log).toBeUndefined();
  });

  it('pages older reactions above the shown ones and takes over the flag, under the busy layer', async () => {
    const vm = await geladen();
    const ouder = vm.getOudereReacties();
    // The boundary is the id of the first shown item: with 8 and 9 on screen, the request asks for
    // ids lower than 8.
    expect(http.verzoeken[1]).toEqual({
      method: 'GET',
      url: `${M}/wodlog/reacties/`,
      data: { workoutLogId: 7001, idLagerDan: 8 },
    });
    expect(vm.laden).toBe(true);
    // The page arrives newest first as 7, 6 and is turned round before it goes in front of 8, 9.
    await http.antwoord(1, { reacties: [reactieJson(7), reactieJson(6)], meerReactiesAanwezig: false });
    await ouder;
    expect([ids(vm), vm.reacties.meerAanwezig, vm.laden]).toEqual([[6, 7, 8, 9], false, false]);
  });

  it('an older page asked before a full reload is dropped', async () => {
    const vm = await geladen();
    const ouder = vm.getOudereReacties();
    const opnieuw = vm.reactieBewerkt();
    // Request 1 is the older page and request 2 the reload. The reload is answered first and
    // replaces the list.
    await http.antwoord(2, samenvattingJson({ reacties: { reacties: [reactieJson(10)] } }));
    await opnieuw;
    // The late page has been dropped by the reload, so 7 must not show up beside 10, nor may its
    // flag be taken over.
    await http.antwoord(1, { reacties: [reactieJson(7)], meerReactiesAanwezig: false });
    await ouder;
    expect(ids(vm)).toEqual([10]);
  });

  it('likes the result once on a double tap, then shows the count of the backend', async () => {
    const vm = await geladen();
    const a = vm.toggleLikeLog();
    const b = vm.toggleLikeLog();
    // Both calls begin before any answer and share the key of this log, so only the first sends a
    // POST.
    expect(http.verzoeken.slice(1)).toEqual([
      { method: 'POST', url: `${M}/wodlog/like/`, data: { workoutLogId: 7001 } },
    ]);
    await http.antwoord(1, '');
    expect(http.verzoeken[2]).toEqual(SAMENVATTING);
    // The empty reaction list in this answer is deliberate: 8 and 9 must survive, because a
    // refresh after a like replaces the log only and keeps older pages the member has opened.
    await http.antwoord(
      2,
      samenvattingJson({ likes: { aantal: 3, likeId: 77 }, reacties: { reacties: [] } }),
    );
    await Promise.all([a, b]);
    expect([vm.log?.aantalLikes, vm.log?.likeId, ids(vm)]).toEqual([3, 77, [8, 9]]);
    // A like id is now set, so the next toggle deletes, and it sends the like's id 77 rather than
    // the log's id 7001.
    const weg = vm.toggleLikeLog();
    expect(http.verzoeken[3]).toEqual({ method: 'DELETE', url: `${M}/wodlog/like/`, data: { id: 77 } });
    await http.antwoord(3, '');
    await http.antwoord(4, samenvattingJson());
    await weg;
    expect(vm.log?.likeId).toBeUndefined();
  });

  it('likes of one reaction send once, of two reactions both, answered out of order, each followed by a reload', async () => {
    const vm = await geladen(
      samenvattingJson({ reacties: { reacties: [reactieJson(9, { likeId: 40 }), reactieJson(8)] } }),
    );
    // The answer lists 9 before 8, but the items are oldest first, so the first one is 8, without
    // a like, and the second is 9, with like 40.
    const [acht, negen] = vm.reacties.items;
    const a = vm.onTapLikeReactie(acht);
    const nogmaals = vm.onTapLikeReactie(acht);
    const b = vm.onTapLikeReactie(negen);
    // The lock is per reaction: the repeated tap on 8 sends nothing, while 9 is not held up by it.
    expect(http.verzoeken.slice(1)).toEqual([
      { method: 'POST', url: `${M}/wall/like/`, data: { berichtId: 8 } },
      { method: 'DELETE', url: `${M}/wall/like/`, data: { id: 40 } },
    ]);
    // The later request is answered first. Each answer starts its own reload, which become
    // requests 3 and 4.
    await http.antwoord(2, '');
    await http.antwoord(1, '');
    expect(http.verzoeken.slice(3)).toEqual([SAMENVATTING, SAMENVATTING]);
    await http.antwoord(
      4,
      samenvattingJson({ reacties: { reacties: [reactieJson(9), reactieJson(8, { likeId: 41 })] } }),
    );
    // This answer belongs to the older of the two reloads and arrives last; were it accepted, it
    // would wipe out like 41 that request 4 has just delivered.
    await http.antwoord(3, samenvattingJson());
    await Promise.all([a, nogmaals, b]);
    expect(vm.reacties.items.map((r) => [r.id, r.likeId])).toEqual([
      [8, 41],
      [9, undefined],
    ]);
  });

  it('deletes a reaction under the busy layer and reloads the newest page', async () => {
    const vm = await geladen();
    const weg = vm.onTapReactieVerwijderen(8);
    // The busy layer is up before the delete is answered, and it stays until the reload after it
    // has finished.
    expect(vm.laden).toBe(true);
    expect(http.verzoeken[1]).toEqual({ method: 'DELETE', url: `${M}/wodlog/reactie/`, data: { id: 8 } });
    await http.antwoord(1, '');
    await http.antwoord(
      2,
      samenvattingJson({ reacties: { reacties: [reactieJson(9)], meerReactiesAanwezig: false } }),
    );
    await weg;
    expect([ids(vm), vm.laden]).toEqual([[9], false]);
  });

  // The view model compares the result with undefined, so the id 4711 causes one reload and
  // undefined causes none.
  it.each([
    [4711, 1],
    [undefined, 0],
  ])('the log screen closing with %s reloads %i time(s)', async (resultaat, keer) => {
    const vm = await geladen();
    pushNamed.mockResolvedValueOnce(resultaat);
    const bewerk = vm.bewerkLog(root());
    await tik();
    expect(pushNamed).toHaveBeenCalledWith(
      'loggen',
      expect.objectContaining({ logId: 7001, workoutId: undefined }),
    );
    // One is subtracted for the first load.
    expect(http.verzoeken.length - 1).toBe(keer);
    if (keer) {
      expect(vm.laden).toBe(true);
      await http.antwoord(1, samenvattingJson());
    }
    await bewerk;
    expect(vm.laden).toBe(false);
  });

  // Here the result is tested for being truthy, and the reload runs without the busy layer, which
  // is why this test does not check `laden`.
  it.each([
    [true, 1],
    [undefined, 0],
  ])('a new reaction closing with %s reloads %i time(s)', async (resultaat, keer) => {
    const vm = await geladen();
    pushNamed.mockResolvedValueOnce(resultaat);
    const nieuw = vm.nieuweReactie(root());
    await tik();
    expect(pushNamed).toHaveBeenCalledWith('socialbericht', expect.objectContaining({ workoutLogId: 7001 }));
    expect(http.verzoeken.length - 1).toBe(keer);
    if (keer) await http.antwoord(1, samenvattingJson());
    await nieuw;
  });

  it('opens the likes of the loaded result, and nothing before it is loaded', async () => {
    // A view model that has not been loaded has no log, so the call returns without opening a
    // screen.
    maak().openLikes(root());
    expect(pushNamed).not.toHaveBeenCalled();
    (await geladen()).openLikes(root());
    expect(pushNamed).toHaveBeenCalledWith('likes', expect.objectContaining({ workoutLogId: 7001 }));
  });
});
