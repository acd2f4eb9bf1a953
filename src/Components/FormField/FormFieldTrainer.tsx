/*
 * Picks a trainer by id through KiesVeld, in an outlined field; the reported index refers to
 * `trainers`, so the caller must resolve it against the same list.
 */
import { useVertaal } from '../../Localization/AppLocalizations';
import type { Trainer } from '../../Model/Trainer';
import { KiesVeld } from './KiesVeld';

export function FormFieldTrainer(props: {
  trainers: readonly Trainer[];
  trainerId: number;
  onChanged: (index: number) => void;
}) {
  const vertaal = useVertaal();
  return (
    <KiesVeld
      items={props.trainers}
      sleutel={props.trainerId}
      sleutelVan={(t) => t.id}
      naamVan={(t) => t.naam}
      label={vertaal('Trainer')}
      titel={vertaal('Kies trainer')}
      omlijnd
      onIndex={props.onChanged}
    />
  );
}
