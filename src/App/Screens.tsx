/*
 * Maps each route name to a page kind and a function that draws its screen from the route's
 * arguments. The components are made once, when this module is evaluated, but a lazy screen's
 * import starts only when React first renders it, so building the table loads no screens. Two
 * screens can be fetched earlier: the signed-in root through laadNaInloggen and the first screen
 * through laadEersteScherm. Both fall back to a lazy component when they are shown before that
 * load is done.
 */
import { lazy, type ComponentType, type ReactNode } from 'react';
import type { PageKind } from '../Core/Navigator';
import type { RouteNaam, SchermArgumenten } from '../Route/Routes';
import { voorgeladenScherm } from './VoorgeladenScherm';

/** How a route's page is shown: its page kind, and its screen drawn from the route's arguments. */
type SchermDefinitie<N extends RouteNaam> = {
  /**
   * The router copies this onto the route unchanged.
   */
  readonly kind: PageKind;
  /**
   * The router calls this once per generated route, after checking the arguments; a route without
   * an arguments class gets undefined.
   */
  readonly view: (args: SchermArgumenten[N]) => ReactNode;
};

/** A screen already at hand, with the props it takes from the route's arguments. */
function pagina<A, P extends object>(
  kind: PageKind,
  View: ComponentType<P>,
  props: (args: A) => P,
): { kind: PageKind; view: (args: A) => ReactNode } {
  // props runs when view is called and not when the screen renders, so the props drawn from the
  // arguments stay fixed for as long as that element is on show.
  return { kind, view: (args) => <View {...props(args)} /> };
}

/** A screen in a chunk of its own (or of its group), loaded when the route is first shown. */
function lazyPagina<A, P extends object>(
  kind: PageKind,
  laad: () => Promise<ComponentType<P>>,
  props: (args: A) => P,
): { kind: PageKind; view: (args: A) => ReactNode } {
  // lazy is called here, while the table is built, and not inside view. A lazy component made on
  // each view call would be a new type to React each time, which would suspend again on every
  // visit. React expects a module with a default export, hence the wrapping of the named view.
  return pagina(
    kind,
    lazy(() => laad().then((view) => ({ default: view }))),
    props,
  );
}

/**
 * Shared by the screens that take nothing from their route: whatever arguments view passes on, the
 * props are an empty object.
 */
const geen = () => ({});

/**
 * The frame and its services are fetched side by side, and the screen counts as loaded only when
 * both are in. If either import fails, the whole load fails and nothing is registered.
 */
const root = voorgeladenScherm(() =>
  Promise.all([import('../View/RootView'), import('./IngelogdeServices')]).then(([m, services]) => {
    // Registering comes before RootView is handed on, so the services can be looked up from its
    // first render. This callback runs once per call of the loader: opening the sign-in sheet
    // twice loads twice, and although import() then gives the same modules, the registration is
    // called again.
    services.registreerIngelogdeServices();
    return m.RootView;
  }),
);
/** Fetches the signed-in frame, the root with its main menu, while the member signs in. */
export const laadNaInloggen = root.voorladen;

/**
 * One loader for both ways in, so the early fetch and the lazy component ask for the same module;
 * once it is in, a further import() resolves without fetching it again.
 */
const laadWelkom = () => import('../View/Welkom/View');
/**
 * The fallback of WelkomView, used as long as welkomGeladen is empty. It keeps its own result and
 * does not fill that variable.
 */
const WelkomLazy = lazy(() => laadWelkom().then((m) => ({ default: m.WelkomView })));
// once loaded, the first screen renders at once: a lazy one would first commit an empty page
let welkomGeladen: typeof import('../View/Welkom/View') | undefined;

/** Loads the first screen's chunk; start-up awaits it so that the first render draws the screen. */
export async function laadEersteScherm(): Promise<void> {
  // The promise resolves on failure too, so a start-up that awaits it goes on to render.
  // welkomGeladen then stays undefined and WelkomView takes the lazy path.
  try {
    // A plain module variable, not React state: setting it redraws nothing. It has its effect only
    // when this assignment comes before the first render of WelkomView.
    welkomGeladen = await laadWelkom();
  } catch {
    // the route loads it again when it is shown, and reports then
  }
}

/**
 * Chooses between the loaded screen and the lazy one at render time, which is why the table can
 * hold this wrapper before either is loaded.
 */
function WelkomView() {
  // Read on every render. The two outcomes are different component types, so a change between them
  // on a mounted page would make React mount the screen afresh and lose its state; loading before
  // the first render avoids that.
  const Geladen = welkomGeladen?.WelkomView;
  // The loaded view renders in the same pass, without suspending; WelkomLazy suspends until its
  // import settles.
  return Geladen ? <Geladen /> : <WelkomLazy />;
}

// the buddies page opens its links in the in-app browser too
const InAppBrowser = lazy(() =>
  import('../View/InAppBrowser/View').then((m) => ({ default: m.InAppBrowser })),
);
// the workout group's screens share one chunk, and so do the trainer's planning screens
const laadWorkouts = () => import('./WorkoutSchermen');
/**
 * Each screen of the group still has a lazy component of its own, but they all wait for this one
 * module. After 'event-toevoegen' has been shown, for example, 'event-bewerken' needs no further
 * download of its own view.
 */
const laadPlanning = () => import('./PlanningSchermen');

/** Every route's page, by route name. */
export const screens: { readonly [N in RouteNaam]: SchermDefinitie<N> } = {
  root: pagina('plain', root.Scherm, geen),
  welkom: pagina('plain', WelkomView, geen),
  inappbrowser: pagina('plain', InAppBrowser, (args) => ({ arguments: args })),
  hoofdmenu: lazyPagina(
    'plain',
    () => import('../View/Hoofdmenu/View').then((m) => m.HoofdmenuView),
    ({ index, tegel }) => ({ index, tegel }),
  ),
  berichten: lazyPagina('plain', () => import('../View/Berichten/View').then((m) => m.BerichtenView), geen),
  bericht: lazyPagina(
    'fullscreen',
    () => import('../View/Bericht/View').then((m) => m.BerichtView),
    ({ id }) => ({ id }),
  ),
  notificaties: lazyPagina(
    'plain',
    () => import('../View/Notificaties/View').then((m) => m.NotificatiesView),
    geen,
  ),
  buddies: lazyPagina(
    'plain',
    () => import('../View/Buddies/View').then((m) => m.BuddiesView),
    () => ({ browser: (args) => <InAppBrowser arguments={args} /> }),
  ),
  fitcommunity: lazyPagina(
    'plain',
    () => import('../View/Fitcommunity/View').then((m) => m.TabbarView),
    geen,
  ),
  fout: lazyPagina(
    'fullscreen',
    () => import('../View/Fout/View').then((m) => m.FoutView),
    (args) => ({ args }),
  ),
  features: lazyPagina('fullscreen', () => import('../View/Features/View').then((m) => m.FeaturesView), geen),
  'over-deze-app': lazyPagina(
    'plain',
    () => import('../View/OverDezeApp/View').then((m) => m.OverDezeAppView),
    geen,
  ),
  'taal-selectie': lazyPagina(
    'circle',
    () => import('../View/TaalSelectie/View').then((m) => m.TaalSelectieView),
    geen,
  ),
  'sportlocatie-zoeken': lazyPagina(
    'fullscreen',
    () => import('../View/SportlocatieZoeken/View').then((m) => m.SportlocatieZoekenView),
    geen,
  ),
  'opgeslagen-sportlocaties': lazyPagina(
    'plain',
    () => import('../View/OpgeslagenSportlocaties/View').then((m) => m.OpgeslagenSportlocatiesView),
    geen,
  ),
  event: lazyPagina(
    'plain',
    () => import('../View/Event/View').then((m) => m.EventView),
    ({ eventId }) => ({ eventId }),
  ),
  community: lazyPagina(
    'plain',
    () => import('../View/Community/View').then((m) => m.CommunityView),
    ({ berichtIdWall }) => ({ berichtIdWall }),
  ),
  socialbericht: lazyPagina(
    'fullscreen',
    () => import('../View/Socialbericht/View').then((m) => m.SocialberichtView),
    (args) => ({ arguments: args }),
  ),
  likes: lazyPagina(
    'fullscreen',
    () => import('../View/Likes/View').then((m) => m.LikesView),
    ({ workoutLogId, berichtId }) => ({ workoutLogId, berichtId }),
  ),
  rooster: lazyPagina('plain', () => import('../View/Rooster/View').then((m) => m.RoosterView), geen),
  'rooster-keuze': lazyPagina(
    'fullscreen',
    () => import('../View/RoosterKeuze/View').then((m) => m.RoosterKeuzeRoute),
    (args) => ({ arguments: args }),
  ),
  reserveringen: lazyPagina(
    'plain',
    () => import('../View/Reserveringen/View').then((m) => m.ReserveringenView),
    geen,
  ),
  deelnemers: lazyPagina(
    'plain',
    () => import('../View/Deelnemers/View').then((m) => m.DeelnemersView),
    ({ eventId, groepsevent }) => ({ eventId, groepsevent }),
  ),
  'deelnemer-toevoegen': lazyPagina(
    'fullscreen',
    () => import('../View/DeelnemerToevoegen/View').then((m) => m.DeelnemerToevoegenView),
    ({ eventId }) => ({ eventId }),
  ),
  deelnemer: lazyPagina(
    'fullscreen',
    () => import('../View/Deelnemer/View').then((m) => m.DeelnemerView),
    ({ deelnemerId }) => ({ deelnemerId }),
  ),
  instellingen: lazyPagina(
    'plain',
    () => import('../View/Instellingen/View').then((m) => m.InstellingenView),
    geen,
  ),
  profielfoto: lazyPagina(
    'plain',
    () => import('../View/Profielfoto/View').then((m) => m.ProfielfotoView),
    () => ({ afbeeldingHoogte: 350 }),
  ),
  slogankeuze: lazyPagina(
    'fullscreen',
    () => import('../View/SloganKeuze/View').then((m) => m.SloganKeuzeView),
    geen,
  ),
  lidmaatschap: lazyPagina(
    'plain',
    () => import('../View/Lidmaatschap/View').then((m) => m.LidmaatschapView),
    geen,
  ),
  familieaccounts: lazyPagina(
    'plain',
    () => import('../View/Familieaccounts/View').then((m) => m.FamilieaccountsView),
    geen,
  ),
  blessure: lazyPagina(
    'fullscreen',
    () => import('../View/Blessure/View').then((m) => m.BlessureView),
    ({ regnr }) => ({ regnr }),
  ),
  documenten: lazyPagina(
    'plain',
    () => import('../View/Documenten/View').then((m) => m.DocumentenView),
    geen,
  ),
  whiteboard: lazyPagina(
    'plain',
    () => import('../View/Whiteboard/View').then((m) => m.WhiteboardView),
    ({ datum, eventtypeId, navigatieToegestaan }) => ({ datum, eventtypeId, navigatieToegestaan }),
  ),
  score: lazyPagina(
    'plain',
    () => import('../View/Score/View').then((m) => m.ScoreView),
    ({ workoutLogId, positie }) => ({ workoutLogId, positie }),
  ),
  'event-toevoegen': lazyPagina(
    'plain',
    () => laadPlanning().then((m) => m.EventToevoegenView),
    (args) => ({ arguments: args }),
  ),
  'event-bewerken': lazyPagina(
    'plain',
    () => laadPlanning().then((m) => m.EventBewerkenView),
    ({ eventId }) => ({ eventId }),
  ),
  'persoonlijke-afspraak-toevoegen': lazyPagina(
    'fullscreen',
    () => laadPlanning().then((m) => m.PersoonlijkeAfspraakToevoegenView),
    (args) => ({ arguments: args }),
  ),
  'persoonlijke-afspraak-deelnemer-toevoegen': lazyPagina(
    'fullscreen',
    () => laadPlanning().then((m) => m.PersoonlijkeAfspraakDeelnemerToevoegenView),
    (args) => ({ arguments: args }),
  ),
  loggen: lazyPagina(
    'fullscreen',
    () => laadWorkouts().then((m) => m.LoggenView),
    (args) => ({ arguments: args }),
  ),
  fitprofiel: lazyPagina('plain', () => laadWorkouts().then((m) => m.FitprofielView), geen),
  leaderboard: lazyPagina(
    'plain',
    () => laadWorkouts().then((m) => m.LeaderboardView),
    ({ workoutId, naam, reps, datum }) => ({ workoutId, naam, reps, datum }),
  ),
  workout: lazyPagina(
    'plain',
    () => laadWorkouts().then((m) => m.WorkoutView),
    ({ workoutId, workoutlogId }) => ({ workoutId, workoutlogId }),
  ),
  'workout-zoeken': lazyPagina(
    'fullscreen',
    () => laadWorkouts().then((m) => m.WorkoutZoekenView),
    ({ alleenBenchmarks }) => ({ alleenBenchmarks }),
  ),
  'workout-informatie': lazyPagina(
    'fullscreen',
    () => laadWorkouts().then((m) => m.WorkoutInformatieView),
    (args) => ({ arguments: args }),
  ),
  calculator: lazyPagina(
    'fullscreen',
    () => laadWorkouts().then((m) => m.CalculatorView),
    ({ gewicht }) => ({ gewicht }),
  ),
  'log-historie': lazyPagina('plain', () => laadWorkouts().then((m) => m.LoghistorieView), geen),
  benchmarks: lazyPagina('plain', () => laadWorkouts().then((m) => m.BenchmarksView), geen),
};
