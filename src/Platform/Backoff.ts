interface BackoffOpties {
  /** Attempts in all, the first one included. */
  pogingen: number;
  /** Whether a failure of an attempt may be repeated. */
  herhaalBij: (fout: unknown) => boolean;
  vertragingsfactorMs?: number;
  randomisatie?: number;
  maxVertragingMs?: number;
  random?: () => number;
  wacht?: (ms: number) => Promise<void>;
}

/**
 * The wait after the n-th failed attempt: factor x 2^min(n, 31) x (1 + r x (2u - 1)), rounded to whole
 * microseconds and capped.
 */
export function backoffVertraging(
  n: number,
  u: number,
  { vertragingsfactorMs = 200, randomisatie = 0.25, maxVertragingMs = 30_000 } = {},
): number {
  const ms = vertragingsfactorMs * 2 ** Math.min(n, 31) * (1 + randomisatie * (2 * u - 1));
  const afgerond = Math.round(ms * 1000) / 1000;
  return afgerond >= maxVertragingMs ? maxVertragingMs : afgerond;
}

const slaap = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs `actie` until it succeeds, its failure is not one to repeat, or the attempts are used up. */
export async function metBackoff<T>(actie: () => Promise<T>, opties: BackoffOpties): Promise<T> {
  const random = opties.random ?? Math.random;
  const wacht = opties.wacht ?? slaap;
  for (let n = 1; ; n++) {
    try {
      return await actie();
    } catch (fout) {
      if (n >= opties.pogingen || !opties.herhaalBij(fout)) throw fout;
      await wacht(backoffVertraging(n, random(), opties));
    }
  }
}
