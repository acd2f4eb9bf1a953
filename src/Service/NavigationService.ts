import { Navigator, NavigatorKey } from '../Core/Navigator';
import type { FoutViewArguments } from '../Route/FoutViewArguments';

/** Reaches the root navigator for code without a view context. */
export class NavigationService {
  readonly navigatorKey = new NavigatorKey<unknown>();

  private get navigator(): Navigator<unknown> {
    const navigator = this.navigatorKey.current;
    if (!navigator) throw new Error('The root navigator does not exist yet');
    return navigator;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.navigator.pushNamed<T>(name, args);
  }

  /** The error screen on top of the first route of the stack; completes when it is closed. */
  pushNamedAndRemoveUntilFirstRoute(args: FoutViewArguments): Promise<unknown> {
    return this.navigator.pushNamedAndRemoveUntil('fout', args, (index) => index === 0);
  }

  pushNamedAndRemoveAll(name: string): Promise<unknown> {
    return this.navigator.pushNamedAndRemoveAll(name);
  }
}
