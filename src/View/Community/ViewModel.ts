import { serviceLocator } from '../../Core/ServiceLocator';
import type { Wallbericht } from '../../Model/Wallbericht';
import { CommunityService } from '../../Service/CommunityService';
import type { AppNavigator } from '../../Route/Routes';
import { SocialberichtViewArguments } from '../../Route/SocialberichtViewArguments';
import { AbstractViewModel } from '../AbstractViewModel';

const VERVERSEN = 'verversen';
const OUDER = 'ouder';

/** The club wall, or one post of it; the posts themselves live in the shared wall cache, which it follows. */
export class ViewModel extends AbstractViewModel {
  /** No load of this view model has completed yet. */
  initieelLaden = true;
  /** The busy layer shows its spinner; off during a pull-to-refresh, which shows its own. */
  toonIndicator = true;

  constructor(
    readonly berichtIdWall: number | undefined,
    private readonly service: CommunityService = serviceLocator.get(CommunityService),
  ) {
    super();
    this.volg(service);
  }

  /** A load runs; true before the first one starts too. */
  get laden(): boolean {
    return this.initieelLaden || this.bezig;
  }

  get berichten(): readonly Wallbericht[] {
    return this.service.hoofdberichten;
  }

  get meerBerichten(): boolean {
    return this.service.meerHoofdberichtenAanwezig;
  }

  get isModerator(): boolean {
    return this.service.isModerator;
  }

  get magNieuwBerichtAanmaken(): boolean {
    return this.service.isModerator && this.berichtIdWall === undefined;
  }

  init(): void {
    void this.laadWall();
  }

  /** The reload asked for last wins; an older page that arrives after it is dropped by the cache. */
  private async laadWall(): Promise<void> {
    await this.laad(
      VERVERSEN,
      () => this.service.fetchBerichten(this.berichtIdWall),
      () => {
        this.initieelLaden = false;
        this.toonIndicator = true;
      },
    );
  }

  /** A pull-to-refresh: the list shows its own spinner meanwhile, so the overlay shows none. */
  verversen(): Promise<void> {
    this.toonIndicator = false;
    return this.laadWall();
  }

  /** Loads the next older page when the list is scrolled to its very end. */
  handleScroll(positie: { pixels: number; maxScrollExtent: number }): boolean {
    if (this.laden || !this.meerBerichten) return true;
    if (positie.pixels === positie.maxScrollExtent) void this.getOudereBerichten();
    return true;
  }

  async getOudereBerichten(): Promise<void> {
    await this.laad(
      OUDER,
      () => this.service.fetchOudereBerichten(),
      () => undefined,
    );
  }

  /** Sent once however often it is tapped while it runs. */
  async onTapVerwijderBericht(id: number): Promise<void> {
    await this.verstuurVoor(`verwijder-${id}`, () => this.service.verwijderBericht(id));
  }

  /** Opens the composer for a new wall post and reloads the wall once one is saved. */
  async nieuwBericht(navigator: AppNavigator): Promise<void> {
    const result = await navigator.pushNamed('socialbericht', new SocialberichtViewArguments());
    if (result) await this.laadWall();
  }
}
