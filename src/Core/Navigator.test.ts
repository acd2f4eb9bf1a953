/*
 * Checks the page stack through what a caller sees: the promises that pushes return, the names of
 * the open pages and the raw entries. Timers are faked, so a popped page stays among the entries
 * as leaving until a test advances the clock. The last group covers the back button rule, which
 * needs only objects with a canPop.
 */
import { Navigator, toonTerugKnop, type Route, type RouteSettings } from './Navigator';

const factory = (s: RouteSettings): Route<string> => ({ kind: 'plain', build: () => s.name });
/**
 * Leaves out pages that are animating out, so this list can be shorter than nav.entries.
 */
const names = (nav: Navigator<string>) => nav.entries.filter((e) => !e.leaving).map((e) => e.route.build());

describe('Navigator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('resolves a push with the result its page closes with, and keeps lower pages', async () => {
    const nav = new Navigator(factory, 'welkom', { transitionMs: 10 });
    const result = nav.pushNamed<string>('keuze');
    expect(names(nav)).toEqual(['welkom', 'keuze']);
    expect(nav.pop('gekozen')).toBe(true);
    await expect(result).resolves.toBe('gekozen');
    expect(nav.entries).toHaveLength(2); // the page animates out first
    vi.advanceTimersByTime(10);
    expect(names(nav)).toEqual(['welkom']);
    expect(nav.entries).toHaveLength(1);
  });

  it('never pops the first page', () => {
    const nav = new Navigator(factory, 'welkom');
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['welkom']);
  });

  it('settles the pages it removes with no result', async () => {
    const nav = new Navigator(factory, 'root');
    const a = nav.pushNamed('a');
    const b = nav.pushNamed('b');
    // keep receives positions counted from the bottom: root is 0, a is 1 and b is 2, so only root
    // stays. Removed pages go at once, without a transition, and their promises still settle so
    // that no caller waits forever.
    const fout = nav.pushNamedAndRemoveUntil('fout', undefined, (i) => i === 0);
    expect(names(nav)).toEqual(['root', 'fout']);
    await expect(a).resolves.toBeUndefined();
    await expect(b).resolves.toBeUndefined();
    nav.pop(1);
    await expect(fout).resolves.toBe(1);
  });

  it('replaces the top page: the replaced one completes, the new one answers the replacing push', async () => {
    const nav = new Navigator(factory, 'root', { transitionMs: 10 });
    const zoeken = nav.pushNamed('zoeken');
    const workout = nav.pushReplacementNamed<string>('workout', undefined, 'vervangen');
    expect(names(nav)).toEqual(['root', 'workout']);
    await expect(zoeken).resolves.toBe('vervangen');
    vi.advanceTimersByTime(10);
    // Before the clock moved there were three entries: root, the leaving zoeken and workout.
    expect(nav.entries).toHaveLength(2);
    nav.pop('klaar');
    await expect(workout).resolves.toBe('klaar');
  });

  it('rejects a push whose route cannot be built, leaving the stack as it was', async () => {
    // The first page must build, because the constructor calls the factory too; only 'kapot'
    // throws. The factory runs before the stack is touched, so the error arrives as a rejection
    // and nothing needs undoing.
    const nav = new Navigator<string>((s) => {
      if (s.name === 'kapot') throw new TypeError('bad arguments');
      return factory(s);
    }, 'welkom');
    await expect(nav.pushNamed('kapot')).rejects.toThrow('bad arguments');
    expect(names(nav)).toEqual(['welkom']);
  });

  it('closes what lies open on the top page before the page itself, and only while it is on top', async () => {
    const nav = new Navigator(factory, 'menu', { transitionMs: 0 });
    const sluitDrawer = vi.fn();
    const menu = nav.entries[0].id;
    nav.voegLokaleGeschiedenisToe(menu, sluitDrawer);
    expect(nav.canPop).toBe(true);
    // The drawer belongs to menu, so while over is on top a pop closes over and leaves the drawer
    // alone.
    const over = nav.pushNamed('over');
    nav.pop();
    await over;
    expect(sluitDrawer).not.toHaveBeenCalled();
    // The clock has not moved, so over is still an entry, but a leaving page no longer counts as
    // the top. This pop therefore reaches menu's drawer and reports true, although no page closes.
    expect(nav.pop()).toBe(true);
    expect(sluitDrawer).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['menu']);
    expect(nav.canPop).toBe(false);
  });

  it('forgets what was closed another way', () => {
    const nav = new Navigator(factory, 'menu');
    const sluit = vi.fn();
    // The returned function drops the closer without calling it, so the first page has nothing
    // left to pop.
    const vergeet = nav.voegLokaleGeschiedenisToe(nav.entries[0].id, sluit);
    vergeet();
    expect(nav.pop()).toBe(false);
    expect(sluit).not.toHaveBeenCalled();
  });

  it('pops the top page when the browser goes back', async () => {
    const nav = new Navigator(factory, 'welkom', { history: true, transitionMs: 0 });
    const result = nav.pushNamed('detail');
    // The event stands for a browser step back over the history entry that the push added. That
    // entry is already used up, so the pop must not go back a second time.
    window.dispatchEvent(new PopStateEvent('popstate'));
    await expect(result).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['welkom']);
    nav.dispose();
  });
});

describe('toonTerugKnop', () => {
  const root = { canPop: true };
  it.each([
    ['its own navigator can go back', { canPop: true }, root, true],
    ["a tab's first page, the root can go back", { canPop: false }, root, true],
    ["a tab's first page, the root cannot go back", { canPop: false }, { canPop: false }, false],
    ['no root is known', { canPop: false }, undefined, false],
  ])('shows when %s: %s', (_, eigen, wortel, verwacht) => {
    expect(toonTerugKnop(eigen, wortel)).toBe(verwacht);
  });

  it('does not show on the first page of the root navigator itself', () => {
    // The same object is passed twice on purpose: the comparison is by identity.
    const eigen = { canPop: false };
    expect(toonTerugKnop(eigen, eigen)).toBe(false);
  });
});
