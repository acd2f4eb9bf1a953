// @vitest-environment node
// @ts-check
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestDemo } from './demoServer.mjs';

const TABS = '/kzv/api/mobile/flutter/authenticatie/fitcommunity_tabs/';
const FEATURES = '/kzv/api/mobile/flutter/features/';

/** @type {Awaited<ReturnType<typeof startTestDemo>>['call']} */
let call;
/** @type {() => Promise<unknown>} */
let close;

// The server is shared by the tests below, so tabs or failures set in one test would reach the
// next unless they are put back or used up.
beforeAll(async () => {
  ({ call, close } = await startTestDemo());
});
afterAll(() => close());

/**
 * Success is not checked here: a failed sign-in gives no token, and the caller then sees a 401.
 */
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
    // Compares the whole object, so an extra or absent tab fails too. It counts on no earlier test
    // having changed the tabs.
    expect(r.json).toEqual({ whiteboard: true, community: true, fitprofiel: true, buddies: true });
  });

  it('lets a test choose the tabs and make the next request fail', async () => {
    const token = await inloggen();
    await call('POST', '/demo/shell/tabs', { body: { whiteboard: false } });
    expect((await call('GET', TABS, { token })).json.whiteboard).toBe(false);
    // Puts the tab back, because the server and its tabs outlive this test.
    await call('POST', '/demo/shell/tabs', { body: { whiteboard: true } });
    // A planned failure is used up by one request on its path: the first call below gets 503 and
    // the second gets 200 again.
    await call('POST', '/demo/storing', { body: { pad: TABS, status: 503 } });
    expect((await call('GET', TABS, { token })).status).toBe(503);
    expect((await call('GET', TABS, { token })).status).toBe(200);
  });

  it('gives the feature pages with pictures of the location itself', async () => {
    expect((await call('GET', FEATURES)).status).toBe(401);
    const r = await call('GET', FEATURES, { token: await inloggen() });
    // Without this check an empty list would pass, as the loop below would then test nothing.
    expect(r.json.length).toBeGreaterThan(1);
    for (const f of r.json) {
      // Object.keys gives the order of the JSON as well, so the fields must come in exactly this
      // order.
      expect(Object.keys(f)).toEqual(['afbeeldingUrl', 'titel', 'omschrijving']);
      // call takes a path, so the host is cut from the address; fetching the picture shows that
      // this server has it.
      const pad = new URL(f.afbeeldingUrl).pathname;
      const plaatje = await call('GET', pad);
      expect(plaatje.status).toBe(200);
      expect(plaatje.type).toBe('image/svg+xml');
    }
  });

  it("serves each location's own logo", async () => {
    // The path is the same for both locations and the host decides which logo is served. It ends
    // in .png but the content is SVG, which is text, so the name can be searched for.
    const demoLogo = await call('GET', '/img/logo.png');
    const zuid = await call('GET', '/img/logo.png', { host: '127.0.0.1' });
    expect(demoLogo.type).toBe('image/svg+xml');
    expect(demoLogo.text).toContain('De Demo');
    expect(zuid.text).toContain('Demo Zuid');
  });
});
