// @vitest-environment node
// @ts-check
import { request } from 'node:https';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemo } from './server.mjs';

/**
 * The tests use this string twice: as the path they request and as the `pad` they hand to
 * /demo/storing, so the forced failure hits exactly the request that follows.
 */
const TABS = '/kzv/api/mobile/flutter/authenticatie/fitcommunity_tabs/';
const FEATURES = '/kzv/api/mobile/flutter/features/';
const APP_HEADERS = { os: 'Android Tiramisu 13', appversion: '1.0.0', package: 'nl.test.app' };

/** @type {Awaited<ReturnType<typeof startDemo>>} */
let demo;

// Port 0 lets the system pick a free port; `startDemo` falls back to its default only for a
// missing option, so 0 is kept and the real number comes back as `demo.port`. The missing `dist`
// does no harm, because these tests only request paths that go to the API and not to the static
// files. All tests share this one server, so whatever a test changes stays for the next.
beforeAll(async () => {
  demo = await startDemo({ port: 0, quiet: true, dist: '/nonexistent' });
});
afterAll(() => demo.close());

/**
 * @param {string} method
 * @param {string} path
 * @param {{ body?: any, token?: string, host?: string }} [o]
 * @returns {Promise<{ status: number, type: string, text: string, json: any }>}
 */
function call(method, path, o = {}) {
  const text = o.body === undefined ? '' : JSON.stringify(o.body);
  return new Promise((ok, fail) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: demo.port,
        method,
        path,
        rejectUnauthorized: false,
        headers: {
          host: `${o.host ?? 'localhost'}:${demo.port}`,
          'content-type': 'application/json; charset=utf-8',
          ...APP_HEADERS,
          ...(o.token ? { authorization: `Bearer ${o.token}`, app: 'flutter' } : {}),
        },
      },
      (res) => {
        let data = '';
        // Decoding in the stream keeps a UTF-8 character whole when its bytes arrive in two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (c) => (data += c));
        res.on('end', () => {
          const type = String(res.headers['content-type'] ?? '');
          // Pictures and empty answers leave `json` undefined instead of failing in the parser.
          const json = type.startsWith('application/json') && data ? JSON.parse(data) : undefined;
          ok({ status: res.statusCode ?? 0, type, text: data, json });
        });
      },
    );
    req.on('error', fail);
    req.end(text);
  });
}

async function inloggen() {
  const r = await call('POST', '/kzv/api/mobile/flutter/authenticatie/inloggen_credentials/', {
    body: {
      emailadres: 'demo@sportclub.test',
      wachtwoord: 'demo1234',
      uuid: 'u-1',
      fabrikant: 'F',
      model: 'M',
      platform: 'Android',
    },
  });
  return /** @type {string} */ (r.json.token);
}

describe('demo fit-community tabs and feature tour', () => {
  it('gives the four booleans of the tabs to a signed-in member only', async () => {
    expect((await call('GET', TABS)).status).toBe(401);
    const r = await call('GET', TABS, { token: await inloggen() });
    expect(r.json).toEqual({ whiteboard: true, community: true, fitprofiel: true, buddies: true });
  });

  it('lets a test choose the tabs and make the next request fail', async () => {
    const token = await inloggen();
    await call('POST', '/demo/shell/tabs', { body: { whiteboard: false } });
    expect((await call('GET', TABS, { token })).json.whiteboard).toBe(false);
    // Puts the tab back for later tests, since the server is shared.
    await call('POST', '/demo/shell/tabs', { body: { whiteboard: true } });
    await call('POST', '/demo/storing', { body: { pad: TABS, status: 503 } });
    // The failure lasts for one request: the first gets 503, the next 200 again.
    expect((await call('GET', TABS, { token })).status).toBe(503);
    expect((await call('GET', TABS, { token })).status).toBe(200);
  });

  it('gives the feature pages with pictures of the location itself', async () => {
    expect((await call('GET', FEATURES)).status).toBe(401);
    const r = await call('GET', FEATURES, { token: await inloggen() });
    expect(r.json.length).toBeGreaterThan(1);
    for (const f of r.json) {
      // Comparing the key list as an array checks the order of the fields as well as their names.
      expect(Object.keys(f)).toEqual(['afbeeldingUrl', 'titel', 'omschrijving']);
      // Only the path of the picture's URL is kept, as `call` supplies its own host and port. The
      // picture is fetched without a token.
      const pad = new URL(f.afbeeldingUrl).pathname;
      const plaatje = await call('GET', pad);
      expect(plaatje.status).toBe(200);
      expect(plaatje.type).toBe('image/svg+xml');
    }
  });

  it("serves each location's own logo", async () => {
    const demoLogo = await call('GET', '/img/logo.png');
    // Same server and same path as the request above: only the Host header differs, and it decides
    // which location's logo is sent.
    const zuid = await call('GET', '/img/logo.png', { host: '127.0.0.1' });
    expect(demoLogo.type).toBe('image/svg+xml');
    expect(demoLogo.text).toContain('De Demo');
    expect(zuid.text).toContain('Demo Zuid');
  });
});
