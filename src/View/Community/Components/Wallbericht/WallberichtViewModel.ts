import { serviceLocator } from '../../../../Core/ServiceLocator';
import type { Wallbericht } from '../../../../Model/Wallbericht';
import { CommunityService } from '../../../../Service/CommunityService';
import type { AppNavigator } from '../../../../Route/Routes';
import { LikesViewArguments } from '../../../../Route/LikesViewArguments';
import { SocialberichtViewArguments } from '../../../../Route/SocialberichtViewArguments';
import { AbstractViewModel } from '../../../AbstractViewModel';

/** One post's card; it holds the id only and reads the post from the wall cache. */
export class WallberichtViewModel extends AbstractViewModel {
  constructor(
    readonly id: number,
    private readonly service: CommunityService = serviceLocator.get(CommunityService),
  ) {
    super();
    this.volg(service);
  }

  /** Nothing once another wall screen replaced the cached list. */
  get bericht(): Wallbericht | undefined {
    return this.service.zoekBericht(this.id);
  }

  /** A second tap while the first like is under way sends nothing. */
  async onTapLike(): Promise<void> {
    const bericht = this.bericht;
    if (!bericht) return;
    await this.verstuurVoor(`like-${this.id}`, () => this.service.toggleLike(bericht));
  }

  vernieuwBerichtInhoud(): Promise<void> {
    return this.service.vernieuwBerichtInhoud(this.id);
  }

  async bewerken(navigator: AppNavigator): Promise<void> {
    const result = await navigator.pushNamed(
      'socialbericht',
      new SocialberichtViewArguments({ id: this.id }),
    );
    if (result) await this.vernieuwBerichtInhoud();
  }

  openLikes(navigator: AppNavigator): void {
    void navigator.pushNamed('likes', new LikesViewArguments({ berichtId: this.id }));
  }
}
