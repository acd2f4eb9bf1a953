import { lazy, type ReactNode } from 'react';
import type { BerichtViewArguments } from '../Route/BerichtViewArguments';
import type { BlessureViewArguments } from '../Route/BlessureViewArguments';
import type { EventViewArguments } from '../Route/EventViewArguments';
import type { FoutViewArguments } from '../Route/FoutViewArguments';
import type { HoofdmenuViewArguments } from '../Route/HoofdmenuViewArguments';
import type { InAppBrowserArguments } from '../Route/InAppBrowserArguments';
import type { RoosterKeuzeViewArguments } from '../Route/RoosterKeuzeViewArguments';
import type { DeelnemersViewArguments } from '../Route/DeelnemersViewArguments';
import type { DeelnemerViewArguments } from '../Route/DeelnemerViewArguments';
import type { DeelnemerToevoegenViewArguments } from '../Route/DeelnemerToevoegenViewArguments';
import type { RouteNaam } from '../Route/Routes';
import type { CommunityViewArguments } from '../Route/CommunityViewArguments';
import type { LikesViewArguments } from '../Route/LikesViewArguments';
import type { SocialberichtViewArguments } from '../Route/SocialberichtViewArguments';
import type { LoggenViewArguments } from '../Route/LoggenViewArguments';
import type { EventToevoegenViewArguments } from '../Route/EventToevoegenViewArguments';
import type { EventBewerkenViewArguments } from '../Route/EventBewerkenViewArguments';
import type { PersoonlijkeAfspraakToevoegenViewArguments } from '../Route/PersoonlijkeAfspraakToevoegenViewArguments';
import type { PersoonlijkeAfspraakDeelnemerToevoegenViewArguments } from '../Route/PersoonlijkeAfspraakDeelnemerToevoegenViewArguments';
import type { LeaderboardViewArguments } from '../Route/LeaderboardViewArguments';
import type { WhiteboardViewArguments } from '../Route/WhiteboardViewArguments';
import type { ScoreViewArguments } from '../Route/ScoreViewArguments';
import type { WorkoutViewArguments } from '../Route/WorkoutViewArguments';
import type { WorkoutZoekViewArguments } from '../Route/WorkoutZoekViewArguments';
import type { WorkoutInformatieViewArguments } from '../Route/WorkoutInformatieViewArguments';
import type { CalculatorViewArguments } from '../Route/CalculatorViewArguments';
import { voorgeladenScherm } from './VoorgeladenScherm';

const root = voorgeladenScherm(() =>
  Promise.all([import('../View/RootView'), import('./IngelogdeServices')]).then(([m, services]) => {
    services.registreerIngelogdeServices();
    return m.RootView;
  }),
);
const RootView = root.Scherm;
/** Fetches the signed-in frame, the root with its main menu, while the member signs in. */
export const laadNaInloggen = root.voorladen;
const HoofdmenuView = lazy(() =>
  import('../View/Hoofdmenu/View').then((m) => ({ default: m.HoofdmenuView })),
);
const TabbarView = lazy(() => import('../View/Fitcommunity/View').then((m) => ({ default: m.TabbarView })));
const FoutView = lazy(() => import('../View/Fout/View').then((m) => ({ default: m.FoutView })));
const FeaturesView = lazy(() => import('../View/Features/View').then((m) => ({ default: m.FeaturesView })));
const OverDezeAppView = lazy(() =>
  import('../View/OverDezeApp/View').then((m) => ({ default: m.OverDezeAppView })),
);
const laadWelkom = () => import('../View/Welkom/View');
const WelkomLazy = lazy(() => laadWelkom().then((m) => ({ default: m.WelkomView })));
// once loaded, the first screen renders at once: a lazy one would first commit an empty page
let welkomGeladen: typeof import('../View/Welkom/View') | undefined;

/** Loads the first screen's chunk; start-up awaits it so that the first render draws the screen. */
export async function laadEersteScherm(): Promise<void> {
  try {
    welkomGeladen = await laadWelkom();
  } catch {
    // the route loads it again when it is shown, and reports then
  }
}

function WelkomView() {
  const Geladen = welkomGeladen?.WelkomView;
  return Geladen ? <Geladen /> : <WelkomLazy />;
}
const TaalSelectieView = lazy(() =>
  import('../View/TaalSelectie/View').then((m) => ({ default: m.TaalSelectieView })),
);
const SportlocatieZoekenView = lazy(() =>
  import('../View/SportlocatieZoeken/View').then((m) => ({ default: m.SportlocatieZoekenView })),
);
const OpgeslagenSportlocatiesView = lazy(() =>
  import('../View/OpgeslagenSportlocaties/View').then((m) => ({ default: m.OpgeslagenSportlocatiesView })),
);
const InAppBrowser = lazy(() =>
  import('../View/InAppBrowser/View').then((m) => ({ default: m.InAppBrowser })),
);
const RoosterView = lazy(() => import('../View/Rooster/View').then((m) => ({ default: m.RoosterView })));
const RoosterKeuzeRoute = lazy(() =>
  import('../View/RoosterKeuze/View').then((m) => ({ default: m.RoosterKeuzeRoute })),
);
const CommunityView = lazy(() =>
  import('../View/Community/View').then((m) => ({ default: m.CommunityView })),
);
const SocialberichtView = lazy(() =>
  import('../View/Socialbericht/View').then((m) => ({ default: m.SocialberichtView })),
);
const LikesView = lazy(() => import('../View/Likes/View').then((m) => ({ default: m.LikesView })));
const InstellingenView = lazy(() =>
  import('../View/Instellingen/View').then((m) => ({ default: m.InstellingenView })),
);
const ProfielfotoView = lazy(() =>
  import('../View/Profielfoto/View').then((m) => ({ default: m.ProfielfotoView })),
);
const SloganKeuzeView = lazy(() =>
  import('../View/SloganKeuze/View').then((m) => ({ default: m.SloganKeuzeView })),
);
const LidmaatschapView = lazy(() =>
  import('../View/Lidmaatschap/View').then((m) => ({ default: m.LidmaatschapView })),
);
const FamilieaccountsView = lazy(() =>
  import('../View/Familieaccounts/View').then((m) => ({ default: m.FamilieaccountsView })),
);
const BlessureView = lazy(() => import('../View/Blessure/View').then((m) => ({ default: m.BlessureView })));
const ReserveringenView = lazy(() =>
  import('../View/Reserveringen/View').then((m) => ({ default: m.ReserveringenView })),
);
const DeelnemersView = lazy(() =>
  import('../View/Deelnemers/View').then((m) => ({ default: m.DeelnemersView })),
);
const DeelnemerToevoegenView = lazy(() =>
  import('../View/DeelnemerToevoegen/View').then((m) => ({ default: m.DeelnemerToevoegenView })),
);
const DeelnemerView = lazy(() =>
  import('../View/Deelnemer/View').then((m) => ({ default: m.DeelnemerView })),
);
const DocumentenView = lazy(() =>
  import('../View/Documenten/View').then((m) => ({ default: m.DocumentenView })),
);

const EventView = lazy(() => import('../View/Event/View').then((m) => ({ default: m.EventView })));
// the workout group's screens share one chunk
const laadWorkouts = () => import('./WorkoutSchermen');
const LoggenView = lazy(() => laadWorkouts().then((m) => ({ default: m.LoggenView })));
// the trainer's planning screens share one chunk
const laadPlanning = () => import('./PlanningSchermen');
const EventToevoegenView = lazy(() => laadPlanning().then((m) => ({ default: m.EventToevoegenView })));
const EventBewerkenView = lazy(() => laadPlanning().then((m) => ({ default: m.EventBewerkenView })));
const PersoonlijkeAfspraakToevoegenView = lazy(() =>
  laadPlanning().then((m) => ({ default: m.PersoonlijkeAfspraakToevoegenView })),
);
const PersoonlijkeAfspraakDeelnemerToevoegenView = lazy(() =>
  laadPlanning().then((m) => ({ default: m.PersoonlijkeAfspraakDeelnemerToevoegenView })),
);
const FitprofielView = lazy(() => laadWorkouts().then((m) => ({ default: m.FitprofielView })));
const LeaderboardView = lazy(() => laadWorkouts().then((m) => ({ default: m.LeaderboardView })));
const WorkoutView = lazy(() => laadWorkouts().then((m) => ({ default: m.WorkoutView })));
const WorkoutZoekenView = lazy(() => laadWorkouts().then((m) => ({ default: m.WorkoutZoekenView })));
const WorkoutInformatieView = lazy(() => laadWorkouts().then((m) => ({ default: m.WorkoutInformatieView })));
const CalculatorView = lazy(() => laadWorkouts().then((m) => ({ default: m.CalculatorView })));
const LoghistorieView = lazy(() => laadWorkouts().then((m) => ({ default: m.LoghistorieView })));
const BenchmarksView = lazy(() => laadWorkouts().then((m) => ({ default: m.BenchmarksView })));
const WhiteboardView = lazy(() =>
  import('../View/Whiteboard/View').then((m) => ({ default: m.WhiteboardView })),
);
const ScoreView = lazy(() => import('../View/Score/View').then((m) => ({ default: m.ScoreView })));

const BerichtenView = lazy(() =>
  import('../View/Berichten/View').then((m) => ({ default: m.BerichtenView })),
);
const BerichtView = lazy(() => import('../View/Bericht/View').then((m) => ({ default: m.BerichtView })));
const NotificatiesView = lazy(() =>
  import('../View/Notificaties/View').then((m) => ({ default: m.NotificatiesView })),
);
const BuddiesView = lazy(() => import('../View/Buddies/View').then((m) => ({ default: m.BuddiesView })));

/**
 * The screens that have landed, by route name, each loaded with its screen group's chunk.
 * A route without an entry here shows the unknown-route page.
 */
export const screens: Partial<Record<RouteNaam, (args: unknown) => ReactNode>> = {
  root: () => <RootView />,
  berichten: () => <BerichtenView />,
  bericht: (args) => <BerichtView id={(args as BerichtViewArguments).id} />,
  notificaties: () => <NotificatiesView />,
  buddies: () => <BuddiesView browser={(args) => <InAppBrowser arguments={args} />} />,
  hoofdmenu: (args) => {
    const { index, tegel } = args as HoofdmenuViewArguments;
    return <HoofdmenuView index={index} tegel={tegel} />;
  },
  fitcommunity: () => <TabbarView />,
  fout: (args) => <FoutView args={args as FoutViewArguments} />,
  features: () => <FeaturesView />,
  'over-deze-app': () => <OverDezeAppView />,
  welkom: () => <WelkomView />,
  'taal-selectie': () => <TaalSelectieView />,
  'sportlocatie-zoeken': () => <SportlocatieZoekenView />,
  'opgeslagen-sportlocaties': () => <OpgeslagenSportlocatiesView />,
  inappbrowser: (args) => <InAppBrowser arguments={args as InAppBrowserArguments} />,
  event: (args) => <EventView eventId={(args as EventViewArguments).eventId} />,
  community: (args) => <CommunityView berichtIdWall={(args as CommunityViewArguments).berichtIdWall} />,
  socialbericht: (args) => <SocialberichtView arguments={args as SocialberichtViewArguments} />,
  likes: (args) => {
    const { workoutLogId, berichtId } = args as LikesViewArguments;
    return <LikesView workoutLogId={workoutLogId} berichtId={berichtId} />;
  },
  rooster: () => <RoosterView />,
  'rooster-keuze': (args) => <RoosterKeuzeRoute arguments={args as RoosterKeuzeViewArguments} />,
  reserveringen: () => <ReserveringenView />,
  deelnemers: (args) => {
    const { eventId, groepsevent } = args as DeelnemersViewArguments;
    return <DeelnemersView eventId={eventId} groepsevent={groepsevent} />;
  },
  'deelnemer-toevoegen': (args) => (
    <DeelnemerToevoegenView eventId={(args as DeelnemerToevoegenViewArguments).eventId} />
  ),
  deelnemer: (args) => <DeelnemerView deelnemerId={(args as DeelnemerViewArguments).deelnemerId} />,
  instellingen: () => <InstellingenView />,
  profielfoto: () => <ProfielfotoView afbeeldingHoogte={350} />,
  slogankeuze: () => <SloganKeuzeView />,
  lidmaatschap: () => <LidmaatschapView />,
  familieaccounts: () => <FamilieaccountsView />,
  blessure: (args) => <BlessureView regnr={(args as BlessureViewArguments).regnr} />,
  documenten: () => <DocumentenView />,
  loggen: (args) => <LoggenView arguments={args as LoggenViewArguments} />,
  'event-toevoegen': (args) => <EventToevoegenView arguments={args as EventToevoegenViewArguments} />,
  'event-bewerken': (args) => <EventBewerkenView eventId={(args as EventBewerkenViewArguments).eventId} />,
  'persoonlijke-afspraak-toevoegen': (args) => (
    <PersoonlijkeAfspraakToevoegenView arguments={args as PersoonlijkeAfspraakToevoegenViewArguments} />
  ),
  'persoonlijke-afspraak-deelnemer-toevoegen': (args) => (
    <PersoonlijkeAfspraakDeelnemerToevoegenView
      arguments={args as PersoonlijkeAfspraakDeelnemerToevoegenViewArguments}
    />
  ),
  whiteboard: (args) => {
    const { datum, eventtypeId, navigatieToegestaan } = args as WhiteboardViewArguments;
    return (
      <WhiteboardView datum={datum} eventtypeId={eventtypeId} navigatieToegestaan={navigatieToegestaan} />
    );
  },
  score: (args) => {
    const { workoutLogId, positie } = args as ScoreViewArguments;
    return <ScoreView workoutLogId={workoutLogId} positie={positie} />;
  },
  fitprofiel: () => <FitprofielView />,
  leaderboard: (args) => {
    const { workoutId, naam, reps, datum } = args as LeaderboardViewArguments;
    return <LeaderboardView workoutId={workoutId} naam={naam} reps={reps} datum={datum} />;
  },
  workout: (args) => {
    const { workoutId, workoutlogId } = args as WorkoutViewArguments;
    return <WorkoutView workoutId={workoutId} workoutlogId={workoutlogId} />;
  },
  'workout-zoeken': (args) => (
    <WorkoutZoekenView alleenBenchmarks={(args as WorkoutZoekViewArguments).alleenBenchmarks} />
  ),
  'workout-informatie': (args) => (
    <WorkoutInformatieView arguments={args as WorkoutInformatieViewArguments} />
  ),
  calculator: (args) => <CalculatorView gewicht={(args as CalculatorViewArguments).gewicht} />,
  'log-historie': () => <LoghistorieView />,
  benchmarks: () => <BenchmarksView />,
};
