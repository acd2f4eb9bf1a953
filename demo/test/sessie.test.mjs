// @vitest-environment node
// @ts-check
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestDemo } from './demoServer.mjs';

const BASE = '/kzv/api/mobile/flutter/authenticatie';
const DEVICE = { uuid: 'u-1', fabrikant: 'Fabrikant', model: 'Model', platform: 'Android' };

/** @type {Awaited<ReturnType<typeof startTestDemo>>['call']} */
let call;
/** @type {() => Promise<unknown>} */
let close;
/** @type {Awaited<ReturnType<typeof startTestDemo>>['demo']} */
let demo;

// The outer parentheses are needed because a statement that opens with a brace would be read as a
// block instead of a destructuring assignment. One server serves all tests of this file, so tokens
// and stored data made by one test are still there for the next.
beforeAll(async () => {
  ({ call, close, demo } = await startTestDemo());
});
// The arrow looks up close when the hook runs. Passing close itself would hand over undefined,
// because the variable is filled later, in beforeAll.
afterAll(() => close());

/** @param {string} [host] */
async function inloggen(host) {
  // The host picks the location, and the token that comes back is tied to it: a later call with
  // that token has to name the same host, or it gets 401.
  const r = await call('POST', `${BASE}/inloggen_credentials/`, {
    host,
    body: { emailadres: 'demo@sportclub.test', wachtwoord: 'demo1234', ...DEVICE },
  });
  expect(r.json.success).toBe(true);
  return /** @type {string} */ (r.json.token);
}

describe('demo sign-in and session', () => {
  it('signs the demo member in with a session of every tile kind', async () => {
    // Signs in without the helper, because the address is typed with capitals here. The answer is
    // expected in lower case, so the lookup ignores case and the session shows the stored
    // spelling.
    const r = await call('POST', `${BASE}/inloggen_credentials/`, {
      body: { emailadres: 'Demo@Sportclub.test', wachtwoord: 'demo1234', ...DEVICE },
    });
    expect(r.status).toBe(200);
    expect(r.json.sessie.gebruiker).toMatchObject({ regnr: 1001, emailadres: 'demo@sportclub.test' });
    // The password must not travel back to the app inside the member data.
    expect(r.json.sessie.gebruiker.wachtwoord).toBeUndefined();
    const tiles = r.json.sessie.navigatie;
    // arrayContaining leaves room for more tiles, repeated kinds and another order; a plain array
    // here would pin the exact list.
    expect(tiles.map((/** @type {any} */ t) => t.type)).toEqual(
      expect.arrayContaining(['rooster', 'reserveringen', 'fitcommunity', 'menu', 'webpagina', 'link']),
    );
    // find would give undefined without a link tile and the property read would throw, but the
    // check above has already made sure there is one.
    expect(tiles.find((/** @type {any} */ t) => t.type === 'link').urlOpenenInExterneApplicatie).toBe(true);
  });

  it('refuses a wrong password with the reason, and a body without the device fields with 400', async () => {
    const wrong = await call('POST', `${BASE}/inloggen_credentials/`, {
      body: { emailadres: 'demo@sportclub.test', wachtwoord: 'fout', ...DEVICE },
    });
    // toEqual compares the whole answer, so a refusal that also carried a token or a session would
    // fail here.
    expect(wrong.json).toEqual({ success: false, error: 'Het e-mailadres of wachtwoord is onjuist' });
    // Address and password are right this time, which leaves the absent device fields as the cause
    // of the 400.
    const partial = await call('POST', `${BASE}/inloggen_credentials/`, {
      body: { emailadres: 'demo@sportclub.test', wachtwoord: 'demo1234' },
    });
    expect(partial.status).toBe(400);
  });

  it('gives the session only with a valid token of that location and the query flag', async () => {
    const token = await inloggen();
    // The calls change one thing at a time: 'ja' with a good token gives 400, so the flag has to
    // be true or false. The later calls send a proper flag, so their 401 comes from the token.
    expect((await call('GET', `${BASE}/sessie/?automatischInloggen=true`, { token })).status).toBe(200);
    expect((await call('GET', `${BASE}/sessie/?automatischInloggen=ja`, { token })).status).toBe(400);
    expect((await call('GET', `${BASE}/sessie/?automatischInloggen=false`)).status).toBe(401);
    expect((await call('GET', `${BASE}/sessie/?automatischInloggen=false`, { token: 'x' })).status).toBe(401);
    // A token issued at the default host, offered at another one: it is valid, but not for this
    // location.
    const other = { token, host: '127.0.0.1' };
    expect((await call('GET', `${BASE}/sessie/?automatischInloggen=false`, other)).status).toBe(401);
  });

  it('signs in at the second location with its own web page addresses', async () => {
    const token = await inloggen('127.0.0.1');
    const r = await call('GET', `${BASE}/sessie/?automatischInloggen=false`, { token, host: '127.0.0.1' });
    const web = r.json.sessie.navigatie.find((/** @type {any} */ t) => t.type === 'webpagina');
    // The page address is built with the host of the location and the port the server really runs
    // on, so the port is read from the running demo and not written out.
    expect(web.url).toBe(`https://127.0.0.1:${demo.port}/demo/clubnieuws.html`);
  });

  it('switches to the family account and back, and refuses a stranger', async () => {
    const token = await inloggen();
    // One token is used for the whole chain. It stays valid while the member behind it changes
    // from 1001 to 1002 and back, and the refusal of 4242 in between does not spoil it.
    const child = await call('POST', `${BASE}/switch_account/`, { token, body: { regnr: 1002 } });
    expect(child.json.sessie.gebruiker.regnr).toBe(1002);
    const refused = await call('POST', `${BASE}/switch_account/`, { token, body: { regnr: 4242 } });
    expect(refused.json).toEqual({ success: false });
    const back = await call('POST', `${BASE}/switch_account/`, { token, body: { regnr: 1001 } });
    expect(back.json.sessie.gebruiker.regnr).toBe(1001);
    // The number 1002 was accepted above, so the 400 is for its type: a string is not converted.
    expect((await call('POST', `${BASE}/switch_account/`, { token, body: { regnr: '1002' } })).status).toBe(
      400,
    );
  });

  it('ends the token at sign-out: a second sign-out gets 401', async () => {
    const token = await inloggen();
    expect((await call('POST', `${BASE}/uitloggen/`, { token, body: {} })).status).toBe(200);
    // The same call with the same token got 200 just before, so it is the first sign-out that
    // ended the token.
    expect((await call('POST', `${BASE}/uitloggen/`, { token, body: {} })).status).toBe(401);
  });

  it('registers a push token for the signed-in member', async () => {
    const token = await inloggen();
    const r = await call('POST', `${BASE}/registreer_fcmtoken/`, { token, body: { fcmToken: 'fcm-1' } });
    expect(r.status).toBe(200);
    // Looks in the store itself to see under which location and member the push token was kept.
    // Other entries may be present, since the store is shared by the tests of this file.
    expect(demo.store.areas.sessie.fcmTokens).toContainEqual({
      locatie: 'demo',
      regnr: 1001,
      fcmToken: 'fcm-1',
    });
    expect((await call('POST', `${BASE}/registreer_fcmtoken/`, { body: { fcmToken: 'x' } })).status).toBe(
      401,
    );
  });

  it('wants the device and app headers on every call', async () => {
    // The empty headers object takes the place of the headers that call sends by default. The body
    // is the one that signs in elsewhere, so the 400 is about the headers alone.
    const r = await call('POST', `${BASE}/inloggen_credentials/`, {
      headers: {},
      body: { emailadres: 'demo@sportclub.test', wachtwoord: 'demo1234', ...DEVICE },
    });
    expect(r.status).toBe(400);
  });
});
