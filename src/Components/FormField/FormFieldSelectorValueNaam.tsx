import type { FormFieldSelectorValueNaamSupport } from '../../Model/FormFieldSelectorValueNaamSupport';
import { KiesVeld } from './KiesVeld';

/** `label` is shown as given: the caller translates it. */
export function FormFieldSelectorValueNaam<T extends FormFieldSelectorValueNaamSupport>(props: {
  items: readonly T[];
  value: string;
  label: string;
  onChanged: (item: T) => void;
}) {
  const { items, label, onChanged } = props;
  return (
    <KiesVeld
      items={items}
      sleutel={props.value}
      sleutelVan={(t) => t.value}
      naamVan={(t) => t.naam}
      label={label}
      titel={label}
      omlijnd={false}
      onIndex={(i) => onChanged(items[i])}
    />
  );
}
