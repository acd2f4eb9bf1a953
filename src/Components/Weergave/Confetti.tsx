/*
 * Animates confetti on a canvas that covers its container. An effect runs a frame loop that adds
 * bursts while the time lasts, moves and draws the pieces, and drops those that have fallen out of
 * view. The pieces live in the effect's closure and not in React state, so a frame causes no
 * render.
 */
import { useEffect, useRef } from 'react';

const KLEUREN = ['#000000', '#D4AF37', '#D3D3D3', '#EAEAEA', '#FFDC6F'];
const PER_STOOT = 80;
const STOOT_ELKE_MS = 20 * 50; // an emission frequency of 0.02 on frames of 20 ms
const ZWAARTEKRACHT = 0.2;
const WEERSTAND = 0.05;

interface Deeltje {
  x: number;
  y: number;
  vx: number;
  vy: number;
  b: number;
  h: number;
  hoek: number;
  draai: number;
  kleur: string;
}

/**
 * Creates one burst at a single point. Each piece gets a random direction over the full circle and
 * a speed from 5 up to 40.
 */
function stoot(x: number, y: number): Deeltje[] {
  return Array.from({ length: PER_STOOT }, () => {
    const richting = Math.random() * 2 * Math.PI;
    const kracht = 5 + Math.random() * 35;
    const grootte = Math.random();
    return {
      x,
      y,
      vx: Math.cos(richting) * kracht,
      vy: Math.sin(richting) * kracht,
      b: 20 + grootte * 10,
      h: 10 + grootte * 5,
      hoek: Math.random() * Math.PI,
      draai: (Math.random() - 0.5) * 0.3,
      kleur: KLEUREN[Math.floor(Math.random() * KLEUREN.length)],
    };
  });
}

/** Confetti blasted in all directions from the top centre while `duurMs` runs; purely decorative. */
export function Confetti({ duurMs }: { duurMs: number }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext?.('2d');
    if (!canvas || !ctx) return;
    // For users who prefer reduced motion the canvas stays empty.
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    const start = performance.now();
    // Minus infinity makes the first frame fire a burst at once. With duurMs 2500 there are three,
    // at about 0, 1000 and 2000 ms.
    let laatsteStoot = -Infinity;
    let deeltjes: Deeltje[] = [];
    let frame = 0;
    const teken = (nu: number) => {
      const { clientWidth: b, clientHeight: h } = canvas;
      // Setting a canvas size clears its bitmap, so this happens only when the displayed size has
      // changed.
      if (canvas.width !== b || canvas.height !== h) Object.assign(canvas, { width: b, height: h });
      if (nu - start < duurMs && nu - laatsteStoot >= STOOT_ELKE_MS) {
        deeltjes = deeltjes.concat(stoot(b / 2, 0));
        laatsteStoot = nu;
      }
      ctx.clearRect(0, 0, b, h);
      // Pieces are at most 30 by 15, so 40 below the edge they are out of sight at any angle.
      deeltjes = deeltjes.filter((d) => d.y < h + 40);
      for (const d of deeltjes) {
        d.vx *= 1 - WEERSTAND;
        // Drag and gravity balance at a speed of 40, as 40 * 0.95 + 2 = 40.
        d.vy = d.vy * (1 - WEERSTAND) + ZWAARTEKRACHT * 10;
        d.x += d.vx * 0.3;
        d.y += d.vy * 0.3;
        d.hoek += d.draai;
        ctx.save();
        ctx.translate(d.x, d.y);
        ctx.rotate(d.hoek);
        ctx.fillStyle = d.kleur;
        ctx.fillRect(-d.b / 2, -d.h / 2, d.b, d.h);
        ctx.restore();
      }
      // After the last burst the loop runs on until every piece is gone, then stops by itself.
      if (nu - start < duurMs || deeltjes.length > 0) frame = requestAnimationFrame(teken);
    };
    frame = requestAnimationFrame(teken);
    return () => cancelAnimationFrame(frame);
  }, [duurMs]);
  return (
    <canvas
      ref={ref}
      aria-hidden
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}
