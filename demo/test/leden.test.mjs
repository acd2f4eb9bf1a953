/*
 * Sends searches through the handlers that register adds to a test api, and checks status and
 * JSON. The zoek helper sets up testApi anew for each search and signs in member 1001 unless told
 * otherwise. Tests that need another request, such as one without a term, use call directly.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from './testApi.mjs';
import { LID_ZOEKEN, register } from '../api/leden.mjs';

/** @param {string} zoekterm @param {number | null} [regnr] */
function zoek(zoekterm, regnr = 1001) {
  const { call } = testApi(register);
  return call('GET', LID_ZOEKEN, { query: { zoekterm }, regnr });
}

describe('demo member search', () => {
  it('finds members by part of the name, whatever the case, with every key the app reads', async () => {
    const r = await zoek('JANS');
    expect(r.status).toBe(200);
    // toEqual compares the array by position, so the order of the four names is checked as well.
    expect(r.json.map((/** @type {any} */ l) => l.volledigeNaam)).toEqual([
      'Noor Jansen',
      'Daan Jansen',
      'Iris Janssen',
      'Julia Jansen',
    ]);
    expect(Object.keys(r.json[0]).sort()).toEqual([
      'geslacht',
      'profielfotoUrl',
      'profielfotoUrlGroot',
      'regnr',
      'status',
      'volledigeNaam',
    ]);
  });

  it('finds by the start of the registration number and includes the demo accounts', async () => {
    const r = await zoek('100');
    expect(r.json.map((/** @type {any} */ l) => l.regnr)).toEqual([1001, 1002]);
  });

  it.each([
    ['an empty term', '', 200, []],
    ['nothing found', 'xyz', 200, []],
  ])('answers %s with an empty list', async (_naam, term, status, json) => {
    expect(await zoek(term)).toEqual({ status, json });
  });

  it('refuses a one-letter term as recoverable with one input error', async () => {
    const r = await zoek('a');
    expect(r.status).toBe(400);
    expect(r.json.details).toEqual({
      herstelbaar: true,
      invoerfouten: ['Vul minstens 2 tekens in'],
      waarschuwingen: [],
    });
  });

  it('needs a signed-in member and the term', async () => {
    // The null must be passed: leaving regnr out would fall back to the default 1001.
    expect((await zoek('jan', null)).status).toBe(401);
    const { call } = testApi(register);
    // Goes round zoek, which puts a zoekterm in each query: an empty term gives 200, a missing one
    // 400.
    expect((await call('GET', LID_ZOEKEN)).status).toBe(400);
  });
});
