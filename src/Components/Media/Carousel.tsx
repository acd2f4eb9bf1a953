import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useIsBovenaan } from '../Weergave/useIsBovenaan';

type CarouselProps = {
  /** The pages, one fills the width; after the last comes the first again. */
  items: readonly ReactNode[];
  /** White dots, for a dark background; else black. */
  licht: boolean;
};

const STAP_MS = 4000;
// Embla's scroll duration is in its own units; this one takes about 800 ms.
const SCROLL_DUUR = 40;
const DOTS_HOOGTE = 60;
const DOT = 8;

/**
 * Pages that advance by themselves every 4 seconds while the carousel stands on the topmost page with
 * nothing over it; a touch holds the advance, and lifting the finger starts a new period.
 */
export function Carousel({ items, licht }: CarouselProps) {
  const [viewportRef, embla] = useEmblaCarousel({ loop: true, duration: SCROLL_DUUR });
  const [positie, setPositie] = useState(0);
  const [aangeraakt, setAangeraakt] = useState(false);
  const [periode, setPeriode] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const bovenaan = useIsBovenaan(root);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setPositie(embla.selectedScrollSnap());
    const onDown = () => setAangeraakt(true);
    const onUp = () => {
      setAangeraakt(false);
      setPeriode((p) => p + 1);
    };
    embla.on('select', onSelect).on('pointerDown', onDown).on('pointerUp', onUp);
    return () => {
      embla.off('select', onSelect).off('pointerDown', onDown).off('pointerUp', onUp);
    };
  }, [embla]);

  useEffect(() => {
    if (!embla || !bovenaan || aangeraakt || items.length < 2) return;
    const timer = setInterval(() => embla.scrollNext(), STAP_MS);
    return () => clearInterval(timer);
  }, [embla, bovenaan, aangeraakt, periode, items.length]);

  const kleur = licht ? '#ffffff' : '#000000';
  return (
    <Box
      ref={root}
      role="region"
      aria-roledescription="carousel"
      // only as high as the slider and the dots need, so its parent places it: the feature tour at its top
      sx={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: `max(${DOT}px, calc(100% - ${DOTS_HOOGTE - DOT}px))`,
      }}
    >
      <Box
        ref={viewportRef}
        sx={{
          overflow: 'hidden',
          width: '100%',
          height: `calc(100% - ${DOT}px)`,
          flexShrink: 0,
        }}
      >
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {items.map((item, i) => (
            <Box
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} / ${items.length}`}
              aria-hidden={i !== positie || undefined}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              {item}
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        data-testid="carousel-dots"
        aria-hidden
        sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}
      >
        {items.map((_, i) => (
          <Box
            key={i}
            data-actief={i === positie}
            sx={{
              width: `${DOT}px`,
              height: `${DOT}px`,
              mx: '7px',
              borderRadius: '50%',
              bgcolor: kleur,
              opacity: i === positie ? 1 : 0.3,
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
