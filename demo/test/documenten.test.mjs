/*
 * Calls the document handlers through testApi, which gets the module's register function and hands
 * back a call function that takes a regnr. Each test makes its own testApi. The list comes first,
 * since it shows which ids and names a member gets; the download tests then fetch by id and unpack
 * the Base64 answer down to the bytes of the PDF.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from './testApi.mjs';
import { register } from '../api/documenten.mjs';

const D = '/kzv/api/mobile/flutter/documenten';

describe('demo documents', () => {
  it('lists the documents with id, name, address and date only', async () => {
    const { call } = testApi(register);
    // A regnr of null is a caller who is not signed in; leaving regnr out gives a member who is
    // let in.
    expect((await call('GET', `${D}/`, { regnr: null })).status).toBe(401);
    const { documenten } = (await call('GET', `${D}/`)).json;
    // The keys are compared in order, so an added, missing or moved field fails. The expected side
    // has the length of the list itself; that there are three documents follows from the url check
    // below.
    expect(documenten.map((/** @type {any} */ d) => Object.keys(d))).toEqual(
      documenten.map(() => ['id', 'naam', 'url', 'datum']),
    );
    expect(documenten.map((/** @type {any} */ d) => d.url)).toEqual([
      null,
      null,
      'https://localhost:8443/demo/voorwaarden.html',
    ]);
  });

  it.each([
    [1001, ['Huisregels van de club', 'Factuur december 2026', 'Algemene voorwaarden (website)']],
    [2001, ['Huisregels van de club', 'Algemene voorwaarden (website)']],
  ])("shows member %i the club's documents and only the member's own invoice", async (regnr, namen) => {
    const { call } = testApi(register);
    const { documenten } = (await call('GET', `${D}/`, { regnr })).json;
    expect(documenten.map((/** @type {any} */ d) => d.naam)).toEqual(namen);
    const factuur = await call('GET', `${D}/download`, { query: { id: '2' }, regnr });
    // Document 2 is there for 1001 only. Member 2001 gets 404 and not 403, the same answer as for
    // an id that does not exist.
    expect(factuur.status).toBe(regnr === 1001 ? 200 : 404);
  });

  it('downloads a stored document as a small PDF with its file name', async () => {
    const { call } = testApi(register);
    const r = await call('GET', `${D}/download`, { query: { id: '1' } });
    expect(r.json.bestandsnaam).toBe('huisregels.pdf');
    // Latin1 turns each byte into one character, so a position in this string equals a byte offset
    // in the PDF. The offset checks below depend on that.
    const pdf = Buffer.from(r.json.base64Binary, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain('(Huisregels: neem een handdoek mee en ruim je materiaal op.) Tj');
    // the table points at each object
    const start = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(start, start + 4)).toBe('xref');
    // The entry for object 0 is the free one with offset 0, so the ten digits after it are the
    // offset of object 1.
    const eerste = Number(/0000000000 65535 f \n(\d{10})/.exec(pdf)?.[1]);
    expect(pdf.slice(eerste, eerste + 7)).toBe('1 0 obj');
  });

  // A missing id or one that is not a number is a 400; a well-formed id with nothing to download
  // is a 404.
  it.each([
    [{}, 400],
    [{ id: 'x' }, 400],
    [{ id: '99' }, 404],
    [{ id: '3' }, 404],
  ])('refuses the download %j with %i', async (query, status) => {
    const { call } = testApi(register);
    expect((await call('GET', `${D}/download`, { query })).status).toBe(status);
  });

  it('has no list path with a trailing slash for the download', async () => {
    const { call } = testApi(register);
    expect((await call('GET', `${D}/download/`, { query: { id: '1' } })).status).toBe(404);
  });
});
