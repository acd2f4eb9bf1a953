import { useRef, type PointerEvent, type ReactNode } from 'react';
import { SwipeRichting } from '../Lijst/SwipeRichting';

/** How far a pointer moves before its drag counts as horizontal or vertical. */
const DRAG_SLOP = 18;

type Positie = { x: number; y: number };
type As = 'horizontaal' | 'verticaal';

interface GestureDetectieProps {
  children: ReactNode;
  /** A drag must exceed this horizontal distance (px) to be a swipe. */
  minimaleAfstand: number;
  onSwipe?: (richting: SwipeRichting) => void;
}

/**
 * Turns a horizontal swipe over its content into a direction. A drag belongs to the axis it first moves
 * along; vertical drags scroll as usual and never swipe, and a drag that never moved is no swipe.
 */
export function GestureDetectie({ children, minimaleAfstand, onSwipe }: GestureDetectieProps) {
  const start = useRef<Positie | undefined>(undefined);
  const laatste = useRef<Positie | undefined>(undefined);
  const as = useRef<As | undefined>(undefined);
  const pointer = useRef<number | undefined>(undefined);

  const dragStart = (event: PointerEvent<HTMLDivElement>) => {
    if (pointer.current !== undefined) return;
    pointer.current = event.pointerId;
    start.current = { x: event.clientX, y: event.clientY };
    as.current = undefined;
  };

  const dragUpdate = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerId !== pointer.current || !start.current) return;
    laatste.current = { x: event.clientX, y: event.clientY };
    if (as.current) return;
    const dx = Math.abs(laatste.current.x - start.current.x);
    const dy = Math.abs(laatste.current.y - start.current.y);
    if (Math.max(dx, dy) < DRAG_SLOP) return;
    as.current = dx > dy ? 'horizontaal' : 'verticaal';
    // Keep the horizontal drag even when the pointer leaves the content.
    if (as.current === 'horizontaal') event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const horizontaalEind = () => {
    if (!onSwipe || !start.current || !laatste.current) return;
    const dx = start.current.x - laatste.current.x;
    if (Math.abs(dx) <= minimaleAfstand) return;
    onSwipe(dx > 0 ? SwipeRichting.links : SwipeRichting.rechts);
  };

  const verticaalEind = () => {};

  const dragEind = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerId !== pointer.current) return;
    pointer.current = undefined;
    if (as.current === 'horizontaal') horizontaalEind();
    else if (as.current === 'verticaal') verticaalEind();
    as.current = undefined;
  };

  const dragAfgebroken = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerId !== pointer.current) return;
    pointer.current = undefined;
    as.current = undefined;
  };

  return (
    <div
      style={{
        touchAction: 'pan-y',
        display: 'flex',
        flexDirection: 'column',
        flex: '1 1 auto',
        minHeight: 0,
      }}
      onPointerDown={dragStart}
      onPointerMove={dragUpdate}
      onPointerUp={dragEind}
      onPointerCancel={dragAfgebroken}
    >
      {children}
    </div>
  );
}
