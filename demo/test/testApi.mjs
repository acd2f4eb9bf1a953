// @ts-check
// A stand-in for the demo server in unit tests: the real api and store with one module's handlers, called
// as the server would call them.
import { ApiFout, createApi } from '../api.mjs';
import { createStore } from '../store.mjs';
import { vandaag } from '../datum.mjs';

/**
 * @param {(api: import('../api.mjs').Api, store: import('../store.mjs').Store) => void} register
 * @param {{ vandaag?: () => string, nu?: () => string }} [options]
 */
export function testApi(register, options = {}) {
  // unless told otherwise the club's clock stands at six in the morning of the seeded day, so that the
  // day's classes lie ahead whenever the tests run
  const dag = options.vandaag ?? (() => vandaag());
  const store = createStore({ vandaag: dag, nu: () => `${dag()}T06:00:00`, ...options });
  const api = createApi(store, { port: 8443 });
  register(api, store);
  /**
   * @param {string} method @param {string} path
   * @param {{ query?: Record<string, string>, body?: any, regnr?: number | null }} [options]
   * @returns {Promise<{ status: number, json: any }>}
   */
  async function call(method, path, { query = {}, body = null, regnr = 1001 } = {}) {
    const route = api.route(method, path);
    if (!route) return { status: 404, json: {} };
    const member = regnr === null ? null : (store.member(regnr) ?? null);
    /** @type {import('../api.mjs').ApiRequest} */
    const req = {
      method,
      path,
      query: new URLSearchParams(query),
      body,
      headers: {},
      locatie: 'demo',
      token: null,
      member,
      params: route.params,
    };
    try {
      const answer = await route.handler(req);
      return { status: answer.status ?? 200, json: answer.json };
    } catch (e) {
      if (e instanceof ApiFout) return { status: e.answer.status ?? 500, json: e.answer.json };
      throw e;
    }
  }
  return { api, store, call };
}
