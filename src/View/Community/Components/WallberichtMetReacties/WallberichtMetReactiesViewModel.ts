import { serviceLocator } from '../../../../Core/ServiceLocator';
import type { Wallbericht } from '../../../../Model/Wallbericht';
import { CommunityService } from '../../../../Service/CommunityService';
import { NavigationService } from '../../../../Service/NavigationService';
import { SocialberichtViewArguments } from '../../../../Route/SocialberichtViewArguments';
import { AbstractViewModel } from '../../../AbstractViewModel';

/** A post with its reactions; every copy of the post in the cache shares those reactions. */
export class WallberichtMetReactiesViewModel extends AbstractViewModel {
  constructor(
    readonly id: number,
    private readonly service: CommunityService = serviceLocator.get(CommunityService),
    private readonly navigationService: NavigationService = serviceLocator.get(NavigationService),
  ) {
    super();
  }

  get bericht(): Wallbericht | undefined {
    return this.service.zoekBericht(this.id);
  }

  /** Older reactions are being loaded. */
  get laden(): boolean {
    return this.isBezig('reacties');
  }

  async getOudereReacties(): Promise<void> {
    await this.laad(
      'reacties',
      () => this.service.getOudereReacties(this.id),
      () => undefined,
    );
  }

  async vernieuwBericht(): Promise<void> {
    await this.service.vernieuwBericht(this.id);
    this.notifyListeners();
  }

  async onTapVerwijderReactie(id: number): Promise<void> {
    await this.service.verwijderReactie(id);
    this.notifyListeners();
  }

  /** A reply to the post or to any of its reactions is a reaction on the post. */
  async reageer(): Promise<void> {
    const result = await this.navigationService.pushNamed(
      'socialbericht',
      new SocialberichtViewArguments(this.id),
    );
    if (result === true) await this.vernieuwBericht();
  }
}
