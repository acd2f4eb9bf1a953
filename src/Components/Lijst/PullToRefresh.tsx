import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import { VoortgangsIndicator } from '../Weergave/VoortgangsIndicator';

/** How far the finger must pull down (px) before letting go refreshes. */
const TRIGGER_AFSTAND = 40;
const MAX_TREK = 80;

interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}

/**
 * Pull down on a list that is scrolled to its top and let go past the trigger distance to refresh; a
 * spinner shows until the refresh settles. Its child does its own scrolling.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const start = useRef<{ y: number; x: number } | undefined>(undefined);
  const [trek, setTrek] = useState(0);
  const [bezig, setBezig] = useState(false);

  const touchStart = (event: TouchEvent<HTMLDivElement>) => {
    if (bezig || event.touches.length !== 1) return;
    const aanDeTop = bovenaan(event.target, event.currentTarget);
    start.current = aanDeTop ? { y: event.touches[0].clientY, x: event.touches[0].clientX } : undefined;
  };

  const touchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (!start.current) return;
    const dy = event.touches[0].clientY - start.current.y;
    const dx = Math.abs(event.touches[0].clientX - start.current.x);
    // A sideways drag (a week swipe) or an upward scroll is no pull.
    if (dy <= 0 || dx > dy) {
      if (trek !== 0) setTrek(0);
      if (dx > dy || dy < 0) start.current = undefined;
      return;
    }
    setTrek(Math.min(MAX_TREK, dy / 2));
  };

  const touchEnd = () => {
    const ver = trek >= TRIGGER_AFSTAND;
    start.current = undefined;
    setTrek(0);
    if (!ver || bezig) return;
    setBezig(true);
    void Promise.resolve()
      .then(onRefresh)
      .finally(() => setBezig(false));
  };

  const hoogte = bezig ? TRIGGER_AFSTAND : trek;
  return (
    <Box
      data-testid="pull-to-refresh"
      onTouchStart={touchStart}
      onTouchMove={touchMove}
      onTouchEnd={touchEnd}
      onTouchCancel={() => {
        start.current = undefined;
        setTrek(0);
      }}
      sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      {hoogte > 0 && (
        <Box
          sx={{
            position: 'absolute',
            top: `${hoogte - 36}px`,
            left: 0,
            right: 0,
            zIndex: 2,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <Box
            sx={{
              width: '36px',
              height: '36px',
              borderRadius: '50%',
              bgcolor: '#ffffff',
              boxShadow: 2,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              p: '6px',
              boxSizing: 'border-box',
              opacity: bezig ? 1 : Math.min(1, trek / TRIGGER_AFSTAND),
            }}
          >
            <VoortgangsIndicator dikte={2.5} />
          </Box>
        </Box>
      )}
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>{children}</Box>
    </Box>
  );
}

// The pull starts only when every scrolled area between the finger and this component is at its top.
function bovenaan(target: EventTarget, grens: Element): boolean {
  let element = target instanceof Element ? target : null;
  while (element && element !== grens) {
    if (element.scrollTop > 0) return false;
    element = element.parentElement;
  }
  return true;
}
