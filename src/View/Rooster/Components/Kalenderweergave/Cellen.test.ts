/*
 * Checks the measures, colours and planner slots of the week grid through plain functions and cell
 * models, without rendering a component. The first group covers single cells: start times, pixel
 * heights, stripe stops, fills and background colours. The second stacks whole columns with
 * kolomInhoud. Dates are built from local parts, so the expected values do not depend on the time
 * zone of the machine.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventSamenvatting } from '../../../../Model/EventSamenvatting';
import { event } from '../../Rooster.testdata';
import { celAchtergrond, celHoogte, getStappen } from './Components/CelView';
import { dataCelKleuren } from './Components/DataCelView';
import { legeCelKleur } from './Components/LegeCelView';
import { kolomInhoud } from './Kolom';
import { DataCel, DatumCel, PlanEventCel, TijdCel, UpperLeftCel } from './Models';

const ROOD = 0xffc0392b;
const BLAUW = 0xff1b3a9e;
const samenvatting = (kleur: string) => EventSamenvatting.fromJson(event(1, { event_colorHex: kleur }));

describe('the grid cells', () => {
  // One test below freezes the clock; without this reset its fake date would stay in force for the
  // tests after it.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['before the slot', '09:59', ['10:00', '10:15', '10:30', '10:45']],
    ['at its start', '10:00', ['10:15', '10:30', '10:45']],
    ['within it', '10:31', ['10:45']],
    ['at its last time', '10:45', []],
    ['a day later', '10:00 +1', []],
  ])('a planner slot of 10:00 offers only times ahead, %s', (_, nu, tijden) => {
    // The optional second part shifts the day: '10:00 +1' gives a `dag` of '+1', so `nu` becomes 5
    // January at 10:00, after the whole slot.
    const [klok, dag] = nu.split(' ');
    const [uur, minuut] = klok.split(':').map(Number);
    const cel = new PlanEventCel(4, new Date(2027, 0, 4, 10, 0));
    const starts = cel.starttijden(new Date(2027, 0, 4 + Number(dag ?? 0), uur, minuut));
    const hm = (d: Date) =>
      `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    expect(starts.map(hm)).toEqual(tijden);
  });

  it.each([
    [1, 12],
    [4, 51],
    [8, 103],
  ])('a cell of %i units is %i px high', (rowspan, hoogte) => {
    // A cell of 4 units is 4 × 12 = 48 plus 3 inner gaps, so 51; a single unit has no inner gap
    // and stays 12.
    expect(celHoogte(rowspan)).toBe(hoogte);
  });

  it.each([
    [2, [0, 0.5, 0.5, 1]],
    [3, [0, 0.33, 0.33, 0.66, 0.66, 1]],
    [8, [0, 0.13, 0.13, 0.26, 0.26, 0.39, 0.39, 0.52, 0.52, 0.65, 0.65, 0.78, 0.78, 0.91, 0.91, 1]],
  ])('%i colours give the stops %j', (n, stappen) => {
    // For 8 colours the step 0.125 rounds up to 0.13, so the seventh edge lies at 0.91 and the
    // last band is narrower than the others.
    expect(getStappen(Array.from({ length: n }, () => 0))).toEqual(stappen);
  });

  it('fills one colour plainly and stripes several darkest first', () => {
    expect(celAchtergrond([ROOD]).achtergrond).toBe('rgb(192, 57, 43)');
    // The lighter red is passed first, so the blue can only lead the gradient if the colours are
    // sorted.
    const { achtergrond, lichtste } = celAchtergrond([ROOD, BLAUW]);
    expect(achtergrond.indexOf('rgb(27, 58, 158)')).toBeLessThan(achtergrond.indexOf('rgb(192, 57, 43)'));
    expect(lichtste).toBe(ROOD);
  });

  it('takes each event colour once; an unreadable one is transparent, no events transparent', () => {
    expect(dataCelKleuren(new DataCel(4, [samenvatting('#C0392B'), samenvatting('#C0392B')]))).toEqual([
      ROOD,
    ]);
    expect(dataCelKleuren(new DataCel(4, [samenvatting('rood'), samenvatting('#C0392B')]))).toEqual([
      0,
      ROOD,
    ]);
    expect(dataCelKleuren(new DataCel(4, []))).toEqual([0]);
  });

  it('colours the background of today even on a Saturday, then weekends, then other days', () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 9, 10) }); // a Saturday
    expect(legeCelKleur(new Date(2024, 2, 9))).toBe(0xffdddddd);
    expect(legeCelKleur(new Date(2024, 2, 10))).toBe(0xffc1c1c1);
    expect(legeCelKleur(new Date(2024, 2, 11))).toBe(0xffcccccc);
    expect(legeCelKleur(undefined)).toBe(0xffcccccc);
  });
});

describe('a grid column', () => {
  const yAs = [new TijdCel(4, '7:00'), new TijdCel(2, '8:30'), new TijdCel(4, 'x')];

  it('offers a slot per time row on its day, all at the first row height', () => {
    const dag = new DatumCel(3, new Date(2024, 2, 5), 'Pasen');
    const inhoud = kolomInhoud(yAs, dag, [new DataCel(6, []), new DataCel(4, [])]);
    // The second time row is 2 units high, yet its slot gets 4 from the first row; the label 'x'
    // yields no slot but keeps its background cell.
    expect(inhoud.slots.map((s) => [s.tijdstip, s.rowspan])).toEqual([
      [new Date(2024, 2, 5, 7, 0), 4],
      [new Date(2024, 2, 5, 8, 30), 4],
    ]);
    expect(inhoud.leeg.map((l) => l.rowspan)).toEqual([4, 4, 4]);
    expect(inhoud.afwijkend).toBe('Pasen');
    expect(inhoud.totaal).toBe(10);
  });

  it('has no slots and no date in the time column', () => {
    const inhoud = kolomInhoud(yAs, new UpperLeftCel(3), yAs);
    expect(inhoud.slots).toEqual([]);
    expect(inhoud.leeg.every((l) => l.datum === undefined)).toBe(true);
  });
});
