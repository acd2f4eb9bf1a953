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

/** A fresh phone: 390 x 844, touch, Dutch, no stored data. */
export async function phone(
  options: { locale?: string } = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await (
    await launch()
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'nl-NL',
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

/**
 * No accessibility violation of impact serious or critical. Colour contrast is listed, not failed: the
 * club's own colours decide it.
 */
export async function checkA11y(page: Page, name: string): Promise<void> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const { violations } = await new AxeBuilder({ page }).analyze();
  const severe = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const contrast = severe.filter((v) => v.id === 'color-contrast');
  if (contrast.length > 0) {
    console.info(
      `${name}: colour contrast decided by the club's colours:`,
      contrast.flatMap((v) => v.nodes.map((n) => n.target.join(' '))),
    );
  }
  expect(
    severe
      .filter((v) => v.id !== 'color-contrast')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    `accessibility of ${name}`,
  ).toEqual([]);
}

export const DEMO = { email: 'demo@sportclub.test', wachtwoord: 'demo1234' };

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
