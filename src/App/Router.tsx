import type { ReactNode } from 'react';
import type { Route, RouteSettings } from '../Platform/Navigator';
import { OnbekendeRoute } from '../Components/OnbekendeRoute';
import { BlessureViewArguments } from '../View/Blessure/ViewArguments';
import { BerichtViewArguments } from '../View/Bericht/ViewArguments';
import { CalculatorViewArguments } from '../View/Calculator/ViewArguments';
import { CommunityViewArguments } from '../View/Community/ViewArguments';
import { DeelnemerViewArguments } from '../View/Deelnemer/ViewArguments';
import { DeelnemerToevoegenViewArguments } from '../View/DeelnemerToevoegen/ViewArguments';
import { DeelnemersViewArguments } from '../View/Deelnemers/ViewArguments';
import { EventViewArguments } from '../View/Event/ViewArguments';
import { EventBewerkenViewArguments } from '../View/EventBewerken/ViewArguments';
import { EventToevoegenViewArguments } from '../View/EventToevoegen/ViewArguments';
import { FoutViewArguments } from '../View/Fout/ViewArguments';
import { HoofdmenuViewArguments } from '../View/Hoofdmenu/ViewArguments';
import { InAppBrowserArguments } from '../View/InAppBrowser/ViewArguments';
import { LeaderboardViewArguments } from '../View/Leaderboard/ViewArguments';
import { LikesViewArguments } from '../View/Likes/ViewArguments';
import { LoggenViewArguments } from '../View/Loggen/ViewArguments';
import { PersoonlijkeAfspraakDeelnemerToevoegenViewArguments } from '../View/PersoonlijkeAfspraakDeelnemerToevoegen/ViewArguments';
import { PersoonlijkeAfspraakToevoegenViewArguments } from '../View/PersoonlijkeAfspraakToevoegen/ViewArguments';
import { RoosterKeuzeViewArguments } from '../View/RoosterKeuze/ViewArguments';
import { ScoreViewArguments } from '../View/Score/ViewArguments';
import { SocialberichtViewArguments } from '../View/Socialbericht/ViewArguments';
import { WhiteboardViewArguments } from '../View/Whiteboard/ViewArguments';
import { WorkoutViewArguments } from '../View/Workout/ViewArguments';
import { WorkoutInformatieViewArguments } from '../View/WorkoutInformatie/ViewArguments';
import { WorkoutZoekViewArguments } from '../View/WorkoutZoeken/ViewArguments';
import { screens } from './Screens';

export enum TransitieType {
  CIRKEL = 'CIRKEL',
  SLIDE_UP = 'SLIDE_UP',
}

type Kind = 'P' | 'F' | 'C';
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ArgsClass = abstract new (...args: any[]) => unknown;

type RouteDef = {
  kind: Kind;
  /** The arguments class; `standaard` makes the arguments optional. */
  args?: { cls: ArgsClass; standaard?: () => unknown };
};

/** The 47 routes, in the order the router compares them. */
export const routeTabel: ReadonlyArray<readonly [string, RouteDef]> = [
  ['hoofdmenu', { kind: 'P', args: { cls: HoofdmenuViewArguments } }],
  ['blessure', { kind: 'F', args: { cls: BlessureViewArguments } }],
  ['familieaccounts', { kind: 'P' }],
  ['rooster-keuze', { kind: 'F', args: { cls: RoosterKeuzeViewArguments } }],
  ['rooster', { kind: 'P' }],
  ['lidmaatschap', { kind: 'P' }],
  [
    'community',
    { kind: 'P', args: { cls: CommunityViewArguments, standaard: () => new CommunityViewArguments() } },
  ],
  ['fitprofiel', { kind: 'P' }],
  ['fitcommunity', { kind: 'P' }],
  ['notificaties', { kind: 'P' }],
  ['buddies', { kind: 'P' }],
  ['benchmarks', { kind: 'P' }],
  ['profielfoto', { kind: 'P' }],
  ['calculator', { kind: 'F', args: { cls: CalculatorViewArguments } }],
  ['berichten', { kind: 'P' }],
  ['welkom', { kind: 'P' }],
  ['sportlocatie-zoeken', { kind: 'F' }],
  ['features', { kind: 'F' }],
  ['leaderboard', { kind: 'P', args: { cls: LeaderboardViewArguments } }],
  ['deelnemers', { kind: 'P', args: { cls: DeelnemersViewArguments } }],
  ['deelnemer', { kind: 'F', args: { cls: DeelnemerViewArguments } }],
  ['bericht', { kind: 'F', args: { cls: BerichtViewArguments } }],
  ['likes', { kind: 'F', args: { cls: LikesViewArguments } }],
  ['score', { kind: 'P', args: { cls: ScoreViewArguments } }],
  ['instellingen', { kind: 'P' }],
  ['slogankeuze', { kind: 'F' }],
  ['loggen', { kind: 'F', args: { cls: LoggenViewArguments } }],
  ['reserveringen', { kind: 'P' }],
  ['workout', { kind: 'P', args: { cls: WorkoutViewArguments } }],
  ['workout-zoeken', { kind: 'F', args: { cls: WorkoutZoekViewArguments } }],
  ['deelnemer-toevoegen', { kind: 'F', args: { cls: DeelnemerToevoegenViewArguments } }],
  ['socialbericht', { kind: 'F', args: { cls: SocialberichtViewArguments } }],
  ['event', { kind: 'P', args: { cls: EventViewArguments } }],
  ['event-bewerken', { kind: 'P', args: { cls: EventBewerkenViewArguments } }],
  ['event-toevoegen', { kind: 'P', args: { cls: EventToevoegenViewArguments } }],
  ['inappbrowser', { kind: 'P', args: { cls: InAppBrowserArguments } }],
  ['log-historie', { kind: 'P' }],
  ['over-deze-app', { kind: 'P' }],
  ['taal-selectie', { kind: 'C' }],
  [
    'whiteboard',
    {
      kind: 'P',
      args: {
        cls: WhiteboardViewArguments,
        standaard: () => new WhiteboardViewArguments(new Date(), undefined, true),
      },
    },
  ],
  ['workout-informatie', { kind: 'F', args: { cls: WorkoutInformatieViewArguments } }],
  ['fout', { kind: 'F', args: { cls: FoutViewArguments } }],
  ['root', { kind: 'P' }],
  [
    'persoonlijke-afspraak-toevoegen',
    { kind: 'F', args: { cls: PersoonlijkeAfspraakToevoegenViewArguments } },
  ],
  [
    'persoonlijke-afspraak-deelnemer-toevoegen',
    { kind: 'F', args: { cls: PersoonlijkeAfspraakDeelnemerToevoegenViewArguments } },
  ],
  ['documenten', { kind: 'P' }],
  ['opgeslagen-sportlocaties', { kind: 'P' }],
];

const byName = new Map(routeTabel);

export const AppRouter = {
  /** Always gives a page: a known route's screen, or the page that names an unknown route. */
  generateRoute(settings: RouteSettings): Route<ReactNode> {
    const def = byName.get(settings.name);
    const screen = screens[settings.name];
    if (!def || !screen) return AppRouter.getPageRoute(<OnbekendeRoute naam={settings.name} />);
    let args: unknown = undefined;
    if (def.args) {
      args = settings.arguments ?? def.args.standaard?.();
      if (!(args instanceof def.args.cls)) {
        throw new TypeError(
          `Route "${settings.name}" needs ${def.args.cls.name}, got ${describe(settings.arguments)}`,
        );
      }
    }
    const view = screen(args);
    if (def.kind === 'C') return AppRouter.getPageRoute(view, { transitieType: TransitieType.CIRKEL });
    return AppRouter.getPageRoute(view, { fullscreen: def.kind === 'F' });
  },

  getPageRoute(
    view: ReactNode,
    options: { fullscreen?: boolean; transitieType?: TransitieType } = {},
  ): Route<ReactNode> {
    if (options.transitieType === TransitieType.CIRKEL) return AppRouter.getCirkelTransitie(view);
    if (options.transitieType === TransitieType.SLIDE_UP) return AppRouter.getSlideUpTransitie(view);
    return { kind: options.fullscreen ? 'fullscreen' : 'plain', build: () => view };
  },

  getCirkelTransitie(view: ReactNode): Route<ReactNode> {
    return { kind: 'circle', build: () => view };
  },

  getSlideUpTransitie(view: ReactNode): Route<ReactNode> {
    return { kind: 'slideUp', build: () => view };
  },
};

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'no arguments';
  return (value as object).constructor?.name ?? typeof value;
}
