/*
 * Logs a weight and a time through the log screen in a browser, then opens the stored log again to
 * see that the same value comes back. Both tests start on a page with opener buttons, read what
 * the log screen closed with from that page's result text, and use the id found there to reopen
 * the log. The demo data is reset once, before the first test, so the second test runs on whatever
 * the first one saved. Each test also expects an empty list of page errors before it closes its
 * own context.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, checkA11y, closeBrowser, phone, resetDemo, screenshot } from './support';

beforeAll(resetDemo);
afterAll(closeBrowser);

// The whiteboard and the workout screen are the log screen's openers; until they exist this page opens it
// through the app's router in the same ways, signed in as the demo member.
async function naarOpener(page: Page): Promise<void> {
  await page.goto(`${appUrl}/e2e-pages/loggen.html`);
  // The page renders only after its script has signed in, so this heading shows that the opener
  // buttons are ready to be clicked.
  await page.getByRole('heading', { name: 'Loggen' }).waitFor();
}

/**
 * Reads "nog niets" until a log screen has closed, "gesloten" after one closed without a value,
 * and otherwise the id it closed with.
 */
const resultaat = (page: Page) => page.getByTestId('resultaat').textContent();
const veld = (page: Page, naam: string) => page.getByTestId(`loggen|${naam}`);

async function openLog(page: Page, id: string): Promise<void> {
  // a closed log screen slides out for a moment: its fields would be read for the new one's
  await expect.poll(() => page.getByRole('heading', { name: 'Score loggen' }).count()).toBe(0);
  await page.getByLabel('Log-id').fill(id);
  // The exact match is needed because a loose one ignores case and would also hit the button "Log
  // 5009 bewerken".
  await page.getByRole('button', { name: 'Bewerken', exact: true }).click();
  await page.getByRole('heading', { name: 'Score loggen' }).waitFor();
}

/** Turns a wheel of the open sheet by keyboard. */
async function draai(page: Page, wiel: string, toets: string, keer = 1): Promise<void> {
  // Key presses go to whatever has focus, so the wheel must be focused before the loop.
  await page.getByRole('listbox', { name: wiel, exact: true }).focus();
  for (let i = 0; i < keer; i++) await page.keyboard.press(toets);
}

/**
 * Nothing here dismisses the alert: the poll waits until the log screen has closed with an id,
 * which is the first moment the result is all digits. Call it only while the result is not a
 * number yet, or an older id would be returned at once.
 */
async function opslaanNaPr(page: Page, naam: string): Promise<string> {
  await page.getByRole('button', { name: 'Opslaan' }).click();
  await page.getByRole('alert').filter({ hasText: 'Goed gedaan, nieuwe PR!' }).waitFor();
  await checkA11y(page, `${naam} personal record`);
  await screenshot(page, `loggen-${naam}-pr`);
  await expect.poll(() => resultaat(page), { timeout: 10_000 }).toMatch(/^\d+$/);
  return (await resultaat(page))!;
}

describe('logging a result', () => {
  it('logs a weight with a comma, celebrates the record and shows it again when opened', async () => {
    const { context, page, errors } = await phone();
    await naarOpener(page);
    await page.getByRole('button', { name: 'Back Squat loggen' }).click();
    await page.getByText('Back Squat', { exact: true }).waitFor();
    await expect.poll(() => veld(page, 'gewicht').inputValue()).toBe('0.0');
    await checkA11y(page, 'log screen, weight');
    await screenshot(page, 'loggen-gewicht');

    await veld(page, 'datum').click();
    await page.getByRole('listbox', { name: 'Datum: Uur' }).waitFor();
    await checkA11y(page, 'log screen, date wheels');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('listbox').count()).toBe(0);
    await checkA11y(page, 'log screen after the date wheels');

    // An empty weight must bring up the message and leave the screen open, so the same field can
    // be filled again below.
    await veld(page, 'gewicht').fill('');
    await page.getByRole('button', { name: 'Opslaan' }).click();
    await page.getByText('Vul een gewicht in').waitFor();
    await veld(page, 'gewicht').fill('102,5');
    await expect.poll(() => veld(page, 'gewicht').inputValue()).toBe('102.5');
    const id = await opslaanNaPr(page, 'gewicht');

    await openLog(page, id);
    await expect.poll(() => veld(page, 'gewicht').inputValue()).toBe('102.5');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('logs a time of over an hour on the wheels and keeps a stored time when only the remarks change', async () => {
    const { context, page, errors } = await phone();
    await naarOpener(page);
    await page.getByRole('button', { name: 'Murph loggen' }).click();
    await page.getByText('Murph', { exact: true }).waitFor();
    expect(await veld(page, 'tijd').inputValue()).toBe('');

    await veld(page, 'tijd').click();
    await page.getByRole('listbox', { name: 'min', exact: true }).waitFor();
    // One row down gives 1 hour and two rows give 2 minutes; with the seconds at 59 the field must
    // read 01:02:59.
    await draai(page, 'uur', 'ArrowDown');
    await draai(page, 'min', 'ArrowDown', 2);
    // one row back past 0 seconds lands on 59
    await draai(page, 'sec', 'ArrowUp');
    await checkA11y(page, 'time wheels');
    await screenshot(page, 'loggen-tijdwielen');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('listbox').count()).toBe(0);
    await checkA11y(page, 'log screen after the time wheels');
    expect(await veld(page, 'tijd').inputValue()).toBe('01:02:59');
    await page.getByRole('button', { name: 'RX' }).click();
    const id = await opslaanNaPr(page, 'tijd');

    await openLog(page, id);
    await expect.poll(() => veld(page, 'tijd').inputValue()).toBe('01:02:59');
    await page.getByRole('button', { name: 'Sluiten' }).click();
    // This also clears the id of the first save from the result, so the "5009" awaited further
    // down can only come from the later save.
    await expect.poll(() => resultaat(page)).toBe('gesloten');

    await page.getByRole('button', { name: 'Log 5009 bewerken' }).click();
    await expect.poll(() => veld(page, 'tijd').inputValue()).toBe('01:15:00');
    await veld(page, 'opmerkingen').fill('Met vest, zwaar');
    await page.getByRole('button', { name: 'Opslaan' }).click();
    await expect.poll(() => resultaat(page)).toBe('5009');
    await openLog(page, '5009');
    await expect.poll(() => veld(page, 'opmerkingen').inputValue()).toBe('Met vest, zwaar');
    expect(await veld(page, 'tijd').inputValue()).toBe('01:15:00');
    expect(errors).toEqual([]);
    await context.close();
  });
});
