// @ts-check
// Runs the browser tests: builds the demo club (and a broken club), serves both with the demo backend,
// starts a small crash-report collector, then hands over to Vitest with the addresses in the environment.
import { createServer } from 'node:https';
import { mkdirSync, readdirSync, rmSync, writeFileSync, cpSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { spawn } from 'node:child_process';
import { build } from 'vite';
import { buildClub } from '../scripts/build.mjs';
import { demoClubFor } from '../scripts/demoClub.mjs';
import { startDemo } from '../demo/server.mjs';
import { klokVanaf } from '../demo/datum.mjs';
import { certificate } from '../demo/certificate.mjs';
import { chromePath } from '../scripts/chrome.mjs';

// the tests reckon days as the club and its phones do, whatever zone this machine is in
process.env.TZ = 'Europe/Amsterdam';

// E2E_WORK lets two runs on one machine keep apart
const work = resolve(process.env.E2E_WORK ?? '.e2e');
rmSync(work, { recursive: true, force: true });
mkdirSync(work, { recursive: true });

/** Receives crash reports like the error-tracking service would, and lists them for the tests. */
async function startCollector() {
  /** @type {string[]} */
  const reports = [];
  const server = createServer(await certificate(), (req, res) => {
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
    };
    if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
    if (req.method === 'GET' && req.url === '/reports') {
      return void res
        .writeHead(200, { ...cors, 'content-type': 'application/json' })
        .end(JSON.stringify(reports));
    }
    if (req.method === 'DELETE' && req.url === '/reports') {
      reports.length = 0;
      return void res.writeHead(204, cors).end();
    }
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      reports.push(body);
      res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end('{}');
    });
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(undefined)));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { server, url: `https://127.0.0.1:${port}` };
}

const [chrome, collector] = await Promise.all([chromePath(), startCollector()]);
const dsn = `${collector.url.replace('https://', 'https://e2e@')}/1`;

// the club's day as it starts, whatever the hour of the run: the seeded classes of today lie ahead and
// can be booked (GET /demo/klok tells the tests the club's time)
const app = await startDemo({ port: 0, dist: join(work, 'app'), quiet: true, nu: klokVanaf('06:00') });
const demoClub = demoClubFor(app.url, work);
// a short time-out, so that a test of a backend that does not answer ends soon; a development build,
// so that React runs StrictMode's double effects in every test
await buildClub({
  club: demoClub,
  outDir: join(work, 'app'),
  mode: 'development',
  env: { SENTRY_DSN: dsn, HTTP_TIMEOUT_MS: '5000', NODE_ENV: 'development' },
});
process.env.CLUB = demoClub;
if (readdirSync('e2e/pages').some((f) => f.endsWith('.html'))) {
  await build({
    configFile: 'vite.pages.config.ts',
    logLevel: 'warn',
    build: { outDir: join(work, 'app', 'e2e-pages') },
  });
}

// A club whose embedded configuration is not valid JSON: start-up must stop cleanly.
const broken = join(work, 'broken-club');
cpSync(resolve('clubs/demo/flavor'), join(broken, 'flavor'), { recursive: true });
writeFileSync(join(broken, 'config.json'), '{ "splashKleur": "#0E5A6B", "welkomCarousel": [ ');
const brokenServer = await startDemo({ port: 0, dist: join(work, 'broken'), quiet: true });
await buildClub({
  club: broken,
  outDir: join(work, 'broken'),
  env: { ALLOW_INVALID_CONFIG: '1', SENTRY_DSN: dsn },
});

const vitest = spawn(
  process.execPath,
  ['node_modules/vitest/vitest.mjs', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_URL: app.url,
      E2E_BROKEN_URL: brokenServer.url,
      E2E_COLLECTOR_URL: collector.url,
      E2E_CHROME: chrome,
      // the tests read the collector and the demo backend, both on the self-signed certificate
      NODE_TLS_REJECT_UNAUTHORIZED: '0',
    },
  },
);
const code = await new Promise((ok) => vitest.on('exit', (c) => ok(c ?? 1)));
await Promise.all([app.close(), brokenServer.close()]);
collector.server.close();
process.exit(Number(code));
