import type { ReactNode } from 'react';

/** Longest run of text without a break chance that is drawn as one piece. */
export const STUKLENGTE = 20;

const HEEFT_LANG_WOORD = new RegExp(`\\S{${STUKLENGTE + 1}}`);
const LANG_WOORD = new RegExp(`\\S{${STUKLENGTE + 1},}`, 'g');
// A piece does not end inside a character, before a combining mark or around a joiner.
const VASTGEHECHT = /^(?:\p{M}|\u200c|\u200d|[\ufe00-\ufe0f])/u;

/**
 * The pieces of a text in which every word longer than `STUKLENGTE` is cut into pieces of about that
 * length, each its own text node. A browser wraps inside a long word under `overflow-wrap: anywhere` at
 * a cost that grows with the length of the text node it lies in, for every line: one word of 200,000
 * letters takes a minute to lay out, its pieces a fraction of a second. The text stays the same.
 */
export function stukkenVan(tekst: string): string[] {
  if (!HEEFT_LANG_WOORD.test(tekst)) return [tekst];
  const stukken: string[] = [];
  let begin = 0;
  for (const woord of tekst.matchAll(LANG_WOORD)) {
    let i = woord.index;
    const einde = i + woord[0].length;
    while (einde - i > STUKLENGTE) {
      let j = i + STUKLENGTE;
      while (j < einde && hangtVast(tekst, j)) j++;
      if (j >= einde) break;
      stukken.push(tekst.slice(begin, j));
      begin = i = j;
    }
  }
  stukken.push(tekst.slice(begin));
  return stukken;
}

function hangtVast(tekst: string, i: number): boolean {
  const code = tekst.charCodeAt(i);
  if (code >= 0xdc00 && code <= 0xdfff) return true;
  return VASTGEHECHT.test(tekst[i]) || VASTGEHECHT.test(tekst[i - 1]);
}

/** A backend text drawn so that a very long word wraps without freezing the page. */
export function LangeWoorden({ tekst }: { tekst: string }): ReactNode {
  const stukken = stukkenVan(tekst);
  return stukken.length === 1 ? tekst : <>{stukken}</>;
}

/** A text this long is drawn in blocks that the browser lays out only when they come into view. */
const BLOKLENGTE = 2000;
const BLOK = {
  display: 'block',
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 100% 1000px',
} as const;

/** The pieces of `stukkenVan`, grouped in blocks when there are many. */
export function Stukken({ stukken }: { stukken: string[] }): ReactNode {
  if (stukken.length * STUKLENGTE <= BLOKLENGTE * 2) return <>{stukken}</>;
  const blokken: string[][] = [[]];
  let lengte = 0;
  for (const stuk of stukken) {
    if (lengte >= BLOKLENGTE) {
      blokken.push([]);
      lengte = 0;
    }
    blokken[blokken.length - 1].push(stuk);
    lengte += stuk.length;
  }
  return blokken.map((blok, i) => (
    <span key={i} style={BLOK}>
      {blok}
    </span>
  ));
}
