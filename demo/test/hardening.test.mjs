// @vitest-environment node
// @ts-check
import { request } from 'node:https';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_BODY_BYTES } from '../api.mjs';
import { startTestDemo } from './demoServer.mjs';

/** @type {Awaited<ReturnType<typeof startTestDemo>>} */
let demo;
// One server runs for all tests here, so what a test changes on it stays for the next. Its port is
// known only once this has finished.
beforeAll(async () => {
  demo = await startTestDemo();
});
afterAll(() => demo.close());

/**
 * A raw request that also gives the answer's headers.
 * @param {string} method @param {string} path
 * @param {{ headers?: Record<string, string>, body?: string }} [o]
 * @returns {Promise<{ status: number, headers: import('node:http').IncomingHttpHeaders }>}
 */
function raw(method, path, o = {}) {
  return new Promise((ok, fail) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: demo.demo.port,
        method,
        path,
        rejectUnauthorized: false,
        headers: { host: `localhost:${demo.demo.port}`, ...o.headers },
      },
      (res) => {
        // The body is not needed but must be read: without resume the end event does not come and
        // the promise never settles.
        res.resume();
        res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers }));
      },
    );
    req.on('error', fail);
    req.end(o.body ?? '');
  });
}

describe('the demo server', () => {
  // The origins are functions because this table is built while the tests are collected, before
  // beforeAll has started the server and set its port.
  it.each([
    ['its own location', () => `https://localhost:${demo.demo.port}`, true],
    ['its second location', () => `https://127.0.0.1:${demo.demo.port}`, true],
    ['another port of its host', () => `https://localhost:${demo.demo.port + 1}`, false],
    ['another site', () => 'https://boos.test', false],
  ])('lets %s read its answers across origins', async (_, origin, toegestaan) => {
    const headers = { origin: origin(), 'access-control-request-method': 'GET' };
    // Both the preflight and the real request are checked, since a browser needs the header on
    // each of them.
    for (const method of ['OPTIONS', 'GET']) {
      const answer = await raw(method, '/kzv/api/mobile/flutter/authenticatie/sessie/', { headers });
      // A refused origin shows only as a header that is absent; the request itself need not fail.
      expect(answer.headers['access-control-allow-origin']).toBe(toegestaan ? origin() : undefined);
    }
  });

  it('refuses a request body over the limit', async () => {
    // The text alone fills the limit of 1,048,576 bytes, and the 12 characters of JSON around it
    // push the body just over.
    const body = JSON.stringify({ tekst: 'x'.repeat(MAX_BODY_BYTES) });
    const answer = await raw('POST', '/kzv/api/mobile/flutter/authenticatie/inloggen_credentials/', {
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(413);
    expect(MAX_BODY_BYTES).toBe(1024 * 1024);
  });

  it('sends the app with headers against framing, sniffing and referrers; the club pages may be framed', async () => {
    // Only the headers are checked, not the status: the test server is started with a dist folder
    // that does not exist.
    const app = await raw('GET', '/');
    expect(app.headers).toMatchObject({
      'content-security-policy': "frame-ancestors 'none'",
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
    const pagina = await raw('GET', '/kzv/api/mobile/flutter/redirect/registreren/');
    expect(pagina.headers['x-content-type-options']).toBe('nosniff');
    // The app page forbids framing through this header, so it has to be absent here for the page
    // to open in a frame.
    expect(pagina.headers['content-security-policy']).toBeUndefined();
  });

  it('holds a planned failure as long as it was asked to', async () => {
    const pad = '/kzv/api/mobile/flutter/features/';
    // A negative delay is refused. The valid plan below is then met by the next request for the
    // same path.
    const fout = await demo.call('POST', '/demo/storing', { body: { pad, status: 500, vertragingMs: -1 } });
    expect(fout.status).toBe(400);
    await demo.call('POST', '/demo/storing', { body: { pad, status: 503, vertragingMs: 200 } });
    const start = Date.now();
    const answer = await demo.call('GET', pad);
    expect(answer.status).toBe(503);
    // The delay is 200 ms; the 10 ms of slack keep rounding of timer and clock from failing the
    // test.
    expect(Date.now() - start).toBeGreaterThanOrEqual(190);
  });
});
