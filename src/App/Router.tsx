import type { ReactNode } from 'react';
import type { Route, RouteSettings } from '../Core/Navigator';
import { OnbekendeRoute } from '../Components/Navigatie/OnbekendeRoute';
import { BlessureViewArguments } from '../Route/BlessureViewArguments';
import { BerichtViewArguments } from '../Route/BerichtViewArguments';
import { CalculatorViewArguments } from '../Route/CalculatorViewArguments';
import { CommunityViewArguments } from '../Route/CommunityViewArguments';
import { DeelnemerViewArguments } from '../Route/DeelnemerViewArguments';
import { DeelnemerToevoegenViewArguments } from '../Route/DeelnemerToevoegenViewArguments';
import { DeelnemersViewArguments } from '../Route/DeelnemersViewArguments';
import { EventViewArguments } from '../Route/EventViewArguments';
import { EventBewerkenViewArguments } from '../Route/EventBewerkenViewArguments';
import { EventToevoegenViewArguments } from '../Route/EventToevoegenViewArguments';
import { FoutViewArguments } from '../Route/FoutViewArguments';
import { HoofdmenuViewArguments } from '../Route/HoofdmenuViewArguments';
import { InAppBrowserArguments } from '../Route/InAppBrowserArguments';
import { LeaderboardViewArguments } from '../Route/LeaderboardViewArguments';
import { LikesViewArguments } from '../Route/LikesViewArguments';
import { LoggenViewArguments } from '../Route/LoggenViewArguments';
import { PersoonlijkeAfspraakDeelnemerToevoegenViewArguments } from '../Route/PersoonlijkeAfspraakDeelnemerToevoegenViewArguments';
import { PersoonlijkeAfspraakToevoegenViewArguments } from '../Route/PersoonlijkeAfspraakToevoegenViewArguments';
import { RoosterKeuzeViewArguments } from '../Route/RoosterKeuzeViewArguments';
import { ScoreViewArguments } from '../Route/ScoreViewArguments';
import { SocialberichtViewArguments } from '../Route/SocialberichtViewArguments';
import { WhiteboardViewArguments } from '../Route/WhiteboardViewArguments';
import { WorkoutViewArguments } from '../Route/WorkoutViewArguments';
import { WorkoutInformatieViewArguments } from '../Route/WorkoutInformatieViewArguments';
import { WorkoutZoekViewArguments } from '../Route/WorkoutZoekViewArguments';
import { screens } from './Screens';
import type { RouteNaam } from '../Route/Routes';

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
export const routeTabel: ReadonlyArray<readonly [RouteNaam, RouteDef]> = [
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

const byName = new Map<string, RouteDef>(routeTabel);

export const AppRouter = {
  /** Always gives a page: a known route's screen, or the page that names an unknown route. */
  generateRoute(settings: RouteSettings): Route<ReactNode> {
    const def = byName.get(settings.name);
    const screen = screens[settings.name as RouteNaam];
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
