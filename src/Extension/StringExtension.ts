/** A colour as 32 bits of alpha, red, green and blue, alpha highest. */
export type Color = number;

/**
 * "#rrggbb" (any case, "#" optional) as an opaque colour; eight digits give exactly those bits;
 * anything that is not hexadecimal gives fully transparent black.
 */
export function asColor(text: string): Color {
  const digits = 'FF' + text.toUpperCase().replaceAll('#', '');
  if (!/^[0-9A-F]+$/.test(digits)) return 0;
  return Number(BigInt('0x' + digits) & 0xffffffffn);
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function breakToNewline(text: string): string {
  return text.replaceAll('<br />', '\n').replaceAll('<br/>', '\n').replaceAll('<br>', '\n');
}

/**
 * Characters that show nothing: white space (no-break spaces and line breaks too), zero-width and
 * direction marks, joiners, the soft hyphen, and the blank letters some keyboards offer.
 */
const ONZICHTBAAR =
  /^[\s\u00ad\u115f\u1160\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\u2800\u3164\ufeff\uffa0]*$/u;

/** True for a text that shows nothing when drawn. */
export function isLeegVoorHetOog(text: string): boolean {
  return ONZICHTBAAR.test(text);
}

/**
 * The one check of a required field: its message while the text counts as empty, else undefined. Empty
 * is no text at all, unless the field counts more as empty (a post that shows nothing).
 */
export function verplicht<M extends string>(
  text: string,
  melding: M,
  leeg: (text: string) => boolean = (t) => t === '',
): M | undefined {
  return leeg(text) ? melding : undefined;
}
