import type { Rooster } from '../Model/Rooster';
import type { Sportlocatie } from '../Model/Sportlocatie';
import type { ToegevoegdEvent } from '../Model/ToegevoegdEvent';
import type { WorkoutZoekresultaat } from '../Model/WorkoutZoekresultaat';
import { BerichtViewArguments } from './BerichtViewArguments';
import { BlessureViewArguments } from './BlessureViewArguments';
import { CalculatorViewArguments } from './CalculatorViewArguments';
import { CommunityViewArguments } from './CommunityViewArguments';
import { DeelnemerToevoegenViewArguments } from './DeelnemerToevoegenViewArguments';
import { DeelnemerViewArguments } from './DeelnemerViewArguments';
import { DeelnemersViewArguments } from './DeelnemersViewArguments';
import { EventBewerkenViewArguments } from './EventBewerkenViewArguments';
import { EventToevoegenViewArguments } from './EventToevoegenViewArguments';
import { EventViewArguments } from './EventViewArguments';
import { FoutViewArguments } from './FoutViewArguments';
import { HoofdmenuViewArguments } from './HoofdmenuViewArguments';
import { InAppBrowserArguments } from './InAppBrowserArguments';
import { LeaderboardViewArguments } from './LeaderboardViewArguments';
import { LikesViewArguments } from './LikesViewArguments';
import { LoggenViewArguments } from './LoggenViewArguments';
import { PersoonlijkeAfspraakDeelnemerToevoegenViewArguments } from './PersoonlijkeAfspraakDeelnemerToevoegenViewArguments';
import { PersoonlijkeAfspraakToevoegenViewArguments } from './PersoonlijkeAfspraakToevoegenViewArguments';
import { RoosterKeuzeViewArguments } from './RoosterKeuzeViewArguments';
import { ScoreViewArguments } from './ScoreViewArguments';
import { SocialberichtViewArguments } from './SocialberichtViewArguments';
import { WhiteboardViewArguments } from './WhiteboardViewArguments';
import { WorkoutInformatieViewArguments } from './WorkoutInformatieViewArguments';
import { WorkoutViewArguments } from './WorkoutViewArguments';
import { WorkoutZoekViewArguments } from './WorkoutZoekViewArguments';

/** Names the type of what a page closes with; the value itself is never read. */
function geeft<T>(): T | undefined {
  return undefined;
}

export type RouteDefinitie = {
  /** The class of the arguments its screen takes; a push with anything else is refused. */
  readonly arguments?: abstract new (...args: never[]) => object;
  /** What the screen gets when pushed without arguments; without it the arguments are required. */
  readonly standaard?: () => object;
  /** What the page may close with, for its opener (see `geeft`). */
  readonly resultaat?: unknown;
  /** A tile of the same type opens this route. */
  readonly tegel?: true;
};

/**
 * Every route of the app by name: the arguments its screen takes, what its page closes with and whether a
 * tile opens it. How it is shown lives with its screen in `src/App/Screens.tsx`.
 */
export const routes = {
  hoofdmenu: { arguments: HoofdmenuViewArguments },
  blessure: { arguments: BlessureViewArguments, resultaat: geeft<true>() },
  familieaccounts: { tegel: true },
  'rooster-keuze': { arguments: RoosterKeuzeViewArguments, resultaat: geeft<Rooster>() },
  rooster: { tegel: true },
  lidmaatschap: { tegel: true },
  fitprofiel: {},
  fitcommunity: { tegel: true },
  notificaties: {},
  buddies: {},
  benchmarks: {},
  profielfoto: { tegel: true },
  calculator: { arguments: CalculatorViewArguments },
  berichten: {},
  welkom: {},
  'sportlocatie-zoeken': { resultaat: geeft<Sportlocatie>() },
  features: {},
  leaderboard: { arguments: LeaderboardViewArguments },
  deelnemers: { arguments: DeelnemersViewArguments },
  deelnemer: { arguments: DeelnemerViewArguments },
  bericht: { arguments: BerichtViewArguments },
  likes: { arguments: LikesViewArguments },
  score: { arguments: ScoreViewArguments },
  instellingen: {},
  slogankeuze: { resultaat: geeft<true>() },
  /** Closes with the id of the saved log. */
  loggen: { arguments: LoggenViewArguments, resultaat: geeft<number>() },
  reserveringen: { tegel: true },
  workout: { arguments: WorkoutViewArguments },
  /** Closes with the workout picked, or with the search text for a workout of one's own. */
  'workout-zoeken': {
    arguments: WorkoutZoekViewArguments,
    resultaat: geeft<WorkoutZoekresultaat | string>(),
  },
  'deelnemer-toevoegen': { arguments: DeelnemerToevoegenViewArguments },
  socialbericht: { arguments: SocialberichtViewArguments, resultaat: geeft<true>() },
  event: { arguments: EventViewArguments },
  'event-bewerken': { arguments: EventBewerkenViewArguments },
  'event-toevoegen': { arguments: EventToevoegenViewArguments, resultaat: geeft<ToegevoegdEvent>() },
  inappbrowser: { arguments: InAppBrowserArguments },
  'log-historie': {},
  'over-deze-app': {},
  'taal-selectie': {},
  'workout-informatie': { arguments: WorkoutInformatieViewArguments },
  fout: { arguments: FoutViewArguments },
  root: {},
  documenten: { tegel: true },
  'opgeslagen-sportlocaties': {},
  community: { arguments: CommunityViewArguments, standaard: () => new CommunityViewArguments() },
  whiteboard: {
    arguments: WhiteboardViewArguments,
    standaard: () => new WhiteboardViewArguments({ datum: new Date(), navigatieToegestaan: true }),
  },
  'persoonlijke-afspraak-toevoegen': {
    arguments: PersoonlijkeAfspraakToevoegenViewArguments,
    resultaat: geeft<ToegevoegdEvent>(),
  },
  /** Closes with the id of the reservation made. */
  'persoonlijke-afspraak-deelnemer-toevoegen': {
    arguments: PersoonlijkeAfspraakDeelnemerToevoegenViewArguments,
    resultaat: geeft<number>(),
  },
} satisfies Record<string, RouteDefinitie>;

type Routes = typeof routes;

export type RouteNaam = keyof Routes;

/** What each route's screen is given: an instance of its arguments class, or undefined for none. */
export type SchermArgumenten = {
  [N in RouteNaam]: Routes[N] extends { arguments: abstract new (...args: never[]) => infer A }
    ? A
    : undefined;
};

/** Every route by name, with the arguments its push takes (undefined: none; `| undefined`: a default). */
type RouteArgumenten = {
  [N in RouteNaam]: Routes[N] extends { standaard: () => object }
    ? SchermArgumenten[N] | undefined
    : SchermArgumenten[N];
};

/** What the page of a route closes with; a page closed another way (back, replaced) gives undefined. */
export type RouteResultaat = {
  [N in RouteNaam]: Routes[N] extends { resultaat: infer R } ? Exclude<R, undefined> : never;
};

/** The routes whose screen takes no arguments. */
export type RouteZonderArgumenten = {
  [N in RouteNaam]: RouteArgumenten[N] extends undefined ? N : never;
}[RouteNaam];

/** The routes a tile of the same type opens. */
type TegelRoute = { [N in RouteNaam]: Routes[N] extends { tegel: true } ? N : never }[RouteNaam];

const tegelRoutes: ReadonlySet<string> = new Set(
  Object.entries(routes)
    .filter(([, route]) => 'tegel' in route)
    .map(([naam]) => naam),
);

/** Whether a tile of this type opens the app's screen of that name. */
export function isTegelRoute(type: string): type is TegelRoute {
  return tegelRoutes.has(type);
}

type ArgsOf<A> = [A] extends [undefined] ? [] : undefined extends A ? [args?: A] : [args: A];

/** The arguments a route's push takes: none, optional or required, as its screen needs. */
export type RouteArgs<N extends RouteNaam> = ArgsOf<RouteArgumenten[N]>;

/** The navigator as the app's screens use it: a route's name, arguments and result are checked when compiled. */
export interface AppNavigator {
  readonly canPop: boolean;
  pushNamed<N extends RouteNaam>(name: N, ...args: RouteArgs<N>): Promise<RouteResultaat[N] | undefined>;
  /** Replaces the top page; the page it replaces completes without a result. */
  pushReplacementNamed<N extends RouteNaam>(
    name: N,
    ...args: RouteArgs<N>
  ): Promise<RouteResultaat[N] | undefined>;
  pushNamedAndRemoveAll<N extends RouteNaam>(
    name: N,
    ...args: RouteArgs<N>
  ): Promise<RouteResultaat[N] | undefined>;
  /** Closes the top page without a result; a page closes with its result through `usePagina`. */
  pop(): boolean;
}
