import type { ReactNode, TouchEvent } from 'react';
import Box from '@mui/material/Box';

export interface ListViewStickyHeaderV2Props<K, T> {
  /** The group keys, in display order. */
  getSleutels: () => Iterable<K>;
  getItems: (sleutel: K) => readonly T[];
  headerBuilder: (sleutel: K) => ReactNode;
  /** One row: its group key, its item and its index within the group. */
  itemBuilder: (sleutel: K, item: T, index: number) => ReactNode;
}

/**
 * A list of groups whose header sticks to the top while the group's rows scroll under it, until the next
 * group's header pushes it away. Groups without items are left out. Keys and items are asked anew on every
 * render. It fills its parent and is always scrollable.
 */
export function ListViewStickyHeaderV2<K, T>(props: ListViewStickyHeaderV2Props<K, T>) {
  const { getSleutels, getItems, headerBuilder, itemBuilder } = props;
  const secties: { sleutel: K; items: readonly T[] }[] = [];
  for (const sleutel of getSleutels()) {
    const items = getItems(sleutel);
    if (items.length > 0) secties.push({ sleutel, items });
  }
  return (
    <Box
      onTouchMove={verbergToetsenbord}
      sx={{
        height: '100%',
        overflowY: 'scroll',
        overscrollBehaviorY: 'contain',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      {/* one pixel more than the view, so a short list still scrolls */}
      <Box sx={{ minHeight: 'calc(100% + 1px)' }}>
        {secties.map(({ sleutel, items }, s) => (
          <section key={sectieSleutel(sleutel, s)}>
            <Box sx={{ position: 'sticky', top: 0, zIndex: 1 }}>{headerBuilder(sleutel)}</Box>
            {items.map((item, i) => (
              <Box key={i}>{itemBuilder(sleutel, item, i)}</Box>
            ))}
          </section>
        ))}
      </Box>
    </Box>
  );
}

// A row's swipe state stays with its group when groups come and go; object keys fall back to the position.
function sectieSleutel(sleutel: unknown, index: number): string {
  return typeof sleutel === 'string' || typeof sleutel === 'number' ? `k${sleutel}` : `i${index}`;
}

// Dragging the list puts away the on-screen keyboard, as a scroll view that dismisses it on drag does.
function verbergToetsenbord(_event: TouchEvent): void {
  const actief = document.activeElement;
  if (actief instanceof HTMLInputElement || actief instanceof HTMLTextAreaElement) actief.blur();
}
