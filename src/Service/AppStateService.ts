import { AppState } from '../Model/AppState';
import { Badges } from '../Model/Badges';
import { BadgeState } from '../Model/BadgeState';
import type { Credentials } from '../Model/Credentials';
import type { Sessie } from '../Model/Sessie';
import type { Taal } from '../Model/Taal';
import { serviceLocator } from '../Platform/ServiceLocator';
import { TaalService } from './TaalService';

/** The only writer of AppState; hands each new session's badges to BadgeState. */
export class AppStateService {
  readonly appState: AppState = serviceLocator.get(AppState);
  readonly badgeState: BadgeState = serviceLocator.get(BadgeState);

  setCredentials(credentials: Credentials): void {
    this.appState.credentials = credentials;
  }

  /** Memory only; with nobody signed in there is no login to renew, so nothing happens. */
  vernieuwAccessToken(token: string): void {
    const current = this.appState.credentials;
    if (!current) return;
    this.appState.credentials = current.metAccessToken(token);
    this.appState.notifyListeners();
  }

  async setSessie(sessie: Sessie): Promise<void> {
    this.appState.gebruiker = sessie.gebruiker;
    this.appState.tegels = sessie.navigatie;
    this.appState.taal = TaalService.getTaal({ taalIsoBackoffice: sessie.gebruiker.taalIso });
    this.appState.notifyListeners();
    this.badgeState.setBadges(sessie.badges);
  }

  async setTaal(taal: Taal): Promise<void> {
    this.appState.taal = taal;
    this.appState.notifyListeners();
  }

  /** Clears login, member and tiles without telling anyone; the badges of the old member go too. */
  uitloggen(): void {
    this.appState.credentials = undefined;
    this.appState.gebruiker = undefined;
    this.appState.tegels = undefined;
    this.badgeState.badges = new Badges(0, false, false);
  }
}
