import type { ReactNode } from 'react';
import { useAppState } from '../../Mixin/SharedState';
import { useViewModel } from '../../Mixin/useViewModel';
import { useVertaal } from '../../Localization/AppLocalizations';
import { InAppBrowserArguments } from '../../Route/InAppBrowserArguments';
import { ViewModel } from './ViewModel';

/**
 * The location's buddies page. The in-app browser that shows it is handed in by the composition root, as
 * screens do not import each other.
 */
export function BuddiesView({ browser }: { browser: (args: InAppBrowserArguments) => ReactNode }) {
  const vertaal = useVertaal();
  const vm = useViewModel(() => new ViewModel());
  // a change of login draws the page of the new location
  useAppState();
  return browser(new InAppBrowserArguments(vertaal('Buddies'), vm.url));
}
