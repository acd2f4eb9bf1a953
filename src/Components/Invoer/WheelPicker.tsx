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

interface WheelPickerProps {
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
  /** The wheel runs on past its ends: one row back from the first lands on the last. */
  lus?: boolean;
}

const PAGINA = 5;
// Enough rows around the middle copy of a looping wheel that a fling never reaches the ends before it settles.
const MIN_LUS_RIJEN = 150;

function aantalKopieen(aantal: number, lus: boolean): number {
  if (!lus || aantal === 0) return 1;
  return Math.max(3, 2 * Math.ceil(MIN_LUS_RIJEN / 2 / aantal) + 1);
}

// A programmatic scroll that has not reached its row by then was taken over by the member.
const DOEL_VERLOOPT_MS = 600;

/**
 * A wheel of rows on CSS scroll-snap: turned by touch, mouse wheel, keyboard (arrows, Page Up/Down,
 * Home/End) or by tapping a row. A looping wheel holds copies of its rows around a middle copy and, once
 * it comes to rest, moves back to the same row of the middle copy without reporting anything.
 */
export function WheelPicker(props: WheelPickerProps) {
  const { aantal, initieleIndex, itemBuilder, label, labelledBy, rijHoogte = 40, lus = false } = props;
  const id = useId();
  const ref = useRef<HTMLDivElement>(null);
  const kopieen = aantalKopieen(aantal, lus);
  const midden = Math.floor(kopieen / 2) * aantal;
  const rijen = aantal * kopieen;
  const inLijst = initieleIndex >= 0 && initieleIndex < aantal;
  // Rows are counted over all copies; only the report is taken modulo the number of items.
  const [gekozen, setGekozen] = useState<number | null>(inLijst ? midden + initieleIndex : null);
  const positie = useRef(inLijst ? midden + initieleIndex : midden);
  const doel = useRef<number | null>(null);
  const doelTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const wielRest = useRef(0);
  const onGekozen = useRef(props.onGekozen);
  onGekozen.current = props.onGekozen;
  const laatste = rijen - 1;

  const meld = (index: number) => {
    positie.current = index;
    setGekozen(index);
    onGekozen.current(index % aantal);
  };

  const hercentreer = () => {
    const el = ref.current;
    if (!lus || !el || aantal === 0) return;
    const naar = midden + (positie.current % aantal);
    if (naar === positie.current) return;
    positie.current = naar;
    el.scrollTop = naar * rijHoogte;
    setGekozen((g) => (g === null ? null : naar));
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
  const kopieBegin = () => positie.current - (positie.current % Math.max(1, aantal));

  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = positie.current * rijHoogte;
    // only the starting position; later positions come from the member
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => clearTimeout(doelTimer.current), []);

  const hercentreerRef = useRef(hercentreer);
  hercentreerRef.current = hercentreer;
  useEffect(() => {
    const el = ref.current;
    if (!el || !lus) return;
    const opRust = () => {
      doel.current = null;
      hercentreerRef.current();
    };
    el.addEventListener('scrollend', opRust);
    return () => el.removeEventListener('scrollend', opRust);
  }, [lus]);

  const onScroll = () => {
    const el = ref.current;
    if (!el || aantal === 0) return;
    const index = Math.max(0, Math.min(laatste, Math.round(el.scrollTop / rijHoogte)));
    if (doel.current !== null) {
      if (index === doel.current) doel.current = null;
      return;
    }
    if (index !== positie.current) meld(index);
    // Without an end-of-scroll event the outer copies still never run out.
    if (lus && (index < aantal || index >= rijen - aantal)) hercentreer();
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
      Home: () => kies(lus ? kopieBegin() : 0),
      End: () => kies(lus ? kopieBegin() + aantal - 1 : laatste),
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
          '& > .wiel-rij': {
            flex: 'none',
            height: `${rijHoogte}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            scrollSnapAlign: 'center',
            cursor: 'pointer',
            overflow: 'hidden',
          },
        }}
      >
        {spacer}
        {Array.from({ length: rijen }, (_, i) => (
          // plain elements: a looping wheel of 0 to 999 holds thousands of rows
          <div
            key={i}
            id={`${id}-${i}`}
            role="option"
            className="wiel-rij"
            aria-selected={i === gekozen}
            aria-posinset={lus ? (i % aantal) + 1 : undefined}
            aria-setsize={lus ? aantal : undefined}
            onClick={() => kies(i)}
          >
            {itemBuilder(i % aantal)}
          </div>
        ))}
        {spacer}
      </Box>
    </Box>
  );
}
