/*
 * Checks that a location and the credentials around it survive the trip to JSON and back, and that
 * bad input fails with JsonParseFout. Both parts start from the same sample location, whose key
 * order is also the expected order of the written text.
 */
import { Credentials } from './Credentials';
import { JsonParseFout } from './JsonReader';
import { Sportlocatie } from './Sportlocatie';

const locatie = { id: 'demo', url: 'https://club.test', naam: 'De Club' };

describe('Sportlocatie', () => {
  it('reads its three texts and writes them back in the order id, url, naam', () => {
    const s = Sportlocatie.fromJson({ naam: 'De Club', url: 'https://club.test', id: 'demo' });
    expect([s.id, s.url, s.naam]).toEqual(['demo', 'https://club.test', 'De Club']);
    // Compared as text because toEqual ignores key order; the input above has the keys the other
    // way round.
    expect(JSON.stringify(s.toJson())).toBe(JSON.stringify(locatie));
  });

  it.each([
    ['an id that is a number', { ...locatie, id: 7 }],
    ['no url', { id: 'demo', naam: 'De Club' }],
    ['a null naam', { ...locatie, naam: null }],
  ])('fails on %s', (_case, json) => {
    expect(() => Sportlocatie.fromJson(json)).toThrow(JsonParseFout);
  });

  // The base address and the path are joined as they are, so a trailing slash gives a double one.
  it.each([
    ['https://club.test', 'https://club.test/img/logo.png'],
    ['https://club.test/', 'https://club.test//img/logo.png'],
  ])('has its logo at %s + "/img/logo.png"', (url, logo) => {
    expect(new Sportlocatie('demo', url, 'De Club').urlLogo).toBe(logo);
  });
});

describe('Credentials', () => {
  it('survives its own JSON text with the same token and location', () => {
    const c = new Credentials('abc', Sportlocatie.fromJson(locatie));
    const text = JSON.stringify(c.toJson());
    expect(text).toBe(
      '{"token":"abc","sportlocatie":{"id":"demo","url":"https://club.test","naam":"De Club"}}',
    );
    const back = Credentials.fromJson(JSON.parse(text));
    expect(back.token).toBe('abc');
    expect(back.sportlocatie.toJson()).toEqual(locatie);
  });

  it('renews only the token and keeps the very same location', () => {
    const c = new Credentials('oud', Sportlocatie.fromJson(locatie));
    const renewed = c.metAccessToken('nieuw');
    expect(renewed).not.toBe(c);
    expect(renewed.token).toBe('nieuw');
    // toBe asks for the same object, not an equal copy.
    expect(renewed.sportlocatie).toBe(c.sportlocatie);
    expect(c.token).toBe('oud');
  });

  // The last row fails inside the nested location, yet with the same error class.
  it.each([
    ['no token', { sportlocatie: locatie }],
    ['a location that is a text', { token: 'abc', sportlocatie: 'demo' }],
    ['a location without naam', { token: 'abc', sportlocatie: { id: 'demo', url: 'https://club.test' } }],
  ])('fails on %s', (_case, json) => {
    expect(() => Credentials.fromJson(json)).toThrow(JsonParseFout);
  });
});
