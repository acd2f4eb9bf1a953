import type { ReactNode } from 'react';
import { useAppState } from '../../Mixin/SharedState';
import { useVertaal } from '../../Localization/AppLocalizations';
import { InAppBrowserArguments } from '../../Route/InAppBrowserArguments';

const PAD = '/kzv/account/buddies/';

/**
 * The location's buddies page; it follows a change of login. The in-app browser that shows it is handed
 * in by the composition root, as screens do not import each other.
 */
export function BuddiesView({ browser }: { browser: (args: InAppBrowserArguments) => ReactNode }) {
  const vertaal = useVertaal();
  const basis = useAppState().credentials?.sportlocatie.url ?? '';
  // joined by one slash, as the backend's paths are
  return browser(new InAppBrowserArguments(vertaal('Buddies'), basis.replace(/\/+$/, '') + PAD));
}
