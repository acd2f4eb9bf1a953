/*
 * Shows an image in a full-screen modal and animates it between its place on the page and the
 * centre of the screen. The exported call pushes the component as a modal route, and the component
 * starts the opening flight as soon as its image element is mounted and measurable. A tap runs the
 * reverse: the backdrop fades while the image flies back, and only then is the route closed. Both
 * directions share one flight function, which returns at once when there is nothing to animate, so
 * closing also works without motion.
 */
import { createElement, useCallback, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useVertaal } from '../../Localization/AppLocalizations';
import { toonModal, useModalRoute } from '../../Dialog/ModalRoute';

/**
 * Shared by the backdrop fade and the flight, so that both end together.
 */
const HERO_MS = 300;

interface AfbeeldingVolledigSchermProps {
  child: ReactNode;
  /**
   * Only written to the `data-hero-tag` attribute; the flight finds its start through `bron`, not
   * through this tag.
   */
  heroTag?: string;
  /** The element the image flies from and back to. */
  bron?: HTMLElement;
}

/**
 * Shows an image full screen on black over the current page, which stays as it was. A tap on the image,
 * Escape or the back action closes it.
 */
export function toonAfbeeldingVolledigScherm(props: AfbeeldingVolledigSchermProps): Promise<null> {
  return toonModal<null>(() => createElement(AfbeeldingVolledigScherm, props));
}

function AfbeeldingVolledigScherm(props: AfbeeldingVolledigSchermProps) {
  const { child, heroTag, bron } = props;
  const route = useModalRoute();
  const vertaal = useVertaal();
  const hero = useRef<HTMLElement | null>(null);
  const achtergrond = useRef<HTMLDivElement | null>(null);
  const [sluitend, setSluitend] = useState(false);

  // The dialog's content mounts after its first render: the flight starts when the element is there.
  const zetHero = useCallback(
    (el: HTMLElement | null) => {
      // `useCallback` keeps this ref stable: a new function on each render would make React attach
      // it again, and the re-render from `setSluitend` would restart the opening flight.
      hero.current = el;
      if (el) return wachtOpMaat(el, () => void vlieg(el, bron, 'heen'));
    },
    [bron],
  );
  const zetAchtergrond = useCallback((el: HTMLDivElement | null) => {
    achtergrond.current = el;
    el?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: beweging(HERO_MS) });
  }, []);

  // The fade is started but not awaited, as it runs alongside the flight. Closing the route before
  // the flight ends would remove the image halfway. Once `sluitend` has rendered, further taps do
  // nothing.
  const sluit = async () => {
    if (sluitend) return;
    setSluitend(true);
    achtergrond.current?.animate?.([{ opacity: 1 }, { opacity: 0 }], {
      duration: beweging(HERO_MS),
      fill: 'forwards',
    });
    if (hero.current) await vlieg(hero.current, bron, 'terug');
    route.sluit(null);
  };

  // `onClose` goes straight to `route.sluit`, without the flight back. The dialog's own transition
  // takes no time because the fade is animated here, and its `onExited` is what calls
  // `route.verwijder`.
  return (
    <Dialog
      open={route.open}
      onClose={() => route.sluit(null)}
      fullScreen
      transitionDuration={0}
      slotProps={{
        paper: {
          'aria-label': vertaal('Afbeelding'),
          sx: { backgroundColor: 'transparent', boxShadow: 'none', overflow: 'hidden' },
        },
        backdrop: { invisible: true },
        transition: { onExited: route.verwijder },
      }}
    >
      <Box ref={zetAchtergrond} sx={{ position: 'absolute', inset: 0, backgroundColor: '#000' }} />
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 0,
        }}
      >
        <Box
          ref={zetHero}
          role="button"
          tabIndex={0}
          aria-label={vertaal('Afbeelding sluiten')}
          data-hero-tag={heroTag}
          onClick={() => void sluit()}
          onKeyDown={(event: KeyboardEvent) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            void sluit();
          }}
          sx={{
            display: 'flex',
            maxWidth: '100%',
            maxHeight: '100%',
            cursor: 'pointer',
            '& img': { maxWidth: '100vw', maxHeight: '100vh', objectFit: 'contain' },
          }}
        >
          {child}
        </Box>
      </Box>
    </Dialog>
  );
}

/**
 * Gives 0 when the user prefers reduced motion; where `matchMedia` does not exist the full
 * duration stands.
 */
function beweging(ms: number): number {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ? 0 : ms;
}

// The image has its size once it has loaded; a child still loading flies nothing.
function wachtOpMaat(el: HTMLElement, doe: () => void): (() => void) | undefined {
  const img = el.querySelector('img');
  // `complete` is also true for an image that failed; `vlieg` then decides by the measured size.
  if (!img || img.complete) {
    doe();
    return undefined;
  }
  const opLaden = () => doe();
  img.addEventListener('load', opLaden, { once: true });
  return () => img.removeEventListener('load', opLaden);
}

/** Moves the image between its place in the page (`bron`) and the centre. */
async function vlieg(el: HTMLElement, bron: HTMLElement | undefined, richting: 'heen' | 'terug') {
  const duur = beweging(HERO_MS);
  // Without a source element still in the page there is nowhere to fly, so the promise resolves at
  // once and `sluit` goes on to close.
  if (!bron?.isConnected || typeof el.animate !== 'function' || duur === 0) return;
  const van = bron.getBoundingClientRect();
  const naar = el.getBoundingClientRect();
  // A zero size would give a division by zero or an invisible image.
  if (!van.width || !van.height || !naar.width || !naar.height) return;
  // A 100 x 50 thumbnail at (20, 300) and a 400 x 200 image at (0, 200) give translate(20px,
  // 100px) scale(0.25, 0.25). The offsets run between top left corners, hence the transform origin
  // below.
  const plek = `translate(${van.left - naar.left}px, ${van.top - naar.top}px) scale(${van.width / naar.width}, ${van.height / naar.height})`;
  const frames = [{ transform: plek }, { transform: 'none' }];
  el.style.transformOrigin = 'top left';
  // On the way back `forwards` holds the image on its thumbnail until the dialog is gone;
  // otherwise it would jump to the centre for a moment.
  const animatie = el.animate(richting === 'heen' ? frames : frames.reverse(), {
    duration: duur,
    easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    fill: richting === 'terug' ? 'forwards' : 'none',
  });
  // `finished` rejects when the animation is cancelled; swallowing that lets `sluit` still close
  // the route.
  await animatie.finished.catch(() => undefined);
}
