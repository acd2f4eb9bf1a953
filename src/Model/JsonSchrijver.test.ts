/*
 * Compares `jsonTekst` with `JSON.stringify` for ordinary values and pins where the two part: a
 * `Decimaal` keeps a fractional part. The expected text of the first group comes from
 * `JSON.stringify` itself, so no output is spelled out there.
 */
import { Decimaal, jsonTekst } from './JsonSchrijver';

describe('the JSON text of a request body', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['an empty object', {}],
    ['texts with quotes, escapes and other scripts', { a: 'zei "ja"\n\\ \u2028 é 😀' }],
    ['numbers, booleans and null', { n: 3, d: 62.5, z: -0, b: false, x: null }],
    ['members left out and holes filled', { weg: undefined, f: () => 1, lijst: [undefined, () => 1, 1] }],
    ['nested arrays and objects', { a: [{ b: [[1], {}] }], 'sleutel "met" quotes': 1 }],
    ['a date', { d: new Date(Date.UTC(2024, 2, 5, 18, 30)) }],
    ['numbers that are no JSON', { a: NaN, b: Infinity }],
  ])('writes %s as JSON.stringify does', (_naam, waarde) => {
    expect(jsonTekst(waarde)).toBe(JSON.stringify(waarde));
  });

  // Minus zero loses its sign in JSON and gets ".0" like other whole numbers. 1e21 is written with
  // an exponent and gets nothing added.
  it.each<[number, string]>([
    [80, '80.0'],
    [62.5, '62.5'],
    [0, '0.0'],
    [-0, '0.0'],
    [-7, '-7.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [NaN, 'null'],
    [Infinity, 'null'],
  ])('writes the decimal %s as %s', (waarde, tekst) => {
    // Objects and arrays are written by separate branches, so each value goes through both.
    expect(jsonTekst({ gewicht: new Decimaal(waarde) })).toBe(`{"gewicht":${tekst}}`);
    expect(jsonTekst([new Decimaal(waarde)])).toBe(`[${tekst}]`);
  });

  it('reads back as the same numbers', () => {
    const tekst = jsonTekst({ sets: [{ reps: 5, gewicht: new Decimaal(60) }] });
    expect(tekst).toBe('{"sets":[{"reps":5,"gewicht":60.0}]}');
    // The added ".0" changes the text only: 60.0 parses to 60.
    expect(JSON.parse(tekst)).toEqual({ sets: [{ reps: 5, gewicht: 60 }] });
  });
});
