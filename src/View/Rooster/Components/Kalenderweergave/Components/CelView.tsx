import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { foreground, luminance, toCss } from '../../../../../Extension/ColorExtension';
import type { Color } from '../../../../../Extension/StringExtension';

/** Pixels of one grid unit, without the one-pixel gap below it. */
export const EENHEID = 12;

export interface CelViewProps {
  rowspan: number;
  /** One colour fills the cell; several make diagonal stripes. */
  kleuren: Color[];
  children?: ReactNode;
  onTap?: () => void;
  /** Marks laid over the cell, in the readable colour of its lightest fill. */
  overlayBuilder?: (kleur: Color, grootte: number) => ReactNode;
  /** The accessible name of a tappable cell. */
  label?: string;
}

/** A cell of r units is 13 × r pixels of its column: r × 12, the gaps between, and its own gap below. */
export function celHoogte(rowspan: number): number {
  return rowspan * EENHEID + Math.max(0, rowspan - 1);
}

const tweeDecimalen = (x: number) => Math.round(x * 100 + 1e-9) / 100;

/** The stops of the stripes: 0, s, s, 2s, 2s, ..., 1 with s = 1 / n to two decimals. */
export function getStappen(kleuren: readonly Color[]): number[] {
  const n = kleuren.length;
  const s = tweeDecimalen(1 / n);
  const stappen = [0];
  for (let j = 1; j < n; j++) {
    const v = tweeDecimalen(j * s);
    stappen.push(v, v);
  }
  stappen.push(1);
  return stappen;
}

/** The fill: one colour, or hard-edged bands from the darkest (lower right) to the lightest (upper left). */
export function celAchtergrond(kleuren: Color[]): { achtergrond: string; lichtste: Color } {
  if (kleuren.length === 1) return { achtergrond: toCss(kleuren[0]), lichtste: kleuren[0] };
  const gesorteerd = kleuren
    .map((kleur, i) => ({ kleur, i, l: luminance(kleur) }))
    .sort((a, b) => a.l - b.l || a.i - b.i)
    .map((x) => x.kleur);
  kleuren.splice(0, kleuren.length, ...gesorteerd);
  const dubbel = gesorteerd.flatMap((k) => [k, k]);
  const stappen = getStappen(gesorteerd);
  const delen = dubbel.map((k, i) => `${toCss(k)} ${+(stappen[i] * 100).toFixed(2)}%`);
  // bottom to top, turned 0.82 rad counter-clockwise about the centre
  return { achtergrond: `linear-gradient(-0.82rad, ${delen.join(', ')})`, lichtste: gesorteerd.at(-1)! };
}

/** The base of every grid cell. */
export function CelView({ rowspan, kleuren, children, onTap, overlayBuilder, label }: CelViewProps) {
  const { achtergrond, lichtste } = celAchtergrond([...kleuren]);
  const box = (
    <Box
      sx={{
        position: 'relative',
        boxSizing: 'border-box',
        width: 'calc(100% - 1px)',
        height: `${celHoogte(rowspan)}px`,
        mr: '1px',
        mb: '1px',
        p: '1px',
        background: achtergrond,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      {children}
      {overlayBuilder?.(foreground(lichtste), 15)}
    </Box>
  );
  if (!onTap) return box;
  return (
    <ButtonBase onClick={onTap} aria-label={label} sx={{ display: 'block', width: '100%', flex: 'none' }}>
      {box}
    </ButtonBase>
  );
}
