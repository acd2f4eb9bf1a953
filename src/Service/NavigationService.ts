import { Navigator, NavigatorKey } from '../Core/Navigator';
import type { FoutViewArguments } from '../Route/FoutViewArguments';
import type { RouteArgs, RouteNaam, RouteResultaat } from '../Route/Routes';

/** Reaches the root navigator for code without a view context. */
export class NavigationService {
  readonly navigatorKey = new NavigatorKey<unknown>();

  private get navigator(): Navigator<unknown> {
    const navigator = this.navigatorKey.current;
    if (!navigator) throw new Error('The root navigator does not exist yet');
    return navigator;
  }

  pushNamed<N extends RouteNaam>(name: N, ...args: RouteArgs<N>): Promise<RouteResultaat[N] | undefined> {
    return this.navigator.pushNamed<RouteResultaat[N]>(name, args[0]);
  }

  /** Closes the top page of the root navigator. */
  pop(result?: unknown): boolean {
    return this.navigator.pop(result);
  }

  /** The error screen on top of the first route of the stack; completes when it is closed. */
  pushNamedAndRemoveUntilFirstRoute(args: FoutViewArguments): Promise<RouteResultaat['fout'] | undefined> {
    return this.navigator.pushNamedAndRemoveUntil<RouteResultaat['fout']>(
      'fout',
      args,
      (index) => index === 0,
    );
  }

  pushNamedAndRemoveAll<N extends RouteNaam>(
    name: N,
    ...args: RouteArgs<N>
  ): Promise<RouteResultaat[N] | undefined> {
    return this.navigator.pushNamedAndRemoveAll<RouteResultaat[N]>(name, args[0]);
  }
}
