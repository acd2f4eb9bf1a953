/*
 * Checks what the cleaning functions take out of an error report and what they must leave.
 * schoonTekst handles free text, eigenMelding decides how much of an error's message may stay, and
 * schoonBreadcrumb and schoonRapport handle structured Sentry data. Secrets and personal data
 * stand beside ordinary values that have to come through unchanged, so a rule that removes too
 * much fails here just like one that removes too little.
 */
import type { ErrorEvent } from '@sentry/browser';
import { HttpExchange } from '../Exception/HttpExchange';
import { HttpRequest } from '../Exception/HttpRequest';
import { HttpResponse } from '../Exception/HttpResponse';
import { NietGevonden } from '../Exception/NietGevonden';
import { JsonParseFout } from '../Model/JsonReader';
import { eigenMelding, schoonBreadcrumb, schoonRapport, schoonTekst } from './RapportSchoonmaak';

/**
 * The body decides where the title comes from: '{}' leaves the app's default, while
 * `algemeen.titel` supplies one from the backend.
 */
const fout404 = (body: string) =>
  new NietGevonden(
    new HttpExchange(new HttpRequest('GET', 'https://club.test/x'), new HttpResponse(body, 404)),
  );

describe('schoonTekst', () => {
  // The last case guards against overreach: a date and a member number of four digits must not
  // pass for a phone number. In the bearer case the word and the token are replaced separately,
  // hence two markers.
  it.each([
    [
      'a query string',
      'GET https://club.test/kzv/x/?token=abc&week=3 failed',
      'GET https://club.test/kzv/x/ failed',
    ],
    ['a relative path with a query', 'at "/kzv/sessie/?automatischInloggen=true"', 'at "/kzv/sessie/"'],
    ['a bearer token', 'Authorization: Bearer eyJhbGciOi.x.y', 'Authorization: [verwijderd] [verwijderd]'],
    ['a named password in JSON', '{"wachtwoord":"demo1234","x":1}', '{"wachtwoord":"[verwijderd]","x":1}'],
    ['an e-mail address', 'no member demo@sportclub.test here', 'no member [e-mail] here'],
    ['a phone number', 'call 06-12345678 or +31 20 123 4567', 'call [telefoon] or [telefoon]'],
    ['a bare token', 'token 9f8e7d6c5b4a39281706f5e4d3c2b1a0 left', 'token [verwijderd] left'],
    [
      'an ordinary message',
      'Cannot read properties of undefined at 2026-01-01, member 4242',
      'Cannot read properties of undefined at 2026-01-01, member 4242',
    ],
  ])('removes %s', (_, tekst, schoon) => {
    expect(schoonTekst(tekst)).toBe(schoon);
  });

  it('cuts a very long text short', () => {
    // A loose bound: 100,000 characters must come back as fewer than 2100, wherever the exact cut
    // falls.
    expect(schoonTekst('a'.repeat(100_000)).length).toBeLessThan(2100);
  });
});

describe("an error's message", () => {
  // Each row holds the error, its message and what may remain. Quoted pieces of a body become an
  // ellipsis, but the quoted field name of a JsonParseFout stays, as that message names the type
  // found and not the value. A title from the backend is dropped whole.
  it.each([
    [
      'a parser quoting the body',
      new SyntaxError(),
      `Unexpected token 'd', "demo1234 x"... is not valid JSON`,
      'Unexpected token …, …... is not valid JSON',
    ],
    [
      "the app's own parse error",
      new JsonParseFout('Sessie', 'gebruiker', 'an object', 1),
      'Sessie: "gebruiker" must be an object, got a number',
      'Sessie: "gebruiker" must be an object, got a number',
    ],
    ['an app default title', fout404('{}'), 'Niet gevonden', 'Niet gevonden'],
    [
      "a backend's own title",
      fout404('{"algemeen":{"titel":"Geen lid demo@sportclub.test"}}'),
      'Geen lid demo@sportclub.test',
      '',
    ],
  ])('keeps only what the app wrote: %s', (_, fout, melding, blijft) => {
    expect(eigenMelding(fout, melding)).toBe(blijft);
  });
});

describe('schoonRapport', () => {
  it('keeps only the member number, the page address and the agent, and no breadcrumb of the console', () => {
    // Puts secrets in nearly every part of the event at once, so a part that is passed on
    // uncleaned shows up below.
    const event = {
      type: undefined,
      message: 'login demo@sportclub.test',
      user: { id: '4242', email: 'demo@sportclub.test', ip_address: '1.2.3.4' },
      request: {
        url: 'https://app.test/?code=abc',
        query_string: 'code=abc',
        cookies: { sessie: 'abc' },
        headers: { 'User-Agent': 'Phone', Referer: 'https://app.test/?code=abc' },
      },
      breadcrumbs: [
        { category: 'console', message: 'wachtwoord demo1234' },
        { category: 'navigation', data: { from: '/?token=abc', to: '/#menu' } },
      ],
      contexts: {
        'app.http': { request: { url: 'https://club.test/?token=abc', body: '{"wachtwoord":"x"}' } },
      },
      extra: { wachtwoord: 'demo1234' },
      tags: { pagina: 'https://app.test/?token=abc' },
    } as unknown as ErrorEvent;
    const schoon = schoonRapport(event);
    expect(schoon.user).toEqual({ id: '4242' });
    expect(schoon.request).toEqual({ url: 'https://app.test/', headers: { 'User-Agent': 'Phone' } });
    // The console entry is gone, and both addresses lose everything after the path: '/?token=abc'
    // and '/#menu' each become '/'.
    expect(schoon.breadcrumbs).toEqual([{ category: 'navigation', data: { from: '/', to: '/' } }]);
    // Searches the whole result, which also covers the message, contexts, extra and tags that have
    // no check of their own.
    expect(JSON.stringify(schoon)).not.toMatch(/demo1234|sportclub|abc|"x"/);
    // The trace id is 32 hexadecimal characters, the same shape as the bare token that schoonTekst
    // removes, so the trace context must be spared from that rule.
    const trace = { trace_id: '0123456789abcdef0123456789abcdef', span_id: '0123456789abcdef' };
    expect(schoonRapport({ contexts: { trace } } as unknown as ErrorEvent).contexts).toEqual({ trace });
  });

  it('drops bodies from breadcrumbs', () => {
    // The body is replaced by a marker and its key stays, while the address and the status code
    // come through as they were.
    expect(
      schoonBreadcrumb({
        category: 'xhr',
        data: { url: '/x', body: '{"wachtwoord":"x"}', status_code: 400 },
      }),
    ).toEqual({
      category: 'xhr',
      data: { url: '/x', body: '[verwijderd]', status_code: 400 },
    });
  });
});
