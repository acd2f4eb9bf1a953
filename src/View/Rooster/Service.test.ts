/*
 * Checks how the grid and list models read a week's JSON, using the shared answers and no service
 * or network. The grid tests look at cell classes, spans and events; the list tests look at lookup
 * by calendar date and at odd values for the deviating days.
 */
import {
  DataCel,
  DatumCel,
  Kalenderweergave,
  TijdCel,
  UpperLeftCel,
} from './Components/Kalenderweergave/Models';
import { Lijstweergave } from './Components/Lijstweergave/Models';
import { kalenderData, lijstData } from './Rooster.testdata';

describe('the week models', () => {
  it('read the grid: the corner with the first rowspan, a date cell per day, columns of data cells', () => {
    const k = Kalenderweergave.fromJson(kalenderData());
    // Compares constructors because `toEqual` ignores the class of an object.
    expect(k.xAs.map((c) => c.constructor)).toEqual([UpperLeftCel, DatumCel, DatumCel]);
    expect(k.xAs[0].rowspan).toBe(2);
    expect((k.xAs[2] as DatumCel).afwijkend).toBe('Pasen');
    expect(k.yAs[0]).toEqual(new TijdCel(4, '7:00'));
    expect(k.data[0][0]).toEqual(new DataCel(4, []));
    expect(k.data[1][0].events.map((e) => e.id)).toEqual([2, 3]);
  });

  it('keep the events of two dates on one weekday apart, and the deviating days by date', () => {
    const data = lijstData('2024-03-04', { afwijkendeRoosterdagen: { '2024-03-05': 'Pasen' } });
    // 4 and 11 March are both Mondays, so a lookup by weekday would mix them up; the extra key
    // makes eight days.
    data.events['2024-03-11'] = [];
    const l = Lijstweergave.fromJson(data);
    expect(l.dagen).toHaveLength(8);
    expect(l.eventsVan(new Date(2024, 2, 4)).map((e) => e.id)).toEqual([100]);
    expect(l.eventsVan(new Date(2024, 2, 11))).toEqual([]);
    // The late hour shows that the lookup ignores the time.
    expect(l.getAfwijkendRoosterdag(new Date(2024, 2, 5, 23, 30))).toBe('Pasen');
    expect(l.getAfwijkendRoosterdag(new Date(2024, 2, 6))).toBeUndefined();
  });

  // The inner array is one row's arguments, so the last case passes the list `['Pasen']` where an
  // object is expected.
  it.each([[undefined], [null], [['Pasen']]])('read deviating days %j as none', (afwijkend) => {
    const l = Lijstweergave.fromJson(lijstData('2024-03-04', { afwijkendeRoosterdagen: afwijkend }));
    expect(l.afwijkendeRoosterdagen.size).toBe(0);
  });
});
