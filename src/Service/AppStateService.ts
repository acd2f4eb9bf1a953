import { AppState } from '../Model/AppState';
import { Badges } from '../Model/Badges';
import { BadgeState } from '../Model/BadgeState';
import type { Credentials } from '../Model/Credentials';
import type { Sessie } from '../Model/Sessie';
import type { Taal } from '../Model/Taal';
import { ChangeNotifier } from '../Core/ChangeNotifier';
import { serviceLocator } from '../Core/ServiceLocator';
import { TaalService } from './TaalService';

/** The only writer of AppState; hands each new session's badges to BadgeState. */
export class AppStateService {
  /** Told when the login or the member changes, sign-out included, which AppState itself keeps quiet. */
  readonly loginGewijzigd = new ChangeNotifier();

  constructor(
    readonly appState: AppState = serviceLocator.get(AppState),
    readonly badgeState: BadgeState = serviceLocator.get(BadgeState),
  ) {}

  /** Silent; undefined puts back "no login" after a failed sign-in. */
  setCredentials(credentials: Credentials | undefined): void {
    this.appState.credentials = credentials;
    this.loginGewijzigd.notifyListeners();
  }

  /** Memory only; with nobody signed in there is no login to renew, so nothing happens. */
  vernieuwAccessToken(token: string): void {
    const current = this.appState.credentials;
    if (!current) return;
    this.appState.credentials = current.metAccessToken(token);
    this.appState.notifyListeners();
  }

  async setSessie(sessie: Sessie): Promise<void> {
    const anderLid = this.appState.gebruiker?.regnr !== sessie.gebruiker.regnr;
    this.appState.gebruiker = sessie.gebruiker;
    this.appState.tegels = sessie.navigatie;
    this.appState.taal = TaalService.getTaal({ taalIsoBackoffice: sessie.gebruiker.taalIso });
    if (anderLid) this.loginGewijzigd.notifyListeners();
    this.appState.notifyListeners();
    this.badgeState.setBadges(sessie.badges);
  }

  async setTaal(taal: Taal): Promise<void> {
    this.appState.taal = taal;
    this.appState.notifyListeners();
  }

  /** Clears login, member and tiles without notifying AppState; the badges of the old member go too. */
  uitloggen(): void {
    this.appState.credentials = undefined;
    this.appState.gebruiker = undefined;
    this.appState.tegels = undefined;
    this.badgeState.badges = new Badges(0, false, false);
    this.loginGewijzigd.notifyListeners();
  }
}
