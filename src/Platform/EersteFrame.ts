/**
 * Milliseconds since the page first painted the welcome frame drawn into it at build time; 0 when the
 * app draws its first frame itself.
 */
export function sindsStatischFrame(): number {
  if (document.getElementById('root')?.dataset.eersteFrame === undefined) return 0;
  const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-paint');
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}
