import type { Badges } from '../Model/Badges';
import type { Tegel } from '../Model/Tegel';
import { useBadgeState } from './SharedState';

/** "!" on the fit-community tile while the wall or the notifications have something unread. */
export function getBadge(badges: Badges, tegel: Tegel): string | undefined {
  if (tegel.type !== 'fitcommunity') return undefined;
  return badges.heeftOngelezenWallbericht || badges.heeftOngelezenNotificaties ? '!' : undefined;
}

/** The badge of a tile; the calling view rebuilds when the badges change. */
export function useTegelBadge(tegel: Tegel): string | undefined {
  return getBadge(useBadgeState().badges, tegel);
}
