/*
 * Connects one reaction in the wall cache to the component that draws it. The view model finds the
 * reaction by id, and like and edit go to that view model, while delete and reply go up to the
 * parent through the callbacks.
 */
import { memo, useCallback } from 'react';
import { Reactie } from '../../../../Components/Lijst/Reactie';
import { useRootNavigator } from '../../../../Components/Navigatie/NavigatorView';
import { useViewModel } from '../../../../Mixin/useViewModel';
import { ReactieViewModel } from './ReactieViewModel';

interface ReactieViewProps {
  id: number;
  /** Deletes the reaction of this id. */
  onVerwijderen: (id: number) => void;
  onReageer: () => void;
}

/** One reaction under a post; each control follows the reaction's own rights. */
export const ReactieView = memo(function ReactieView({ id, onVerwijderen, onReageer }: ReactieViewProps) {
  const vm = useViewModel(() => new ReactieViewModel(id));
  const navigator = useRootNavigator();
  const like = useCallback(() => void vm.onTapLike(), [vm]);
  const bewerk = useCallback(() => void vm.bewerken(navigator), [vm, navigator]);
  const verwijder = useCallback(() => onVerwijderen(id), [onVerwijderen, id]);
  // Read after the hooks, which must run in the same order on every draw, also when the reaction
  // has gone from the cache and nothing is drawn.
  const reactie = vm.reactie;
  if (!reactie) return null;
  // A missing right passes undefined instead of a handler.
  return (
    <Reactie
      reactie={reactie}
      onLike={reactie.magLiken ? like : undefined}
      onBewerken={reactie.magBewerken ? bewerk : undefined}
      onVerwijderen={reactie.magVerwijderen ? verwijder : undefined}
      onReageer={reactie.magReageren ? onReageer : undefined}
    />
  );
});
