import { createContext, useContext, type ReactNode } from 'react';
import type { Route, RouteSettings } from '../../Core/Navigator';
import type { usePaginaSheet } from './PaginaSheet';

type Sheet = Pick<ReturnType<typeof usePaginaSheet>, 'toon'>;

/**
 * What the composition root hands down so that screens can build routes and open the forms that live in a
 * sheet, without importing the root (which imports every screen).
 */
export type Schermen = {
  generateRoute(settings: RouteSettings): Route<ReactNode>;
  toonInloggenSheet(sheet: Sheet, label: string): Promise<unknown>;
  toonRegistrerenSheet(sheet: Sheet, label: string): Promise<unknown>;
};

export const SchermenContext = createContext<Schermen | null>(null);

export function useSchermen(): Schermen {
  const schermen = useContext(SchermenContext);
  if (!schermen) throw new Error('Schermen missing in this view context');
  return schermen;
}
