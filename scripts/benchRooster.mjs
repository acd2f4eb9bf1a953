// @ts-check
import { inloggen } from './benchInloggen.mjs';
import { verhoudingRegel } from './benchVerhouding.mjs';
/* global document */
// The schedule's week switch with a busy week of 150 classes: from the press of the arrow to the painted
// week, and the long tasks meanwhile, for the week list and for the calendar grid. Measured, not asserted.

/**
 * @param {{ server: { url: string }, freshPage: () => Promise<{ context: import('playwright-core').BrowserContext,
 *   page: import('playwright-core').Page }>, login: { email: string, wachtwoord: string }, runs: number }} opties
 */
export async function benchRooster({ server, freshPage, login, runs }) {
  const { context, page } = await freshPage();
  const seed = await page.request.post(`${server.url}/demo/rooster/drukke-week`);
  if (!seed.ok()) throw new Error(`bench schedule: ${seed.status()}`);
  await inloggen(page, server.url, login);
  await page.getByTestId('hoofdmenu').getByRole('listitem').filter({ hasText: 'Rooster' }).click();
  await page.getByRole('tab', { name: 'Lijstweergave' }).waitFor({ timeout: 60_000 });
  await page.evaluate(() => {
    const w = /** @type {any} */ (globalThis);
    w.__langeTaken = [];
    new PerformanceObserver((l) => w.__langeTaken.push(...l.getEntries().map((e) => e.duration))).observe({
      type: 'longtask',
    });
    document.addEventListener('pointerdown', () => (w.__gedrukt = performance.now()), true);
  });

  /** Press to painted of one switch into the busy week, with the long tasks it caused. */
  const wissel = async (/** @type {string} */ testId) => {
    await klaar(page, testId);
    const oud = await weekTekst(page);
    await page.evaluate(() => {
      const w = /** @type {any} */ (globalThis);
      w.__langeTaken = [];
    });
    await page.getByRole('button', { name: 'Volgende week' }).click();
    const geschilderd = await page
      .waitForFunction(
        ([id, was]) => {
          const bar = [...document.querySelectorAll(`[data-testid="${id}"] button`)].find((b) =>
            /^Week \d+/.test(b.textContent ?? ''),
          );
          const bezig = document.querySelector('[aria-busy="true"]');
          return bar && bar.textContent !== was && !bezig ? performance.now() : false;
        },
        [testId, oud],
        { polling: 'raf', timeout: 60_000 },
      )
      .then((h) => h.jsonValue());
    const { gedrukt, lang } = await page.evaluate(() => {
      const w = /** @type {any} */ (globalThis);
      return { gedrukt: /** @type {number} */ (w.__gedrukt), lang: /** @type {number[]} */ (w.__langeTaken) };
    });
    await page.getByRole('button', { name: 'Vorige week' }).click();
    await page.waitForFunction(
      ([id, was]) =>
        [...document.querySelectorAll(`[data-testid="${id}"] button`)].some((b) => b.textContent === was) &&
        !document.querySelector('[aria-busy="true"]'),
      [testId, oud],
      { polling: 'raf', timeout: 60_000 },
    );
    return { ms: Number(geschilderd) - gedrukt, lang };
  };

  /** @type {Record<string, { ms: number[], lang: number[] }>} */
  const uitkomst = {};
  for (const [soort, tab, testId] of [
    ['list', 'Lijstweergave', 'lijstweergave'],
    ['grid', 'Kalenderweergave', 'kalenderweergave'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByTestId(testId).waitFor({ timeout: 60_000 });
    uitkomst[soort] = { ms: [], lang: [] };
    for (let i = 0; i < runs; i++) {
      const { ms, lang } = await wissel(testId);
      uitkomst[soort].ms.push(ms);
      uitkomst[soort].lang.push(...lang);
    }
  }
  await page.request.post(`${server.url}/demo/reset`);
  await context.close();
  return uitkomst;
}

/** @param {import('playwright-core').Page} page @param {string} testId */
async function klaar(page, testId) {
  await page.getByTestId(testId).waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'), undefined, {
    polling: 'raf',
    timeout: 60_000,
  });
}

/** @param {import('playwright-core').Page} page */
function weekTekst(page) {
  return page.getByRole('button', { name: /^Week \d+/ }).textContent();
}

/** The lines the benchmark prints for the schedule. @param {Awaited<ReturnType<typeof benchRooster>>} r */
export function roosterRegels(r, /** @type {(x: number[]) => number} */ median) {
  const regels = [];
  for (const [soort, { ms, lang }] of Object.entries(r)) {
    regels.push(`schedule ${soort} week switch, press to painted, median: ${median(ms).toFixed(0)} ms`);
    regels.push(`schedule ${soort} week switch, press to painted, slowest: ${Math.max(...ms).toFixed(0)} ms`);
    regels.push(`schedule ${soort} week switch long tasks: ${lang.length} count`);
    regels.push(
      `schedule ${soort} week switch long tasks, total: ${lang.reduce((a, b) => a + b, 0).toFixed(0)} ms`,
    );
  }
  return regels;
}

/**
 * The week switches' medians against the blank page. @param {Awaited<ReturnType<typeof benchRooster>>} r
 * @param {(x: number[]) => number} median @param {number} blank the blank page's median of the same run
 */
export function roosterVerhoudingen(r, median, blank) {
  return Object.entries(r).map(([soort, { ms }]) =>
    verhoudingRegel(`schedule ${soort} week switch`, median(ms), blank),
  );
}
