import { AppState } from '../Model/AppState';
import type { Tegel } from '../Model/Tegel';
import { TegelActies } from '../Model/TegelActies';
import { serviceLocator } from '../Core/ServiceLocator';
import { NavigationService } from './NavigationService';
import { UrlService } from './UrlService';

/** Finds a tile among the session's tiles, and carries out what a tile's tap asks for. */
export class TegelService extends TegelActies {
  constructor(private readonly appState: AppState = serviceLocator.get(AppState)) {
    super();
  }

  /** Requires a session. */
  getIndex(tegel: Tegel): number {
    const tegels = this.appState.tegels;
    if (!tegels) throw new Error('No session: there are no tiles');
    return tegels.indexOf(tegel);
  }

  /** On the root navigator, on top of the current screens; the opened page is not waited for. */
  pushNamed(name: string, args?: unknown): void {
    // a tile names its screen at run time; the router refuses arguments that do not fit
    const navigator = serviceLocator.get(NavigationService) as unknown as {
      pushNamed(name: string, args?: unknown): Promise<unknown>;
    };
    void navigator.pushNamed(name, args);
  }

  /** The outcome is not looked at. */
  openUrl(url: string): void {
    void UrlService.openUrl(url);
  }
}
