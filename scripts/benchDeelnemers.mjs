// @ts-check
import { inloggen } from './benchInloggen.mjs';
/* global document, requestAnimationFrame */
// The trainer's participants screen of a class of 10,000: the longest task from the press on the
// participants button to the painted list, and while the list is scrolled to its end. Measured, not
// asserted.

export const DEELNEMERS = 10_000;
/** The 09:00 spinning class of the demo's current day. */
const EVENT_ID = 9001;

/**
 * @param {{ server: { url: string }, freshPage: () => Promise<{ context: import('playwright-core').BrowserContext,
 *   page: import('playwright-core').Page }>, login: { email: string, wachtwoord: string }, runs: number }} opties
 */
export async function benchDeelnemers({ server, freshPage, login, runs }) {
  /** @type {number[]} */
  const openen = [];
  /** @type {number[]} */
  const scrollen = [];
  for (let run = 0; run < runs; run++) {
    const { context, page } = await freshPage();
    const seed = await page.request.post(`${server.url}/demo/deelnemers/bench`, {
      data: { eventId: EVENT_ID, aantal: DEELNEMERS },
    });
    if (!seed.ok()) throw new Error(`bench participants: ${seed.status()}`);
    await inloggen(page, server.url, login);
    await page.getByTestId('hoofdmenu').getByRole('listitem').filter({ hasText: 'Rooster' }).click();
    await page.getByRole('tab', { name: 'Kalenderweergave' }).click({ timeout: 60_000 });
    await page
      .getByTestId('kalenderweergave')
      .getByRole('button', { name: /09:00 Spinning/ })
      .first()
      .click({ timeout: 60_000 });
    const knop = page.getByRole('button', { name: /^Deelnemers \d/ });
    await knop.waitFor({ timeout: 60_000 });
    await page.evaluate(() => {
      const w = /** @type {any} */ (globalThis);
      w.__langeTaken = [];
      new PerformanceObserver((l) => w.__langeTaken.push(...l.getEntries().map((e) => e.duration))).observe({
        type: 'longtask',
      });
    });
    await knop.click();
    await page.waitForFunction(
      () => {
        const lijst = document.querySelector('ul[aria-label="Deelnemers"]');
        return lijst && !document.querySelector('[aria-busy="true"]') && lijst.querySelector('li');
      },
      undefined,
      { polling: 'raf', timeout: 120_000 },
    );
    await page.waitForTimeout(1000);
    openen.push(await langsteTaak(page));

    await page.evaluate(async () => {
      const lijst = document.querySelector('ul[aria-label="Deelnemers"]');
      const scroller = /** @type {HTMLElement | null | undefined} */ (lijst?.parentElement);
      if (!scroller) return;
      // a page at a time, as a flick would, until the end stays put
      for (let vorige = -1; scroller.scrollTop !== vorige;) {
        vorige = scroller.scrollTop;
        scroller.scrollTop += scroller.clientHeight * 20;
        await new Promise((klaar) => requestAnimationFrame(() => requestAnimationFrame(klaar)));
      }
    });
    await page.getByText(`Benchdeelnemer ${DEELNEMERS}`).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);
    scrollen.push(await langsteTaak(page));
    await page.request.post(`${server.url}/demo/reset`);
    await context.close();
  }
  return { openen, scrollen };
}

/** The longest task since the last call, 0 without one. @param {import('playwright-core').Page} page */
function langsteTaak(page) {
  return page.evaluate(() => {
    const w = /** @type {any} */ (globalThis);
    const taken = /** @type {number[]} */ (w.__langeTaken);
    w.__langeTaken = [];
    return Math.max(0, ...taken);
  });
}

/** The lines the benchmark prints for the participants. @param {Awaited<ReturnType<typeof benchDeelnemers>>} r */
export function deelnemersRegels(r, /** @type {(x: number[]) => number} */ median) {
  return [
    `participants of ${DEELNEMERS}, longest task: ${median(r.openen).toFixed(0)} ms`,
    `participants of ${DEELNEMERS}, scrolled to the end, longest task: ${median(r.scrollen).toFixed(0)} ms`,
  ];
}
