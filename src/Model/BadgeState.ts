/*
 * Keeps the current badges in one readonly value and tells the listeners when it is replaced. The
 * setters for a single value build a new Badges from the old one and go through setBadges, which
 * notifies without comparing.
 */
import { ChangeNotifier } from '../Core/ChangeNotifier';
import { Badges } from './Badges';

export class BadgeState extends ChangeNotifier {
  badges = new Badges(0, false, false);

  setBadges(badges: Badges): void {
    this.badges = badges;
    this.notifyListeners();
  }

  setHeeftOngelezenWallbericht(value: boolean): void {
    const b = this.badges;
    // An equal value stops here, so listeners are not called for nothing.
    if (b.heeftOngelezenWallbericht === value) return;
    this.setBadges(new Badges(b.aantalNieuweBerichten, b.heeftOngelezenNotificaties, value));
  }

  setHeeftOngelezenNotificaties(value: boolean): void {
    const b = this.badges;
    if (b.heeftOngelezenNotificaties === value) return;
    this.setBadges(new Badges(b.aantalNieuweBerichten, value, b.heeftOngelezenWallbericht));
  }

  metAantalNieuweBerichten(aantal: number): void {
    const b = this.badges;
    if (b.aantalNieuweBerichten === aantal) return;
    this.setBadges(new Badges(aantal, b.heeftOngelezenNotificaties, b.heeftOngelezenWallbericht));
  }
}
