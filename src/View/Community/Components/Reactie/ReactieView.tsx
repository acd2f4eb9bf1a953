import { Reactie } from '../../../../Components/Lijst/Reactie';
import { useViewModel } from '../../../../Mixin/useViewModel';
import { ReactieViewModel } from './ReactieViewModel';

interface ReactieViewProps {
  id: number;
  onVerwijderen: () => void;
  onReageer: () => void;
}

/** One reaction under a post; each control follows the reaction's own rights. */
export function ReactieView({ id, onVerwijderen, onReageer }: ReactieViewProps) {
  const vm = useViewModel(() => new ReactieViewModel(id));
  const reactie = vm.reactie;
  if (!reactie) return null;
  return (
    <Reactie
      reactie={reactie}
      onLike={reactie.magLiken ? () => void vm.onTapLike() : undefined}
      onBewerken={reactie.magBewerken ? () => void vm.bewerken() : undefined}
      onVerwijderen={reactie.magVerwijderen ? onVerwijderen : undefined}
      onReageer={reactie.magReageren ? onReageer : undefined}
    />
  );
}
