import { BadgeState } from '../Model/BadgeState';
import { isJsonObject, type JsonObject } from '../Model/JsonReader';
import type { PushMessage } from '../Platform/PushBericht';
import { serviceLocator } from '../Core/ServiceLocator';
import { AppIconBadgeService } from './AppIconBadgeService';
import { LocalStorageService } from './LocalStorageService';

type Opslag = Pick<LocalStorageService, 'getCredentialsList' | 'saveDataNotificatie' | 'getNotifications'>;

/**
 * Turns push messages into the unread flags and the app-icon badge. Made where it is used: it also runs
 * in the service worker, where only the device stores exist.
 */
export class NotificationService {
  constructor(
    private readonly opslag: () => Promise<Opslag> = () => LocalStorageService.open(),
    private readonly appIconBadgeService: AppIconBadgeService = new AppIconBadgeService(),
    // only the page has one, and only the page handles messages in the foreground
    private readonly badgeState: () => BadgeState = () => serviceLocator.get(BadgeState),
  ) {}

  /** With two or more saved logins a message belongs to nobody in particular and changes nothing. */
  async handleRemoteMessage(inForeground: boolean, message: PushMessage): Promise<void> {
    const opslag = await this.opslag();
    if ((await opslag.getCredentialsList()).length > 1) return;
    await this._setAppBadge(message);
    if (inForeground) this._handleDataMap(message.data);
    else await opslag.saveDataNotificatie(message.data);
  }

  /** Applies what arrived in the background; one damaged entry does not cost the others. */
  async verwerkOpgeslagenDataNotificaties(): Promise<void> {
    const opslag = await this.opslag();
    for (const tekst of await opslag.getNotifications(true)) {
      let data: unknown;
      try {
        data = JSON.parse(tekst);
      } catch {
        continue;
      }
      if (isJsonObject(data)) this._handleDataMap(data);
    }
  }

  private _handleDataMap(data: JsonObject): void {
    const badgeState = this.badgeState();
    const type = data.type ?? '';
    if (type === 'heeftOngelezenWallbericht') badgeState.setHeeftOngelezenWallbericht(true);
    else if (type === 'heeftOngelezenNotificaties') badgeState.setHeeftOngelezenNotificaties(true);
  }

  /** A badge that is not a whole number is ignored; the rest of the message is still handled. */
  private async _setAppBadge(message: PushMessage): Promise<void> {
    const badge = message.notification?.apple?.badge;
    if (badge === undefined || !/^[+-]?\d+$/.test(badge.trim())) return;
    await this.appIconBadgeService.setBadge(Number.parseInt(badge, 10));
  }
}
