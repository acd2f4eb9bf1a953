import { createContext, Suspense, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useNotifier } from '../../Mixin/useNotifier';
import { Navigator, toonTerugKnop, type NavEntry } from '../../Core/Navigator';
import { PageErrorBoundary } from './PageErrorBoundary';
import './NavigatorView.css';
import type { AppNavigator, RouteNaam, RouteResultaat } from '../../Route/Routes';

const NavigatorContext = createContext<Navigator<ReactNode> | null>(null);
const RootNavigatorContext = createContext<Navigator<ReactNode> | null>(null);
const PageContext = createContext<number | null>(null);
const BovenaanContext = createContext(true);

/** The navigator of the calling view, as the app's screens use it: routes and arguments checked. */
export function useNavigator(): AppNavigator {
  return useRouteNavigator();
}

/** The same navigator with its whole interface, for the navigation parts themselves and for tests. */
export function useRouteNavigator(): Navigator<ReactNode> {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/**
 * The outermost navigator of the app, for a page inside a tab that opens a screen over the whole tab bar
 * (the same as `useNavigator()` on a page of the root).
 */
export function useRootNavigator(): AppNavigator {
  const root = useContext(RootNavigatorContext);
  if (!root) throw new Error('No navigator above this view');
  return root;
}

/** Whether the calling page's app bar shows a back button; `TerugKnop` goes back where this finds a way. */
export function useToonTerugKnop(): boolean {
  return toonTerugKnop(useRouteNavigator(), useContext(RootNavigatorContext) ?? undefined);
}

/** The page of the calling view, closed with what its route `N` declares (no route: nothing). */
export type Pagina<N extends RouteNaam = never> = {
  /** Closes the page; its opener's push resolves with `result`. */
  sluit: (result?: RouteResultaat[N]) => void;
  /** False for the first page of a navigator, which `sluit` cannot close. */
  gepusht: boolean;
};

/**
 * Closes the page the calling view is on, with a result for its opener: only the result that its route
 * declares in `routes`, so a screen that closes with a value names its route (`usePagina<'loggen'>()`).
 */
export function usePagina<N extends RouteNaam = never>(): Pagina<N> {
  const navigator = useRouteNavigator();
  const id = useContext(PageContext);
  const gepusht = id !== null && navigator.entries[0]?.id !== id;
  return useMemo(
    () => ({ sluit: (result) => id !== null && navigator.popEntry(id, result), gepusht }),
    [navigator, id, gepusht],
  );
}

/** Whether the calling view's page is the one shown, in its own navigator and in those around it. */
export function useBovenaan(): boolean {
  return useContext(BovenaanContext);
}

/**
 * While `open`, what the calling page shows (a drawer, a sheet) is closed by a pop of its navigator, so the
 * browser's back button closes it first while its page is on top.
 */
export function useSluitMetTerug(open: boolean, sluit: () => void): void {
  const navigator = useContext(NavigatorContext);
  const id = useContext(PageContext);
  const sluitRef = useRef(sluit);
  sluitRef.current = sluit;
  useEffect(() => {
    if (!open || id === null || !navigator) return;
    return navigator.voegLokaleGeschiedenisToe(id, () => sluitRef.current());
  }, [open, navigator, id]);
}

/** Draws a navigator's stack: every page stays mounted, only the top one is shown and reachable. */
export function NavigatorView(props: { navigator: Navigator<ReactNode> }) {
  const { navigator } = props;
  const root = useContext(RootNavigatorContext) ?? navigator;
  useNotifier(navigator);
  useEffect(() => {
    navigator.verbind();
    return () => navigator.dispose();
  }, [navigator]);
  const entries = navigator.entries;
  const topActive = [...entries].reverse().find((e) => !e.leaving);
  return (
    <RootNavigatorContext.Provider value={root}>
      <NavigatorContext.Provider value={navigator}>
        <div className="navigator">
          {entries.map((entry, i) => (
            <Page
              key={entry.id}
              entry={entry}
              first={i === 0}
              top={entry === topActive}
              covered={isCovered(entries, i)}
            />
          ))}
        </div>
      </NavigatorContext.Provider>
    </RootNavigatorContext.Provider>
  );
}

// A page is hidden once an opaque page stands fully over it; during a transition it stays visible below.
function isCovered(entries: NavEntry<ReactNode>[], index: number): boolean {
  return entries.slice(index + 1).some((e) => !e.leaving && e.route.kind !== 'slideUp');
}

function Page(props: { entry: NavEntry<ReactNode>; first: boolean; top: boolean; covered: boolean }) {
  const { entry, first, top, covered } = props;
  const view = useMemo(() => entry.route.build(), [entry]);
  const bovenaan = useContext(BovenaanContext) && top;
  const classes = ['navigator-page', `navigator-page--${entry.route.kind}`];
  if (!first) classes.push('navigator-page--enter');
  if (entry.leaving) classes.push('navigator-page--leave');
  if (covered) classes.push('navigator-page--covered');
  return (
    <div className={classes.join(' ')} inert={!top} aria-hidden={!top || undefined}>
      <PageContext.Provider value={entry.id}>
        <BovenaanContext.Provider value={bovenaan}>
          <PageErrorBoundary>
            <Suspense fallback={null}>{view}</Suspense>
          </PageErrorBoundary>
        </BovenaanContext.Provider>
      </PageContext.Provider>
    </div>
  );
}
