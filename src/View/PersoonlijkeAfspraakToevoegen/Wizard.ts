/*
 * Gives the steps access to the wizard's shared state and its close function through a React
 * context.
 */
import { createContext, useContext } from 'react';
import type { ToegevoegdEvent } from '../../Model/ToegevoegdEvent';
import type { WizardState } from './Models';

export interface Wizard {
  state: WizardState;
  /** Closes the whole wizard on the root navigator. */
  sluit: (resultaat?: ToegevoegdEvent) => void;
}

export const WizardContext = createContext<Wizard | null>(null);

/**
 * Throws when used outside the provider, where the context still has its null default, so callers
 * never have to check for null.
 */
export function useWizard(): Wizard {
  const wizard = useContext(WizardContext);
  if (!wizard) throw new Error('No appointment wizard above this step');
  return wizard;
}
