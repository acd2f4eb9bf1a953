import { serviceLocator } from '../../../../Core/ServiceLocator';
import type { Wallbericht } from '../../../../Model/Wallbericht';
import { CommunityService } from '../../../../Service/CommunityService';
import type { AppNavigator } from '../../../../Route/Routes';
import { SocialberichtViewArguments } from '../../../../Route/SocialberichtViewArguments';
import { AbstractViewModel } from '../../../AbstractViewModel';

/** A post with its reactions; every copy of the post in the cache shares those reactions. */
export class WallberichtMetReactiesViewModel extends AbstractViewModel {
  constructor(
    readonly id: number,
    private readonly service: CommunityService = serviceLocator.get(CommunityService),
  ) {
    super();
    this.volg(service);
  }

  get bericht(): Wallbericht | undefined {
    return this.service.zoekBericht(this.id);
  }

  /** Older reactions are being loaded. */
  get laden(): boolean {
    return this.isBezig('reacties');
  }

  /**
   * With every shown reaction deleted there is none to page from: the post is read again instead, so the
   * button still brings up the reactions that the server holds.
   */
  async getOudereReacties(): Promise<void> {
    const leeg = this.bericht?.reacties.items.length === 0;
    await this.laad(
      'reacties',
      () => (leeg ? this.service.vernieuwBericht(this.id) : this.service.getOudereReacties(this.id)),
      () => undefined,
    );
  }

  vernieuwBericht(): Promise<void> {
    return this.service.vernieuwBericht(this.id);
  }

  /** Sent once however often it is tapped while it runs. */
  async onTapVerwijderReactie(id: number): Promise<void> {
    await this.verstuurVoor(`verwijder-${id}`, () => this.service.verwijderReactie(id));
  }

  /** A reply to the post or to any of its reactions is a reaction on the post. */
  async reageer(navigator: AppNavigator): Promise<void> {
    const result = await navigator.pushNamed(
      'socialbericht',
      new SocialberichtViewArguments({ hoofdberichtId: this.id }),
    );
    if (result) await this.vernieuwBericht();
  }
}
