import { LaadMeerCollectie } from '../../Model/LaadMeerCollectie';
import type { Reactie } from '../../Model/Reactie';
import { LikesViewArguments } from '../../Route/LikesViewArguments';
import { LoggenViewArguments } from '../../Route/LoggenViewArguments';
import type { AppNavigator } from '../../Route/Routes';
import { SocialberichtViewArguments } from '../../Route/SocialberichtViewArguments';
import { AbstractViewModel } from '../AbstractViewModel';
import type { Log } from './Models';
import { Service } from './Service';

const SAMENVATTING = 'samenvatting';
const LOG = 'log';
const OUDER = 'ouder';

/** One logged result with its likes and reactions. */
export class ViewModel extends AbstractViewModel {
  log: Log | undefined = undefined;
  reacties = new LaadMeerCollectie<Reactie>();
  magReageren = false;
  magLiken = false;
  achtergrondAfbeeldingUrl: string | undefined = undefined;
  private overlay = 0;

  constructor(
    readonly workoutLogId: number,
    private readonly service: Service = new Service(),
  ) {
    super();
  }

  /** The busy layer over the loaded screen: older reactions, a delete, a reload after an edit. */
  get laden(): boolean {
    return this.overlay > 0 || this.isBezig(OUDER);
  }

  init(): Promise<void> {
    return this.fetchLogMetNieuwsteReacties();
  }

  /**
   * The result with the newest page of reactions; the newest request's answer wins, and an older page
   * asked before it would land on the replaced list, so it is dropped.
   */
  async fetchLogMetNieuwsteReacties(): Promise<void> {
    this.vergeet(OUDER);
    this.vergeet(LOG);
    await this.laad(
      SAMENVATTING,
      () => this.service.getLogMetReacties(this.workoutLogId),
      (s) => {
        this.log = s.log;
        this.reacties = s.reacties;
        this.magReageren = s.magReageren;
        this.magLiken = s.magLiken;
        this.achtergrondAfbeeldingUrl = s.achtergrondAfbeeldingUrl;
      },
    );
  }

  async getOudereReacties(): Promise<void> {
    const oudste = this.reacties.items[0];
    if (!oudste) return;
    const reacties = this.reacties;
    await this.laad(
      OUDER,
      () => this.service.getOudereReacties(this.workoutLogId, oudste.id),
      (pagina) => reacties.voegVooraanToe(pagina),
    );
  }

  /** One like or unlike of the result at a time; count and like id come from the backend. */
  async toggleLikeLog(): Promise<void> {
    const log = this.log;
    if (!log) return;
    await this.verstuurVoor(`log-${log.id}`, async () => {
      if (log.likeId !== undefined) await this.service.unlikeLog(log.likeId);
      else await this.service.likeLog(log.id);
      await this.laad(
        LOG,
        () => this.service.getLog(this.workoutLogId),
        (nieuw) => (this.log = nieuw),
      );
    });
  }

  async onTapLikeReactie(reactie: Reactie): Promise<void> {
    await this.verstuurVoor(`reactie-${reactie.id}`, async () => {
      if (reactie.likeId !== undefined) await this.service.unlikeReactie(reactie.likeId);
      else await this.service.likeReactie(reactie.id);
      await this.fetchLogMetNieuwsteReacties();
    });
  }

  async onTapReactieVerwijderen(id: number): Promise<void> {
    await this.verstuurVoor(`verwijder-${id}`, () =>
      this.metOverlay(async () => {
        await this.service.verwijderReactie(id);
        await this.fetchLogMetNieuwsteReacties();
      }),
    );
  }

  logBewerkt(): Promise<void> {
    return this.metOverlay(() => this.fetchLogMetNieuwsteReacties());
  }

  reactieBewerkt(): Promise<void> {
    return this.fetchLogMetNieuwsteReacties();
  }

  /** Edits the result on the root navigator; only a saved log (its id) reloads the screen. */
  async bewerkLog(root: AppNavigator): Promise<void> {
    const log = this.log;
    if (!log) return;
    const resultaat = await root.pushNamed('loggen', new LoggenViewArguments({ logId: log.id }));
    if (resultaat !== undefined) await this.logBewerkt();
  }

  /** Who liked the result, on top of the whole app. */
  openLikes(root: AppNavigator): void {
    const log = this.log;
    if (log) void root.pushNamed('likes', new LikesViewArguments({ workoutLogId: log.id }));
  }

  /** Writes a new reaction on the result, on the root navigator; only a saved one reloads. */
  async nieuweReactie(root: AppNavigator): Promise<void> {
    const log = this.log;
    if (!log) return;
    const resultaat = await root.pushNamed(
      'socialbericht',
      new SocialberichtViewArguments({ workoutLogId: log.id }),
    );
    if (resultaat) await this.fetchLogMetNieuwsteReacties();
  }

  private async metOverlay<T>(actie: () => Promise<T>): Promise<T> {
    this.overlay++;
    this.notifyListeners();
    try {
      return await actie();
    } finally {
      this.overlay--;
      this.notifyListeners();
    }
  }
}
