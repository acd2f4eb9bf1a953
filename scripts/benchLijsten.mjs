// @ts-check
import { inloggen } from './benchInloggen.mjs';
/* global document */
// The long lists opened with a first answer of many items (the inbox, the notifications, the whiteboard's
// workouts and reactions): the longest task from the tap that opens the list to its first rows painted.
// Measured, not asserted.

export const LIJST_AANTAL = 10_000;

/**
 * @param {{ server: { url: string }, freshPage: () => Promise<{ context: import('playwright-core').BrowserContext,
 *   page: import('playwright-core').Page }>, login: { email: string, wachtwoord: string }, runs: number,
 *   aantal?: number }} opties
 */
export async function benchLijsten({ server, freshPage, login, runs, aantal = LIJST_AANTAL }) {
  /** @type {Record<'inbox' | 'notifications' | 'whiteboard', number[]>} */
  const langste = { inbox: [], notifications: [], whiteboard: [] };
  for (let run = 0; run < runs; run++) {
    const { context, page } = await freshPage();
    /** @param {string} pad */
    const zaai = async (pad) => {
      const antwoord = await page.request.post(`${server.url}${pad}`, { data: { aantal } });
      if (!antwoord.ok()) throw new Error(`bench lists ${pad}: ${antwoord.status()}`);
    };
    await inloggen(page, server.url, login);
    const menu = page.getByTestId('hoofdmenu');
    await menu.getByRole('button', { name: 'Berichten', exact: true }).waitFor({ timeout: 60_000 });
    await page.evaluate(() => {
      const w = /** @type {any} */ (globalThis);
      w.__langeTaken = [];
      new PerformanceObserver((l) => w.__langeTaken.push(...l.getEntries().map((e) => e.duration))).observe({
        type: 'longtask',
      });
    });

    await zaai('/demo/berichten/bench');
    langste.inbox.push(
      await meet(
        page,
        () => menu.getByRole('button', { name: 'Berichten', exact: true }).click({ timeout: 180_000 }),
        '[aria-label="Berichten"] [role="listitem"], [aria-label="Berichten"] li',
      ),
    );
    await page.getByRole('button', { name: 'Terug' }).click({ timeout: 180_000 });
    await menu.waitFor({ timeout: 180_000 });

    await zaai('/demo/notificatie/bench');
    await menu.getByRole('listitem').filter({ hasText: 'Fit community' }).click({ timeout: 180_000 });
    await page.getByTestId('tab-notificaties').waitFor({ timeout: 60_000 });
    await rustig(page);
    langste.notifications.push(
      await meet(
        page,
        () => page.getByTestId('tab-notificaties').click({ timeout: 180_000 }),
        '[aria-label="Notificaties"] [role="listitem"], [aria-label="Notificaties"] li',
      ),
    );
    await page.getByRole('button', { name: 'Terug' }).click({ timeout: 180_000 });
    await menu.waitFor({ timeout: 180_000 });

    await zaai('/demo/whiteboard/bench');
    langste.whiteboard.push(
      await meet(
        page,
        () => menu.getByRole('listitem').filter({ hasText: 'Fit community' }).click({ timeout: 180_000 }),
        '[data-testid="whiteboard-inhoud"] article[aria-label="Bench workout 1"]',
      ),
    );
    await page.request.post(`${server.url}/demo/reset`);
    await context.close();
  }
  return langste;
}

/**
 * The longest task from the tap until the list's first row is painted and nothing is busy, and the tasks
 * just after it; 0 when none took 50 ms or more.
 * @param {import('playwright-core').Page} page @param {() => Promise<void>} tik
 * @param {string} rij a selector of the list's first rows (kept cheap: it is asked every frame)
 */
async function meet(page, tik, rij) {
  await page.evaluate(() => {
    /** @type {any} */ (globalThis).__langeTaken = [];
  });
  await tik();
  await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      return el && el.getClientRects().length > 0 && !document.querySelector('[aria-busy="true"]');
    },
    rij,
    { polling: 'raf', timeout: 180_000 },
  );
  await rustig(page);
  const taken = /** @type {number[]} */ (
    await page.evaluate(() => /** @type {any} */ (globalThis).__langeTaken)
  );
  return Math.max(0, ...taken);
}

/** Lets the tasks that follow a paint (measuring rows, images) run and be reported. @param {import('playwright-core').Page} page */
async function rustig(page) {
  await page.waitForTimeout(1_000);
}

/** The lines the benchmark prints for the long lists. @param {Awaited<ReturnType<typeof benchLijsten>>} r */
export function lijstenRegels(r, /** @type {(x: number[]) => number} */ median, aantal = LIJST_AANTAL) {
  return Object.entries(r).map(
    ([lijst, ms]) => `${lijst} of ${aantal}, longest task: ${median(ms).toFixed(0)} ms`,
  );
}
