import { useRouteNavigator } from '../../Components/Navigatie/NavigatorView';
import { PaginaAppBar, type PaginaAppBarProps } from '../../Components/Navigatie/Pagina';
import { useWizard } from './Wizard';

/** A step's button: back to the step below it, or, on the first step, a close button for the wizard. */
export function useStapKnop(): Pick<PaginaAppBarProps, 'knop' | 'onKnop'> {
  const navigator = useRouteNavigator();
  const wizard = useWizard();
  return navigator.canPop
    ? { knop: 'terug', onKnop: () => navigator.pop() }
    : { knop: 'sluiten', onKnop: () => wizard.sluit() };
}

/** A step's app bar, for a step whose page is drawn by a view of its own. */
export function StapAppBar({ titel }: { titel: string }) {
  return <PaginaAppBar titel={titel} {...useStapKnop()} />;
}
