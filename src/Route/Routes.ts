import type { PersoonlijkeAfspraakDeelnemerToevoegenViewArguments } from './PersoonlijkeAfspraakDeelnemerToevoegenViewArguments';
import type { PersoonlijkeAfspraakToevoegenViewArguments } from './PersoonlijkeAfspraakToevoegenViewArguments';
import type { WhiteboardViewArguments } from './WhiteboardViewArguments';
import type { CommunityViewArguments } from './CommunityViewArguments';
import type { BerichtViewArguments } from './BerichtViewArguments';
import type { BlessureViewArguments } from './BlessureViewArguments';
import type { CalculatorViewArguments } from './CalculatorViewArguments';
import type { DeelnemerToevoegenViewArguments } from './DeelnemerToevoegenViewArguments';
import type { DeelnemerViewArguments } from './DeelnemerViewArguments';
import type { DeelnemersViewArguments } from './DeelnemersViewArguments';
import type { EventBewerkenViewArguments } from './EventBewerkenViewArguments';
import type { EventToevoegenViewArguments } from './EventToevoegenViewArguments';
import type { EventViewArguments } from './EventViewArguments';
import type { FoutViewArguments } from './FoutViewArguments';
import type { HoofdmenuViewArguments } from './HoofdmenuViewArguments';
import type { InAppBrowserArguments } from './InAppBrowserArguments';
import type { LeaderboardViewArguments } from './LeaderboardViewArguments';
import type { LikesViewArguments } from './LikesViewArguments';
import type { LoggenViewArguments } from './LoggenViewArguments';
import type { RoosterKeuzeViewArguments } from './RoosterKeuzeViewArguments';
import type { ScoreViewArguments } from './ScoreViewArguments';
import type { SocialberichtViewArguments } from './SocialberichtViewArguments';
import type { WorkoutInformatieViewArguments } from './WorkoutInformatieViewArguments';
import type { WorkoutViewArguments } from './WorkoutViewArguments';
import type { WorkoutZoekViewArguments } from './WorkoutZoekViewArguments';

/** Every route by name, with the arguments its screen takes (undefined: none; `| undefined`: a default). */
export interface RouteArgumenten {
  hoofdmenu: HoofdmenuViewArguments;
  blessure: BlessureViewArguments;
  familieaccounts: undefined;
  'rooster-keuze': RoosterKeuzeViewArguments;
  rooster: undefined;
  lidmaatschap: undefined;
  fitprofiel: undefined;
  fitcommunity: undefined;
  notificaties: undefined;
  buddies: undefined;
  benchmarks: undefined;
  profielfoto: undefined;
  calculator: CalculatorViewArguments;
  berichten: undefined;
  welkom: undefined;
  'sportlocatie-zoeken': undefined;
  features: undefined;
  leaderboard: LeaderboardViewArguments;
  deelnemers: DeelnemersViewArguments;
  deelnemer: DeelnemerViewArguments;
  bericht: BerichtViewArguments;
  likes: LikesViewArguments;
  score: ScoreViewArguments;
  instellingen: undefined;
  slogankeuze: undefined;
  loggen: LoggenViewArguments;
  reserveringen: undefined;
  workout: WorkoutViewArguments;
  'workout-zoeken': WorkoutZoekViewArguments;
  'deelnemer-toevoegen': DeelnemerToevoegenViewArguments;
  socialbericht: SocialberichtViewArguments;
  event: EventViewArguments;
  'event-bewerken': EventBewerkenViewArguments;
  'event-toevoegen': EventToevoegenViewArguments;
  inappbrowser: InAppBrowserArguments;
  'log-historie': undefined;
  'over-deze-app': undefined;
  'taal-selectie': undefined;
  'workout-informatie': WorkoutInformatieViewArguments;
  fout: FoutViewArguments;
  root: undefined;
  documenten: undefined;
  'opgeslagen-sportlocaties': undefined;
  community: CommunityViewArguments | undefined;
  whiteboard: WhiteboardViewArguments | undefined;
  'persoonlijke-afspraak-toevoegen': PersoonlijkeAfspraakToevoegenViewArguments;
  'persoonlijke-afspraak-deelnemer-toevoegen': PersoonlijkeAfspraakDeelnemerToevoegenViewArguments;
}

export type RouteNaam = keyof RouteArgumenten;

/** The routes whose screen takes no arguments. */
export type RouteZonderArgumenten = {
  [N in RouteNaam]: RouteArgumenten[N] extends undefined ? N : never;
}[RouteNaam];

type ArgsOf<A> = [A] extends [undefined] ? [] : undefined extends A ? [args?: A] : [args: A];

/** The arguments a route's push takes: none, optional or required, as its screen needs. */
export type RouteArgs<N extends RouteNaam> = ArgsOf<RouteArgumenten[N]>;

/** The navigator as the app's screens use it: a route's name and arguments are checked when compiled. */
export interface AppNavigator {
  readonly canPop: boolean;
  pushNamed<N extends RouteNaam>(name: N, ...args: RouteArgs<N>): Promise<unknown>;
  /** Replaces the top page; the page it replaces completes without a result. */
  pushReplacementNamed<N extends RouteNaam>(name: N, ...args: RouteArgs<N>): Promise<unknown>;
  pushNamedAndRemoveAll<N extends RouteNaam>(name: N, ...args: RouteArgs<N>): Promise<unknown>;
  pop(result?: unknown): boolean;
}
