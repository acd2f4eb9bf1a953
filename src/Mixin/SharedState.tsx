import { createContext, useContext, type ReactNode } from 'react';
import type { AppState } from '../Model/AppState';
import type { BadgeState } from '../Model/BadgeState';
import { useNotifier } from './useNotifier';

const AppStateContext = createContext<AppState | null>(null);
const BadgeStateContext = createContext<BadgeState | null>(null);

/** Provides the shared notifiers to the view tree; it does not own them and never disposes them. */
export function SharedStateProvider(props: {
  appState: AppState;
  badgeState: BadgeState;
  children: ReactNode;
}) {
  return (
    <AppStateContext.Provider value={props.appState}>
      <BadgeStateContext.Provider value={props.badgeState}>{props.children}</BadgeStateContext.Provider>
    </AppStateContext.Provider>
  );
}

/** The shared AppState; the calling view rebuilds when it changes. */
export function useAppState(): AppState {
  const state = useContext(AppStateContext);
  if (!state) throw new Error('useAppState outside SharedStateProvider');
  useNotifier(state);
  return state;
}

/** The shared BadgeState; the calling view rebuilds when it changes. */
export function useBadgeState(): BadgeState {
  const state = useContext(BadgeStateContext);
  if (!state) throw new Error('useBadgeState outside SharedStateProvider');
  useNotifier(state);
  return state;
}
