/*
 * Checks berekenAs as a plain calculation, with nothing rendered. A table of values pins the
 * interval, the bounds and the ticks that follow from them, and a second test pins how items that
 * share a label are grouped.
 */
import { berekenAs, ChartItem } from './ChartAs';

/**
 * The labels d0, d1 and so on are distinct, so these items never share an x.
 */
const items = (...waarden: number[]) => waarden.map((w, i) => new ChartItem(`d${i}`, w, ''));

describe('chart axis', () => {
  it.each([
    ['a record range', [60, 72.5, 95.5], 10, 60, 100],
    ['small values', [3.2, 7], 1, 3, 7],
    ['large values', [9500, 12000], 1200, 8400, 12000],
    ['a smallest value of zero', [0, 35], 4, 0, 36],
    ['negative values', [-12, 30], 3, -12, 30],
    ['negative values off the interval', [-13, 30], 3, -15, 30],
    ['equal values, padded', [50, 50], 5, 45, 55],
    ['all zero', [0, 0], 1, 0, 1],
    ['all negative', [-5, -20], 2, -20, -4],
    ['equal small values', [0.4, 0.4], 1, 0, 1],
    ['times over an hour (ms)', [3_900_000, 4_500_000], 450_000, 3_600_000, 4_500_000],
  ])('%s', (_, waarden, interval, onder, boven) => {
    const as = berekenAs(items(...waarden));
    expect(as).toMatchObject({ interval, onder, boven });
    expect(as.ticks[0]).toBe(onder);
    expect(as.ticks.at(-1)).toBe(boven);
    // Both ends carry a tick, hence the extra one: 60 to 100 by 10 gives 4 steps and 5 ticks.
    // Math.round absorbs floating-point error in the division.
    expect(as.ticks.length).toBe(Math.round((boven - onder) / interval) + 1);
  });

  it('puts items of one label on one x and keeps the labels once, in first order', () => {
    const as = berekenAs([
      new ChartItem('01-03-2024', 80, ''),
      new ChartItem('01-03-2024', 85, ''),
      new ChartItem('02-03-2024', 90, ''),
    ]);
    expect(as.labels).toEqual(['01-03-2024', '02-03-2024']);
    expect(as.punten).toEqual([
      { x: 0, y: 80 },
      { x: 0, y: 85 },
      { x: 1, y: 90 },
    ]);
  });
});
