// @ts-check
/**
 * @typedef {{ method: string, path: string, query: URLSearchParams, body: any, headers: import('node:http').IncomingHttpHeaders,
 *   locatie: string, token: string | null, member: import('./store.mjs').Member | null,
 *   params: Record<string, string> }} ApiRequest
 * @typedef {{ status?: number, json?: any, text?: string, headers?: Record<string, string>, vertragingMs?: number }} ApiAnswer
 * @typedef {(req: ApiRequest) => ApiAnswer | Promise<ApiAnswer>} Handler
 */

const ALLOWED_HEADERS = 'authorization, app, os, appversion, package, content-type';
/** The largest request body the demo reads; a bigger one is refused. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** An answer thrown from a handler, such as the 401 of a missing login. */
export class ApiFout extends Error {
  /** @param {ApiAnswer} answer */
  constructor(answer) {
    super(`demo answer ${answer.status}`);
    this.answer = answer;
  }
}

/**
 * @param {import('./store.mjs').Store} store
 * @param {{ port: number }} options
 */
export function createApi(store, options) {
  /** @type {{ method: string, path: string, pattern: RegExp | null, handler: Handler }[]} */
  const routes = [];
  let port = options.port;
  /** @type {ApiRequest[]} */
  const log = [];
  /** Answers to give instead of the real ones, by path, each once (to show the app's failure handling). @type {Map<string, ApiAnswer[]>} */
  const storingen = new Map();

  /** A path with ":name" segments ("/kzv/event/:id/v2/") hands those segments to the handler as `req.params`. @param {string} method */
  const add = (method) => /** @param {string} path @param {Handler} handler */ (path, handler) =>
    routes.push({ method, path, pattern: padPatroon(path), handler });

  const api = {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    delete: add('DELETE'),
    /** The two demo locations: "demo" on localhost, "demo-2" on 127.0.0.1, both served here. */
    locaties: () => [
      { id: 'demo', naam: 'Sportclub De Demo', url: `https://localhost:${port}` },
      { id: 'demo-2', naam: 'Sportclub De Demo Zuid', url: `https://127.0.0.1:${port}` },
    ],
    /** @param {number} p */
    setPort: (p) => (port = p),
    /** The requests the app sent, newest last (for tests of headers and bodies). */
    log,
    storingen,
    /**
     * The handler of a request and the path parameters it matched; exact paths win over patterns.
     * @param {string} method @param {string} path
     */
    route(method, path) {
      const exact = routes.find((r) => r.method === method && r.path === path);
      if (exact) return { handler: exact.handler, params: {} };
      for (const r of routes) {
        const m = r.method === method && r.pattern ? r.pattern.exec(path) : null;
        if (m) return { handler: r.handler, params: decodeer(m.groups ?? {}) };
      }
      return null;
    },
    /**
     * The signed-in member of a request, or a 401 answer like a real backend gives.
     * @param {ApiRequest} req
     */
    requireMember(req) {
      if (!req.member) {
        throw new ApiFout({
          status: 401,
          json: { algemeen: { titel: 'Niet ingelogd', omschrijving: 'Log opnieuw in om verder te gaan' } },
        });
      }
      return req.member;
    },
    /**
     * The signed-in member when a trainer (store `isTrainer`), or a 403 answer.
     * @param {ApiRequest} req
     */
    requireTrainer(req) {
      const member = api.requireMember(req);
      if (member.medewerkerId == null) {
        throw new ApiFout({
          status: 403,
          json: { algemeen: { titel: 'Niet toegestaan', omschrijving: 'Dit kan alleen een trainer' } },
        });
      }
      return member;
    },
    /**
     * @param {import('node:http').IncomingMessage} req
     * @param {import('node:http').ServerResponse} res
     * @param {URL} url
     */
    async handle(req, res, url) {
      const origin = req.headers.origin;
      // only the pages of the two demo locations may read answers from another origin
      const eigenOrigin = origin !== undefined && api.locaties().some((l) => l.url === origin);
      /** @type {Record<string, string>} */
      const cors = eigenOrigin
        ? {
            'access-control-allow-origin': origin,
            'access-control-allow-credentials': 'true',
            'access-control-expose-headers': 'access_token',
            vary: 'Origin',
          }
        : {};
      if (req.method === 'OPTIONS') {
        res
          .writeHead(204, {
            ...cors,
            'access-control-allow-methods': 'GET, POST, PUT, DELETE',
            'access-control-allow-headers': ALLOWED_HEADERS,
            'access-control-max-age': '600',
          })
          .end();
        return;
      }
      const text = await readBody(req);
      if (text === null) {
        send(
          res,
          { status: 413, json: { algemeen: { titel: 'Fout', omschrijving: 'Het verzoek is te groot' } } },
          cors,
        );
        return;
      }
      let body = null;
      if (text) {
        try {
          body = JSON.parse(text);
        } catch {
          send(
            res,
            { status: 400, json: { algemeen: { titel: 'Fout', omschrijving: 'Geen geldige JSON' } } },
            cors,
          );
          return;
        }
      }
      const host = (req.headers.host ?? '').replace(/:\d+$/, '');
      const locatie = host === '127.0.0.1' ? 'demo-2' : 'demo';
      const auth = String(req.headers.authorization ?? '');
      const token = auth.startsWith('Bearer ') ? auth.slice(7) : null;
      const session = token ? store.tokens.get(token) : undefined;
      const member =
        session && session.locatie === locatie
          ? (store.members.find((m) => m.regnr === session.regnr) ?? null)
          : null;
      /** @type {ApiRequest} */
      const request = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        body,
        headers: req.headers,
        locatie,
        token,
        member,
        params: {},
      };
      log.push(request);
      if (log.length > 500) log.shift();
      const storing = storingen.get(url.pathname)?.shift();
      if (storing) {
        if (storing.vertragingMs) await new Promise((ok) => setTimeout(ok, storing.vertragingMs));
        send(res, storing, cors);
        return;
      }
      const route = api.route(request.method, url.pathname);
      if (!route) {
        send(res, { status: 404, json: {} }, cors);
        return;
      }
      request.params = route.params;
      try {
        send(res, await route.handler(request), cors);
      } catch (e) {
        if (e instanceof ApiFout) send(res, e.answer, cors);
        else throw e;
      }
    },
  };
  return api;
}

/** @typedef {ReturnType<typeof createApi>} Api */

/** @param {Record<string, string>} groups */
function decodeer(groups) {
  return Object.fromEntries(
    Object.entries(groups).map(([k, v]) => {
      try {
        return [k, decodeURIComponent(v)];
      } catch {
        return [k, v];
      }
    }),
  );
}

/** @param {string} path */
function padPatroon(path) {
  if (!path.includes('/:')) return null;
  const delen = path.split('/').map((deel) => {
    const naam = /^:(\w+)$/.exec(deel)?.[1];
    return naam ? `(?<${naam}>[^/]+)` : deel.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  });
  return new RegExp(`^${delen.join('/')}$`);
}

/**
 * The body as text, or null when it passes the limit (the rest is not read).
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<string | null>}
 */
function readBody(req) {
  return new Promise((ok, fail) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > MAX_BODY_BYTES) {
        req.removeAllListeners('data');
        req.resume();
        ok(null);
      } else chunks.push(c);
    });
    req.on('end', () => ok(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {ApiAnswer} answer
 * @param {Record<string, string>} cors
 */
function send(res, answer, cors) {
  const status = answer.status ?? 200;
  const body = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
  res
    .writeHead(status, {
      ...cors,
      'content-type':
        answer.text !== undefined ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
      ...(answer.headers ?? {}),
    })
    .end(body);
}
