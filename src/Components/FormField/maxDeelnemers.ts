/**
 * The typed text of the max-participants field after one change: only digits pass, an emptied field
 * counts as 1, leading zeros go. Undefined when nothing changes (a letter typed) or the number no longer
 * fits a safe integer.
 */
export function getypteMaxDeelnemers(oud: string, nieuw: string): number | undefined {
  const cijfers = nieuw.replace(/[^0-9]/g, '');
  if (cijfers === oud) return undefined;
  const n = cijfers === '' ? 1 : Number(cijfers);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** One more; no upper limit. */
export function meerDeelnemers(tekst: string): number | undefined {
  const n = Number(tekst) + 1;
  return Number.isSafeInteger(n) ? n : undefined;
}

/** One fewer, only from above 1. */
export function minderDeelnemers(tekst: string): number | undefined {
  const n = Number(tekst);
  return n > 1 ? n - 1 : undefined;
}
