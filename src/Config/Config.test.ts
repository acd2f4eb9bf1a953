/*
 * Exercises the configuration from Base64 text to typed values, then the two string helpers
 * beneath it. The first test goes through decode; the table of variations enters at fromJson with
 * a small valid object and overrides one or two keys, so a failure points at the key that was
 * changed. The last configuration test covers the asynchronous step that must run before
 * heeftWelkomVideo can be read.
 */
import { asColor, breakToNewline } from '../Extension/StringExtension';
import { TaalIso } from '../Model/Taal';
import { AppConfig } from './Config';

const theme = { primaryColor: '#0E5A6B', appBarColor: '#ffffff' };
const minimal = { splashKleur: '#000000', welkomCarousel: [], themeConfigLight: theme };
/**
 * btoa takes one character per byte, so the text is turned into UTF-8 bytes first. Without that
 * step the "É" of "Zaal Één" would become the single byte 0xC9, which the strict decoder refuses
 * in that place.
 */
const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

describe('AppConfig', () => {
  it('reads a full document and ignores unknown keys', () => {
    const config = AppConfig.decode(
      base64(
        JSON.stringify({
          app: { naam: 'Club' },
          sportlocatie: { id: 'a', naam: 'Zaal Één', url: 'https://club.test' },
          urlSportlocaties: 'https://club.test/lijst.json',
          taalIso: 'be',
          splashKleur: '#123456',
          welkomCarousel: [{ titel: 'Hoi', inhoud: 'Welkom', icoon: 'kalender', extra: 1 }],
          themeConfigLight: { ...theme, tabbarColor: '#000000' },
          meta: {},
        }),
      ),
    );
    expect(config.taalIso).toBe(TaalIso.BE);
    expect(config.sportlocatie?.naam).toBe('Zaal Één');
    expect(config.urlSportlocaties).toBe('https://club.test/lijst.json');
    expect(config.welkomCarousel.map((c) => c.titel)).toEqual(['Hoi']);
    expect(config.themeConfigLight.primaryColor).toBe(0xff0e5a6b);
    // badgeColor is absent from the theme above, and a missing colour reads as 0 rather than
    // failing.
    expect(config.themeConfigLight.badgeColor).toBe(0);
  });

  it.each([
    ['null location and list address', { sportlocatie: null, urlSportlocaties: null }, undefined],
    ['an unknown language', { taalIso: 'xx' }, undefined],
    ['an empty carousel', {}, undefined],
    ['a missing splash colour', { splashKleur: undefined }, 'splashKleur'],
    ['a carousel that is not a list', { welkomCarousel: {} }, 'welkomCarousel'],
    ['a location without url', { sportlocatie: { id: 'a', naam: 'b' } }, 'url'],
    ['a theme that is not an object', { themeConfigLight: '#fff' }, 'themeConfigLight'],
  ])('%s', (_, change, failingKey) => {
    // An override of undefined still replaces the key from minimal, which is how the missing
    // splash colour is made.
    const read = () => AppConfig.fromJson({ ...minimal, ...change });
    if (failingKey) expect(read).toThrow(new RegExp(failingKey));
    else expect(read().taalIso).toBe(TaalIso.NL);
  });

  // Each text stops at a different step: the Base64 pattern, JSON.parse on a cut-off object, the
  // reading of an array without the required keys, and the UTF-8 decoder, since "wA==" is the lone
  // byte 0xC0.
  it.each(['not base64!', base64('{"splashKleur":'), base64('[1,2]'), 'wA=='])(
    'stops on a document that cannot be read: %s',
    (text) => {
      expect(() => AppConfig.decode(text)).toThrow();
    },
  );

  it('knows whether the club has a welcome image or plays its video, only after bootstrap', async () => {
    const config = AppConfig.fromJson(minimal);
    expect(() => config.heeftWelkomVideo).toThrow();
    await config.bootstrap(async () => false);
    expect(config.heeftWelkomVideo).toBe(true);
  });
});

describe('StringExtension', () => {
  it.each([
    ['#0e5a6b', 0xff0e5a6b],
    ['#0E5A6B', 0xff0e5a6b],
    ['0E5A6B', 0xff0e5a6b],
    ['80112233', 0x80112233],
    ['#12345G', 0],
    ['null', 0],
    ['', 0x000000ff],
  ])('asColor(%j)', (text, colour) => {
    expect(asColor(text)).toBe(colour);
  });

  it('breaks lines at every form of <br>', () => {
    expect(breakToNewline('a<br />b<br>c')).toBe('a\nb\nc');
    expect(breakToNewline('plain')).toBe('plain');
  });
});
