/*
 * Turns the index KiesVeld reports back into the item itself, so callers receive an object instead
 * of a position; the label doubles as the title of the sheet.
 */
import { KiesVeld } from './KiesVeld';

/** `label` is shown as given: the caller translates it. */
export function FormFieldSelector<T extends { readonly naam: string }, K>(props: {
  items: readonly T[];
  sleutel: K;
  sleutelVan: (item: T) => K;
  label: string;
  onChanged: (item: T) => void;
}) {
  const { items, label, onChanged } = props;
  return (
    <KiesVeld
      items={items}
      sleutel={props.sleutel}
      sleutelVan={props.sleutelVan}
      naamVan={(t) => t.naam}
      label={label}
      titel={label}
      omlijnd={false}
      onIndex={(i) => onChanged(items[i])}
    />
  );
}
