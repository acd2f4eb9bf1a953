/*
 * Checks which error class a failed call becomes and which texts, code and lists that error
 * carries. The cases go through the helper `fout`, which wraps a status and body in a real
 * `HttpExchange`, so decoding the body, choosing the class and reading its fields are tested
 * together. Nothing is sent over a network, and the cases share no changing state.
 */
import { JsonParseFout } from '../Model/JsonReader';
import { ConnectieTimeout } from './ConnectieTimeout';
import { HerstelbareAanvraag } from './HerstelbareAanvraag';
import { HttpExchange } from './HttpExchange';
import { HttpRequest } from './HttpRequest';
import { HttpResponse } from './HttpResponse';
import { kiesHttpFout } from './kiesHttpFout';
import { NietGeautoriseerd } from './NietGeautoriseerd';
import { NietGevonden } from './NietGevonden';
import { Onderhoud } from './Onderhoud';
import { OnherstelbareAanvraag } from './OnherstelbareAanvraag';
import { Overige } from './Overige';

const URL = 'https://club.example/kzv/api/mobile/flutter/rooster/events/?week=3';

function fout(status: number | undefined, body?: unknown, verbindingMislukt = false) {
  // A string goes in as raw body text, so '' and HTML stay as written; other values are serialised
  // first, and `HttpResponse` decodes them again.
  const text = body === undefined || typeof body === 'string' ? body : JSON.stringify(body);
  return kiesHttpFout(
    new HttpExchange(new HttpRequest('GET', URL), new HttpResponse(text as string | undefined, status)),
    verbindingMislukt,
  );
}

describe('kiesHttpFout', () => {
  // A 400 is recoverable only when "herstelbaar" is true. The 503 row shows that the flag does not
  // count there, and the last row that a missing status gives `Overige`.
  it.each([
    [
      400,
      { details: { herstelbaar: true, invoerfouten: ['E-mail ontbreekt'], waarschuwingen: [] } },
      HerstelbareAanvraag,
    ],
    [400, '', OnherstelbareAanvraag],
    [400, { details: { herstelbaar: false } }, OnherstelbareAanvraag],
    [400, { algemeen: {} }, OnherstelbareAanvraag],
    [401, '<html>login</html>', NietGeautoriseerd],
    [404, {}, NietGevonden],
    [503, { details: { herstelbaar: true } }, Onderhoud],
    [500, { algemeen: { loggen: true } }, Overige],
    [418, undefined, Overige],
    [undefined, undefined, Overige],
  ])('status %s with body %j gives %o', (status, body, soort) => {
    expect(fout(status, body)).toBeInstanceOf(soort);
  });

  it('gives ConnectieTimeout for a failed connection whatever the answer', () => {
    expect(fout(undefined, undefined, true)).toBeInstanceOf(ConnectieTimeout);
    // Without the flag this 404 would give `NietGevonden`.
    expect(fout(404, {}, true)).toBeInstanceOf(ConnectieTimeout);
  });

  it('reads the input errors and warnings of a recoverable request', () => {
    const f = fout(400, {
      details: { herstelbaar: true, invoerfouten: ['Naam ontbreekt'], waarschuwingen: ['Vol', 'Laat'] },
    }) as HerstelbareAanvraag;
    expect(f.invoerfouten).toEqual(['Naam ontbreekt']);
    expect(f.waarschuwingen).toEqual(['Vol', 'Laat']);
    // The answer has no "algemeen", so the class's own texts stand beside the lists.
    expect([f.titel, f.omschrijving]).toEqual(['Fouten', 'Jouw verzoek kan niet worden verwerkt']);
  });

  it('takes the backend texts, code and log request of "algemeen", shown as they came', () => {
    const f = fout(500, {
      algemeen: { titel: 'Storing', omschrijving: 'Probeer het straks', foutcode: 'E42', loggen: true },
    });
    expect([f.titel, f.omschrijving, f.foutcode, f.loggen, f.vertalen]).toEqual([
      'Storing',
      'Probeer het straks',
      'E42',
      true,
      false,
    ]);
    // A backend title bypasses the translator, so the callback's result must not appear.
    expect(f.getoondeTitel(() => 'vertaald')).toBe('Storing');
  });

  // The first two bodies decode to undefined, the third to an object without texts; all three must
  // leave the defaults in place.
  it.each([
    ['an empty body', ''],
    ['an HTML body', '<html></html>'],
    ['a JSON object without "algemeen"', {}],
  ])('shows the translated defaults for %s', (_, body) => {
    const f = fout(401, body);
    expect([f.titel, f.omschrijving, f.foutcode, f.loggen]).toEqual([
      'Niet geautoriseerd',
      'Je bent niet (meer) ingelogd',
      undefined,
      false,
    ]);
    expect(f.vertalen).toBe(true);
    expect(f.getoondeTitel((t) => `EN:${t}`)).toBe('EN:Niet geautoriseerd');
  });

  it('translates only the default text when the backend gives one of the two', () => {
    // Title and description are tracked separately: here `titelVertalen` is false while
    // `omschrijvingVertalen` stays true.
    const f = fout(404, { algemeen: { titel: 'Weg' } });
    const vertaal = (t: string) => `EN:${t}`;
    expect(f.getoondeTitel(vertaal)).toBe('Weg');
    expect(f.getoondeOmschrijving(vertaal)).toBe('EN:Jouw verzoek kan niet worden verwerkt');
  });

  // These bodies are valid JSON of the wrong shape. The throw comes while the error is chosen or
  // built, so the caller gets `JsonParseFout` instead of an `HttpCommunicatieFout`.
  it.each([
    ['a JSON body that is not an object', [1, 2]],
    ['a title that is not a text', { algemeen: { titel: 3 } }],
    ['"loggen" that is not a truth value', { algemeen: { loggen: 'ja' } }],
    ['a recoverable answer without lists', { details: { herstelbaar: true } }],
    [
      'an input error that is not a text',
      { details: { herstelbaar: true, invoerfouten: [1], waarschuwingen: [] } },
    ],
  ])('fails as a parsing error for %s', (_, body) => {
    expect(() => fout(400, body)).toThrow(JsonParseFout);
  });

  it('writes the JSON form with class name, texts and exchange', () => {
    // Passed as a string to fix the exact body text: the JSON form holds the raw body, not the
    // decoded value.
    const f = fout(404, '{"x":1}');
    expect(f.toJson()).toEqual({
      runtimeType: 'NietGevonden',
      foutcode: null,
      titel: 'Niet gevonden',
      omschrijving: 'Jouw verzoek kan niet worden verwerkt',
      httpExchange: {
        request: { method: 'GET', url: URL, body: null },
        response: { body: '{"x":1}', statusCode: 404 },
      },
    });
    expect(f).toBeInstanceOf(Error);
    expect(f.name).toBe('NietGevonden');
  });
});
