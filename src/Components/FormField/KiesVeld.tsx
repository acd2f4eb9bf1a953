import { useState } from 'react';
import { toonBottomSheetItemPicker } from '../Invoer/BottomSheetItemPicker';
import { LeesVeld } from './LeesVeld';

interface KiesVeldProps<T, K> {
  items: readonly T[];
  /** The id or value of the item shown at the start. */
  sleutel: K;
  sleutelVan: (item: T) => K;
  naamVan: (item: T) => string;
  label: string;
  titel: string;
  omlijnd: boolean;
  /** Every turn of the wheel, with the index of the item that came to the centre. */
  onIndex: (index: number) => void;
}

/**
 * The picker fields' common part: the chosen key is kept from creation on (later props do not change
 * it), and a tap opens the item wheel at the first item with that key.
 */
export function KiesVeld<T, K>(props: KiesVeldProps<T, K>) {
  const { items, sleutelVan, naamVan, label, titel, omlijnd, onIndex } = props;
  const [sleutel, setSleutel] = useState(props.sleutel);
  const index = items.findIndex((item) => sleutelVan(item) === sleutel);
  const open = () =>
    void toonBottomSheetItemPicker({
      titel,
      items,
      initieleIndex: index,
      onGekozen: (i) => {
        setSleutel(sleutelVan(items[i]));
        onIndex(i);
      },
      itemBuilder: (i) => naamVan(items[i]),
    });
  return (
    <LeesVeld
      label={label}
      tekst={index >= 0 ? naamVan(items[index]) : ''}
      omlijnd={omlijnd}
      pijl
      onOpen={open}
    />
  );
}
