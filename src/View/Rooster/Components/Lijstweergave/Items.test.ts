/*
 * Checks how a parsed week is flattened into list lines and how a weekday is found among them.
 * Each case alters the events by date of one sample week before parsing, so the lines follow the
 * keys of that object.
 */
import { describe, expect, it } from 'vitest';
import { lijstData, event } from '../../Rooster.testdata';
import { indexVanWeekdag, lijstItems } from './Items';
import { Lijstweergave } from './Models';

describe('the week list items', () => {
  it('puts each day under its header, an empty line on a day without events', () => {
    const data = lijstData('2024-03-04');
    data.events['2024-03-06'] = [];
    data.events['2024-03-07'] = [event(1), event(2)];
    const items = lijstItems(Lijstweergave.fromJson(data));
    expect(items.map((i) => i.soort)).toEqual([
      ...['dag', 'event', 'dag', 'event', 'dag', 'leeg', 'dag', 'event', 'event'],
      ...['dag', 'event', 'dag', 'event', 'dag', 'event'],
    ]);
    expect(indexVanWeekdag(items, 7)).toBe(13);
    expect(indexVanWeekdag(items, 4)).toBe(6);
  });

  it('opens at the top when the week has no day of the weekday', () => {
    const data = lijstData('2024-03-04');
    delete data.events['2024-03-10'];
    const items = lijstItems(Lijstweergave.fromJson(data));
    expect(indexVanWeekdag(items, 7)).toBe(-1);
  });

  it('keeps two dates of one weekday apart in a longer answer', () => {
    const data = lijstData('2024-03-04');
    data.events['2024-03-11'] = [event(50)];
    const items = lijstItems(Lijstweergave.fromJson(data));
    // getDay() counts Monday as 1, and n is the line's position in the list.
    const maandagen = items.flatMap((i, n) => (i.soort === 'dag' && i.datum.getDay() === 1 ? [n] : []));
    expect(maandagen).toHaveLength(2);
    expect(items[maandagen[1] + 1]).toMatchObject({ soort: 'event', event: { id: 50 } });
    expect(items[maandagen[0] + 1]).toMatchObject({ soort: 'event', event: { id: 100 } });
  });
});
