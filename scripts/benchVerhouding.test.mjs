// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { roosterVerhoudingen } from './benchRooster.mjs';
import { loghistorieVerhouding } from './benchLoghistorie.mjs';

/**
 * Sorts a copy, so the figures passed in keep their order. With an odd count the middle one is
 * taken: three values give index 1.
 */
const median = (/** @type {number[]} */ xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

describe('the ratio lines of the bench', () => {
  it('set the median of each screen against the blank page of the same run, one line each', () => {
    // Unsorted on purpose: the median of 300, 100 and 200 is 200, and 200 / 40 gives 5.00.
    const rooster = { list: { ms: [300, 100, 200], lang: [] }, grid: { ms: [90], lang: [] } };
    // 75 / 40 is 1.875, which toFixed(2) turns into 1.88.
    const log = { aantal: 515, perPagina: [50, 75, 100], lang: [] };
    expect([...roosterVerhoudingen(rooster, median, 40), loghistorieVerhouding(log, median, 40)]).toEqual([
      'schedule list week switch, ratio to blank: 5.00 x',
      'schedule grid week switch, ratio to blank: 2.25 x',
      'log history older logs, ratio to blank: 1.88 x',
    ]);
  });
});
