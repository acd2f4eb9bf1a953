// @ts-check
import { inloggen } from './benchInloggen.mjs';
import { verhoudingRegel } from './benchVerhouding.mjs';
/* global document */
// The log history paged through a history of over 500 results: from the press on "Toon oudere logs" to the
// painted rows, and the long tasks meanwhile. Measured, not asserted.

/**
 * @param {{ server: { url: string }, freshPage: () => Promise<{ context: import('playwright-core').BrowserContext,
 *   page: import('playwright-core').Page }>, login: { email: string, wachtwoord: string } }} opties
 */
export async function benchLoghistorie({ server, freshPage, login }) {
  const { context, page } = await freshPage();
  const seed = await page.request.post(`${server.url}/demo/workout/bench-logs`);
  if (!seed.ok()) throw new Error(`bench log history: ${seed.status()}`);
  const { aantal } = /** @type {{ aantal: number }} */ (await seed.json());
  await inloggen(page, server.url, login);
  await page.getByTestId('hoofdmenu').getByRole('listitem').filter({ hasText: 'Fit community' }).click();
  await page.getByTestId('tab-fitprofiel').click();
  await page.getByRole('button', { name: 'Loghistorie', exact: true }).click({ timeout: 60_000 });
  const knop = page.getByRole('button', { name: 'Toon oudere logs' });
  await knop.waitFor({ timeout: 60_000 });
  await page.evaluate(() => {
    const w = /** @type {any} */ (globalThis);
    w.__langeTaken = [];
    new PerformanceObserver((l) => w.__langeTaken.push(...l.getEntries().map((e) => e.duration))).observe({
      type: 'longtask',
    });
    document.addEventListener('pointerdown', () => (w.__gedrukt = performance.now()), true);
  });

  /** @type {number[]} */
  const perPagina = [];
  /** @type {number[]} */
  const lang = [];
  while (await naarEinde(page, knop)) {
    await page.evaluate(() => {
      /** @type {any} */ (globalThis).__langeTaken = [];
    });
    const voor = await rijen(page);
    await knop.scrollIntoViewIfNeeded();
    await knop.click();
    const geschilderd = await page
      .waitForFunction(
        (n) => {
          const lijst = document.querySelector('[role="list"][aria-label="Logs"]');
          const bezig = document.querySelector('[aria-busy="true"]');
          return lijst && !bezig && lijst.querySelectorAll('[role="listitem"]').length !== n
            ? performance.now()
            : false;
        },
        voor,
        { polling: 'raf', timeout: 60_000 },
      )
      .then((h) => h.jsonValue());
    const { gedrukt, taken } = await page.evaluate(() => {
      const w = /** @type {any} */ (globalThis);
      return {
        gedrukt: /** @type {number} */ (w.__gedrukt),
        taken: /** @type {number[]} */ (w.__langeTaken),
      };
    });
    perPagina.push(Number(geschilderd) - gedrukt);
    lang.push(...taken);
  }
  await page.request.post(`${server.url}/demo/reset`);
  await context.close();
  return { aantal, perPagina, lang };
}

/**
 * Scrolls the list to its end, where the button is built when more logs exist.
 * @param {import('playwright-core').Page} page @param {import('playwright-core').Locator} knop
 */
async function naarEinde(page, knop) {
  await page.evaluate(() => {
    const lijst = document.querySelector('[role="list"][aria-label="Logs"]');
    lijst?.scrollTo({ top: lijst.scrollHeight });
  });
  return knop.waitFor({ timeout: 3_000 }).then(
    () => true,
    () => false,
  );
}

/** @param {import('playwright-core').Page} page */
function rijen(page) {
  return page.evaluate(
    () =>
      document.querySelector('[role="list"][aria-label="Logs"]')?.querySelectorAll('[role="listitem"]')
        .length ?? 0,
  );
}

/** The lines the benchmark prints for the log history. @param {Awaited<ReturnType<typeof benchLoghistorie>>} r */
export function loghistorieRegels(r, /** @type {(x: number[]) => number} */ median) {
  const { aantal, perPagina, lang } = r;
  return [
    `log history logs: ${aantal} count`,
    `log history pages loaded: ${perPagina.length} count`,
    `log history older logs, press to painted, median: ${median(perPagina).toFixed(0)} ms`,
    `log history older logs, press to painted, slowest: ${Math.max(...perPagina).toFixed(0)} ms`,
    `log history long tasks while paging: ${lang.length} count`,
    `log history long tasks while paging, total: ${lang.reduce((a, b) => a + b, 0).toFixed(0)} ms`,
  ];
}

/**
 * The older page's median against the blank page. @param {Awaited<ReturnType<typeof benchLoghistorie>>} r
 * @param {(x: number[]) => number} median @param {number} blank the blank page's median of the same run
 */
export function loghistorieVerhouding(r, median, blank) {
  return verhoudingRegel('log history older logs', median(r.perPagina), blank);
}
