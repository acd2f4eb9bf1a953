import { DatumCel, LegeCel, PlanEventCel, type Cel, type TijdCel } from './Models';

/** What one column of the grid stacks: background, deviating day, its cells and the planner slots. */
export interface KolomInhoud {
  leeg: LegeCel[];
  slots: PlanEventCel[];
  afwijkend?: string;
  totaal: number;
}

/**
 * Background and slot cells all take the first time row's height, whatever the other rows say; a time
 * label that is not hours and minutes gives no slot.
 */
export function kolomInhoud(
  yAs: readonly TijdCel[],
  header: Cel | undefined,
  cellen: readonly Cel[],
): KolomInhoud {
  const rij = yAs[0]?.rowspan ?? 1;
  const totaal = cellen.reduce((som, c) => som + c.rowspan, 0);
  const datum = header instanceof DatumCel ? header.datum : undefined;
  const slots: PlanEventCel[] = [];
  if (datum) {
    for (const t of yAs) {
      const [uur, minuut] = t.tijd.split(':').map((d) => Number.parseInt(d, 10));
      if (!Number.isInteger(uur) || !Number.isInteger(minuut)) continue;
      const tijdstip = new Date(datum.getFullYear(), datum.getMonth(), datum.getDate(), uur, minuut);
      slots.push(new PlanEventCel(rij, tijdstip));
    }
  }
  return {
    leeg: yAs.map(() => new LegeCel(rij, datum)),
    slots,
    afwijkend: header instanceof DatumCel ? header.afwijkend : undefined,
    totaal,
  };
}
