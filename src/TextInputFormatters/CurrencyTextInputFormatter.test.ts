/*
 * Runs typed texts through CurrencyTextInputFormatter and compares both the cleaned text and the
 * caret position.
 */
import { CurrencyTextInputFormatter, type TextEditingValue } from './CurrencyTextInputFormatter';

/**
 * The selection starts at 0, so a caret at the end must come from the formatter.
 */
const waarde = (text: string): TextEditingValue => ({ text, selection: { start: 0, end: 0 } });

describe('CurrencyTextInputFormatter', () => {
  it.each([
    ['weight', true, 4, '12,345', '12.34'],
    ['weight', true, 4, '12345', '1234'],
    ['weight', true, 4, '1.2.3', '1.2'],
    ['weight', true, 4, 'abc', ''],
    ['weight', true, 4, '.5', '.5'],
    ['weight', true, 4, '5.', '5.'],
    ['weight', true, 4, '', ''],
    ['weight', true, 4, '€ 7,5 kg', '7.5'],
    // A Dutch member's comma is the decimal point, also where no comma is allowed.
    ['calculator', false, 5, '12,5', '12.5'],
    ['calculator', false, 5, '123456', '12345'],
    ['calculator', false, 5, '100.255', '100.25'],
  ])('%s field: %s', (_, allowComma, maxIntegerDigits, typed, expected) => {
    // Surplus digits are cut off, not rounded: "100.255" gives "100.25", and with four integer
    // digits "12345" gives "1234".
    const formatter = new CurrencyTextInputFormatter(allowComma, maxIntegerDigits);
    const result = formatter.formatEditUpdate(waarde('1'), waarde(typed));
    expect(result.text).toBe(expected);
    expect(result.selection).toEqual({ start: expected.length, end: expected.length });
  });
});
