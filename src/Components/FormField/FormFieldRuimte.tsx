/*
 * Picks a room by id through KiesVeld, in an outlined field; the reported index refers to
 * `ruimtes`, so the caller must resolve it against the same list.
 */
import { useVertaal } from '../../Localization/AppLocalizations';
import type { Ruimte } from '../../Model/Ruimte';
import { KiesVeld } from './KiesVeld';

export function FormFieldRuimte(props: {
  ruimtes: readonly Ruimte[];
  ruimteId: number;
  onChanged: (index: number) => void;
}) {
  const vertaal = useVertaal();
  return (
    <KiesVeld
      items={props.ruimtes}
      sleutel={props.ruimteId}
      sleutelVan={(r) => r.id}
      naamVan={(r) => r.naam}
      label={vertaal('Ruimte')}
      titel={vertaal('Kies ruimte')}
      omlijnd
      onIndex={props.onChanged}
    />
  );
}
