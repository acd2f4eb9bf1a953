/*
 * Runs the profile handlers together with the session handlers on one store: push settings,
 * language, photo, slogan, family and memberships. Most changes are posted and then read back by
 * another way, through a GET, store.member or sloganVan, to show that they were kept. Refused
 * requests are followed by a similar read to show that the old value still stands. The tests that
 * reset the store expect the starting values to return.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from './testApi.mjs';
import { register as registerProfiel, sloganVan, SLOGANS } from '../api/profiel.mjs';
import { register as registerSessie } from '../api/sessie.mjs';

/** @param {import('../api.mjs').Api} api @param {import('../store.mjs').Store} store */
const register = (api, store) => {
  registerProfiel(api, store);
  registerSessie(api, store);
};
const P = '/kzv/api/mobile/profile';
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Mixes true and false so that swapped settings would show. Its enabled differs from the starting
 * value true, which makes both a save and a reset visible.
 */
const PUSH = {
  enabled: false,
  waitlist: true,
  trainingStopped: false,
  news: true,
  privateMessages: false,
  buddy: true,
};

describe('demo profile', () => {
  it('keeps the six push settings per member and the language in the session', async () => {
    const { call, store } = testApi(register);
    expect((await call('GET', `${P}/settings/`, { regnr: null })).status).toBe(401);
    expect(Object.keys((await call('GET', `${P}/settings/`)).json.push)).toEqual(Object.keys(PUSH));
    expect((await call('POST', `${P}/settings/`, { body: { settings: { push: PUSH } } })).status).toBe(200);
    expect((await call('GET', `${P}/settings/`)).json.push).toEqual(PUSH);
    // Another member still has the starting value, so the settings are kept per member.
    expect((await call('GET', `${P}/settings/`, { regnr: 1002 })).json.push.enabled).toBe(true);
    // The settings posted above had no language, and that leaves the language as it was.
    expect(store.member(1001)?.taalIso).toBe('nl');
    await call('POST', `${P}/settings/`, { body: { settings: { push: PUSH, language: 'en' } } });
    expect(store.member(1001)?.taalIso).toBe('en');
    store.reset();
    expect(store.member(1001)?.taalIso).toBe('nl');
    expect((await call('GET', `${P}/settings/`)).json.push.enabled).toBe(true);
  });

  // The rows lack the settings, give text for a boolean, give one of the six settings, and give a
  // language with a region. A partial set is refused, not merged with the old one.
  it.each([
    [{}],
    [{ settings: { push: { ...PUSH, buddy: 'ja' } } }],
    [{ settings: { push: { enabled: true } } }],
    [{ settings: { push: PUSH, language: 'nl-NL' } }],
  ])('refuses the settings %j and keeps the old ones', async (body) => {
    const { call } = testApi(register);
    const voor = (await call('GET', `${P}/settings/`)).json;
    expect((await call('POST', `${P}/settings/`, { body })).status).toBe(400);
    expect((await call('GET', `${P}/settings/`)).json).toEqual(voor);
  });

  it('takes a photo as Base64, shows it in the session, and removes it', async () => {
    const { call, store } = testApi(register);
    const r = await call('POST', `${P}/picture_v2/`, { body: { base64: PNG } });
    // The answer is an address of the demo itself, ending in .svg although a PNG was sent, with
    // the regnr and a number in its name.
    expect(r.json.url).toMatch(/^https:\/\/localhost:8443\/demo\/profielfoto\/1001-\d+\.svg$/);
    expect(store.member(1001)?.profielfotoUrl).toBe(r.json.url);
    // call takes a path, so the host is cut off the address first.
    const pad = new URL(r.json.url).pathname;
    expect((await call('GET', pad)).status).toBe(200);
    expect((await call('DELETE', `${P}/picture/`, { body: {} })).status).toBe(200);
    expect(store.member(1001)?.profielfotoUrl).toBeNull();
    // Removing the photo ends its address too, not only the field of the member.
    expect((await call('GET', pad)).status).toBe(404);
  });

  // The second value is valid Base64, but of SVG text, so the content is looked at after decoding.
  // The others are no Base64 and no text at all.
  it.each([['geen base64!'], [Buffer.from('<svg/>').toString('base64')], [null]])(
    'refuses %j as a photo',
    async (base64) => {
      const { call, store } = testApi(register);
      expect((await call('POST', `${P}/picture_v2/`, { body: { base64 } })).status).toBe(400);
      expect(store.member(1001)?.profielfotoUrl).toBeNull();
    },
  );

  it('offers the slogans and keeps the chosen one, or none, for the fit profile', async () => {
    const { call, store } = testApi(register);
    expect((await call('GET', `${P}/slogans/`)).json).toEqual(SLOGANS);
    await call('POST', `${P}/slogan/`, { body: { slogan: SLOGANS[2] } });
    expect(sloganVan(store, 1001)).toBe(SLOGANS[2]);
    // null is a choice of its own and clears the slogan. A body without the key is refused further
    // on, so the two must be told apart.
    await call('POST', `${P}/slogan/`, { body: { slogan: null } });
    expect(sloganVan(store, 1001)).toBeNull();
    expect((await call('POST', `${P}/slogan/`, { body: { slogan: 'Iets anders' } })).status).toBe(400);
    expect((await call('POST', `${P}/slogan/`, { body: {} })).status).toBe(400);
    // The two refused requests left the cleared slogan as it was.
    expect(sloganVan(store, 1001)).toBeNull();
  });

  it('lists the family from the signed-in account, main account first', async () => {
    const { call } = testApi(register);
    const noor = (await call('GET', `${P}/familieaccounts_v2/`)).json;
    expect(noor.accounts.map((/** @type {any} */ a) => [a.regNr, a.isHoofdaccount, a.kanInloggen])).toEqual([
      [1001, true, true],
      [1002, false, true],
    ]);
    expect(noor.familieaccountToevoegenUrl).toMatch(/^https:\/\/localhost:8443\//);
    const daan = (await call('GET', `${P}/familieaccounts_v2/`, { regnr: 1002 })).json;
    // The main account 1001 stays first when 1002 asks, so the order doesn't follow who is signed
    // in.
    expect(daan.accounts.map((/** @type {any} */ a) => [a.regNr, a.kanInloggen])).toEqual([
      [1001, true],
      [1002, true],
    ]);
    const alleen = (await call('GET', `${P}/familieaccounts_v2/`, { regnr: 2002 })).json;
    // A member without family gets a list of just themselves, and null in place of the address for
    // adding an account.
    expect(alleen.accounts.map((/** @type {any} */ a) => a.regNr)).toEqual([2002]);
    expect(alleen.familieaccountToevoegenUrl).toBeNull();
  });

  it('gives the membership groups of the member, or none', async () => {
    const { call } = testApi(register);
    const groepen = (await call('GET', '/kzv/api/mobile/membership/')).json;
    expect(groepen.map((/** @type {any} */ g) => g.naam)).toEqual(['Lidmaatschappen', 'Rittenkaarten']);
    expect(Object.keys(groepen[0].records[0])).toEqual(['creditTekst', 'geldigheid', 'naam']);
    const milan = (await call('GET', '/kzv/api/mobile/membership/', { regnr: 2002 })).json;
    // A group without records is left out altogether, not sent empty.
    expect(milan.map((/** @type {any} */ g) => g.naam)).toEqual(['Lidmaatschappen']);
    // a cancelled membership leaves nothing to show
    expect((await call('GET', '/kzv/api/mobile/membership/', { regnr: 2009 })).json).toEqual([]);
  });
});
