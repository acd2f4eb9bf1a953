import { webAppBadge, type AppBadge } from '../Platform/AppBadge';

/** The number on the app icon; 0 or less removes it. Usable in the service worker too. */
export class AppIconBadgeService {
  constructor(private readonly badge: AppBadge = webAppBadge) {}

  async setBadge(aantal: number): Promise<void> {
    if (aantal > 0) await this.badge.set(aantal);
    else await this.badge.clear();
  }
}
