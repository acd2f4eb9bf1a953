/*
 * Checks the handwritten date texts against what date-fns writes for the same dates, so the
 * expected values are computed, not typed in. Both sides read local time, which keeps the outcome
 * independent of the machine's time zone.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { isoDatum, isoDatumTijd } from './IsoDatum';

describe('isoDatum / isoDatumTijd', () => {
  // the texts the backend has always been sent, as the date library wrote them
  it.each([
    new Date(2024, 2, 5, 9, 7, 0, 0),
    new Date(2024, 11, 31, 23, 59, 59, 999),
    new Date(2025, 0, 1, 0, 0, 0, 0),
    new Date(2024, 1, 29, 12, 30, 5, 42),
    new Date(2024, 2, 31, 2, 30),
    new Date(2024, 9, 27, 2, 30),
    new Date(999, 5, 6, 7, 8, 9, 1),
    new Date(10_000, 0, 2),
    (() => {
      // Year -44 is written as 1 - (-44) = 45, so the text starts with "0045" and has no minus
      // sign.
      const d = new Date(2000, 0, 1);
      d.setFullYear(-44, 2, 15);
      return d;
    })(),
  ])('writes %s as the date library did', (d) => {
    expect([isoDatum(d), isoDatumTijd(d)]).toEqual([
      format(d, 'yyyy-MM-dd'),
      format(d, "yyyy-MM-dd'T'HH:mm:ss.SSS"),
    ]);
  });

  it('refuses an invalid date as the date library did', () => {
    // Its time is NaN, which datumDeel tests before it builds any text.
    const ongeldig = new Date(Number.NaN);
    expect(() => format(ongeldig, 'yyyy-MM-dd')).toThrow(RangeError);
    expect(() => isoDatum(ongeldig)).toThrow(RangeError);
    expect(() => isoDatumTijd(ongeldig)).toThrow(RangeError);
  });
});
