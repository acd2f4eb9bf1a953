/*
 * Pins down what a tap on a tile does and which target wins when a tile has several: the sub-menu
 * first, then the URL, then the type. A fake TegelActies, registered in the service locator before
 * each test, records route pushes and opened URLs, and the tests compare those lists after onTap.
 * The fake's own list of top-level tiles decides the index a tile gets.
 */
import { serviceLocator } from '../Core/ServiceLocator';
import { HoofdmenuViewArguments } from '../Route/HoofdmenuViewArguments';
import { InAppBrowserArguments } from '../Route/InAppBrowserArguments';
import { IcoonData } from './IcoonData';
import { Tegel } from './Tegel';
import { TegelActies } from './TegelActies';

class FakeActies extends TegelActies {
  pushes: [string, unknown][] = [];
  urls: string[] = [];
  bovenste: Tegel[] = [];
  pushNamed(name: string, args?: unknown) {
    this.pushes.push([name, args]);
  }
  openUrl(url: string) {
    this.urls.push(url);
  }
  /**
   * Compares by identity, so an equal-looking tile or one nested in a sub-menu gives -1.
   */
  getIndex(tegel: Tegel) {
    return this.bovenste.indexOf(tegel);
  }
}

function tegel(
  o: { type?: string; url?: string; extern?: boolean; tegels?: Tegel[]; naam?: string } = {},
): Tegel {
  // tegels gets no default: undefined means no sub-menu, while an empty array is one.
  return new Tegel(
    o.type ?? 'rooster',
    o.naam ?? 'Tegel',
    new IcoonData('kalender'),
    o.url,
    o.extern ?? false,
    o.tegels,
    true,
    true,
  );
}

let acties: FakeActies;
beforeEach(() => {
  // The locator outlives a single test, so it is emptied before a fake with fresh lists goes in.
  serviceLocator.reset();
  acties = new FakeActies();
  serviceLocator.registerSingleton(TegelActies, acties);
});

describe('Tegel.onTap', () => {
  it.each([
    'familieaccounts',
    'fitcommunity',
    'lidmaatschap',
    'reserveringen',
    'profielfoto',
    'rooster',
    'documenten',
  ])('opens the screen of type "%s" by its route, without arguments', (type) => {
    tegel({ type }).onTap();
    expect(acties.pushes).toEqual([[type, undefined]]);
  });

  // 'Rooster' differs from the route 'rooster' only in its capital, so the type must match
  // exactly.
  it.each(['Rooster', 'onbekend', ''])('does nothing for type "%s" without URL', (type) => {
    tegel({ type }).onTap();
    expect(acties.pushes).toEqual([]);
    expect(acties.urls).toEqual([]);
  });

  it('opens a URL in the in-app browser titled with the label, whatever the type', () => {
    tegel({ type: 'rooster', naam: 'Nieuws', url: 'https://club.test/nieuws' }).onTap();
    expect(acties.pushes).toEqual([
      ['inappbrowser', new InAppBrowserArguments('Nieuws', 'https://club.test/nieuws')],
    ]);
  });

  it('opens a URL outside the app when the tile says so', () => {
    tegel({ url: 'https://elders.test', extern: true }).onTap();
    expect(acties.urls).toEqual(['https://elders.test']);
    expect(acties.pushes).toEqual([]);
  });

  it('opens the sub-menu of a top-level tile by its position, also when it is empty and has a URL', () => {
    // Has all three targets, so the order of precedence shows; it stands second in bovenste, hence
    // index 1.
    const sub = tegel({ tegels: [], url: 'https://club.test', type: 'rooster' });
    acties.bovenste = [tegel(), sub];
    sub.onTap();
    expect(acties.pushes).toEqual([['hoofdmenu', new HoofdmenuViewArguments(1, sub)]]);
  });

  it('opens a sub-menu inside a sub-menu through the tile itself, never with index -1', () => {
    const binnen = tegel({ tegels: [tegel()] });
    // Only the outer tile is top-level, so getIndex gives -1 for binnen, and the arguments must
    // carry the tile with index undefined.
    acties.bovenste = [tegel({ tegels: [binnen] })];
    binnen.onTap();
    const [[name, args]] = acties.pushes;
    expect(name).toBe('hoofdmenu');
    expect(args).toBeInstanceOf(HoofdmenuViewArguments);
    expect((args as HoofdmenuViewArguments).index).toBeUndefined();
    expect((args as HoofdmenuViewArguments).tegel).toBe(binnen);
  });
});
