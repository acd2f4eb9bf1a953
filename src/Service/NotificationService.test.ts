/*
 * Checks what NotificationService does with a push message through its three effects: flags in
 * BadgeState, calls on the app icon and maps kept in the device store. Each test starts with new
 * stores and a new BadgeState, which the service finds through the service locator. The helper
 * `service` builds a new instance on each call, so whatever carries over from one message to the
 * next sits in the stores or in BadgeState.
 */
import 'fake-indexeddb/auto';
import { Badges } from '../Model/Badges';
import { BadgeState } from '../Model/BadgeState';
import type { AppBadge } from '../Platform/AppBadge';
import type { PushMessage } from '../Platform/PushBericht';
import { serviceLocator } from '../Core/ServiceLocator';
import { AppIconBadgeService } from './AppIconBadgeService';
import type { LocalStorageService } from './LocalStorageService';
import { NotificationService } from './NotificationService';
import { login, metLogins, nieuweOpslag } from './Opslag.testdata';

let opslag: LocalStorageService;
let badgeState: BadgeState;
let meldingen: number;
/**
 * The calls on the app icon in order: a number for `set`, 'weg' for `clear`.
 */
let appIcoon: (number | 'weg')[];

const fakeBadge: AppBadge = {
  set: async (n) => void appIcoon.push(n),
  clear: async () => void appIcoon.push('weg'),
};

function service() {
  return new NotificationService(async () => opslag, new AppIconBadgeService(fakeBadge));
}

function bericht(data: Record<string, string>, badge?: string, title = '', body = ''): PushMessage {
  // Without a badge the whole `apple` part is absent, and the service then leaves the app icon
  // alone.
  return { data, notification: { title, body, apple: badge === undefined ? undefined : { badge } } };
}

beforeEach(() => {
  ({ opslag } = nieuweOpslag());
  serviceLocator.reset();
  badgeState = new BadgeState();
  // Must be the same object the tests read, since the service is given no BadgeState of its own.
  serviceLocator.registerSingleton(BadgeState, badgeState);
  meldingen = 0;
  badgeState.addListener(() => meldingen++);
  appIcoon = [];
});

describe('a message in the foreground', () => {
  it('sets the notifications flag at once and notifies once; a second one changes nothing', async () => {
    await metLogins(opslag, login('t1', 'a'));
    await service().handleRemoteMessage(true, bericht({ type: 'heeftOngelezenNotificaties' }));
    // The flag is already true by now, so the count of one below shows that setting it again does
    // not notify.
    await service().handleRemoteMessage(true, bericht({ type: 'heeftOngelezenNotificaties' }));
    expect(badgeState.badges).toEqual(new Badges(0, true, false));
    expect(meldingen).toBe(1);
  });

  it('is ignored entirely with two saved logins, app-icon badge included', async () => {
    // Two logins make the service return before it touches the badge, so all three effects stay
    // empty in the foreground and in the background.
    await metLogins(opslag, login('t1', 'a'), login('t2', 'b'));
    await service().handleRemoteMessage(true, bericht({ type: 'heeftOngelezenWallbericht' }, '5'));
    await service().handleRemoteMessage(false, bericht({ type: 'heeftOngelezenWallbericht' }, '5'));
    expect([meldingen, appIcoon, await opslag.getNotifications(false)]).toEqual([0, [], []]);
  });

  // Zero and negative numbers clear the badge; 'vijf' and '2.5' fail the test for a whole number
  // and cause no call at all. No login is stored here, which does not stop a message: only more
  // than one does.
  it.each([
    ['5', [5]],
    ['0', ['weg']],
    ['-2', ['weg']],
    [undefined, []],
    ['vijf', []],
    ['2.5', []],
  ])('takes the badge %j to the app icon as %j, and still applies the data', async (badge, verwacht) => {
    await service().handleRemoteMessage(true, bericht({ type: 'heeftOngelezenWallbericht' }, badge));
    expect(appIcoon).toEqual(verwacht);
    expect(badgeState.badges.heeftOngelezenWallbericht).toBe(true);
  });

  it('sets the app-icon badge also for a message of another type', async () => {
    // The badge is set before the type is looked at, so an unknown type still reaches the icon but
    // changes no flag.
    await service().handleRemoteMessage(true, bericht({ type: 'iets-anders' }, '3'));
    expect(appIcoon).toEqual([3]);
    expect(meldingen).toBe(0);
  });
});

describe('a message in the background', () => {
  it('is stored only when its data map is not empty and a login is stored', async () => {
    // The service hands on every background map, so it is `saveDataNotificatie` that refuses this
    // one for want of a login, and the empty map further down.
    await service().handleRemoteMessage(false, bericht({ type: 'heeftOngelezenWallbericht' }));
    expect(await opslag.getNotifications(false)).toEqual([]);
    await metLogins(opslag, login('t1', 'a'));
    await service().handleRemoteMessage(false, bericht({}));
    await service().handleRemoteMessage(false, bericht({ type: 'heeftOngelezenWallbericht', id: '7' }));
    expect(await opslag.getNotifications(false)).toEqual(['{"type":"heeftOngelezenWallbericht","id":"7"}']);
    // A background message leaves BadgeState alone until the stored maps are applied.
    expect(meldingen).toBe(0);
  });
});

describe('verwerkOpgeslagenDataNotificaties', () => {
  it('applies every stored map in order and removes the list', async () => {
    await metLogins(opslag, login('t1', 'a'));
    // The unknown type in the middle is stored like the others but sets no flag, so three maps
    // lead to two notifications.
    for (const type of ['heeftOngelezenWallbericht', 'onbekend', 'heeftOngelezenNotificaties']) {
      await service().handleRemoteMessage(false, bericht({ type }));
    }
    const volgorde: string[] = [];
    // Takes the state as text at each notification, so a later change cannot alter an earlier
    // entry.
    badgeState.addListener(() => volgorde.push(JSON.stringify(badgeState.badges)));
    await service().verwerkOpgeslagenDataNotificaties();
    expect(volgorde).toEqual([
      JSON.stringify(new Badges(0, false, true)),
      JSON.stringify(new Badges(0, true, true)),
    ]);
    expect(await opslag.getNotifications(false)).toEqual([]);
  });

  it('skips a damaged entry and still applies the ones after it', async () => {
    // The shared setup keeps only `opslag`; this test also needs the preferences beneath it to
    // write damaged entries directly.
    const nieuw = nieuweOpslag();
    opslag = nieuw.opslag;
    // The first entry fails to parse, the second parses but is a list and sets no flag, and the
    // third must still be applied.
    await nieuw.voorkeuren.setStringList('notificatietypes', [
      'geen json',
      '["een lijst"]',
      '{"type":"heeftOngelezenNotificaties"}',
    ]);
    await service().verwerkOpgeslagenDataNotificaties();
    expect(badgeState.badges.heeftOngelezenNotificaties).toBe(true);
  });

  it('does nothing on an absent list', async () => {
    await service().verwerkOpgeslagenDataNotificaties();
    expect(meldingen).toBe(0);
  });
});
