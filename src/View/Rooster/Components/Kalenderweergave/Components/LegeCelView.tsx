import { isVandaag, isWeekend } from '../../../../../Extension/DateTimeExtension';
import type { LegeCel } from '../Models';
import { CelView } from './CelView';

/** Today lighter, the weekend darker than other days. */
export function legeCelKleur(datum: Date | undefined): number {
  if (datum && isVandaag(datum)) return 0xffdddddd;
  if (datum && isWeekend(datum)) return 0xffc1c1c1;
  return 0xffcccccc;
}

/** A background cell of a column. */
export function LegeCelView({ cel }: { cel: LegeCel }) {
  return <CelView rowspan={cel.rowspan} kleuren={[legeCelKleur(cel.datum)]} />;
}
