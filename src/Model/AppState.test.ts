/*
 * Checks the menu getters of AppState and the notification rules of BadgeState. The badge tests
 * use a state and a counter that are both made anew before each test, and the counter goes up once
 * per notification.
 */
import { AppState } from './AppState';
import { Badges } from './Badges';
import { BadgeState } from './BadgeState';
import { IcoonData } from './IcoonData';
import { Taal, TaalIso } from './Taal';
import { Tegel } from './Tegel';

const nederlands = new Taal(TaalIso.NL, 'nl', { languageCode: 'nl', countryCode: 'NL' }, 'Nederlands', 'NL');

function tegel(naam: string, hoofdmenu: boolean, drawer: boolean, tegels?: Tegel[]) {
  return new Tegel('rooster', naam, new IcoonData('kalender'), undefined, false, tegels, hoofdmenu, drawer);
}

describe('AppState', () => {
  it('has empty menus before a session', () => {
    const state = new AppState(nederlands);
    expect(state.hoofdmenuTegels).toEqual([]);
    expect(state.drawerTegels).toEqual([]);
  });

  it('splits the top-level tiles by menu, keeping their order and every tile in "tegels"', () => {
    const state = new AppState(nederlands);
    // Its flags would put it in both menus, but the getters filter only the top level, so it must
    // not show up.
    const verborgenSub = tegel('sub', true, true);
    state.tegels = [
      tegel('beide', true, true),
      tegel('menu', true, false, [verborgenSub]),
      tegel('geen', false, false),
      tegel('drawer', false, true),
    ];
    expect(state.hoofdmenuTegels.map((t) => t.naam)).toEqual(['beide', 'menu']);
    expect(state.drawerTegels.map((t) => t.naam)).toEqual(['beide', 'drawer']);
    expect(state.tegels).toHaveLength(4);
    // The getter filters on each read, so two reads give equal arrays but not the same one.
    expect(state.hoofdmenuTegels).not.toBe(state.hoofdmenuTegels);
  });
});

describe('BadgeState', () => {
  let state: BadgeState;
  let meldingen: number;
  beforeEach(() => {
    state = new BadgeState();
    meldingen = 0;
    state.addListener(() => meldingen++);
  });

  it('starts with nothing unread', () => {
    expect(state.badges).toEqual(new Badges(0, false, false));
  });

  it('notifies on every setBadges, also with equal badges', () => {
    state.setBadges(new Badges(0, false, false));
    state.setBadges(new Badges(0, false, false));
    expect(meldingen).toBe(2);
  });

  // In Badges the second argument is the notifications flag and the third the wall flag, so
  // setting the wall on a count of 3 gives (3, false, true).
  it.each([
    [
      'setHeeftOngelezenWallbericht',
      (s: BadgeState) => s.setHeeftOngelezenWallbericht(true),
      new Badges(3, false, true),
    ],
    [
      'setHeeftOngelezenNotificaties',
      (s: BadgeState) => s.setHeeftOngelezenNotificaties(true),
      new Badges(3, true, false),
    ],
    [
      'metAantalNieuweBerichten',
      (s: BadgeState) => s.metAantalNieuweBerichten(5),
      new Badges(5, false, false),
    ],
  ])('%s changes one value, keeps the others and notifies only on a change', (_name, zet, verwacht) => {
    state.setBadges(new Badges(3, false, false));
    // The setBadges above already counted one notification.
    meldingen = 0;
    zet(state);
    // The second call finds the value already set and returns early, which keeps the count at 1.
    zet(state);
    expect(state.badges).toEqual(verwacht);
    expect(meldingen).toBe(1);
  });
});
