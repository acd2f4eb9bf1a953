import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type Key,
  type ReactNode,
  type TouchEvent,
} from 'react';
import {
  defaultRangeExtractor,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';

type Springer = (index: number) => Promise<void>;

/** Lets the owner of a list jump to one of its items. */
export class CustomListViewController {
  private springer: Springer | undefined;

  /** Animates the list so that the item at this position comes to the top. */
  scrollToIndex(index: number): Promise<void> {
    return this.springer ? this.springer(index) : Promise.resolve();
  }

  /** @internal The list view hands in its jump while it is mounted. */
  koppel(springer: Springer | undefined): void {
    this.springer = springer;
  }
}

interface CustomListViewProps {
  controller?: CustomListViewController;
  /** Opens with this item at the top when above 0. */
  initieleIndex: number;
  aantalItems: number;
  /** A sticky item stays at the top while the following ones scroll under it. */
  isSticky: (index: number) => boolean;
  itemBuilder: (index: number) => ReactNode;
  /** A first guess of an item's height, until it has been laid out. */
  schatHoogte?: (index: number) => number;
  onTouchStart?: (event: TouchEvent<HTMLDivElement>) => void;
  onTouchMove?: (event: TouchEvent<HTMLDivElement>) => void;
  /** A name for the list's scroll area. */
  label?: string;
  /** The item's own key, so its element and size stay with it when items before it come or go. */
  itemKey?: (index: number) => Key;
}

/**
 * A vertical list that builds only the items near the view. It fills its parent and always scrolls (one
 * pixel more than the view), so a short list can still be pulled.
 */
export function CustomListView(props: CustomListViewProps) {
  const { controller, initieleIndex, aantalItems, isSticky, itemBuilder, schatHoogte } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const stickyRef = useRef(isSticky);
  stickyRef.current = isSticky;
  const actieveSticky = useRef(-1);
  const schatting = (i: number) => schatHoogte?.(i) ?? (stickyRef.current(i) ? 33 : 102);

  // The app is built without the React compiler, and the virtualizer re-renders this list itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: aantalItems,
    ...(props.itemKey ? { getItemKey: props.itemKey } : {}),
    getScrollElement: () => scrollRef.current,
    estimateSize: (i) => schatting(i),
    // opens at the item asked for in its first render, instead of jumping there in a render after it
    initialOffset: () => {
      let offset = 0;
      for (let i = 0; i < Math.min(initieleIndex, aantalItems); i++) offset += schatting(i);
      return initieleIndex < aantalItems ? offset : 0;
    },
    overscan: 6,
    initialRect: { width: 390, height: 800 },
    observeElementRect: metSchermhoogte,
    rangeExtractor: (range: Range) => {
      actieveSticky.current = laatsteStickyTot(range.startIndex, stickyRef.current);
      const indexen = new Set(defaultRangeExtractor(range));
      if (actieveSticky.current >= 0) indexen.add(actieveSticky.current);
      return [...indexen].sort((a, b) => a - b);
    },
  });

  useEffect(() => {
    if (!controller) return;
    controller.koppel((index) => spring(virtualizer, scrollRef.current, index));
    return () => controller.koppel(undefined);
  }, [controller, virtualizer]);

  // Opens at the item asked for, and jumps again when another position is asked for or items arrive.
  const vorige = useRef<{ index: number; aantal: number } | undefined>(undefined);
  useLayoutEffect(() => {
    const was = vorige.current;
    vorige.current = { index: initieleIndex, aantal: aantalItems };
    if (initieleIndex <= 0 || initieleIndex >= aantalItems) return;
    // the first render already stood there
    if (!was) return;
    if (was.index === initieleIndex && was.aantal > 0) return;
    virtualizer.scrollToIndex(initieleIndex, { align: 'start' });
  }, [initieleIndex, aantalItems, virtualizer]);

  const items = virtualizer.getVirtualItems();
  return (
    <div
      ref={scrollRef}
      role="list"
      aria-label={props.label}
      // reachable by keyboard to scroll, also when no row can take the focus
      tabIndex={0}
      onTouchStart={props.onTouchStart}
      onTouchMove={props.onTouchMove}
      style={LIJST}
    >
      <div style={{ ...INHOUD, height: `${virtualizer.getTotalSize()}px` }}>
        {items.map((item) => {
          const sticky = isSticky(item.index);
          const actief = item.index === actieveSticky.current;
          return (
            <div
              key={item.key}
              role="listitem"
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={
                actief
                  ? RIJ_VAST
                  : { ...RIJ, zIndex: sticky ? 1 : 0, transform: `translateY(${item.start}px)` }
              }
            >
              <Inhoud index={item.index} itemBuilder={itemBuilder} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

// Plain styles, the same for every list: a scroll or a measurement works out none.
const LIJST: CSSProperties = {
  height: '100%',
  overflowY: 'scroll',
  overscrollBehaviorY: 'contain',
  // a sideways drag stays with the page's swipe handlers instead of being taken as a pan
  touchAction: 'pan-y',
  WebkitOverflowScrolling: 'touch',
};
const INHOUD: CSSProperties = { position: 'relative', width: '100%', minHeight: 'calc(100% + 1px)' };
const RIJ: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%' };
// only a sticky row is ever the active one
const RIJ_VAST: CSSProperties = { position: 'sticky', top: 0, left: 0, width: '100%', zIndex: 1 };

// The virtualizer renders the list anew on every scroll and measurement: a row is built again only when
// the owner hands in another builder, that is when the owner itself rendered.
const Inhoud = memo(function Inhoud(props: { index: number; itemBuilder: (index: number) => ReactNode }) {
  return props.itemBuilder(props.index);
});

// An area without a layout size yet (hidden, or not laid out at all) is taken as one screen high.
export function metSchermhoogte(instance: Virtualizer<HTMLDivElement, Element>, cb: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );
}

function laatsteStickyTot(index: number, isSticky: (index: number) => boolean): number {
  for (let i = index; i >= 0; i--) if (isSticky(i)) return i;
  return -1;
}

// A smooth scroll to the estimated place, then once more exactly when the items there have been measured.
async function spring(
  virtualizer: ReturnType<typeof useVirtualizer<HTMLDivElement, Element>>,
  element: HTMLDivElement | null,
  index: number,
): Promise<void> {
  if (!element) return;
  const doel = virtualizer.getOffsetForIndex(index, 'start')?.[0];
  if (doel === undefined) return;
  if (typeof element.scrollTo !== 'function') return;
  element.scrollTo({ top: doel, behavior: 'smooth' });
  await new Promise<void>((klaar) => {
    let gedaan = false;
    const stop = () => {
      if (gedaan) return;
      gedaan = true;
      element.removeEventListener('scrollend', stop);
      klaar();
    };
    element.addEventListener('scrollend', stop);
    setTimeout(stop, 800);
  });
  const exact = virtualizer.getOffsetForIndex(index, 'start')?.[0];
  if (exact !== undefined && Math.abs(exact - element.scrollTop) > 1)
    virtualizer.scrollToIndex(index, { align: 'start' });
}
