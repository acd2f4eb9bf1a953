/*
 * Drives the injury endpoints through `testApi` and checks both the answers and the data behind
 * them in `store.areas.blessures`. An injury is saved as a member's current one, then either
 * healed, which moves it to `historie`, or deleted, which leaves no trace there. Each test builds
 * its own API and store, and passes `regnr` to choose who is calling: a trainer, an ordinary
 * member or, with null, nobody.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from './testApi.mjs';
import { register } from '../api/blessures.mjs';

const B = '/kzv/api/mobile/flutter/blessures';
const TRAINER = 3001;

describe('demo injuries', () => {
  it('lets only a trainer read and write injuries', async () => {
    const { call } = testApi(register);
    // Being signed in without a trainer's rights gives 403; not being signed in gives 401.
    expect((await call('GET', `${B}/ophalen/`, { query: { regnr: '2005' }, regnr: 1001 })).status).toBe(403);
    const body = { regnr: 2002, blessuredatum: '2026-12-30', blessure: 'Pols' };
    expect((await call('POST', `${B}/opslaan/`, { body, regnr: 1001 })).status).toBe(403);
    expect((await call('POST', `${B}/verwijderen/`, { body: { regnr: 2005 }, regnr: null })).status).toBe(
      401,
    );
  });

  it('records, heals and deletes a current injury; a healed one goes to the history', async () => {
    const { call, store } = testApi(register);
    const ophalen = async (/** @type {number} */ regnr) =>
      (await call('GET', `${B}/ophalen/`, { query: { regnr: String(regnr) }, regnr: TRAINER })).json;
    expect(await ophalen(2002)).toBeNull();
    expect((await ophalen(2005)).blessure).toBe('Zere rechterknie na het hardlopen');

    const body = { regnr: 2002, blessuredatum: '2026-12-30', blessure: 'Verstuikte enkel' };
    expect((await call('POST', `${B}/opslaan/`, { body, regnr: TRAINER })).status).toBe(200);
    // The day is saved as plain "2026-12-30" but read back with a midnight time; the history
    // further down keeps the plain day.
    expect(await ophalen(2002)).toEqual({ blessure: 'Verstuikte enkel', datum: '2026-12-30T00:00:00' });

    const hersteld = { ...body, hersteldatum: '2027-01-01' };
    expect((await call('POST', `${B}/hersteld/`, { body: hersteld, regnr: TRAINER })).status).toBe(200);
    expect(await ophalen(2002)).toBeNull();
    expect(store.areas.blessures.historie).toEqual([
      { regnr: 2002, blessure: 'Verstuikte enkel', datum: '2026-12-30', hersteldatum: '2027-01-01' },
    ]);

    expect((await call('POST', `${B}/verwijderen/`, { body: { regnr: 2005 }, regnr: TRAINER })).status).toBe(
      200,
    );
    expect(await ophalen(2005)).toBeNull();
    // Still one entry: the deleted injury of 2005 was not added to the history.
    expect(store.areas.blessures.historie).toHaveLength(1);
    store.reset();
    expect((await ophalen(2005)).blessure).toBe('Zere rechterknie na het hardlopen');
  });

  // Each row breaks one rule: a number sent as text, a time after the day, 30 February, an empty
  // description, an unknown member, a missing `hersteldatum`, a fractional number. The fifth row
  // has valid values but puts `blessure` first, so the order of the fields counts too.
  it.each([
    ['opslaan', { regnr: '2002', blessuredatum: '2026-12-30', blessure: 'x' }, 400],
    ['opslaan', { regnr: 2002, blessuredatum: '2026-12-30T10:00:00', blessure: 'x' }, 400],
    ['opslaan', { regnr: 2002, blessuredatum: '2026-02-30', blessure: 'x' }, 400],
    ['opslaan', { regnr: 2002, blessuredatum: '2026-12-30', blessure: '' }, 400],
    ['opslaan', { blessure: 'x', regnr: 2002, blessuredatum: '2026-12-30' }, 400],
    ['opslaan', { regnr: 9999, blessuredatum: '2026-12-30', blessure: 'x' }, 404],
    ['hersteld', { regnr: 2005, blessuredatum: '2026-12-30', blessure: 'x' }, 400],
    ['verwijderen', { regnr: 2005.5 }, 400],
  ])('refuses %s with %j and changes nothing', async (pad, body, status) => {
    const { call, store } = testApi(register);
    // A deep copy is needed, since a plain reference would be compared with itself and always
    // match.
    const voor = structuredClone(store.areas.blessures);
    expect((await call('POST', `${B}/${pad}/`, { body, regnr: TRAINER })).status).toBe(status);
    expect(store.areas.blessures).toEqual(voor);
  });
});
