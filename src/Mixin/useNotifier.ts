/*
 * Ties a notifier to React's external-store hook, with a counter kept per view as the snapshot
 * that React compares.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../Core/ChangeNotifier';

/** Re-renders the calling view each time the notifier notifies. */
export function useNotifier(notifier: ChangeNotifier): void {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => {
        // Must change before onChange runs: React skips the render when the snapshot is still
        // equal.
        version.current++;
        onChange();
      };
      notifier.addListener(listener);
      return () => notifier.removeListener(listener);
    },
    [notifier],
  );
  const snapshot = () => version.current;
  useSyncExternalStore(subscribe, snapshot, snapshot);
}
