/*
 * Checks the split of a duration into padded parts and the two texts built from it, with the hours
 * shown only from one hour up.
 */
import * as DurationExtension from './DurationExtension';

/**
 * ms(1, 5, 7.25) is ((60 + 5) * 60 + 7.25) * 1000 = 3,907,250, so milliseconds go in as a fraction
 * of the seconds.
 */
const ms = (uren: number, minuten: number, seconden: number) =>
  ((uren * 60 + minuten) * 60 + seconden) * 1000;

describe('DurationExtension', () => {
  // 59:59.999 is 3,599,999 ms, one short of the hour, so its text has no hour part; 100 hours keep
  // all three digits.
  it.each([
    [ms(1, 5, 7.25), ['01', '05', '07', '250'], '01:05:07', '01:05:07:250'],
    [ms(0, 5, 7.25), ['00', '05', '07', '250'], '05:07', '05:07:250'],
    [ms(0, 0, 0), ['00', '00', '00', '000'], '00:00', '00:00:000'],
    [ms(0, 59, 59.999), ['00', '59', '59', '999'], '59:59', '59:59:999'],
    [ms(100, 0, 1), ['100', '00', '01', '000'], '100:00:01', '100:00:01:000'],
  ])('%s ms', (duur, delen, minuutSeconde, metMs) => {
    expect(DurationExtension.split(duur)).toEqual(delen);
    expect(DurationExtension.minuutSeconde(duur)).toBe(minuutSeconde);
    expect(DurationExtension.minuutSecondeMiliseconde(duur)).toBe(metMs);
  });
});
