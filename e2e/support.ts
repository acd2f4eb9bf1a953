import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { expect } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { CHROME_FLAGS } from '../scripts/chrome.mjs';

export const appUrl = process.env.E2E_URL ?? 'https://localhost:8443';
export const brokenUrl = process.env.E2E_BROKEN_URL ?? '';
export const collectorUrl = process.env.E2E_COLLECTOR_URL ?? '';
export const artifacts = join('test-results', 'e2e');

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.E2E_CHROME,
    headless: true,
    args: CHROME_FLAGS,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** A fresh phone: 390 x 844, touch, Dutch, no stored data, in the demo club's time zone unless one is given. */
export async function phone(
  options: { locale?: string; timezoneId?: string } = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await (
    await launch()
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'nl-NL',
    // the phone's day is the club's day, whatever zone the machine that runs the tests is in
    timezoneId: options.timezoneId ?? 'Europe/Amsterdam',
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `${name}.png`), fullPage: true });
}

/** The crash reports that reached the collector, as the text bodies the client sent. */
export async function crashReports(): Promise<string[]> {
  const answer = await fetch(`${collectorUrl}/reports`);
  return (await answer.json()) as string[];
}

/** No accessibility violation of impact serious or critical, colour contrast included. */
export async function checkA11y(page: Page, name: string): Promise<void> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  // a dialog that still fades in has the colours of neither itself nor the page
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), null, {
      timeout: 2000,
    })
    .catch(() => undefined);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const severe = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const regels = severe.flatMap((v) =>
    v.id === 'color-contrast'
      ? v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} (${contrastVan(n)})`)
      : [`${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`],
  );
  expect(regels, `accessibility of ${name}`).toEqual([]);
}

/** What axe measured of a contrast failure: both colours, the ratio and the text. */
function contrastVan(node: { any: { data?: unknown }[]; html: string }): string {
  const data = node.any[0]?.data as
    | { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string }
    | undefined;
  const tekst = node.html.replace(/<[^>]*>/g, '').slice(0, 40);
  return `${data?.fgColor} on ${data?.bgColor}: ${data?.contrastRatio} < ${data?.expectedContrastRatio} "${tekst}"`;
}

export const DEMO = { email: 'demo@sportclub.test', wachtwoord: 'demo1234' };
/** Sanne Visser, regnr 3001, trainer id 11 of the schedule's trainers. */
export const TRAINER = { email: 'trainer@sportclub.test', wachtwoord: 'trainer1234' };

/** The demo club back to its seed: members, events, every area and planned failures (sign-ins stay). */
export async function resetDemo(): Promise<void> {
  const answer = await fetch(`${appUrl}/demo/reset`, { method: 'POST' });
  expect(answer.ok, 'demo reset').toBe(true);
}

/** Signs in by hand from the welcome screen, choosing the location in the search. */
export async function signIn(
  page: Page,
  options: { locatie?: string; email?: string; wachtwoord?: string } = {},
): Promise<void> {
  const { locatie = 'demo', email = DEMO.email, wachtwoord = DEMO.wachtwoord } = options;
  await page.getByTestId('welkom|knop-inloggen').click();
  await vulInloggen(page, locatie, email, wachtwoord);
}

export async function vulInloggen(
  page: Page,
  locatie: string,
  email: string,
  wachtwoord: string,
): Promise<void> {
  await page.getByTestId('inloggen|invoer-sportlocatie').click();
  await page.getByTestId(`sportlocatiezoeken|tile-${locatie}`).click();
  await page.getByTestId('inloggen|invoer-emailadres').fill(email);
  await page.getByTestId('inloggen|invoer-wachtwoord').fill(wachtwoord);
  await page.getByTestId('inloggen|knop-inloggen').click();
}

/** Welcome screen in its idle state: the splash is gone and no automatic sign-in runs. */
export async function welkomIdle(page: Page): Promise<void> {
  await page.locator('[data-testid="welkom"][data-weergave="idle"]').waitFor();
  await expect.poll(() => page.locator('#splash').count()).toBe(0);
}

/** Opens the app at `pad`, signs in (the demo member unless told otherwise) and waits for the main menu. */
export async function naarHoofdmenu(
  page: Page,
  pad = '/',
  login: { email: string; wachtwoord: string } = DEMO,
): Promise<void> {
  await page.goto(`${appUrl}${pad}`);
  await welkomIdle(page);
  await signIn(page, login);
  await page.getByTestId('hoofdmenu').waitFor();
}

/** Past the feature tour, which a member who has not seen it gets before the main menu. */
export async function slaRondleidingOver(page: Page): Promise<void> {
  const getoond = await page
    .getByTestId('feature')
    .first()
    .waitFor({ timeout: 3000 })
    .then(
      () => true,
      () => false,
    );
  if (getoond) await page.getByRole('button', { name: 'Sluiten' }).click();
}

/** A tile of the main menu by its name. */
export const tegel = (page: Page, naam: string) =>
  page.getByTestId('hoofdmenu').getByRole('listitem').filter({ hasText: naam });

/**
 * The schedule one week on, loaded. A planner offers no time in the past, so tests plan there: the whole
 * week lies ahead at any hour of the run.
 */
export async function volgendeWeek(page: Page): Promise<void> {
  const geladen = page.waitForResponse((r) => r.url().includes('/flutter/rooster/events/') && r.ok());
  await page.getByRole('button', { name: 'Volgende week' }).click();
  await geladen;
  await expect.poll(() => page.getByTestId('loading-overlay').count(), { timeout: 10_000 }).toBe(0);
}

/** In the week grid: the add button, the first planner slot, and its start at 07:15; the form opens. */
export async function planEventOm0715(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Toevoegen' }).click();
  await page
    .getByRole('button', { name: /^Plan event / })
    .first()
    .click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Plan event om 0?7:15/ })
    .click();
}
