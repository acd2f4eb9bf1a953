import type { LaadMeerCollectie } from '../../Model/LaadMeerCollectie';
import { CalculatorViewArguments } from '../../Route/CalculatorViewArguments';
import { InAppBrowserArguments } from '../../Route/InAppBrowserArguments';
import { LeaderboardViewArguments } from '../../Route/LeaderboardViewArguments';
import { LoggenViewArguments } from '../../Route/LoggenViewArguments';
import type { AppNavigator } from '../../Route/Routes';
import { WorkoutInformatieViewArguments } from '../../Route/WorkoutInformatieViewArguments';
import { WorkoutViewArguments } from '../../Route/WorkoutViewArguments';
import { AbstractViewModel } from '../AbstractViewModel';
import type { Activiteit, Statistieken } from './Models';
import { Service } from './Service';

const PROFIEL = 'profiel';
const OUDER = 'ouder';

/** The actions a workout card of an activity offers; an absent one is not shown. */
interface KaartActies {
  onScores?: () => void;
  onVoortgang?: () => void;
  onLoggen?: () => void;
  onInfo?: () => void;
}

/** The member's own training page: totals, slogan and the recent activities, loaded page by page. */
export class ViewModel extends AbstractViewModel {
  statistieken?: Statistieken;
  activiteiten?: LaadMeerCollectie<Activiteit>;
  private geladen = false;

  constructor(private readonly service: Service = new Service()) {
    super();
  }

  /** The whole profile loads; true until the first load is in. */
  get laden(): boolean {
    return !this.geladen || this.isBezig(PROFIEL);
  }

  /** The activity list loads; no further page is asked meanwhile. */
  get ladenActiviteiten(): boolean {
    return this.laden || this.isBezig(OUDER);
  }

  init(): Promise<void> {
    return this.verversen();
  }

  /** A pull-to-refresh: the backend's first page, however many activities are shown. */
  verversen(): Promise<void> {
    return this.fetchFitprofiel(undefined);
  }

  /**
   * After a screen that may have changed the data: as many activities as are shown; with none shown, the
   * backend's first page.
   */
  verversNaTerugkeer(): Promise<void> {
    const aantal = this.activiteiten?.items.length ?? 0;
    return this.fetchFitprofiel(aantal > 0 ? aantal : undefined);
  }

  /** The newest load wins; an older page still on its way would land on the replaced list, so it is dropped. */
  async fetchFitprofiel(aantal: number | undefined): Promise<void> {
    this.vergeet(OUDER);
    await this.laad(
      PROFIEL,
      async () => {
        const activiteiten = await this.service.getMeestRecenteActiviteiten(aantal);
        const statistieken = await this.service.getStatistieken();
        return { activiteiten, statistieken };
      },
      ({ activiteiten, statistieken }) => {
        this.activiteiten = activiteiten;
        this.statistieken = statistieken;
        this.geladen = true;
      },
    );
  }

  /** Loads the next page once the page is scrolled to its very end. */
  handleScroll(positie: { pixels: number; maxScrollExtent: number }): boolean {
    if (this.ladenActiviteiten || !this.activiteiten?.meerAanwezig) return true;
    if (positie.pixels >= positie.maxScrollExtent) void this.fetchOudereActiviteiten();
    return true;
  }

  async fetchOudereActiviteiten(): Promise<void> {
    const lijst = this.activiteiten;
    if (!lijst) return;
    const offset = lijst.items.length;
    await this.laad(
      OUDER,
      () => this.service.getOudereActiviteiten(offset),
      (pagina) => lijst.voegToe(pagina),
    );
  }

  async kiesSlogan(navigator: AppNavigator): Promise<void> {
    if (await navigator.pushNamed('slogankeuze')) await this.verversNaTerugkeer();
  }

  async openBenchmarks(navigator: AppNavigator): Promise<void> {
    await navigator.pushNamed('benchmarks');
    await this.verversNaTerugkeer();
  }

  async openLoghistorie(navigator: AppNavigator): Promise<void> {
    await navigator.pushNamed('log-historie');
    await this.verversNaTerugkeer();
  }

  /** Present only when the backend sends a page of achievements. */
  openAchievements(navigator: AppNavigator, titel: string): (() => void) | undefined {
    const url = this.statistieken?.doelenUrl;
    if (url === undefined) return undefined;
    return () => void navigator.pushNamed('inappbrowser', new InAppBrowserArguments(titel, url));
  }

  /** Over the tab bar, on the root navigator. */
  openCalculator(root: AppNavigator): void {
    void root.pushNamed('calculator', new CalculatorViewArguments(100));
  }

  /** What a card of this activity offers, by what the activity holds; logging opens over the tab bar. */
  acties(activiteit: Activiteit, navigator: AppNavigator, root: AppNavigator): KaartActies {
    const { workoutId, deelname, log } = activiteit;
    const acties: KaartActies = {};
    if (workoutId !== undefined && deelname && activiteit.workoutLeaderboard) {
      acties.onScores = () =>
        void navigator.pushNamed(
          'leaderboard',
          new LeaderboardViewArguments({
            workoutId,
            naam: activiteit.workoutNaam,
            datum: activiteit.trainingsdatumtijd,
          }),
        );
    }
    const voortgang =
      workoutId !== undefined
        ? new WorkoutViewArguments({ workoutId })
        : log !== undefined
          ? new WorkoutViewArguments({ workoutlogId: log.workoutlogId })
          : undefined;
    if (voortgang) {
      acties.onVoortgang = () =>
        void navigator.pushNamed('workout', voortgang).then(() => this.verversNaTerugkeer());
    }
    if (deelname && workoutId !== undefined) {
      acties.onLoggen = () =>
        void root.pushNamed(
          'loggen',
          new LoggenViewArguments({ workoutId, datum: activiteit.trainingsdatumtijd }),
        );
    }
    if (workoutId !== undefined) {
      acties.onInfo = () =>
        void navigator.pushNamed('workout-informatie', new WorkoutInformatieViewArguments(workoutId));
    }
    return acties;
  }
}
