import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';

export interface WheelPickerProps {
  aantal: number;
  /** The row centred at the start; outside the list: the first row is centred but nothing is chosen. */
  initieleIndex: number;
  /** Called at once for every row that comes to the centre. */
  onGekozen: (index: number) => void;
  itemBuilder: (index: number) => ReactNode;
  /** The accessible name, or the id of the element that names it. */
  label?: string;
  labelledBy?: string;
  rijHoogte?: number;
}

const PAGINA = 5;
// A programmatic scroll that has not reached its row by then was taken over by the member.
const DOEL_VERLOOPT_MS = 600;

/**
 * A wheel of rows on CSS scroll-snap: turned by touch, mouse wheel, keyboard (arrows, Page Up/Down,
 * Home/End) or by tapping a row.
 */
export function WheelPicker(props: WheelPickerProps) {
  const { aantal, initieleIndex, itemBuilder, label, labelledBy, rijHoogte = 40 } = props;
  const id = useId();
  const ref = useRef<HTMLDivElement>(null);
  const inLijst = initieleIndex >= 0 && initieleIndex < aantal;
  const [gekozen, setGekozen] = useState<number | null>(inLijst ? initieleIndex : null);
  const positie = useRef(inLijst ? initieleIndex : 0);
  const doel = useRef<number | null>(null);
  const doelTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const wielRest = useRef(0);
  const onGekozen = useRef(props.onGekozen);
  onGekozen.current = props.onGekozen;
  const laatste = aantal - 1;

  const meld = (index: number) => {
    positie.current = index;
    setGekozen(index);
    onGekozen.current(index);
  };

  const kies = (index: number) => {
    if (aantal === 0) return;
    const naar = Math.max(0, Math.min(laatste, index));
    const el = ref.current;
    if (el && Math.round(el.scrollTop / rijHoogte) !== naar) {
      doel.current = naar;
      clearTimeout(doelTimer.current);
      doelTimer.current = setTimeout(() => (doel.current = null), DOEL_VERLOOPT_MS);
      if (typeof el.scrollTo === 'function') el.scrollTo({ top: naar * rijHoogte, behavior: 'smooth' });
      else el.scrollTop = naar * rijHoogte;
    }
    if (naar !== gekozen || naar !== positie.current) meld(naar);
  };
  const stap = (delta: number) => kies(gekozen === null ? positie.current : positie.current + delta);

  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = positie.current * rijHoogte;
    // only the starting position; later positions come from the member
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => clearTimeout(doelTimer.current), []);

  const onScroll = () => {
    const el = ref.current;
    if (!el || aantal === 0) return;
    const index = Math.max(0, Math.min(laatste, Math.round(el.scrollTop / rijHoogte)));
    if (doel.current !== null) {
      if (index === doel.current) doel.current = null;
      return;
    }
    if (index !== positie.current) meld(index);
  };

  // A native listener: React's wheel listeners are passive and cannot keep the page from scrolling.
  const stapRef = useRef(stap);
  stapRef.current = stap;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const factor = event.deltaMode === 1 ? rijHoogte : event.deltaMode === 2 ? el.clientHeight : 1;
      const delta = event.deltaY * factor;
      // turning back starts afresh: what was left over belongs to the other direction
      if (Math.sign(delta) !== Math.sign(wielRest.current)) wielRest.current = 0;
      wielRest.current += delta;
      const rijen = Math.trunc(wielRest.current / rijHoogte);
      if (rijen === 0) return;
      wielRest.current -= rijen * rijHoogte;
      doel.current = null;
      stapRef.current(rijen);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, [rijHoogte]);

  const onKeyDown = (event: KeyboardEvent) => {
    const acties: Record<string, () => void> = {
      ArrowDown: () => stap(1),
      ArrowUp: () => stap(-1),
      PageDown: () => stap(PAGINA),
      PageUp: () => stap(-PAGINA),
      Home: () => kies(0),
      End: () => kies(laatste),
    };
    const actie = acties[event.key];
    if (!actie) return;
    event.preventDefault();
    actie();
  };

  const spacer = <Box aria-hidden sx={{ flex: 'none', height: `calc(50% - ${rijHoogte / 2}px)` }} />;
  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: `${rijHoogte}px` }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: `calc(50% - ${rijHoogte / 2}px)`,
          height: `${rijHoogte}px`,
          borderTop: '1px solid rgba(0, 0, 0, 0.12)',
          borderBottom: '1px solid rgba(0, 0, 0, 0.12)',
          pointerEvents: 'none',
        }}
      />
      <Box
        ref={ref}
        role="listbox"
        tabIndex={0}
        aria-label={label}
        aria-labelledby={labelledBy}
        aria-activedescendant={gekozen === null ? undefined : `${id}-${gekozen}`}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        onPointerDown={() => (doel.current = null)}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'scroll',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          maskImage: 'linear-gradient(transparent, #000 30%, #000 70%, transparent)',
          '&:focus-visible': { outline: '2px solid', outlineOffset: '-2px' },
        }}
      >
        {spacer}
        {Array.from({ length: aantal }, (_, i) => (
          <Box
            key={i}
            id={`${id}-${i}`}
            role="option"
            aria-selected={i === gekozen}
            onClick={() => kies(i)}
            sx={{
              flex: 'none',
              height: `${rijHoogte}px`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              scrollSnapAlign: 'center',
              cursor: 'pointer',
              overflow: 'hidden',
            }}
          >
            {itemBuilder(i)}
          </Box>
        ))}
        {spacer}
      </Box>
    </Box>
  );
}
