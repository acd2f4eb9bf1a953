import { AppState } from '../Model/AppState';
import type { Tegel } from '../Model/Tegel';
import { serviceLocator } from '../Core/ServiceLocator';
import { HoofdmenuViewArguments } from '../Route/HoofdmenuViewArguments';
import { InAppBrowserArguments } from '../Route/InAppBrowserArguments';
import { isTegelRoute, type AppNavigator } from '../Route/Routes';
import { NavigationService } from './NavigationService';
import { vertaalbaar } from './TranslationService';
import { UrlService } from './UrlService';

/** A tile names its screen at run time: only the routes marked as tiles are opened by type. */
type TegelNavigatie = Pick<AppNavigator, 'pushNamed'>;

/** Finds a tile among the session's tiles, and carries out what a tap on a tile asks for. */
export class TegelService {
  constructor(
    private readonly appState: AppState = serviceLocator.get(AppState),
    private readonly navigatie: TegelNavigatie = serviceLocator.get(NavigationService),
    private readonly openUrl: (url: string) => Promise<unknown> = (url) => UrlService.openUrl(url),
  ) {}

  /** Requires a session. */
  getIndex(tegel: Tegel): number {
    const tegels = this.appState.tegels;
    if (!tegels) throw new Error('No session: there are no tiles');
    return tegels.indexOf(tegel);
  }

  /**
   * Sub-tiles win over the URL, the URL over the type. Pages open on the root navigator, on top of the
   * current screens; neither they nor an outside link are waited for. A relative URL is a page of the
   * club's location. Gives the message to show for a URL that is no address, else undefined.
   */
  onTap(tegel: Tegel): string | undefined {
    if (tegel.tegels) {
      // a sub-menu inside a sub-menu has no top-level position: its arguments carry the tile itself
      const index = this.getIndex(tegel);
      void this.navigatie.pushNamed(
        'hoofdmenu',
        new HoofdmenuViewArguments({ index: index >= 0 ? index : undefined, tegel }),
      );
      return undefined;
    }
    if (tegel.url === undefined) {
      if (isTegelRoute(tegel.type)) void this.navigatie.pushNamed(tegel.type);
      return undefined;
    }
    const adres = UrlService.adresVanClub(tegel.url, this.appState.credentials?.sportlocatie.url);
    if (adres === undefined) return vertaalbaar('Het adres van deze pagina is ongeldig');
    if (tegel.urlOpenenInExterneApplicatie) void this.openUrl(adres);
    else void this.navigatie.pushNamed('inappbrowser', new InAppBrowserArguments(tegel.naam, adres));
    return undefined;
  }
}
