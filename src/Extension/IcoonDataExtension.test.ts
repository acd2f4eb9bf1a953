/*
 * Checks the icon lookup by name, where an unmatched name gives the help glyph, and the choice
 * between an icon's own colour and the default.
 */
import { IcoonData } from '../Model/IcoonData';
import { asIconData, icoonKleur } from './IcoonDataExtension';

describe('IcoonDataExtension', () => {
  it('looks the icon up by its name', () => {
    expect(asIconData(new IcoonData('duimpje-filled'))).toEqual({ font: 'material', glyph: 'thumb_up' });
    expect(asIconData(new IcoonData('Duimpje'))).toEqual({ font: 'material', glyph: 'help' });
  });

  // A malformed colour is still a colour that was sent, so it gives asColor's 0 and not the
  // default.
  it.each([
    ['its own colour', '#00aa00', 0xff00aa00],
    ['the default without one', undefined, 0xff123456],
    ['transparent for a malformed one', '#zzzzzz', 0],
  ])('gives %s', (_, hexkleur, expected) => {
    expect(icoonKleur(new IcoonData('bel', hexkleur), 0xff123456)).toBe(expected);
  });
});
