/*
 * Checks that the number text has two decimals and US separators under three app languages, and
 * how it rounds, groups and signs.
 */
import * as DoubleExtension from './DoubleExtension';
import { setDefaultLocale } from './Locale';

describe('DoubleExtension.format', () => {
  // The locale is module state, so a language set here would otherwise leak into later tests.
  afterEach(() => setDefaultLocale('nl_NL'));

  it.each(['nl_NL', 'nl_BE', 'en_US'])('uses US separators in %s', (locale) => {
    setDefaultLocale(locale);
    expect(DoubleExtension.format(1234.5)).toBe('1,234.50');
  });

  // Negative zero loses its sign, because signDisplay 'negative' leaves the minus off zero.
  it.each([
    [0, '0.00'],
    [-0, '0.00'],
    [0.005, '0.01'],
    [1234567.891, '1,234,567.89'],
    [-42.1, '-42.10'],
  ])('%s gives %s', (getal, tekst) => {
    expect(DoubleExtension.format(getal)).toBe(tekst);
  });
});
