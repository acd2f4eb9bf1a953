/*
 * Exercises the community wall's view models against a real CommunityService on top of a fake HTTP
 * layer, so each test decides when a request is answered and in what order. The wall() helper
 * performs the first load as request 0, which is why later requests are answered and compared from
 * index 1. All view models in a test share the one `cache`; an action sent through one of them is
 * checked through the cached posts it changes. Promises are kept in variables and awaited only
 * after their answer is given, since awaiting them earlier would never end.
 */
import { berichtJson, reactieJson } from '../../Model/Wallbericht.testdata';
import type { JsonObject } from '../../Model/JsonReader';
import type { AppStateService } from '../../Service/AppStateService';
import { CommunityService } from '../../Service/CommunityService';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import type { AppNavigator } from '../../Route/Routes';
import { ReactieViewModel } from './Components/Reactie/ReactieViewModel';
import { WallberichtViewModel } from './Components/Wallbericht/WallberichtViewModel';
import { WallberichtMetReactiesViewModel } from './Components/WallberichtMetReacties/WallberichtMetReactiesViewModel';
import { ViewModel } from './ViewModel';

const W = '/kzv/api/mobile/wall';
/**
 * Counts down and includes both ends, in the newest-first order of the wall: reeks(30, 21) has
 * length 30 - 21 + 1 = 10 and gives 30, 29 … 21. The first argument must be the higher one.
 */
const reeks = (van: number, tot: number) => Array.from({ length: van - tot + 1 }, (_, i) => van - i);
/**
 * Builds one wall answer. Each number in `reacties` becomes a reaction on every post with id r *
 * 100 + post id, which keeps reaction ids unique across posts: posts [2, 1] with [2, 3] give 202
 * and 302 on post 2, and 201 and 301 on post 1.
 */
const pagina = (ids: number[], meer = true, isModerator = true, reacties: number[] = []) => ({
  hoofdberichten: ids.map((id) => berichtJson(id, reacties.length ? reacties.map((r) => r * 100 + id) : [])),
  meerHoofdberichtenAanwezig: meer,
  machtigingen: { isModerator },
});

/**
 * These are reassigned before each test, and the first test replaces `http` and `cache` halfway.
 * The helpers read them at call time and so follow such a replacement; a view model made earlier
 * keeps the old cache.
 */
let http: FakeHttp;
let cache: CommunityService;
let pushNamed: ReturnType<typeof vi.fn>;
let navigator: AppNavigator;

beforeEach(() => {
  http = new FakeHttp();
  // The cast hides that only `loginGewijzigd.addListener` exists here; code that reads anything
  // else from the app state needs it added to this stub.
  const appState = { loginGewijzigd: { addListener: () => undefined } } as unknown as AppStateService;
  cache = new CommunityService(http.asService(), appState);
  // Resolves to null by default, which stands for a screen left without saving. Tests that need a
  // saved result override just the next call with mockResolvedValueOnce.
  pushNamed = vi.fn(() => Promise.resolve(null));
  navigator = { pushNamed } as unknown as AppNavigator;
});

/**
 * Reads the cache itself and not a view model, so it shows what is stored for all screens.
 */
const ids = () => cache.hoofdberichten.map((b) => b.id);
/**
 * Reduces requests to method, url and data for comparison. `vanaf` skips the earlier ones:
 * verzoeken(1) leaves out the first load made by wall().
 */
const verzoeken = (vanaf = 0) => http.verzoeken.slice(vanaf).map((v) => [v.method, v.url, v.data]);

/**
 * Opens the wall and completes its first load. It answers request 0, so it needs a FakeHttp that
 * has had no requests yet. The listener is attached before init(), which means `meldingen` has
 * already counted the first load when it is returned.
 */
async function wall(antwoord: unknown = pagina(reeks(30, 21)), berichtIdWall?: number) {
  const vm = new ViewModel(berichtIdWall, cache);
  const meldingen = vi.fn();
  vm.addListener(meldingen);
  vm.init();
  expect([vm.laden, vm.initieelLaden]).toEqual([true, true]);
  // init() returns nothing to wait for, so the awaited answer is the only point after which the
  // loaded state can be checked.
  await http.antwoord(0, antwoord);
  expect([vm.laden, vm.initieelLaden, vm.toonIndicator]).toEqual([false, false, true]);
  return { vm, meldingen };
}

describe('the wall', () => {
  it('shows the answer of its first load, for the whole wall or one post', async () => {
    const { vm } = await wall();
    expect(verzoeken()).toEqual([['GET', `${W}/hoofdberichten/`, undefined]]);
    expect(vm.berichten.map((b) => b.id)).toEqual(reeks(30, 21));
    expect([vm.meerBerichten, vm.magNieuwBerichtAanmaken]).toEqual([true, true]);

    // A second wall() answers request 0 again, so it needs a new FakeHttp, and a new cache to go
    // with it.
    http = new FakeHttp();
    cache = new CommunityService(http.asService(), {
      loginGewijzigd: { addListener: () => undefined },
    } as unknown as AppStateService);
    const { vm: een } = await wall(pagina([7], false), 7);
    expect(verzoeken()).toEqual([['GET', `${W}/hoofdberichten/`, { berichtIdWall: 7 }]]);
    // The answer still says moderator, so it is the post id 7 alone that takes away the right to
    // create a new post.
    expect([een.isModerator, een.magNieuwBerichtAanmaken]).toEqual([true, false]);
  });

  it.each([
    ['the reload first, then the older page', [1, 0]],
    ['the older page first, then the reload', [0, 1]],
  ])('a reload while an older page loads keeps the reload only: %s', async (_, volgorde) => {
    // Request 1 is the older page, asking below 21, the lowest id of 30…21; request 2 is the
    // reload. Both are open at the same time.
    const { vm } = await wall();
    const ouder = vm.getOudereBerichten();
    const opnieuw = vm.verversen();
    expect(verzoeken(1)).toEqual([
      ['GET', `${W}/hoofdberichten/`, { idLagerDan: 21 }],
      ['GET', `${W}/hoofdberichten/`, undefined],
    ]);
    // Index i belongs to request 1 + i, so the order [1, 0] answers the reload first. The older
    // page says there is nothing more and the reload says there is, so a page that slipped through
    // would show in `meerBerichten` as well as in the ids.
    const antwoorden = [pagina(reeks(20, 11), false), pagina(reeks(32, 23))];
    for (const i of volgorde) await http.antwoord(1 + i, antwoorden[i]);
    // The load whose result is dropped must still settle; otherwise this would wait forever.
    await Promise.all([ouder, opnieuw]);
    expect(ids()).toEqual(reeks(32, 23));
    expect([vm.laden, vm.meerBerichten]).toEqual([false, true]);
  });

  // The position has to equal the maximum exactly: 499.5 of 500 asks for nothing. Neither does the
  // very end when the last answer said there are no older posts.
  it.each([
    ['at the end', 500, 500, true, [['GET', `${W}/hoofdberichten/`, { idLagerDan: 21 }]]],
    ['a fraction short of the end', 499.5, 500, true, []],
    ['with no older posts', 500, 500, false, []],
  ])('scrolled %s, the wall asks for older posts accordingly', async (_, pixels, max, meer, verwacht) => {
    const { vm } = await wall(pagina(reeks(30, 21), meer));
    expect(vm.handleScroll({ pixels, maxScrollExtent: max })).toBe(true);
    expect(verzoeken(1)).toEqual(verwacht);
  });

  it('starts no second older page while one loads; the page is appended', async () => {
    const { vm } = await wall();
    // The first call sets `laden` synchronously, so the second returns before it looks at the
    // position. Two requests in total are the first load and one older page.
    vm.handleScroll({ pixels: 10, maxScrollExtent: 10 });
    vm.handleScroll({ pixels: 10, maxScrollExtent: 10 });
    expect(http.verzoeken).toHaveLength(2);
    expect(vm.laden).toBe(true);
    await http.antwoord(1, pagina(reeks(20, 11), false));
    expect(ids()).toEqual(reeks(30, 11));
    expect([vm.laden, vm.meerBerichten]).toEqual([false, false]);
  });

  it('a pull-to-refresh hides the overlay spinner until the reload is in', async () => {
    const { vm } = await wall();
    const klaar = vm.verversen();
    // Checked before the answer comes: the load is running, yet the overlay must not add its
    // spinner to that of the list.
    expect([vm.laden, vm.toonIndicator]).toEqual([true, false]);
    await http.antwoord(1, pagina([33]));
    await klaar;
    expect([vm.laden, vm.toonIndicator, ids()]).toEqual([false, true, [33]]);
  });

  // Only a truthy result reloads. The counts include the first load, so 1 means that nothing was
  // sent after the composer closed.
  it.each([
    [true, 2],
    [null, 1],
    [false, 1],
  ])('the composer closing with %s reloads the wall: %s requests', async (resultaat, aantal) => {
    const { vm } = await wall();
    pushNamed.mockResolvedValueOnce(resultaat);
    const klaar = vm.nieuwBericht(navigator);
    // Gives nieuwBericht() a turn to continue past the awaited pushNamed before request 1 is
    // answered.
    await Promise.resolve();
    expect(pushNamed).toHaveBeenCalledWith('socialbericht', expect.objectContaining({ id: undefined }));
    if (aantal === 2) await http.antwoord(1, pagina([31]));
    await klaar;
    expect(http.verzoeken).toHaveLength(aantal);
  });

  // what the wall showed at each redraw
  const getoond = (vm: ViewModel) => {
    const lijsten: number[][] = [];
    vm.addListener(() => lijsten.push(vm.berichten.map((b) => b.id)));
    return lijsten;
  };

  it('deletes a post and then shows the wall without it', async () => {
    const { vm } = await wall(pagina([2, 1], false));
    const lijsten = getoond(vm);
    const klaar = vm.onTapVerwijderBericht(2);
    expect(verzoeken(1)).toEqual([['DELETE', `${W}/bericht/`, { id: 2 }]]);
    await http.antwoord(1, {});
    await klaar;
    // The last notification has to come after the post left the cache. If it came before, the
    // current list would be [1] while the last redraw still showed [2, 1].
    expect([vm.berichten.map((b) => b.id), lijsten.at(-1)]).toEqual([[1], [1]]);
  });

  it('a failed delete keeps the post and passes the error on', async () => {
    const { vm } = await wall(pagina([2, 1], false));
    const lijsten = getoond(vm);
    const klaar = vm.onTapVerwijderBericht(2);
    // The request fails during the next await, before the expectation below attaches its handler.
    // This catch keeps that from counting as an unhandled rejection; `klaar` itself still rejects.
    klaar.catch(() => undefined);
    await http.fout(1, new Error('weg'));
    await expect(klaar).rejects.toThrow('weg');
    // No redraw may have shown the wall without post 2, not even briefly, so the post is not taken
    // away ahead of the answer. No redraw at all passes too.
    expect([ids(), lijsten.every((l) => l.join() === '2,1')]).toEqual([[2, 1], true]);
  });

  // Each row gives a factory that is called after the wall has loaded, the url, and two ids that
  // exist in that wall; 202 and 302 are the reactions pagina() makes for post 2.
  it.each([
    ['a post', (vm: ViewModel) => (id: number) => vm.onTapVerwijderBericht(id), `${W}/bericht/`, [2, 1]],
    [
      'a reaction',
      () => {
        const bericht = new WallberichtMetReactiesViewModel(2, cache);
        return (id: number) => bericht.onTapVerwijderReactie(id);
      },
      `${W}/reactie/`,
      [202, 302],
    ],
  ])('deletes %s once however often it is tapped while it runs', async (_naam, maak, url, [id, ander]) => {
    const { vm } = await wall(pagina([2, 1], false, true, [2, 3]));
    const verwijder = maak(vm);
    const eerste = verwijder(id);
    // Awaited while request 1 is still unanswered: the repeated tap has to resolve by itself and
    // not wait for the running delete.
    await verwijder(id);
    // another one goes ahead meanwhile
    void verwijder(ander);
    // The block is per id, so the repeated tap is missing here while the other id is sent.
    expect(verzoeken(1)).toEqual([
      ['DELETE', url, { id }],
      ['DELETE', url, { id: ander }],
    ]);
    await http.antwoord(1, {});
    await eerste;
    // Once the first delete is done its id is free again, and the same tap sends a third request.
    void verwijder(id);
    expect(verzoeken(1)).toHaveLength(3);
  });
});

/**
 * For null the key is left out and not sent as null, which is how an answer without a like of
 * one's own looks here.
 */
const like = (likeId: number | null, aantalLikes: number): JsonObject =>
  likeId === null ? { aantalLikes } : { likeId, aantalLikes };

describe('a post card', () => {
  it('a second tap while the like runs sends nothing; the answer then shows', async () => {
    await wall(pagina([2, 1], false));
    const vm = new WallberichtViewModel(2, cache);
    const eerste = vm.onTapLike();
    await expect(vm.onTapLike()).resolves.toBeUndefined();
    expect(verzoeken(1)).toEqual([['POST', `${W}/like/`, { berichtId: 2 }]]);
    // Nothing changes on the card until the answer is in; the like is not shown in advance.
    expect(vm.bericht?.likeId).toBeUndefined();
    await http.antwoord(1, like(77, 1));
    await eerste;
    expect([vm.bericht?.likeId, vm.bericht?.aantalLikes]).toEqual([77, 1]);
    const weer = vm.onTapLike();
    // Whether a tap likes or unlikes follows from the stored `likeId`. The POST names the post
    // (berichtId 2), while the DELETE names the like itself (id 77).
    expect(verzoeken(2)).toEqual([['DELETE', `${W}/like/`, { id: 77 }]]);
    await http.antwoord(2, like(null, 0));
    await weer;
    expect([vm.bericht?.likeId, vm.bericht?.aantalLikes]).toEqual([undefined, 0]);
  });

  it('likes of two posts both go; their answers land on their own posts in any order', async () => {
    await wall(pagina([2, 1], false));
    const twee = new WallberichtViewModel(2, cache);
    const een = new WallberichtViewModel(1, cache);
    const klaar = [twee.onTapLike(), een.onTapLike()];
    expect(verzoeken(1).map((v) => v[2])).toEqual([{ berichtId: 2 }, { berichtId: 1 }]);
    // Request 2 belongs to post 1 and is answered first. The two answers differ in both id and
    // count, so a swap between the posts would show.
    await http.antwoord(2, like(11, 4));
    await http.antwoord(1, like(22, 3));
    await Promise.all(klaar);
    expect([twee.bericht?.likeId, twee.bericht?.aantalLikes]).toEqual([22, 3]);
    expect([een.bericht?.likeId, een.bericht?.aantalLikes]).toEqual([11, 4]);
  });

  it('a post that left the cache gives nothing and sends nothing', async () => {
    await wall(pagina([2, 1], false));
    // Post 5 is not in the loaded page. The card looks its post up in the cache by id, so it must
    // cope with finding none; the one request counted below is the first load.
    const vm = new WallberichtViewModel(5, cache);
    expect(vm.bericht).toBeUndefined();
    await vm.onTapLike();
    expect(http.verzoeken).toHaveLength(1);
  });

  it.each([
    [true, [['GET', `${W}/hoofdbericht/`, { id: 2 }]]],
    [null, []],
  ])('the edit closing with %s re-reads text and image only', async (resultaat, verwacht) => {
    await wall(pagina([2, 1], false));
    const vm = new WallberichtViewModel(2, cache);
    pushNamed.mockResolvedValueOnce(resultaat);
    const klaar = vm.bewerken(navigator);
    await Promise.resolve();
    expect(pushNamed).toHaveBeenCalledWith('socialbericht', expect.objectContaining({ id: 2 }));
    // A second turn, so that the re-read has been sent, or has had its chance to be sent, before
    // the requests are compared.
    await Promise.resolve();
    expect(verzoeken(1)).toEqual(verwacht);
    // The answer holds 9 likes on purpose: the new text must be taken over while the count on the
    // card stays 0.
    if (verwacht.length) await http.antwoord(1, berichtJson(2, [], { inhoud: 'nieuw', aantalLikes: 9 }));
    await klaar;
    expect([vm.bericht?.inhoud, vm.bericht?.aantalLikes]).toEqual([
      resultaat ? 'nieuw' : '<p>bericht 2</p>',
      0,
    ]);
  });
});

describe('a post with its reactions', () => {
  it('loads older reactions once, above the shown ones, with the spinner meanwhile', async () => {
    // The spread comes first, so that `hoofdberichten` replaces the post without reactions made by
    // pagina().
    await wall({
      ...pagina([2], false),
      hoofdberichten: [berichtJson(2, [30, 29], { meerReactiesAanwezig: true })],
    });
    const vm = new WallberichtMetReactiesViewModel(2, cache);
    // The answer lists reactions newest first, [30, 29], and the post holds them oldest first. The
    // lowest id, 29, is therefore at the front and becomes the `idLagerDan` of the next request.
    expect(vm.bericht?.reacties.items.map((r) => r.id)).toEqual([29, 30]);
    const klaar = vm.getOudereReacties();
    expect(vm.laden).toBe(true);
    expect(verzoeken(1)).toEqual([['GET', `${W}/oudere_reacties/`, { hoofdberichtId: 2, idLagerDan: 29 }]]);
    await http.antwoord(1, { reacties: [reactieJson(28), reactieJson(27)], meerReactiesAanwezig: false });
    await klaar;
    expect(vm.laden).toBe(false);
    // The older page [28, 27] is turned round as well and put before the shown ones.
    expect(vm.bericht?.reacties.items.map((r) => r.id)).toEqual([27, 28, 29, 30]);
    expect(vm.bericht?.reacties.meerAanwezig).toBe(false);
  });

  it('with every shown reaction deleted, the older-reactions button reads the post again', async () => {
    await wall({
      ...pagina([2], false),
      hoofdberichten: [berichtJson(2, [30], { meerReactiesAanwezig: true })],
    });
    const vm = new WallberichtMetReactiesViewModel(2, cache);
    // Deleting the only reaction leaves no lowest id to ask below, although older reactions exist.
    // That is why the button then fetches the whole post.
    const weg = vm.onTapVerwijderReactie(30);
    await http.antwoord(1, {});
    await weg;
    const klaar = vm.getOudereReacties();
    expect(vm.laden).toBe(true);
    expect(verzoeken(2)).toEqual([['GET', `${W}/hoofdbericht/`, { id: 2 }]]);
    await http.antwoord(2, berichtJson(2, [29, 28], { meerReactiesAanwezig: true }));
    await klaar;
    expect([vm.laden, vm.bericht?.reacties.items.map((r) => r.id)]).toEqual([false, [28, 29]]);
  });

  it('a saved reply re-reads the post; going back sends nothing', async () => {
    await wall(pagina([2], false));
    const vm = new WallberichtMetReactiesViewModel(2, cache);
    // Uses the default null result, so the count stays at the first load; only the second reply,
    // which returns true, reads the post again.
    await vm.reageer(navigator);
    expect(pushNamed).toHaveBeenCalledWith('socialbericht', expect.objectContaining({ hoofdberichtId: 2 }));
    expect(http.verzoeken).toHaveLength(1);
    pushNamed.mockResolvedValueOnce(true);
    const klaar = vm.reageer(navigator);
    await Promise.resolve();
    await Promise.resolve();
    expect(verzoeken(1)).toEqual([['GET', `${W}/hoofdbericht/`, { id: 2 }]]);
    await http.antwoord(1, berichtJson(2, [41]));
    await klaar;
    expect(vm.bericht?.reacties.items.map((r) => r.id)).toEqual([41]);
  });

  it('deletes a reaction', async () => {
    await wall({ ...pagina([2], false), hoofdberichten: [berichtJson(2, [30, 29])] });
    const vm = new WallberichtMetReactiesViewModel(2, cache);
    const klaar = vm.onTapVerwijderReactie(30);
    expect(verzoeken(1)).toEqual([['DELETE', `${W}/reactie/`, { id: 30 }]]);
    await http.antwoord(1, {});
    await klaar;
    expect(vm.bericht?.reacties.items.map((r) => r.id)).toEqual([29]);
  });
});

describe('a reaction row', () => {
  it('likes once per tap run, and a saved edit re-reads its text', async () => {
    await wall({ ...pagina([2], false), hoofdberichten: [berichtJson(2, [30])] });
    const vm = new ReactieViewModel(30, cache);
    const klaar = vm.onTapLike();
    // Resolves while the first like is still open, and the comparison below shows a single POST. A
    // reaction is liked through the same url and `berichtId` field as a post.
    await expect(vm.onTapLike()).resolves.toBeUndefined();
    expect(verzoeken(1)).toEqual([['POST', `${W}/like/`, { berichtId: 30 }]]);
    await http.antwoord(1, like(5, 1));
    await klaar;
    expect(vm.reactie?.likeId).toBe(5);

    pushNamed.mockResolvedValueOnce(true);
    const bewerkt = vm.bewerken(navigator);
    await Promise.resolve();
    await Promise.resolve();
    expect(pushNamed).toHaveBeenLastCalledWith('socialbericht', expect.objectContaining({ id: 30 }));
    expect(verzoeken(2)).toEqual([['GET', `${W}/reactie/`, { id: 30 }]]);
    // The answer has no like fields, and the like with id 5 from the step before must survive it.
    await http.antwoord(2, { inhoud: 'anders' });
    await bewerkt;
    expect([vm.reactie?.inhoud, vm.reactie?.likeId]).toEqual(['anders', 5]);
  });
});

/**
 * One view model of each kind that reads a single post or reaction from the cache, handed to every
 * row so that it can pick the one to act through.
 */
type Lezers = { kaart: WallberichtViewModel; rij: ReactieViewModel; post: WallberichtMetReactiesViewModel };

describe('the screens that read the wall cache', () => {
  // Each action goes through one view model, but the change is made in the shared cache, so the
  // wall and all three readers must be notified.
  it.each([
    ['a like of the post', ({ kaart }: Lezers) => kaart.onTapLike(), like(5, 1)],
    ['a delete of a reaction', ({ post }: Lezers) => post.onTapVerwijderReactie(30), {}],
    ['an edited reaction read again', ({ rij }: Lezers) => rij.vernieuwReactie(), { inhoud: 'x' }],
  ])('redraw after %s made on one of them, and stop listening once closed', async (_, actie, antwoord) => {
    const { vm: wand, meldingen } = await wall({
      ...pagina([2], false),
      hoofdberichten: [berichtJson(2, [30])],
    });
    const lezers: Lezers = {
      kaart: new WallberichtViewModel(2, cache),
      rij: new ReactieViewModel(30, cache),
      post: new WallberichtMetReactiesViewModel(2, cache),
    };
    const andere = Object.values(lezers).map((lezer) => {
      const luisteraar = vi.fn();
      lezer.addListener(luisteraar);
      return luisteraar;
    });
    // Drops the notifications of the first load; with those still counted, the check on the wall
    // would pass whatever the action did.
    meldingen.mockClear();
    const klaar = actie(lezers);
    await http.antwoord(1, antwoord);
    await klaar;
    expect([meldingen, ...andere].map((m) => m.mock.calls.length > 0)).toEqual([true, true, true, true]);
    // Each dispose() has to remove its own subscription from the cache. The cache outlives the
    // screens, so one left behind would keep a closed view model alive and notified.
    for (const lezer of [wand, ...Object.values(lezers)]) lezer.dispose();
    expect(cache.hasListeners).toBe(false);
  });
});
