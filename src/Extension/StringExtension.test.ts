/*
 * Checks that a required field gives its message only while its emptiness test holds: by default
 * for '' alone, so a blank passes, and with isLeegVoorHetOog for text that draws nothing.
 */
import { isLeegVoorHetOog, verplicht } from './StringExtension';

describe('a required field', () => {
  it.each([
    ['no text', '', undefined, 'Vul in'],
    ['a blank', ' ', undefined, undefined],
    ['a text', 'x', undefined, undefined],
    ['a blank that shows nothing', ' \u200b', isLeegVoorHetOog, 'Vul in'],
    ['a dot', '.', isLeegVoorHetOog, undefined],
  ])('with %j gives %j', (_naam, tekst, leeg, melding) => {
    expect(verplicht(tekst, 'Vul in', leeg)).toBe(melding);
  });
});
