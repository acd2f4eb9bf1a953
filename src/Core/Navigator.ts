import { BackLaag, onBrowserBack } from '../Platform/BrowserBack';
import { ChangeNotifier } from './ChangeNotifier';

/** How a page enters and leaves: sliding in from the right, sliding up, or a growing circle. */
export type PageKind = 'plain' | 'fullscreen' | 'circle' | 'slideUp';

export type Route<V> = { kind: PageKind; build: () => V };
export type RouteSettings = { name: string; arguments?: unknown };
type RouteFactory<V> = (settings: RouteSettings) => Route<V>;

export type NavEntry<V> = {
  readonly id: number;
  readonly route: Route<V>;
  /** True while the page animates out; it is removed afterwards. */
  leaving: boolean;
  /** Closers of what lies open on this page (a drawer, a sheet), newest last: a pop closes those first. */
  readonly lokaal: (() => void)[];
  settle: (result: unknown) => void;
};

const TRANSITION_MS = 300;

/**
 * Whether a page on `navigator` shows a back button: where that navigator can go back, and on a tab's
 * first page, where back closes the tab bar on the root navigator.
 */
export function toonTerugKnop(
  navigator: { readonly canPop: boolean },
  root: { readonly canPop: boolean } | undefined,
): boolean {
  if (navigator.canPop) return true;
  return root !== undefined && root !== navigator && root.canPop;
}

let nextId = 1;

/**
 * A stack of pages reached by name. Lower pages stay in the stack (and mounted) so their state survives;
 * a push returns a promise of the result the page closes with.
 */
export class Navigator<V> extends ChangeNotifier {
  entries: NavEntry<V>[] = [];
  private guard = false;
  private ignorePop = 0;
  private stopBack?: () => void;

  constructor(
    private readonly factory: RouteFactory<V>,
    initialRoute: string,
    private readonly options: { history?: boolean; transitionMs?: number } = {},
  ) {
    super();
    this.entries.push(this.entry(this.factory({ name: initialRoute })));
    this.verbind();
  }

  /** Listens to the browser's back button again after `dispose`, as a view shown anew does. */
  verbind(): void {
    if (this.options.history && !this.stopBack)
      this.stopBack = onBrowserBack(BackLaag.navigator, this.onPopState);
  }

  dispose(): void {
    this.stopBack?.();
    this.stopBack = undefined;
  }

  private get active(): NavEntry<V>[] {
    return this.entries.filter((e) => !e.leaving);
  }

  get canPop(): boolean {
    return this.active.length > 1 || (this.active.at(-1)?.lokaal.length ?? 0) > 0;
  }

  /**
   * Something opened on a page (a drawer, a sheet) that a pop, and so the browser's back button, closes
   * before the page itself while the page is on top. The returned function forgets it without calling
   * `sluit`, for when it was closed another way.
   */
  voegLokaleGeschiedenisToe(paginaId: number, sluit: () => void): () => void {
    const entry = this.active.find((e) => e.id === paginaId);
    if (!entry) return () => {};
    entry.lokaal.push(sluit);
    this.changed();
    return () => {
      const i = entry.lokaal.indexOf(sluit);
      if (i < 0) return;
      entry.lokaal.splice(i, 1);
      this.changed();
    };
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    let route: Route<V>;
    try {
      route = this.factory({ name, arguments: args });
    } catch (e) {
      return Promise.reject(e);
    }
    return new Promise((resolve) => {
      this.entries.push(this.entry(route, resolve as (r: unknown) => void));
      this.changed();
    });
  }

  /** Pushes a route and removes every page below it for which keep() is false. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    args: unknown,
    keep: (index: number) => boolean,
  ): Promise<T | undefined> {
    let route: Route<V>;
    try {
      route = this.factory({ name, arguments: args });
    } catch (e) {
      return Promise.reject(e);
    }
    return new Promise((resolve) => {
      const kept: NavEntry<V>[] = [];
      this.active.forEach((e, i) => (keep(i) ? kept.push(e) : e.settle(undefined)));
      this.entries = [...kept, this.entry(route, resolve as (r: unknown) => void)];
      this.changed();
    });
  }

  pushNamedAndRemoveAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.pushNamedAndRemoveUntil(name, args, () => false);
  }

  /** Replaces the top page with a new one (also the first page); the replaced page completes with `result`. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    let route: Route<V>;
    try {
      route = this.factory({ name, arguments: args });
    } catch (e) {
      return Promise.reject(e);
    }
    return new Promise((resolve) => {
      const top = this.active.at(-1);
      if (top) this.retire(top, result);
      this.entries.push(this.entry(route, resolve as (r: unknown) => void));
      this.changed();
    });
  }

  /** Closes the top page with a result; the first page of the stack is never closed. */
  pop(result?: unknown): boolean {
    const top = this.active.at(-1);
    if (!top || !this.canPop) return false;
    const lokaal = top.lokaal.pop();
    if (lokaal) {
      lokaal();
      this.changed();
      return true;
    }
    this.close(top, result);
    return true;
  }

  /** Closes a given page (for a page that closes itself while another was pushed above it). */
  popEntry(id: number, result?: unknown): void {
    const entry = this.active.find((e) => e.id === id);
    if (entry && this.active[0] !== entry) this.close(entry, result);
  }

  private close(entry: NavEntry<V>, result: unknown): void {
    this.retire(entry, result);
    this.changed();
  }

  /** Marks a page as leaving and removes it once its transition has run. */
  private retire(entry: NavEntry<V>, result: unknown): void {
    entry.leaving = true;
    entry.settle(result);
    setTimeout(() => {
      this.entries = this.entries.filter((e) => e !== entry);
      this.notifyListeners();
    }, this.options.transitionMs ?? TRANSITION_MS);
  }

  private entry(route: Route<V>, resolve?: (r: unknown) => void): NavEntry<V> {
    let settled = false;
    return {
      id: nextId++,
      route,
      leaving: false,
      lokaal: [],
      settle: (r) => {
        if (settled) return;
        settled = true;
        resolve?.(r);
      },
    };
  }

  private changed(): void {
    this.syncHistory();
    this.notifyListeners();
  }

  // The browser's back button pops the top page: while pages can be popped, one history entry of ours
  // stands above the app's own, and going back through it pops instead of leaving the app.
  private syncHistory(): void {
    if (!this.options.history) return;
    const want = this.canPop;
    if (want && !this.guard) {
      history.pushState({ clubapp: true }, '');
      this.guard = true;
    } else if (!want && this.guard) {
      this.guard = false;
      this.ignorePop++;
      history.back();
    }
  }

  private onPopState = (): boolean => {
    if (this.ignorePop > 0) {
      this.ignorePop--;
      return true;
    }
    this.guard = false;
    if (!this.pop()) this.syncHistory();
    return true;
  };
}

/** The global handle of a navigator, for code without a view context. */
export class NavigatorKey<V> {
  current?: Navigator<V>;
}
