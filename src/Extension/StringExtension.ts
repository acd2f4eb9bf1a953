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
