// @ts-check
import { inloggen } from './benchInloggen.mjs';
/* global document */
// Posts a member could write to freeze every wall that opens them: one word of 200,000 letters, and 20,000
// nested elements. For each, the longest task from opening the wall until the post has been painted and
// the page has settled. Measured, not asserted.

const LANG_WOORD = `<p>${'A'.repeat(200_000)}</p>`;
const DIEPE_HTML = `${'<div>'.repeat(20_000)}diep${'</div>'.repeat(20_000)}`;

/**
 * @param {{ server: { url: string }, freshPage: () => Promise<{ context: import('playwright-core').BrowserContext,
 *   page: import('playwright-core').Page }>, login: { email: string, wachtwoord: string }, runs: number }} opties
 */
export async function benchVijandig({ server, freshPage, login, runs }) {
  /** @type {Record<string, number[]>} */
  const langste = { 'long word post': [], 'deep html post': [] };
  for (const [naam, inhoud] of /** @type {const} */ ([
    ['long word post', LANG_WOORD],
    ['deep html post', DIEPE_HTML],
  ])) {
    for (let i = 0; i < runs; i++) langste[naam].push(await eenWall(server, freshPage, login, inhoud));
  }
  return langste;
}

/**
 * @param {{ url: string }} server
 * @param {() => Promise<{ context: import('playwright-core').BrowserContext, page: import('playwright-core').Page }>} freshPage
 * @param {{ email: string, wachtwoord: string }} login
 * @param {string} inhoud
 */
async function eenWall(server, freshPage, login, inhoud) {
  const { context, page } = await freshPage();
  const seed = await page.request.post(`${server.url}/demo/wall/bench`, { data: { aantal: 1, inhoud } });
  if (!seed.ok()) throw new Error(`bench hostile post: ${seed.status()}`);
  await inloggen(page, server.url, login);
  await page.getByTestId('hoofdmenu').getByRole('listitem').filter({ hasText: 'Fit community' }).click();
  await page.getByTestId('tab-community').waitFor({ timeout: 60_000 });
  await page.evaluate(() => {
    const w = /** @type {any} */ (globalThis);
    w.__langeTaken = [];
    new PerformanceObserver((l) => w.__langeTaken.push(...l.getEntries().map((e) => e.duration))).observe({
      type: 'longtask',
    });
  });
  await page.getByTestId('tab-community').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="wallbericht-1"]')?.getClientRects().length,
    undefined,
    { polling: 'raf', timeout: 300_000 },
  );
  // what the first paint set going (measuring, images, a second layout) has its time to run
  await page.waitForTimeout(1500);
  const lang = /** @type {number[]} */ (
    await page.evaluate(() => /** @type {any} */ (globalThis).__langeTaken)
  );
  await page.request.post(`${server.url}/demo/reset`);
  await context.close();
  return Math.max(0, ...lang);
}

/** The lines the benchmark prints for the hostile posts. @param {Awaited<ReturnType<typeof benchVijandig>>} r */
export function vijandigRegels(r, /** @type {(x: number[]) => number} */ median) {
  return Object.entries(r).map(([naam, ms]) => `${naam}, longest task: ${median(ms).toFixed(0)} ms`);
}
