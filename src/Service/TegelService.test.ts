import { AppState } from '../Model/AppState';
import { IcoonData } from '../Model/IcoonData';
import { Tegel } from '../Model/Tegel';
import { TegelActies } from '../Model/TegelActies';
import { TaalIso } from '../Model/Taal';
import type { UrlLauncher } from '../Platform/UrlLauncher';
import { serviceLocator } from '../Core/ServiceLocator';
import { HoofdmenuViewArguments } from '../Route/HoofdmenuViewArguments';
import { InAppBrowserArguments } from '../Route/InAppBrowserArguments';
import { NavigationService } from './NavigationService';
import { TaalService } from './TaalService';
import { TegelService } from './TegelService';
import { UrlService } from './UrlService';

const tegel = (type: string, url?: string, extern = false, tegels?: Tegel[]) =>
  new Tegel(type, `Tegel ${type}`, new IcoonData('kalender'), url, extern, tegels, true, true);

let appState: AppState;
let pushes: [string, unknown][];
let geopend: string[];
const origineel = UrlService.launcher;

beforeEach(() => {
  serviceLocator.reset();
  appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.NL }));
  pushes = [];
  geopend = [];
  serviceLocator.registerSingleton(AppState, appState);
  serviceLocator.registerSingleton(NavigationService, {
    pushNamed: async (name: string, args?: unknown) => void pushes.push([name, args]),
  } as unknown as NavigationService);
  serviceLocator.registerLazySingleton(TegelService, () => new TegelService());
  serviceLocator.registerLazySingleton(TegelActies, () => serviceLocator.get(TegelService));
  UrlService.launcher = {
    openNieuwVenster: (url) => (geopend.push(url), true),
    openViaLocatie: (url) => (geopend.push(url), true),
  } satisfies UrlLauncher;
});

afterEach(() => {
  UrlService.launcher = origineel;
});

describe('TegelService.getIndex', () => {
  it('finds this very tile among the top-level tiles, or gives -1', () => {
    const binnen = tegel('rooster');
    const a = tegel('rooster');
    appState.tegels = [a, tegel('menu', undefined, false, [binnen])];
    const service = serviceLocator.get(TegelService);
    expect(service.getIndex(a)).toBe(0);
    expect(service.getIndex(binnen)).toBe(-1);
    expect(service.getIndex(tegel('rooster'))).toBe(-1);
  });

  it('requires a session', () => {
    expect(() => serviceLocator.get(TegelService).getIndex(tegel('rooster'))).toThrow();
  });
});

describe('a tap on a tile of the session', () => {
  it('opens a screen, a sub-menu, a web page and an outside link on the root navigator', async () => {
    const rooster = tegel('rooster');
    const sub = tegel('menu', undefined, false, [rooster]);
    const web = tegel('webpagina', 'https://club.test/nieuws');
    const link = tegel('link', 'https://elders.test/', true);
    appState.tegels = [rooster, sub, web, link];
    for (const t of appState.tegels) t.onTap();
    await Promise.resolve();
    expect(pushes).toEqual([
      ['rooster', undefined],
      ['hoofdmenu', new HoofdmenuViewArguments(1, sub)],
      ['inappbrowser', new InAppBrowserArguments('Tegel webpagina', 'https://club.test/nieuws')],
    ]);
    expect(geopend).toEqual(['https://elders.test/']);
  });
});
