/*
 * Drives shared dialogs, an action sheet, a wheel picker, an image and a swipe action in a real
 * browser. One page is opened before the tests and shared by them, so a dialog left open by one
 * test would stand in the way of the next. The page writes the answer of a dialog or sheet into a
 * text element, and the tests poll that text because it changes some time after the click.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { appUrl, checkA11y, closeBrowser, phone, screenshot } from './support';

let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  ({ context, page } = await phone());
  await page.goto(`${appUrl}/e2e-pages/components.html`);
  await page.getByRole('heading', { name: 'Componenten' }).waitFor();
});
afterAll(async () => {
  await context.close();
  await closeBrowser();
});

/**
 * Reads the text anew at each call, so `expect.poll` can repeat it until the answer has arrived.
 */
const resultaat = () => page.getByTestId('resultaat').textContent();

describe('shared view elements', () => {
  it('shows the page of elements without accessibility faults', async () => {
    await checkA11y(page, 'components');
    await screenshot(page, 'components');
  });

  // Each row gives the opener, the button to press and the text to expect: the second opens
  // DialogTrueFalse, presses Nee and waits for "DialogTrueFalse: false".
  it.each([
    ['DialogTrueFalse', 'Ja', 'DialogTrueFalse: true'],
    ['DialogTrueFalse', 'Nee', 'DialogTrueFalse: false'],
    ['JaNeeBevestigingDialog', 'Ja', 'JaNeeBevestigingDialog: true'],
    ['Waarschuwingen', 'Doorgaan', 'Waarschuwingen: true'],
  ])('answers %s with %s', async (opener, knop, verwacht) => {
    await page.getByRole('button', { name: opener, exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await checkA11y(page, `dialog ${opener}`);
    await screenshot(page, `dialog-${opener}`);
    // `exact` matters here: names match on a part by default, and "Ja" is also a part of
    // "JaNeeBevestigingDialog".
    await dialog.getByRole('button', { name: knop, exact: true }).click();
    await expect.poll(resultaat).toBe(verwacht);
  });

  it('closes a dialog with Escape as null and gives focus back to its opener', async () => {
    const opener = page.getByRole('button', { name: 'DialogMetOkKnop', exact: true });
    await opener.click();
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    // Dismissing gives null, which stays distinct from the false that "Nee" gives.
    await expect.poll(resultaat).toBe('DialogMetOkKnop: null');
    await expect.poll(() => opener.evaluate((b) => b === document.activeElement)).toBe(true);
  });

  it('returns the chosen action of a sheet', async () => {
    await page.getByRole('button', { name: 'Actiemenu', exact: true }).click();
    await page.getByRole('button', { name: 'Verwijderen' }).waitFor();
    await checkA11y(page, 'sheet');
    await screenshot(page, 'sheet');
    await page.getByRole('button', { name: 'Verwijderen' }).click();
    // The inner quotes belong to the expected text: the action comes back as a string, not as a
    // bare true or null.
    await expect.poll(resultaat).toBe('Actiemenu: "verwijderen"');
  });

  it('picks an item on the wheel by keyboard', async () => {
    await page.getByRole('button', { name: 'Itemkiezer', exact: true }).click();
    const wheel = page.getByRole('listbox');
    await wheel.waitFor();
    await wheel.focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await checkA11y(page, 'wheel');
    await screenshot(page, 'wheel');
    // Asks only that the text has left its starting value, so the test doesn't depend on which
    // trainer two presses reach.
    await expect.poll(() => page.getByTestId('trainer').textContent()).not.toBe('geen trainer');
    await page.keyboard.press('Escape');
  });

  it('shows a failed image as the no-image picture', async () => {
    const mislukt = page.getByRole('img', { name: 'Mislukt' });
    // The source changes after the load has failed, hence the polling.
    await expect.poll(() => mislukt.getAttribute('src')).toMatch(/no-image/);
  });

  it('runs a swipe action by keyboard', async () => {
    const actie = page.getByRole('button', { name: 'Aanmelden Yoga' });
    await actie.focus();
    await actie.press('Enter');
    await expect.poll(() => page.getByTestId('acties').textContent()).toContain('Aanmelden Yoga');
  });
});
