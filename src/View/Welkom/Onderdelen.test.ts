import { maten } from './Onderdelen';

describe('welcome screen sizes', () => {
  it.each([
    ['exactly 360 wide: small', 360, 800, { logoMarge: 35, logoMax: 80, onderInset: 0, titel: 18 }],
    ['small and big at once: small', 360, 1200, { logoMarge: 35, logoMax: 80, onderInset: 0, titel: 18 }],
    ['exactly 1025 high: big', 768, 1025, { logoMarge: 100, logoMax: 200, onderInset: 100, titel: 24 }],
    [
      '1100 high: big with the wide margins',
      768,
      1100,
      { logoMarge: 200, logoMax: 200, onderInset: 200, titel: 24 },
    ],
    ['a phone: other', 390, 844, { logoMarge: 60, logoMax: 125, onderInset: 50, titel: 20 }],
  ])('%s', (_naam, width, height, verwacht) => {
    expect(maten({ width, height })).toMatchObject(verwacht);
  });
});
