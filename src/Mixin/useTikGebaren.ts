import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/** Two taps within this time are a double tap. */
const DUBBELE_TIK_MS = 300;
/** A press held this long is a long press. */
const LANG_INDRUKKEN_MS = 500;
/** A press that moves further than this is a drag, not a long press. */
const BEWEGING_PX = 10;

interface TikGebaren {
  onDubbeleTik?: () => void;
  onLangIndrukken?: () => void;
}

/**
 * Handlers for an element that reacts to a double tap and a long press (touch, mouse and pen alike).
 * A long press also comes as a context-menu event on touch screens; it counts once.
 */
export function useTikGebaren({ onDubbeleTik, onLangIndrukken }: TikGebaren) {
  const laatsteTik = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const lang = useRef(false);
  const callbacks = useRef({ onDubbeleTik, onLangIndrukken });
  callbacks.current = { onDubbeleTik, onLangIndrukken };

  const stop = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  useEffect(() => stop, []);

  const langIndrukken = () => {
    stop();
    lang.current = true;
    laatsteTik.current = 0;
    callbacks.current.onLangIndrukken?.();
  };

  return {
    onPointerDown: (event: PointerEvent) => {
      lang.current = false;
      if (!callbacks.current.onLangIndrukken) return;
      stop();
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(langIndrukken, LANG_INDRUKKEN_MS);
    },
    onPointerMove: (event: PointerEvent) => {
      const s = start.current;
      if (s && Math.hypot(event.clientX - s.x, event.clientY - s.y) > BEWEGING_PX) stop();
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onPointerLeave: stop,
    onContextMenu: (event: MouseEvent) => {
      if (!callbacks.current.onLangIndrukken) return;
      event.preventDefault();
      if (!lang.current && timer.current !== undefined) langIndrukken();
    },
    onClick: () => {
      if (lang.current) {
        lang.current = false;
        return;
      }
      if (!callbacks.current.onDubbeleTik) return;
      const nu = performance.now();
      if (laatsteTik.current > 0 && nu - laatsteTik.current <= DUBBELE_TIK_MS) {
        laatsteTik.current = 0;
        callbacks.current.onDubbeleTik();
      } else {
        laatsteTik.current = nu;
      }
    },
  };
}
