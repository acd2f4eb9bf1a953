/*
 * Checks the service that turns the backend's answer into a list of tabs, and the view model that
 * keeps the current one and clears unread flags. A fake HTTP service holds back each request until
 * the test answers it by its index, which allows checks between asking and answering. Every test
 * gets its own badge state with both flags up, so a cleared flag stands out.
 */
import { AppState } from '../../Model/AppState';
import { Badges } from '../../Model/Badges';
import { BadgeState } from '../../Model/BadgeState';
import { JsonParseFout } from '../../Model/JsonReader';
import { serviceLocator } from '../../Core/ServiceLocator';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { TaalService } from '../../Service/TaalService';
import { TabType } from './Enums';
import { Service } from './Service';
import { ViewModel } from './ViewModel';

const { WHITEBOARD, COMMUNITY, FITPROFIEL, NOTIFICATIES, BUDDIES } = TabType;
const alle = { whiteboard: true, community: true, fitprofiel: true, buddies: true };

let http: FakeHttp;
let badgeState: BadgeState;

beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerSingleton(AppState, new AppState(TaalService.getFallbackTaal()));
  badgeState = new BadgeState();
  badgeState.setBadges(new Badges(3, true, true));
  http = new FakeHttp();
});

/**
 * Both dependencies are passed in, so the defaults that read the service locator are not
 * evaluated.
 */
const viewModel = () => new ViewModel(new Service(http.asService()), badgeState);

describe('the tabs the backend allows', () => {
  // The first answer names its keys in the reverse of the bar order, so the expected order has to
  // come from the service. The last one allows nothing and still yields the notifications.
  it.each([
    [
      'all four',
      { buddies: true, fitprofiel: true, community: true, whiteboard: true },
      [WHITEBOARD, COMMUNITY, FITPROFIEL, NOTIFICATIES, BUDDIES],
    ],
    ['no whiteboard', { ...alle, whiteboard: false }, [COMMUNITY, FITPROFIEL, NOTIFICATIES, BUDDIES]],
    ['none', { whiteboard: false, community: false, fitprofiel: false, buddies: false }, [NOTIFICATIES]],
  ])('%s: in bar order, the notifications always', async (_naam, antwoord, tabs) => {
    const service = new Service(http.asService());
    expect(await http.met(() => service.getTabTypes(), antwoord)).toEqual(tabs);
    expect(http.verzoeken[0]).toEqual({
      method: 'GET',
      url: '/kzv/api/mobile/flutter/authenticatie/fitcommunity_tabs/',
    });
  });

  // An incomplete or mistyped answer must reject and not pass as a tab that is switched off; the
  // text 'true' does not count as true.
  it.each([
    ['a key is missing', { whiteboard: true, community: true, fitprofiel: true }],
    ['a value is no boolean', { ...alle, community: 'true' }],
    ['the answer is no object', [true]],
  ])('fails when %s', async (_naam, antwoord) => {
    const service = new Service(http.asService());
    await expect(http.met(() => service.getTabTypes(), antwoord)).rejects.toBeInstanceOf(JsonParseFout);
  });
});

describe('the tab bar', () => {
  it('starts at the first tab and clears its unread flag at once', async () => {
    const vm = viewModel();
    const init = vm.init();
    // The request is out but unanswered here, so the list is still empty.
    expect(vm.tabTypes).toEqual([]);
    // Without the whiteboard the community is tab 0, so the choice made at the end of init lowers
    // the wall message flag, the third argument of Badges.
    await http.antwoord(0, { ...alle, whiteboard: false });
    await init;
    expect(vm.index).toBe(0);
    expect(vm.getInitialRoute(0)).toBe('community');
    expect(badgeState.badges).toEqual(new Badges(3, true, false));
  });

  it.each([
    [COMMUNITY, new Badges(3, true, false)],
    [NOTIFICATIES, new Badges(3, false, true)],
    [FITPROFIEL, new Badges(3, true, true)],
    [BUDDIES, new Badges(3, true, true)],
  ])('choosing %s clears only its own flag', async (tab, badges) => {
    const vm = viewModel();
    const init = vm.init();
    // With all tabs allowed, the whiteboard comes first and init clears nothing, so a lowered flag
    // can come only from the setIndex below.
    await http.antwoord(0, alle);
    await init;
    // Added after init, so notifications sent while loading are not counted.
    const listener = vi.fn();
    vm.addListener(listener);
    vm.setIndex(vm.tabTypes.indexOf(tab));
    expect(vm.tabTypes[vm.index]).toBe(tab);
    expect(listener).toHaveBeenCalled();
    expect(badgeState.badges).toEqual(badges);
  });

  it('names the first route of every tab', async () => {
    const vm = viewModel();
    const init = vm.init();
    await http.antwoord(0, alle);
    await init;
    expect(vm.tabTypes.map((_, i) => vm.getInitialRoute(i))).toEqual([
      'whiteboard',
      'community',
      'fitprofiel',
      'notificaties',
      'buddies',
    ]);
  });

  it('clears nothing when the page was left before the answer came', async () => {
    const vm = viewModel();
    const init = vm.init();
    // Disposed between request and answer: the community would be tab 0, yet its flag must stay up
    // because nobody saw the page.
    vm.dispose();
    await http.antwoord(0, { ...alle, whiteboard: false });
    await init;
    expect(badgeState.badges).toEqual(new Badges(3, true, true));
  });

  it('passes a failed request on, so it ends on the error screen', async () => {
    const vm = viewModel();
    // The expectation is attached before the failure is delivered, so the rejection has a handler
    // when it happens.
    const mislukt = expect(vm.init()).rejects.toThrow('503');
    await http.fout(0, new Error('503'));
    await mislukt;
    expect(vm.tabTypes).toEqual([]);
  });
});
