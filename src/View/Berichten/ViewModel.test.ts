/*
 * Exercises the inbox view model on top of a fake HTTP layer that records requests in order and
 * lets a test answer them by index. `maak` rebuilds the shared variables, builds the view model
 * and starts its first load, which stays open as request 0 until the test answers it. Later calls
 * add request 1, 2 and so on, so a test can hold answers back or deliver them out of order. The
 * checks then compare the list, the menu count, the app icon calls and the recorded requests.
 */
import { BadgeState } from '../../Model/BadgeState';
import type { AppIconBadgeService } from '../../Service/AppIconBadgeService';
import { BerichtService } from '../../Service/BerichtService';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import type { LocalStorageService } from '../../Service/LocalStorageService';
import { Service } from './Service';
import { ViewModel } from './ViewModel';

const PAD = '/kzv/api/mobile/flutter/berichten';
/**
 * One message as the server sends it, with the date still a string and unread unless told
 * otherwise.
 */
const bericht = (id: number, gelezen = false) => ({
  id,
  onderwerp: `Bericht ${id}`,
  datum: '2026-03-01T10:00:00',
  gelezen,
});
/**
 * One page answer. The arrow in the map passes the id alone; handing over `bericht` itself would
 * put the array index into `gelezen`.
 */
const pagina = (ids: number[], meer: boolean, volgende: string | null, ongelezen: number) => ({
  meer,
  volgende,
  records: ids.map((id) => bericht(id)),
  aantalOngelezenBerichten: ongelezen,
});

/**
 * Reassigned by `maak`, so a test must call that first and nothing carries over from the test
 * before.
 */
let http: FakeHttp;
let badgeState: BadgeState;
let appIcon: number[];
let meldingen: number;

/**
 * Returns while the first page is still unanswered, because `init` waits for the list of logins
 * but not for the load. The number of logins decides whether the app icon is updated: one does,
 * two do not.
 */
async function maak(aantalLogins = 1): Promise<ViewModel> {
  http = new FakeHttp();
  badgeState = new BadgeState();
  appIcon = [];
  meldingen = 0;
  badgeState.addListener(() => meldingen++);
  // `init` reads just the length of this list, so empty objects are enough.
  const opslag = { getCredentialsList: async () => new Array(aantalLogins).fill({}) };
  // The `void` discards the new length that `push` returns, so the promise carries no value.
  const icoon = { setBadge: async (n: number) => void appIcon.push(n) };
  const vm = new ViewModel(
    badgeState,
    icoon as unknown as AppIconBadgeService,
    new BerichtService(http.asService()),
    opslag as unknown as LocalStorageService,
    new Service(http.asService()),
  );
  await vm.init();
  return vm;
}

/**
 * Gives undefined until the first page has been applied.
 */
const ids = (vm: ViewModel) => vm.berichten?.items.map((b) => b.id);

describe('the inbox', () => {
  it('opens with the first page, no query, and publishes the count on the menu and the app icon', async () => {
    const vm = await maak();
    expect(vm.isBusy).toBe(true);
    expect(http.verzoeken).toEqual([{ method: 'GET', url: `${PAD}/gepagineerd/` }]);
    await http.antwoord(0, pagina([1, 2], true, 'c1', 3));
    expect([ids(vm), vm.isBusy, badgeState.badges.aantalNieuweBerichten, appIcon]).toEqual([
      [1, 2],
      false,
      3,
      [3],
    ]);
  });

  it('leaves the app icon alone with two saved logins, and tells the menu only of a changed count', async () => {
    const vm = await maak(2);
    await http.antwoord(0, pagina([1], false, null, 0));
    // A count of 0 equals the starting count, so the listener has not been called; the 4 in the
    // next answer is the first change and brings it to 1.
    expect([badgeState.badges.aantalNieuweBerichten, meldingen, appIcon]).toEqual([0, 0, []]);
    void vm.verversen();
    await http.antwoord(1, pagina([1], false, null, 4));
    expect([badgeState.badges.aantalNieuweBerichten, meldingen, appIcon]).toEqual([4, 1, []]);
  });

  it('appends an older page by its cursor, keeps the count, and refreshes as many as are loaded', async () => {
    const vm = await maak();
    await http.antwoord(0, pagina([1, 2], true, 'c1', 3));
    // Not awaited, because the promise stays open until request 1 is answered further on.
    void vm.getOudereBerichten();
    expect(http.verzoeken[1]).toEqual({
      method: 'GET',
      url: `${PAD}/gepagineerd/`,
      data: { datum_ouder_dan: 'c1' },
    });
    // This page claims 9 unread, yet the count must stay 3: an older page only extends the list
    // and its count is ignored.
    await http.antwoord(1, pagina([3], false, null, 9));
    expect([ids(vm), vm.berichten?.meerAanwezig, badgeState.badges.aantalNieuweBerichten]).toEqual([
      [1, 2, 3],
      false,
      3,
    ]);
    // Two messages from the first page and one from the older page make a limit of 3.
    void vm.verversen();
    expect(http.verzoeken[2]).toEqual({ method: 'GET', url: `${PAD}/gepagineerd/`, data: { limit: 3 } });
  });

  it('refreshes with the number of loaded messages after a change, only once the change is taken', async () => {
    const vm = await maak();
    await http.antwoord(0, pagina([1, 2, 3], false, null, 3));
    const gelezen = vm.markeerAlsGelezen(vm.berichten!.items[1]);
    expect(http.verzoeken[1]).toEqual({
      method: 'POST',
      url: `${PAD}/markeer_als_gelezen/`,
      data: { id: 2 },
    });
    // The POST is still unanswered here, so a third request would mean the refresh did not wait
    // for it.
    expect(http.verzoeken).toHaveLength(2);
    await http.antwoord(1, {});
    await gelezen;
    expect(http.verzoeken[2]).toEqual({ method: 'GET', url: `${PAD}/gepagineerd/`, data: { limit: 3 } });
  });

  it('skips the refresh after a refused change, so the list shows the state before it', async () => {
    const vm = await maak();
    await http.antwoord(0, pagina([1], false, null, 1));
    const alle = vm.verwijderAlleBerichten();
    // The rejection arrives while `http.fout` is being awaited, before the `rejects` check is
    // attached. This handler keeps it from counting as unhandled; `alle` itself still rejects for
    // that check.
    alle.catch(() => undefined);
    expect(http.verzoeken[1]).toEqual({ method: 'POST', url: `${PAD}/verwijderen/`, data: {} });
    await http.fout(1, new Error('geweigerd'));
    await expect(alle).rejects.toThrow('geweigerd');
    expect([http.verzoeken.length, ids(vm)]).toEqual([2, [1]]);
  });

  // Each row holds a name, the action, the path and the body. Deleting one message and deleting
  // all share a path and differ only in the body: an id or an empty object.
  it.each([
    ['a delete', (vm: ViewModel) => vm.verwijderBericht(vm.berichten!.items[0]), 'verwijderen/', { id: 1 }],
    [
      '"mark as read"',
      (vm: ViewModel) => vm.markeerAlsGelezen(vm.berichten!.items[0]),
      'markeer_als_gelezen/',
      { id: 1 },
    ],
    ['"delete all"', (vm: ViewModel) => vm.verwijderAlleBerichten(), 'verwijderen/', {}],
    ['"mark all as read"', (vm: ViewModel) => vm.markeerAlleAlsGelezen(), 'markeer_als_gelezen/', {}],
  ])('sends %s once however often it is tapped while it runs', async (_naam, actie, pad, data) => {
    const vm = await maak();
    await http.antwoord(0, pagina([1, 2], false, null, 0));
    void actie(vm);
    void actie(vm);
    expect(http.verzoeken.filter((v) => v.method === 'POST')).toEqual([
      { method: 'POST', url: `${PAD}/${pad}`, data },
    ]);
    await http.antwoord(1, {});
    // one refresh after it, and the guard is free again
    await vi.waitFor(() => expect(http.verzoeken).toHaveLength(3));
    void actie(vm);
    expect(http.verzoeken).toHaveLength(4);
  });

  it('applies only the newest of two refreshes, whichever answers last', async () => {
    const vm = await maak();
    await http.antwoord(0, pagina([1, 2], false, null, 2));
    void vm.verversen();
    void vm.verversen();
    // Request 2 is the newer refresh and is answered first. The late answer to request 1 still
    // holds two messages and a count of 2, and neither may come back.
    await http.antwoord(2, pagina([1], false, null, 1));
    await http.antwoord(1, pagina([1, 2], false, null, 2));
    expect([ids(vm), badgeState.badges.aantalNieuweBerichten, vm.isBusy]).toEqual([[1], 1, false]);
  });

  it('drops an older page that answers after a refresh started later', async () => {
    const vm = await maak();
    await http.antwoord(0, pagina([1, 2], true, 'c1', 2));
    void vm.getOudereBerichten();
    void vm.verversen();
    await http.antwoord(2, pagina([1, 2], true, 'c1', 0));
    // The refresh started after this request and both share one kind in the view model, so
    // messages 3 and 4, the false `meer` and the count of 5 must all leave no trace.
    await http.antwoord(1, pagina([3, 4], false, null, 5));
    expect([ids(vm), vm.berichten?.meerAanwezig, badgeState.badges.aantalNieuweBerichten]).toEqual([
      [1, 2],
      true,
      0,
    ]);
  });

  it.each([
    ['"meer" without a cursor', pagina([1], true, null, 0)],
    ['"meer" false', pagina([1], false, 'c1', 0)],
  ])('asks for no older page with %s', async (_, antwoord) => {
    const vm = await maak();
    await http.antwoord(0, antwoord);
    // Can be awaited directly, since the method returns before sending anything.
    await vm.getOudereBerichten();
    expect(http.verzoeken).toHaveLength(1);
  });

  // The first two rows keep the page itself valid and break one field of its single record; the
  // last leaves out the unread count.
  it.each([
    [
      '"gelezen" missing',
      { ...pagina([], false, null, 0), records: [{ id: 1, onderwerp: 'x', datum: '2026-03-01T10:00:00' }] },
    ],
    [
      'a date that is no date',
      { ...pagina([], false, null, 0), records: [{ ...bericht(1), datum: 'gisteren' }] },
    ],
    ['the count missing', { meer: false, records: [] }],
  ])('a bad answer (%s) fails the load and changes no count', async (_, antwoord) => {
    const vm = await maak();
    await http.antwoord(0, pagina([1], false, null, 7));
    const laden = vm.verversen();
    laden.catch(() => undefined);
    await http.antwoord(1, antwoord);
    await expect(laden).rejects.toThrow();
    // The first page's message and its count of 7 survive, because nothing is applied unless the
    // whole answer parses.
    expect([ids(vm), badgeState.badges.aantalNieuweBerichten]).toEqual([[1], 7]);
  });
});
