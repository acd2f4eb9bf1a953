/*
 * Checks the contrast figures behind a club's colours, from a single ratio up to the list of pairs
 * that fall short. The first tests fix `contrastRatio` and `leesbareTekst` with known colours; the
 * last two put a whole `ThemeConfig` through `parenOnderMinimum`, once with the demo club's own
 * colours and once with three of them replaced.
 */
import demo from '../../clubs/demo/config.json';
import { ThemeConfig } from '../Config/ThemeConfig';
import { leesbareTekst } from '../Extension/ColorExtension';
import { contrastRatio, kleurparen, parenOnderMinimum } from './Kleurparen';

describe('colour pairs of a club', () => {
  it.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['white on white', 0xffffffff, 0xffffffff, 1],
    ['orange on white', 0xfff2a541, 0xffffffff, 2.05],
    ['the lightest AA grey on white', 0xff767676, 0xffffffff, 4.54],
    // half-transparent black over white shows as the grey 127
    ['half-transparent black on white', 0x80000000, 0xffffffff, 4.0],
  ])('measures %s', (_, voor, achter, ratio) => {
    expect(contrastRatio(voor, achter)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['a dark club colour', 0xff4a6b75, 0xffffffff],
    ['a mid teal, where the brightness rule would take white', 0xff1b8a9e, 0xff000000],
    ['the standard grey', 0xff9e9e9e, 0xff000000],
  ])('writes on %s in the colour that stands out more', (_, achter, tekst) => {
    expect(leesbareTekst(achter)).toBe(tekst);
  });

  it('reaches 4.5:1 on every colour', () => {
    const zwakste = Math.min(
      ...Array.from({ length: 4096 }, (_, i) => {
        // The twelve bits of `i` give four bits per channel, and times 17 repeats the hex digit:
        // 15 * 17 = 255, so 0xf80 becomes 0xffff8800. The 4096 colours thus reach both ends of
        // each channel.
        const achter =
          (0xff000000 + (((i >> 8) * 17) << 16) + ((((i >> 4) & 15) * 17) << 8) + (i & 15) * 17) >>> 0;
        return contrastRatio(leesbareTekst(achter), achter);
      }),
    );
    expect(zwakste).toBeGreaterThanOrEqual(4.5);
  });

  it("the demo club's colours reach AA in every pair", () => {
    const t = ThemeConfig.fromJson(demo.themeConfigLight);
    // An empty list would also pass the check below, so the number of pairs is tested first.
    expect(kleurparen(t).length).toBeGreaterThan(10);
    expect(parenOnderMinimum(t).map((p) => `${p.waar}: ${p.ratio.toFixed(2)}`)).toEqual([]);
  });

  it('lists each pair under its minimum with its figure', () => {
    const t = ThemeConfig.fromJson({
      ...demo.themeConfigLight,
      brandColor: '#F2A541',
      dividerColor: '#D5DEE1',
      badgeColor: '#E5484D',
    });
    expect(parenOnderMinimum(t).map((p) => [p.waar, Number(p.ratio.toFixed(2)), p.minimum])).toEqual([
      ['texts and results in the brand colour (brandColor on white)', 2.05, 4.5],
      ['workout information headers (white on dividerColor)', 1.37, 4.5],
      ['badge numbers (white on badgeColor)', 3.91, 4.5],
    ]);
  });
});
