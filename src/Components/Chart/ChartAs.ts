/** One point of the progress chart. */
export class ChartItem {
  constructor(
    /** The x-axis text. */
    readonly label: string,
    readonly waarde: number,
    /** The tooltip's second line; empty for none. */
    readonly toelichting: string,
  ) {}
}

interface ChartAs {
  /** The distinct labels, in the order they first appear. */
  labels: string[];
  /** One point per item, in item order; items with the same label share an x. */
  punten: { x: number; y: number }[];
  interval: number;
  onder: number;
  boven: number;
  /** The y values that carry a label, bottom to top. */
  ticks: number[];
}

/**
 * The axes of the chart. The interval is a tenth of the largest value rounded up, and the axis runs from
 * the smallest to the largest value on whole intervals. Values that are all zero, all equal or all
 * negative would give no interval or an empty range: the interval is then at least 1 and the axis is
 * padded by one interval, never below zero when no value is.
 */
export function berekenAs(items: readonly ChartItem[]): ChartAs {
  const labels: string[] = [];
  const punten = items.map((item) => {
    let x = labels.indexOf(item.label);
    if (x < 0) x = labels.push(item.label) - 1;
    return { x, y: item.waarde };
  });
  const waarden = items.map((i) => i.waarde);
  const grootste = waarden.length ? Math.max(...waarden) : 0;
  const kleinste = waarden.length ? Math.min(...waarden) : 0;
  const interval = Math.max(1, Math.ceil(Math.max(Math.abs(grootste), Math.abs(kleinste)) / 10));
  let boven = Math.ceil(grootste / interval) * interval;
  let onder = Math.floor(kleinste / interval) * interval;
  if (boven === onder) {
    boven += interval;
    if (kleinste < 0 || onder - interval >= 0) onder -= interval;
  }
  const ticks: number[] = [];
  for (let i = 0; onder + i * interval <= boven; i++) ticks.push(onder + i * interval);
  return { labels, punten, interval, onder, boven, ticks };
}
