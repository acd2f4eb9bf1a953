import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { luminance, toCss } from '../../Extension/ColorExtension';
import type { Color } from '../../Extension/StringExtension';
import { Icoon, type IcoonProps } from '../Weergave/Icoon';

/** One action revealed by a swipe; `naam` is already translated. */
export class SlidableListTileOptie {
  constructor(
    readonly naam: string,
    readonly icoon: IcoonProps['icoon'],
    readonly kleur: Color,
    readonly onTap: () => void,
  ) {}
}

interface SlidableListTileProps {
  child: ReactNode;
  /** Actions of the left side: none are revealed there, whatever is given. */
  acties?: readonly SlidableListTileOptie[];
  /** The actions revealed on the right by a swipe from right to left. */
  secundaireActies?: readonly SlidableListTileOptie[];
}

/** Each action takes this share of the row's width. */
const ACTIE_BREEDTE = 0.35;
/** Faster than this (px/s) a release opens or closes at once. */
const FLING_SNELHEID = 2500;
export const BEWEGING_MS = 200;
// How far a pointer moves before it counts as a horizontal or vertical swipe.
const DREMPEL_PX = 10;
const SNELHEID_VENSTER_MS = 100;

type Sleep = {
  x: number;
  y: number;
  p: number;
  breedte: number;
  richting?: 'h' | 'v';
  punten: { t: number; x: number }[];
};

/**
 * A row that reveals its actions, drawer-wise, when it is swiped from right to left. The actions are also
 * buttons in the tab order: focusing one opens the row.
 */
export function SlidableListTile(props: SlidableListTileProps) {
  const { child, secundaireActies = [] } = props;
  const n = secundaireActies.length;
  const paneelPct = Math.min(100, n * ACTIE_BREEDTE * 100);
  const [p, setP] = useState(0);
  const [beweegt, setBeweegt] = useState(false);
  const ref = useRef<HTMLDivElement>(null);
  const sleep = useRef<Sleep | null>(null);
  const geenKlik = useRef(false);

  const zet = (doel: number) => {
    setBeweegt(true);
    setP(doel);
  };

  // An open row closes when its list scrolls.
  useEffect(() => {
    if (p === 0) return;
    const onScroll = (event: Event) => {
      if (event.target instanceof Node && event.target.contains(ref.current)) zet(0);
    };
    document.addEventListener('scroll', onScroll, true);
    return () => document.removeEventListener('scroll', onScroll, true);
  }, [p]);

  const onPointerDown = (event: PointerEvent) => {
    if (n === 0 || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const breedte = ((ref.current?.getBoundingClientRect().width ?? 0) * paneelPct) / 100;
    if (breedte <= 0) return;
    geenKlik.current = false;
    sleep.current = {
      x: event.clientX,
      y: event.clientY,
      p,
      breedte,
      punten: [{ t: Date.now(), x: event.clientX }],
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    const s = sleep.current;
    if (!s || s.richting === 'v') return;
    const dx = event.clientX - s.x;
    const dy = event.clientY - s.y;
    if (!s.richting) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DREMPEL_PX) return;
      s.richting = Math.abs(dx) > Math.abs(dy) ? 'h' : 'v';
      if (s.richting === 'v') return;
      ref.current?.setPointerCapture?.(event.pointerId);
      geenKlik.current = true;
    }
    const nu = Date.now();
    s.punten = [...s.punten.filter((q) => nu - q.t <= SNELHEID_VENSTER_MS), { t: nu, x: event.clientX }];
    setBeweegt(false);
    setP(Math.max(0, Math.min(1, s.p - dx / s.breedte)));
  };

  const onPointerUp = (event: PointerEvent) => {
    const s = sleep.current;
    sleep.current = null;
    if (!s || s.richting !== 'h') return;
    const huidig = Math.max(0, Math.min(1, s.p - (event.clientX - s.x) / s.breedte));
    const nu = Date.now();
    const eerste = s.punten.find((q) => nu - q.t <= SNELHEID_VENSTER_MS) ?? s.punten[0];
    const dt = (nu - eerste.t) / 1000;
    const snelheid = dt > 0 ? (event.clientX - eerste.x) / dt : 0;
    if (Math.abs(snelheid) > FLING_SNELHEID) zet(snelheid < 0 ? 1 : 0);
    else zet(huidig > 0.5 ? 1 : 0);
  };

  const onPointerCancel = () => {
    const s = sleep.current;
    sleep.current = null;
    if (s?.richting === 'h') zet(p > 0.5 ? 1 : 0);
  };

  const overgang = beweegt ? `transform ${BEWEGING_MS}ms ease-out` : 'none';
  return (
    <Box
      ref={ref}
      data-open={p === 1 || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClickCapture={(event) => {
        if (!geenKlik.current) return;
        geenKlik.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
      onBlur={(event) => {
        if (!ref.current?.contains(event.relatedTarget as Node | null)) zet(0);
      }}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        '@supports (overflow: clip)': { overflow: 'clip' },
        touchAction: 'pan-y',
        // a drag with the mouse moves the row instead of selecting its text
        userSelect: n > 0 ? 'none' : undefined,
        WebkitUserSelect: n > 0 ? 'none' : undefined,
      }}
    >
      <Box sx={{ transform: `translateX(${-p * paneelPct}%)`, transition: overgang }}>{child}</Box>
      {n > 0 && (
        // only the actions themselves take taps: while they are slid away the row's own controls get them
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            right: 0,
            width: `${paneelPct}%`,
            pointerEvents: 'none',
          }}
        >
          {secundaireActies.map((optie, i) => (
            <ActieKnop
              key={i}
              optie={optie}
              stijl={{
                left: `${(100 * i) / n}%`,
                width: `${100 / n}%`,
                zIndex: n - i,
                transform: `translateX(${(1 - p) * (n - i) * 100}%)`,
                transition: overgang,
              }}
              onFocus={() => p < 1 && zet(1)}
              onTap={() => {
                optie.onTap();
                zet(0);
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

/** Black on a light background, white on a dark one, by the estimated brightness of the colour. */
export function isLichteKleur(kleur: Color): boolean {
  return (luminance(kleur) + 0.05) ** 2 > 0.15;
}

function ActieKnop(props: {
  optie: SlidableListTileOptie;
  stijl: Record<string, string | number>;
  onFocus: () => void;
  onTap: () => void;
}) {
  const { optie, stijl, onFocus, onTap } = props;
  const voorgrond = isLichteKleur(optie.kleur) ? '#000' : '#fff';
  return (
    <ButtonBase
      onClick={onTap}
      onFocus={onFocus}
      sx={{
        ...stijl,
        position: 'absolute',
        top: 0,
        bottom: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        backgroundColor: toCss(optie.kleur),
        color: voorgrond,
        px: '4px',
        pointerEvents: 'auto',
      }}
    >
      <Icoon icoon={optie.icoon} />
      <Box
        component="span"
        sx={{
          maxWidth: '100%',
          fontSize: '12px',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {optie.naam}
      </Box>
    </ButtonBase>
  );
}
