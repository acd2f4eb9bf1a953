// @ts-check
/* global document */
// Benchmark of first load, start-up, sign-in and memory, on a phone-sized Chromium with the CPU slowed 4x,
// and a Lighthouse run of the welcome screen.
// Prints one figure a line, `name: value unit`. It changes nothing and asserts nothing.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildClub } from './build.mjs';
import { demoClubFor } from './demoClub.mjs';
import { startDemo } from '../demo/server.mjs';
import { CHROME_FLAGS, chromePath } from './chrome.mjs';
import { benchRooster, roosterRegels } from './benchRooster.mjs';
import { roosterVerhoudingen } from './benchRooster.mjs';
import { benchLoghistorie, loghistorieRegels } from './benchLoghistorie.mjs';
import { loghistorieVerhouding } from './benchLoghistorie.mjs';
import { verhoudingRegel } from './benchVerhouding.mjs';
import { benchDeelnemers, deelnemersRegels } from './benchDeelnemers.mjs';
import { benchVijandig, vijandigRegels } from './benchVijandig.mjs';
import { benchLijsten, lijstenRegels } from './benchLijsten.mjs';
import { benchLighthouse, lighthouseRegels } from './benchLighthouse.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const work = resolve('.bench');
const dist = join(work, 'app');
rmSync(work, { recursive: true, force: true });
mkdirSync(work, { recursive: true });

const server = await startDemo({ port: 0, dist, quiet: true });
await buildClub({ club: demoClubFor(server.url, work), outDir: dist });
writeFileSync(
  join(dist, 'bench-blank.html'),
  '<!doctype html><html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    '<title>Blank</title></head><body style="margin:0;background:#0E5A6B"><p style="color:#fff">Blank</p></body></html>',
);

const executablePath = await chromePath();
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: [...CHROME_FLAGS, '--js-flags=--expose-gc'],
});

const WELCOME_TEXT = 'Welkom bij De Demo';
const EMAIL = 'demo@sportclub.test';
const PASSWORD = 'demo1234';

/** A fresh profile: new context, phone viewport, 4x slower CPU. */
async function freshPage() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'nl-NL',
    // the phone's day is the club's day, whatever zone this machine is in
    timezoneId: 'Europe/Amsterdam',
    ignoreHTTPSErrors: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  return { context, page, cdp };
}

/** performance.now() of the first animation frame in which `text` is visible. */
function paintedAt(/** @type {import('playwright-core').Page} */ page, /** @type {string} */ text) {
  return page
    .waitForFunction(
      (t) => {
        const el = [...document.querySelectorAll('body *')].find(
          (e) => e.childElementCount === 0 && e.textContent?.trim() === t && e.getClientRects().length > 0,
        );
        return el ? performance.now() : false;
      },
      text,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((h) => h.jsonValue());
}

/**
 * When the welcome screen's first frame was painted: the page's first paint when the page held it, or
 * else the first animation frame in which the app had drawn it. Asked once the page has loaded, since the
 * driver's own script would slow the load down.
 */
function welcomeFramePaintedAt(/** @type {import('playwright-core').Page} */ page) {
  return page
    .waitForFunction(
      () => {
        const welkom = document.querySelector('[data-testid="welkom"]');
        if (!welkom || welkom.getClientRects().length === 0) return false;
        const root = document.getElementById('root');
        const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-paint');
        if (root?.dataset.eersteFrame !== undefined && paint) return paint.startTime;
        return performance.now();
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((h) => h.jsonValue());
}

async function firstPaint(/** @type {import('playwright-core').Page} */ page) {
  return page
    .waitForFunction(
      () => performance.getEntriesByType('paint').find((e) => e.name === 'first-paint')?.startTime ?? false,
      undefined,
      { polling: 100, timeout: 60_000 },
    )
    .then((h) => h.jsonValue());
}

const median = (/** @type {number[]} */ xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** @type {Record<string, number[]>} */
const figures = {
  blank: [],
  splash: [],
  welcome: [],
  welcomeText: [],
  signin: [],
  bytesJs: [],
  bytesCss: [],
  bytesAll: [],
  heapSignedIn: [],
  heapAfter: [],
  heapAfter40: [],
  nodesRound1: [],
  nodesAfter40: [],
  listenersRound1: [],
  listenersAfter40: [],
};

for (let run = 0; run < RUNS; run++) {
  {
    const { context, page } = await freshPage();
    await page.goto(`${server.url}/bench-blank.html`);
    figures.blank.push(Number(await firstPaint(page)));
    await context.close();
  }
  const { context, page, cdp } = await freshPage();
  /** @type {Map<string, { type: string, bytes: number }>} */
  const sent = new Map();
  cdp.on('Network.responseReceived', (e) => sent.set(e.requestId, { type: e.type, bytes: 0 }));
  cdp.on('Network.loadingFinished', (e) => {
    const r = sent.get(e.requestId);
    if (r) r.bytes = e.encodedDataLength;
  });
  await page.goto(`${server.url}/`);
  figures.welcome.push(Number(await welcomeFramePaintedAt(page)));
  figures.welcomeText.push(Number(await paintedAt(page, WELCOME_TEXT)));
  figures.splash.push(Number(await firstPaint(page)));
  const of = (/** @type {string} */ type) =>
    [...sent.values()].filter((r) => r.type === type).reduce((a, r) => a + r.bytes, 0);
  // the whole first load: what the welcome screen fetches after its first frame too (fonts, images)
  await page.waitForLoadState('networkidle');
  figures.bytesJs.push(of('Script'));
  figures.bytesCss.push(of('Stylesheet'));
  figures.bytesAll.push([...sent.values()].reduce((a, r) => a + r.bytes, 0));

  // Sign in: from the press of the sign-in button to the main menu's tiles painted.
  await page.getByTestId('welkom|knop-inloggen').click();
  await page.getByTestId('inloggen|invoer-sportlocatie').click();
  await page.getByTestId('sportlocatiezoeken|tile-demo').click();
  await page.getByTestId('inloggen|invoer-emailadres').fill(EMAIL);
  await page.getByTestId('inloggen|invoer-wachtwoord').fill(PASSWORD);
  const button = page.getByTestId('inloggen|knop-inloggen');
  const start = await button.evaluate((b) => {
    const t = performance.now();
    /** @type {HTMLElement} */ (b).click();
    return t;
  });
  const menu = await page
    .waitForFunction(
      () =>
        document.querySelector('[data-testid="hoofdmenu"] [role="listitem"]') ? performance.now() : false,
      undefined,
      {
        polling: 'raf',
        timeout: 60_000,
      },
    )
    .then((h) => h.jsonValue());
  figures.signin.push(Number(menu) - start);

  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // The driver's role lookup lives in the page's heap too: compiled before the baseline, it is not counted.
  await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Menu' }).waitFor();
  figures.heapSignedIn.push(await heap());
  // what a closed page leaves in the document: nodes and listeners, counted after a collection
  const domCounters = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return cdp.send('Memory.getDOMCounters');
  };
  // The first pages load their code and styles once, and the engine compiles what runs often: both level
  // off. Pages 21 to 40 show what each page leaves behind.
  for (let i = 0; i < 40; i++) {
    await openAndClose(page, i).catch(async (e) => {
      await page.screenshot({ path: join(work, `stap-${i}.png`) });
      throw e;
    });
    if (i === 3) {
      const dom = await domCounters();
      figures.nodesRound1.push(dom.nodes);
      figures.listenersRound1.push(dom.jsEventListeners);
    }
    if (i === 19) figures.heapAfter.push(await heap());
  }
  figures.heapAfter40.push(await heap());
  const dom = await domCounters();
  figures.nodesAfter40.push(dom.nodes);
  figures.listenersAfter40.push(dom.jsEventListeners);
  await context.close();
}

/** Opens one of the shell's pages and goes back: sub-menu, drawer, feature tour, about screen. */
async function openAndClose(/** @type {import('playwright-core').Page} */ page, /** @type {number} */ i) {
  const menu = page.getByTestId('hoofdmenu');
  const step = i % 4;
  if (step === 0) {
    await menu.getByRole('button', { name: 'Mijn account' }).click();
    await page.getByTestId('submenu').waitFor();
    await page.goBack();
  } else if (step === 1) {
    await menu.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('drawer').waitFor();
    await page.mouse.click(380, 420); // the backdrop beside the drawer
  } else if (step === 2) {
    await menu.getByRole('button', { name: 'Dit kan de app' }).click();
    await page.getByRole('heading', { name: 'Features' }).waitFor();
    await page.goBack();
  } else {
    await menu.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('drawer-logo').dblclick();
    await page.getByTestId('over-deze-app').waitFor();
    await page.goBack();
    await page.getByTestId('drawer').waitFor();
    await page.mouse.click(380, 420); // the backdrop beside the drawer
  }
  await page.waitForTimeout(400);
}

/**
 * The wall with a bench seed of many posts, loaded page by page by scrolling to the end: for every page the
 * time from the scroll to its last post painted, and the long tasks over the whole scroll.
 */
async function benchWall(/** @type {number} */ aantal) {
  const { context, page } = await freshPage();
  const seed = await page.request.post(`${server.url}/demo/wall/bench`, { data: { aantal } });
  if (!seed.ok()) throw new Error(`bench wall: ${seed.status()}`);
  await page.goto(`${server.url}/`);
  await page.getByTestId('welkom|knop-inloggen').click();
  await page.getByTestId('inloggen|invoer-sportlocatie').click();
  await page.getByTestId('sportlocatiezoeken|tile-demo').click();
  await page.getByTestId('inloggen|invoer-emailadres').fill(EMAIL);
  await page.getByTestId('inloggen|invoer-wachtwoord').fill(PASSWORD);
  await page.getByTestId('inloggen|knop-inloggen').click();
  await page.getByTestId('hoofdmenu').getByRole('listitem').filter({ hasText: 'Fit community' }).click();
  await page.getByTestId('tab-community').click();
  await page.getByTestId(`wallbericht-${aantal}`).waitFor();
  await page.evaluate(() => {
    const w = /** @type {any} */ (globalThis);
    w.__langeTaken = [];
    new PerformanceObserver((l) => w.__langeTaken.push(...l.getEntries().map((e) => e.duration))).observe({
      type: 'longtask',
    });
  });
  /** @type {number[]} */
  const perPagina = [];
  const lijst = page.getByTestId('community-lijst').getByRole('list');
  for (;;) {
    const laatste = await page.evaluate(() => {
      const ids = [...document.querySelectorAll('[data-testid^="wallbericht-"]')].map((e) =>
        Number(e.getAttribute('data-testid')?.slice('wallbericht-'.length)),
      );
      return Math.min(...ids);
    });
    if (laatste <= 1) break;
    const volgende = `[data-testid="wallbericht-${Math.max(1, laatste - 5)}"]`;
    const start = await lijst.evaluate((el) => {
      const t = performance.now();
      el.scrollTop = el.scrollHeight;
      return t;
    });
    const klaar = await page
      .waitForFunction(
        (sel) => (document.querySelector(sel)?.getClientRects().length ? performance.now() : false),
        volgende,
        { polling: 'raf', timeout: 60_000 },
      )
      .then((h) => h.jsonValue());
    perPagina.push(Number(klaar) - start);
  }
  const lang = /** @type {number[]} */ (
    await page.evaluate(() => /** @type {any} */ (globalThis).__langeTaken)
  );
  await page.request.post(`${server.url}/demo/reset`);
  await context.close();
  return { perPagina, lang };
}

function buildBytes(/** @type {string} */ dir) {
  let js = 0;
  let css = 0;
  const walk = (/** @type {string} */ d) => {
    for (const f of readdirSync(d)) {
      const p = join(d, f);
      if (statSync(p).isDirectory()) walk(p);
      else if (f.endsWith('.js')) js += gzipSync(readFileSync(p)).length;
      else if (f.endsWith('.css')) css += gzipSync(readFileSync(p)).length;
    }
  };
  walk(dir);
  return { js, css };
}

/** What the service worker fetches on install: its precache list, compressed as the server sends it. */
function precacheBytes(/** @type {string} */ dir) {
  const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/"url":"([^"]+)"/g)].map((u) => u[1]);
  if (urls.length === 0) throw new Error('no precache list in sw.js');
  return urls.reduce((a, url) => {
    const body = readFileSync(join(dir, url));
    return a + (/\.(js|css|html|json|svg|webmanifest)$/.test(url) ? gzipSync(body).length : body.length);
  }, 0);
}

const WALL_POSTS = 500;
const wall = await benchWall(WALL_POSTS);
const rooster = await benchRooster({
  server,
  freshPage,
  login: { email: EMAIL, wachtwoord: PASSWORD },
  runs: Math.min(RUNS, 5),
});
const loghistorie = await benchLoghistorie({
  server,
  freshPage,
  login: { email: 'trainer@sportclub.test', wachtwoord: 'trainer1234' },
});
const deelnemers = await benchDeelnemers({
  server,
  freshPage,
  login: { email: 'trainer@sportclub.test', wachtwoord: 'trainer1234' },
  runs: Math.min(RUNS, 3),
});
const vijandig = await benchVijandig({
  server,
  freshPage,
  login: { email: EMAIL, wachtwoord: PASSWORD },
  runs: Math.min(RUNS, 3),
});
const lijsten = await benchLijsten({
  server,
  freshPage,
  login: { email: EMAIL, wachtwoord: PASSWORD },
  runs: Math.min(RUNS, 5),
});

await browser.close();
const lighthouse = await benchLighthouse({ url: `${server.url}/`, executablePath });
await server.close();
const total = buildBytes(dist);
const precache = precacheBytes(dist);
const kb = (/** @type {number} */ b) => (b / 1024).toFixed(1);
const ms = (/** @type {number} */ t) => t.toFixed(0);
const m = Object.fromEntries(Object.entries(figures).map(([k, v]) => [k, median(v)]));
console.log(`runs: ${RUNS} count`);
console.log(`first load welcome javascript: ${kb(m.bytesJs)} KB`);
console.log(`first load welcome css: ${kb(m.bytesCss)} KB`);
console.log(`first load welcome all bytes: ${kb(m.bytesAll)} kB`);
console.log(`service worker precache: ${kb(precache)} kB`);
console.log(`build total javascript: ${kb(total.js)} KB`);
console.log(`build total css: ${kb(total.css)} KB`);
console.log(`blank page painted: ${ms(m.blank)} ms`);
console.log(`splash painted: ${ms(m.splash)} ms`);
console.log(`splash ratio to blank: ${(m.splash / m.blank).toFixed(2)} x`);
console.log(`welcome first frame: ${ms(m.welcome)} ms`);
console.log(`welcome ratio to blank: ${(m.welcome / m.blank).toFixed(2)} x`);
console.log(`welcome carousel text painted: ${ms(m.welcomeText)} ms`);
console.log(`sign-in to menu: ${ms(m.signin)} ms`);
console.log(`heap after sign-in: ${kb(m.heapSignedIn)} KB`);
console.log(`heap after twenty pages: ${kb(m.heapAfter)} KB`);
console.log(`heap growth, first twenty pages: ${kb(m.heapAfter - m.heapSignedIn)} KB`);
console.log(`heap growth: ${kb(m.heapAfter40 - m.heapAfter)} KB`);
console.log(`heap growth, pages 21 to 40: ${kb(m.heapAfter40 - m.heapAfter)} KB`);
console.log(`DOM nodes after the first four pages: ${m.nodesRound1} count`);
console.log(`DOM nodes after forty pages: ${m.nodesAfter40} count`);
console.log(`event listeners after the first four pages: ${m.listenersRound1} count`);
console.log(`event listeners after forty pages: ${m.listenersAfter40} count`);
console.log(`wall posts: ${WALL_POSTS} count`);
console.log(`wall pages loaded: ${wall.perPagina.length} count`);
console.log(`wall scroll to page painted, median: ${ms(median(wall.perPagina))} ms`);
console.log(`wall scroll to page painted, slowest: ${ms(Math.max(...wall.perPagina))} ms`);
console.log(`wall long tasks while scrolling: ${wall.lang.length} count`);
console.log(`wall long tasks while scrolling, total: ${ms(wall.lang.reduce((a, b) => a + b, 0))} ms`);
console.log(verhoudingRegel('wall scroll to page painted', median(wall.perPagina), m.blank));
for (const regel of roosterRegels(rooster, median)) console.log(regel);
for (const regel of roosterVerhoudingen(rooster, median, m.blank)) console.log(regel);
for (const regel of loghistorieRegels(loghistorie, median)) console.log(regel);
console.log(loghistorieVerhouding(loghistorie, median, m.blank));
for (const regel of deelnemersRegels(deelnemers, median)) console.log(regel);
for (const regel of vijandigRegels(vijandig, median)) console.log(regel);
for (const regel of lijstenRegels(lijsten, median)) console.log(regel);
for (const regel of lighthouseRegels(lighthouse)) console.log(regel);
