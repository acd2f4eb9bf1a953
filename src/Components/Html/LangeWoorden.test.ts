/*
 * Checks that cutting long words loses no text and keeps pieces short, that a cut never lands
 * inside a joined character, and that ordinary text stays whole.
 */
import { STUKLENGTE, stukkenVan } from './LangeWoorden';

describe('stukkenVan', () => {
  it.each([
    ['an ordinary sentence', 'Morgen om 9 uur bootcamp in het park, neem water mee!'],
    ['a long Dutch word', 'arbeidsongeschiktheidsverzekering'],
    ['a word of 200,000 letters', 'A'.repeat(200_000)],
    ['emoji with joiners', `${'👨‍👩‍👧'.repeat(30)} en ${'é'.repeat(50)}`],
    ['a long address between words', 'zie https://club.test/nieuws/2027/03/een-heel-lang-bericht hier'],
  ])('keeps %s as it is, in pieces without a word longer than the limit', (_naam, tekst) => {
    const stukken = stukkenVan(tekst);
    expect(stukken.join('')).toBe(tekst);
    for (const woord of stukken.flatMap((s) => s.split(/\s/))) {
      // The 8 leaves room for a cut that moves on. The family emoji takes 8 code units, so in a
      // row of them the cut due at 20 falls inside the third and moves to 24.
      expect(woord.length).toBeLessThanOrEqual(STUKLENGTE + 8);
    }
  });

  it('cuts no character, mark or joined emoji in two', () => {
    // The 19 letters put the two halves of the thumbs-up at 19 and 20, right where the first cut
    // is due.
    const tekst = `${'a'.repeat(STUKLENGTE - 1)}👍${'e\u0301'.repeat(STUKLENGTE)}${'👨‍👩‍👧'.repeat(10)}`;
    for (const stuk of stukkenVan(tekst)) {
      expect(stuk).not.toMatch(/^(?:[\udc00-\udfff]|\u0301|\u200d)|(?:[\ud800-\udbff]|\u200d)$/);
    }
  });

  it('leaves a text without a long word in one piece', () => {
    expect(stukkenVan('kort en goed')).toEqual(['kort en goed']);
  });
});
