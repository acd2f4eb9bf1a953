/*
 * Checks which position TegelService gives a tile and what a tap on one leads to. Each test builds
 * tiles with a small factory, puts them in a fresh AppState and taps; the navigator and the URL
 * opener are replaced by functions that only write down their arguments. The cases follow the
 * precedence in onTap: sub-tiles first, then the URL, then the type. Address checks run through
 * the real UrlService, so those cases depend on its rules too.
 */
import { AppState } from '../Model/AppState';
import { Credentials } from '../Model/Credentials';
import { Sportlocatie } from '../Model/Sportlocatie';
import { IcoonData } from '../Model/IcoonData';
import { Tegel } from '../Model/Tegel';
import { TaalIso } from '../Model/Taal';
import { HoofdmenuViewArguments } from '../Route/HoofdmenuViewArguments';
import { InAppBrowserArguments } from '../Route/InAppBrowserArguments';
import { TaalService } from './TaalService';
import { TegelService } from './TegelService';

/**
 * Without options this gives a plain "rooster" tile with no URL and no sub-tiles. Passing an empty
 * list for tegels differs from leaving it out: onTap treats any list as a sub-menu.
 */
function tegel(
  o: { type?: string; url?: string; extern?: boolean; tegels?: Tegel[]; naam?: string } = {},
): Tegel {
  const { type = 'rooster', naam = 'Tegel', url, extern = false, tegels } = o;
  return new Tegel(type, naam, new IcoonData('kalender'), url, extern, tegels, true, true);
}

let appState: AppState;
let pushes: [string, unknown][];
let geopend: string[];
let service: TegelService;

beforeEach(() => {
  appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.NL }));
  // An empty list counts as a session without tiles; undefined would make getIndex throw.
  appState.tegels = [];
  pushes = [];
  geopend = [];
  // Both fakes record before they return their promise, so a test can read pushes and geopend
  // straight after onTap, which does not wait for either.
  service = new TegelService(
    appState,
    { pushNamed: async (name, args?: unknown) => void pushes.push([name, args]) },
    async (url) => void geopend.push(url),
  );
});

describe('TegelService.getIndex', () => {
  // The lookup goes by object identity: each call of the factory makes a new tile, so one with
  // equal content is still not found.
  it('finds this very tile among the top-level tiles, or gives -1', () => {
    const binnen = tegel();
    const a = tegel();
    appState.tegels = [a, tegel({ type: 'menu', tegels: [binnen] })];
    expect(service.getIndex(a)).toBe(0);
    expect(service.getIndex(binnen)).toBe(-1);
    expect(service.getIndex(tegel())).toBe(-1);
  });

  it('requires a session', () => {
    appState.tegels = undefined;
    expect(() => service.getIndex(tegel())).toThrow();
  });
});

describe('TegelService.onTap', () => {
  it.each([
    'familieaccounts',
    'fitcommunity',
    'lidmaatschap',
    'reserveringen',
    'profielfoto',
    'rooster',
    'documenten',
  ])('opens the screen of type "%s" by its route, without arguments', (type) => {
    service.onTap(tegel({ type }));
    expect(pushes).toEqual([[type, undefined]]);
  });

  // The type has to match a tile route exactly, capitals included; "hoofdmenu" is pushed for
  // sub-menus but is not opened by type.
  it.each(['Rooster', 'onbekend', '', 'welkom', 'hoofdmenu'])(
    'does nothing for type "%s" without URL',
    (type) => {
      service.onTap(tegel({ type }));
      expect(pushes).toEqual([]);
      expect(geopend).toEqual([]);
    },
  );

  it('opens a URL in the in-app browser titled with the label, whatever the type', () => {
    service.onTap(tegel({ type: 'rooster', naam: 'Nieuws', url: 'https://club.test/nieuws' }));
    expect(pushes).toEqual([
      ['inappbrowser', new InAppBrowserArguments('Nieuws', 'https://club.test/nieuws')],
    ]);
  });

  it('opens a URL outside the app when the tile says so', () => {
    service.onTap(tegel({ url: 'https://elders.test', extern: true }));
    expect(geopend).toEqual(['https://elders.test']);
    expect(pushes).toEqual([]);
  });

  describe('with an address that is not absolute', () => {
    beforeEach(() => {
      // The location's URL in the credentials is the base on which onTap resolves relative
      // addresses.
      appState.credentials = new Credentials('t', new Sportlocatie('1', 'https://club.test', 'Club'));
    });

    it.each([
      ['/demo/voorwaarden.html', 'https://club.test/demo/voorwaarden.html'],
      ['voorwaarden.html', 'https://club.test/voorwaarden.html'],
    ])('opens %j as a page of the club, in the app and outside it', (url, adres) => {
      expect(service.onTap(tegel({ naam: 'Voorwaarden', url }))).toBeUndefined();
      expect(service.onTap(tegel({ url, extern: true }))).toBeUndefined();
      expect(pushes).toEqual([['inappbrowser', new InAppBrowserArguments('Voorwaarden', adres)]]);
      expect(geopend).toEqual([adres]);
    });

    // An empty URL is not the same as none: only undefined falls through to the type, while an
    // empty text goes to the address check and fails there.
    it.each(['//elders.test/x', 'Zie de balie', ''])(
      'opens nothing for %j and says its address is not valid',
      (url) => {
        for (const extern of [false, true]) {
          expect(service.onTap(tegel({ url, extern }))).toBe('Het adres van deze pagina is ongeldig');
        }
        expect(pushes).toEqual([]);
        expect(geopend).toEqual([]);
      },
    );
  });

  // The tile is second in the list, hence index 1. Its empty list of sub-tiles still wins over
  // both the URL and the type.
  it('opens the sub-menu of a top-level tile by its position, also when it is empty and has a URL', () => {
    const sub = tegel({ tegels: [], url: 'https://club.test', type: 'rooster' });
    appState.tegels = [tegel(), sub];
    service.onTap(sub);
    expect(pushes).toEqual([['hoofdmenu', new HoofdmenuViewArguments({ index: 1, tegel: sub })]]);
  });

  // getIndex gives -1 for the nested tile, which onTap turns into undefined; toEqual treats an
  // undefined property as absent.
  it('opens a sub-menu inside a sub-menu through the tile itself, never with index -1', () => {
    const binnen = tegel({ tegels: [tegel()] });
    appState.tegels = [tegel({ tegels: [binnen] })];
    service.onTap(binnen);
    expect(pushes).toEqual([['hoofdmenu', new HoofdmenuViewArguments({ tegel: binnen })]]);
  });
});
