import type { ReactNode, TouchEvent } from 'react';
import { CustomListView } from './CustomListView';

interface ListViewStickyHeaderV2Props<K, T> {
  /** The group keys, in display order. */
  getSleutels: () => Iterable<K>;
  getItems: (sleutel: K) => readonly T[];
  headerBuilder: (sleutel: K) => ReactNode;
  /** One row: its group key, its item and its index within the group. */
  itemBuilder: (sleutel: K, item: T, index: number) => ReactNode;
  /** A first guess of a row's height (px), until it has been laid out. */
  schatRijHoogte?: number;
}

type Regel<K, T> = { sleutel: K; header: true } | { sleutel: K; header: false; item: T; index: number };

/**
 * A list of groups whose header sticks to the top while the group's rows scroll under it, until the next
 * group's header takes its place. Groups without items are left out. Keys and items are asked anew on
 * every render; rows are built only near the view. It fills its parent and is always scrollable.
 */
export function ListViewStickyHeaderV2<K, T>(props: ListViewStickyHeaderV2Props<K, T>) {
  const { getSleutels, getItems, headerBuilder, itemBuilder, schatRijHoogte = 56 } = props;
  const regels: Regel<K, T>[] = [];
  for (const sleutel of getSleutels()) {
    const items = getItems(sleutel);
    if (items.length === 0) continue;
    regels.push({ sleutel, header: true });
    items.forEach((item, index) => regels.push({ sleutel, header: false, item, index }));
  }
  return (
    <CustomListView
      initieleIndex={0}
      aantalItems={regels.length}
      isSticky={(i) => regels[i].header}
      schatHoogte={(i) => (regels[i].header ? 33 : schatRijHoogte)}
      onTouchMove={verbergToetsenbord}
      itemBuilder={(i) => {
        const regel = regels[i];
        return regel.header
          ? headerBuilder(regel.sleutel)
          : itemBuilder(regel.sleutel, regel.item, regel.index);
      }}
    />
  );
}

// Dragging the list puts away the on-screen keyboard, as a scroll view that dismisses it on drag does.
function verbergToetsenbord(_event: TouchEvent): void {
  const actief = document.activeElement;
  if (actief instanceof HTMLInputElement || actief instanceof HTMLTextAreaElement) actief.blur();
}
