/*
 * Gives a reaction row its data and its actions by id. Each read looks the reaction up again in
 * the community service, so the row holds no copy that could grow old, and changes go back through
 * that same service.
 */
import { serviceLocator } from '../../../../Core/ServiceLocator';
import type { Reactie } from '../../../../Model/Reactie';
import { CommunityService } from '../../../../Service/CommunityService';
import type { AppNavigator } from '../../../../Route/Routes';
import { SocialberichtViewArguments } from '../../../../Route/SocialberichtViewArguments';
import { AbstractViewModel } from '../../../AbstractViewModel';

/** One reaction's row; it holds the id only and reads the reaction from the wall cache. */
export class ReactieViewModel extends AbstractViewModel {
  constructor(
    readonly id: number,
    private readonly service: CommunityService = serviceLocator.get(CommunityService),
  ) {
    super();
    this.volg(service);
  }

  get reactie(): Reactie | undefined {
    return this.service.zoekReactie(this.id);
  }

  async onTapLike(): Promise<void> {
    const reactie = this.reactie;
    if (!reactie) return;
    // The id is part of the key, so likes of two different reactions do not share one.
    await this.verstuurVoor(`like-${this.id}`, () => this.service.toggleLike(reactie));
  }

  vernieuwReactie(): Promise<void> {
    return this.service.vernieuwReactie(this.id);
  }

  async bewerken(navigator: AppNavigator): Promise<void> {
    const result = await navigator.pushNamed(
      'socialbericht',
      new SocialberichtViewArguments({ id: this.id }),
    );
    // The reaction is read again only when the pushed page returns a truthy result; closing it
    // without one costs no request.
    if (result) await this.vernieuwReactie();
  }
}
