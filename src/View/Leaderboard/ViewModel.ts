import { serviceLocator } from '../../Core/ServiceLocator';
import { AppState } from '../../Model/AppState';
import type { AppNavigator } from '../../Route/Routes';
import { ScoreViewArguments } from '../../Route/ScoreViewArguments';
import { AbstractViewModel } from '../AbstractViewModel';
import type { Niveau, Score } from './Models';
import { Service } from './Service';

const LEADERBOARD = 'leaderboard';

/** Gender values to their labels, in the order of the tabs. */
export const geslachtOpties: ReadonlyArray<readonly [string, string]> = [
  ['beide', 'Gemixed'],
  ['man', 'Mannen'],
  ['vrouw', 'Vrouwen'],
];

/** Category values to their labels, in the order of the filter sheet. */
export const categorieOpties: ReadonlyArray<readonly [string, string]> = [
  ['alle', 'Alle'],
  ['rx', 'RX'],
  ['geschaald', 'Scaled'],
  ['master', 'Master'],
];

/** A workout's leaderboard: the top 100 without a day, else that day's results. */
export class ViewModel extends AbstractViewModel {
  niveaus?: Niveau[];
  geslacht = '';
  categorie = '';
  /** The tab of the starting gender. */
  geslachtPositie = 0;

  constructor(
    readonly datum: Date | undefined,
    readonly naam: string,
    readonly reps: number | undefined,
    readonly workoutId: number,
    private readonly service: Service = new Service(),
    private readonly appState: AppState = serviceLocator.get(AppState),
  ) {
    super();
  }

  /** A load runs; true until the first answer is in. */
  get laden(): boolean {
    return this.niveaus === undefined || this.isBezig(LEADERBOARD);
  }

  get categorieLabel(): string {
    return categorieOpties.find(([waarde]) => waarde === this.categorie)?.[1] ?? '';
  }

  /** The tab of the gender the list is filtered by now. */
  get geslachtIndex(): number {
    return Math.max(
      0,
      geslachtOpties.findIndex(([waarde]) => waarde === this.geslacht),
    );
  }

  init(): Promise<boolean> {
    this.categorie = categorieOpties[0][0];
    const eigen = this.appState.gebruiker?.geslacht;
    this.geslacht = eigen === 'man' || eigen === 'vrouw' ? eigen : 'beide';
    this.geslachtPositie = this.geslachtIndex;
    return this.fetchLeaderboard();
  }

  /** With the filters of this moment; only the answer of the newest load is shown. */
  fetchLeaderboard(): Promise<boolean> {
    const { datum, workoutId, geslacht, categorie, reps } = this;
    return this.laad(
      LEADERBOARD,
      () =>
        datum === undefined
          ? this.service.getTop100(workoutId, geslacht, categorie, reps)
          : this.service.getVanDeDag(datum, workoutId, geslacht, categorie),
      (niveaus) => {
        this.niveaus = niveaus;
      },
    );
  }

  setGeslacht(index: number): Promise<boolean> {
    this.geslacht = geslachtOpties[index][0];
    return this.fetchLeaderboard();
  }

  setCategorie(waarde: string): Promise<boolean> {
    this.categorie = waarde;
    return this.fetchLeaderboard();
  }

  isBezigMetLiken(score: Score): boolean {
    return this.isBezigMetVersturen(`like-${score.id}`);
  }

  /**
   * Likes or unlikes and reloads; a second tap on the same result before the reload is in sends nothing,
   * since the result shown would still be the old one. A failed like does not reload.
   */
  async toggleLike(score: Score): Promise<void> {
    await this.verstuurVoor(`like-${score.id}`, async () => {
      if (score.likeId !== undefined) await this.service.unlike(score.likeId);
      else await this.service.like(score.id);
      await this.fetchLeaderboard();
    });
  }

  /** Opens the result with its place in its level, and reloads whatever it returns. */
  async openScore(navigator: AppNavigator, score: Score, index: number): Promise<void> {
    await navigator.pushNamed('score', new ScoreViewArguments(score.id, index + 1));
    await this.fetchLeaderboard();
  }
}
