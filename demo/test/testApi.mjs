// @ts-check
// A stand-in for the demo api in unit tests: registers the handlers and calls them as the server would.
import { ApiFout } from '../api.mjs';
import { createStore } from '../store.mjs';

/** @param {(api: any, store: import('../store.mjs').Store) => void} register */
export function testApi(register) {
  /** @type {Map<string, Function>} */
  const routes = new Map();
  const store = createStore();
  store.members.push(
    /** @type {any} */ ({ regnr: 1001, volledigeNaam: 'Demo Lid', geslacht: 'v' }),
    /** @type {any} */ ({ regnr: 1002, volledigeNaam: 'Demo Kind', geslacht: 'm' }),
  );
  /** @param {string} method */
  const add = (method) => (/** @type {string} */ path, /** @type {Function} */ handler) =>
    routes.set(`${method} ${path}`, handler);
  const api = {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    delete: add('DELETE'),
    locaties: () => [{ id: 'demo', naam: 'Demo', url: 'https://localhost:8443' }],
    /** @param {any} req */
    requireMember(req) {
      if (!req.member) throw new ApiFout({ status: 401, json: { algemeen: { titel: 'Niet ingelogd' } } });
      return req.member;
    },
  };
  register(api, store);
  /**
   * @param {string} method @param {string} path
   * @param {{ query?: Record<string, string>, body?: any, regnr?: number | null }} [options]
   * @returns {Promise<{ status: number, json: any }>}
   */
  async function call(method, path, { query = {}, body = null, regnr = 1001 } = {}) {
    const handler = routes.get(`${method} ${path}`);
    if (!handler) return { status: 404, json: {} };
    const member = regnr === null ? null : (store.members.find((m) => m.regnr === regnr) ?? null);
    const req = {
      method,
      path,
      query: new URLSearchParams(query),
      body,
      headers: {},
      locatie: 'demo',
      member,
    };
    try {
      const answer = await handler(req);
      return { status: answer.status ?? 200, json: answer.json };
    } catch (e) {
      if (e instanceof ApiFout) return { status: e.answer.status ?? 500, json: e.answer.json };
      throw e;
    }
  }
  return { store, call };
}
