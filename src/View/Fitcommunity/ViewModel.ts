/*
 * Holds the allowed tabs and the index of the current one. init must run first: it loads the list
 * and then chooses tab 0 through setIndex, the same path a tap takes. Choosing a tab notifies the
 * listeners and lowers the unread flag in the shared badge state if the tab has one.
 */
import { BadgeState } from '../../Model/BadgeState';
import { serviceLocator } from '../../Core/ServiceLocator';
import { HttpService } from '../../Service/HttpService';
import type { RouteNaam } from '../../Route/Routes';
import { AbstractViewModel } from '../AbstractViewModel';
import { TabType } from './Enums';
import { Service } from './Service';

const ROUTES: Record<TabType, RouteNaam> = {
  [TabType.WHITEBOARD]: 'whiteboard',
  [TabType.COMMUNITY]: 'community',
  [TabType.FITPROFIEL]: 'fitprofiel',
  [TabType.NOTIFICATIES]: 'notificaties',
  [TabType.BUDDIES]: 'buddies',
};

/** The tab bar of the fit community: the allowed tabs and the current one. */
export class ViewModel extends AbstractViewModel {
  index = 0;
  tabTypes: readonly TabType[] = [];

  constructor(
    readonly service: Service = new Service(serviceLocator.get(HttpService)),
    private readonly badgeState: BadgeState = serviceLocator.get(BadgeState),
  ) {
    super();
  }

  async init(): Promise<void> {
    await this.laad(
      'tabs',
      () => this.service.getTabTypes(),
      (tabs) => (this.tabTypes = tabs),
    );
    // A disposed model must not clear flags for a page the user has left, and an empty list has no
    // tab 0.
    if (this.disposed || this.tabTypes.length === 0) return;
    this.setIndex(0);
  }

  setIndex(i: number): void {
    this.index = i;
    this.notifyListeners();
    const tab = this.tabTypes[i];
    // Decided by type, as positions shift with the allowed tabs.
    if (tab === TabType.COMMUNITY) this.badgeState.setHeeftOngelezenWallbericht(false);
    if (tab === TabType.NOTIFICATIES) this.badgeState.setHeeftOngelezenNotificaties(false);
  }

  getInitialRoute(i: number): RouteNaam {
    return ROUTES[this.tabTypes[i]];
  }
}
