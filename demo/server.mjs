// @ts-check
// The demo club's backend: the app's API on seeded in-memory data, and the built app itself, over HTTPS.
import { createServer } from 'node:https';
import { readFile, readdir, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { certificate } from './certificate.mjs';
import { createStore } from './store.mjs';
import { createApi } from './api.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};

/**
 * Starts the demo backend.
 * @param {{ port?: number, host?: string, dist?: string, quiet?: boolean, nu?: () => string }} [options]
 *   `nu`: the club's clock (demo/store.mjs), the wall clock by default
 */
export async function startDemo(options = {}) {
  const port = options.port ?? Number(process.env.PORT || 8443);
  const host = options.host ?? process.env.HOST ?? '127.0.0.1';
  const dist = resolve(options.dist ?? process.env.DIST ?? join(here, '..', 'dist'));
  const store = createStore({ nu: options.nu });
  const api = createApi(store, { port });
  const modules = (await readdir(join(here, 'api'))).filter((f) => f.endsWith('.mjs')).sort();
  for (const file of modules) {
    const mod = await import(pathToFileURL(join(here, 'api', file)).href);
    mod.register(api, store);
  }
  const { key, cert } = await certificate();
  const server = createServer({ key, cert }, async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `https://${req.headers.host ?? 'localhost'}`);
      // no answer is sniffed into another type or tells other sites more than the origin
      res.setHeader('x-content-type-options', 'nosniff');
      res.setHeader('referrer-policy', 'strict-origin-when-cross-origin');
      if (
        url.pathname.startsWith('/kzv/') ||
        url.pathname.startsWith('/demo/') ||
        url.pathname === '/img/logo.png'
      ) {
        await api.handle(req, res, url);
        return;
      }
      // the app is never framed; the club's pages under /kzv/ are, by the app's in-app browser
      res.setHeader('content-security-policy', "frame-ancestors 'none'");
      await serveStatic(dist, url.pathname, req, res);
    } catch (e) {
      if (!options.quiet) console.error(e);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json; charset=utf-8' });
      res.end('{}');
    }
  });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  api.setPort(actualPort);
  return {
    server,
    store,
    port: actualPort,
    url: `https://localhost:${actualPort}`,
    close: () => new Promise((ok) => server.close(() => ok(undefined))),
  };
}

/**
 * @param {string} dist
 * @param {string} pathname
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
async function serveStatic(dist, pathname, req, res) {
  let rel;
  try {
    rel = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = join(dist, rel);
  if (file !== dist && !file.startsWith(dist + sep)) {
    res.writeHead(404).end();
    return;
  }
  if (!existsSync(file) || (await stat(file)).isDirectory()) {
    if (extname(rel)) {
      res.writeHead(404).end();
      return;
    }
    file = join(dist, 'index.html');
  }
  if (!existsSync(file)) {
    res
      .writeHead(404, { 'content-type': 'text/plain; charset=utf-8' })
      .end('Build the app first: npm run build');
    return;
  }
  const ext = extname(file);
  let body = await readFile(file);
  /** @type {Record<string, string>} */
  const headers = {
    'content-type': TYPES[/** @type {keyof typeof TYPES} */ (ext)] ?? 'application/octet-stream',
    'cache-control':
      rel.startsWith('assets/') && /-[\w-]{8,}\.\w+$/.test(rel)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
  };
  if (
    /\b(gzip)\b/.test(String(req.headers['accept-encoding'] ?? '')) &&
    /\.(js|css|html|json|svg|webmanifest)$/.test(file)
  ) {
    body = gzipSync(body);
    headers['content-encoding'] = 'gzip';
  }
  if (req.method === 'HEAD') {
    res.writeHead(200, headers).end();
    return;
  }
  res.writeHead(200, headers).end(body);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const demo = await startDemo();
  console.log(`Demo club running at ${demo.url}`);
}
