import type { FormFieldSelectorIdNaamSupport } from '../../Model/FormFieldSelectorIdNaamSupport';
import { KiesVeld } from './KiesVeld';

/** `label` is shown as given: the caller translates it. */
export function FormFieldSelectorIdNaam<T extends FormFieldSelectorIdNaamSupport>(props: {
  items: readonly T[];
  idGeselecteerd: number;
  label: string;
  onChanged: (item: T) => void;
}) {
  const { items, label, onChanged } = props;
  return (
    <KiesVeld
      items={items}
      sleutel={props.idGeselecteerd}
      sleutelVan={(t) => t.id}
      naamVan={(t) => t.naam}
      label={label}
      titel={label}
      omlijnd={false}
      onIndex={(i) => onChanged(items[i])}
    />
  );
}
