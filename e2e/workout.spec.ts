import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  checkA11y,
  closeBrowser,
  naarHoofdmenu,
  phone,
  resetDemo,
  screenshot,
  tegel,
  TRAINER,
} from './support';

// The trainer logs too: the demo club keeps a history of the trainer's results for these screens, so the
// demo member's counts on other pages stay as they are.
beforeEach(resetDemo);
afterAll(closeBrowser);

async function naarFitprofiel(page: Page): Promise<void> {
  await naarHoofdmenu(page, '/', TRAINER);
  await tegel(page, 'Fit community').click();
  await page.getByTestId('tab-fitprofiel').click();
  await page.getByRole('heading', { name: 'Fitprofiel', level: 1 }).waitFor();
}

const logRijen = (page: Page) => page.getByRole('list', { name: 'Logs' }).getByRole('listitem');
const kaart = (page: Page) => page.getByTestId('workout').getByTestId('score-card');
const geschiedenis = (page: Page) => page.getByTestId('geschiedenis-rij');
const geenOverlay = (page: Page) => expect.poll(() => page.getByTestId('loading-overlay').count()).toBe(0);

async function openWorkout(page: Page, tab: string, naam: string): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('button', { name: new RegExp(`^${naam}`) }).click();
  await page.getByRole('heading', { name: naam, level: 2 }).waitFor();
  await geenOverlay(page);
}

/** Deletes a history row through its slide action and the confirmation. */
async function verwijder(page: Page, rij: number): Promise<void> {
  await geschiedenis(page).nth(rij).getByRole('button', { name: 'Verwijderen' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').getByText('Weet je zeker dat je deze log wilt verwijderen?').waitFor();
  await checkA11y(page, 'delete confirmation');
  await page.getByRole('button', { name: 'Ja' }).click();
}

describe('the workout screens', () => {
  it('pages the log history, and logs a workout found through "+" to land on its workout screen', async () => {
    const { context, page, errors } = await phone({ timezoneId: 'Europe/Amsterdam' });
    await naarFitprofiel(page);
    await page.getByRole('button', { name: 'Loghistorie', exact: true }).click();
    await page.getByRole('heading', { name: 'Loghistorie', level: 1 }).waitFor();
    await expect.poll(() => logRijen(page).count()).toBe(11);
    await checkA11y(page, 'log history');
    await screenshot(page, 'loghistorie');
    await page.getByRole('button', { name: 'Toon oudere logs' }).click();
    await expect.poll(() => logRijen(page).count()).toBe(15);
    await geenOverlay(page);
    await checkA11y(page, 'log history with older logs');
    // scrolled to the end, the "+" leaves the last result readable
    const lijst = page.getByRole('list', { name: 'Logs' });
    for (let i = 0; i < 3; i++) {
      await lijst.evaluate((l) => l.scrollTo(0, l.scrollHeight));
      await page.waitForTimeout(200);
    }
    const fab = await page.getByRole('button', { name: 'Nieuwe log' }).boundingBox();
    const laatste = await logRijen(page).last().getByRole('button').boundingBox();
    expect(fab && laatste && laatste.y + laatste.height <= fab.y).toBe(true);
    await page.getByLabel('Zoek op naam').fill('murph');
    await expect.poll(() => logRijen(page).count()).toBe(3);
    await page.getByText('71:10').waitFor();
    await page.getByLabel('Zoek op naam').fill('geen workout heet zo');
    await page.getByText('Geen items gevonden').waitFor();
    await page.getByLabel('Zoek op naam').fill('murph');
    await expect.poll(() => logRijen(page).count()).toBe(3);

    await page.getByRole('button', { name: 'Nieuwe log' }).click();
    await page.getByRole('heading', { name: 'Workout zoeken' }).waitFor();
    await page.getByRole('textbox', { name: 'Zoeken' }).fill('Back');
    await page.getByRole('button', { name: /^Back Squat/ }).waitFor();
    await checkA11y(page, 'workout search');
    await screenshot(page, 'workout-zoeken');
    await page.getByRole('button', { name: /^Back Squat/ }).click();
    await page.getByTestId('loggen|gewicht').waitFor();
    await checkA11y(page, 'log screen opened from the search');
    await screenshot(page, 'workout-loggen');
    await page.getByTestId('loggen|gewicht').fill('80');
    await page.getByRole('button', { name: 'Opslaan' }).click();
    await page.getByRole('heading', { name: 'Back Squat', level: 2 }).waitFor();
    await geenOverlay(page);
    await expect.poll(() => geschiedenis(page).count()).toBe(4);
    await checkA11y(page, 'workout screen after the new log');
    // the log history was replaced: back leads to the fit profile
    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByRole('heading', { name: 'Fitprofiel', level: 1 }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reads a record, the chart, the calculator, the information and the top 100, and deletes a log', async () => {
    const { context, page, errors } = await phone({ timezoneId: 'Europe/Amsterdam' });
    await naarFitprofiel(page);
    await page.getByRole('button', { name: 'Benchmarks', exact: true }).click();
    await page.getByRole('tab', { name: 'Girls & Heroes' }).waitFor();
    await page.getByRole('button', { name: /^Murph/ }).waitFor();
    await checkA11y(page, 'benchmarks');
    await screenshot(page, 'benchmarks');
    await openWorkout(page, 'Kracht', 'Back Squat');
    await kaart(page).getByText('102.5 kg').waitFor();
    await page.getByRole('figure', { name: 'Gewicht' }).waitFor();
    await expect.poll(() => geschiedenis(page).count()).toBe(3);
    await checkA11y(page, 'workout screen');
    await screenshot(page, 'workout');
    await page.getByRole('figure', { name: 'Gewicht' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'workout-voortgang');

    await page.getByRole('button', { name: 'PR percentages' }).click();
    await page.getByRole('heading', { name: 'Calculator' }).waitFor();
    expect(await page.getByLabel('Voer gewicht in').inputValue()).toBe('102');
    await page.getByText('96.90 kg').waitFor();
    await page.getByLabel('Voer gewicht in').fill('200');
    await page.getByText('220.00 kg').waitFor();
    await checkA11y(page, 'calculator');
    await screenshot(page, 'calculator');
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await page.getByRole('heading', { name: 'Back Squat', level: 2 }).waitFor();
    await checkA11y(page, 'workout screen after the calculator');

    await page.getByRole('button', { name: 'Informatie' }).click();
    await page.getByRole('heading', { name: 'Extra uitleg' }).waitFor();
    await page.getByRole('heading', { name: 'Spiergroepen' }).waitFor();
    await checkA11y(page, 'workout information');
    await screenshot(page, 'workout-informatie');
    await page.getByRole('button', { name: 'Sluiten' }).click();

    await page.getByRole('button', { name: 'Leaderboard Top 100' }).click();
    await page.getByTestId('leaderboard').waitFor();
    await checkA11y(page, 'top 100');
    await screenshot(page, 'workout-top-100');
    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByRole('heading', { name: 'Back Squat', level: 2 }).waitFor();

    await verwijder(page, 0);
    await expect.poll(() => geschiedenis(page).count()).toBe(2);
    await geenOverlay(page);
    await kaart(page).getByText('95.0 kg').waitFor();
    await checkA11y(page, 'workout screen after a delete');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a log whose delete is refused, follows the rep-max tabs and finds a benchmark', async () => {
    const { context, page, errors } = await phone({ timezoneId: 'Europe/Amsterdam' });
    await naarFitprofiel(page);
    await page.getByRole('button', { name: 'Benchmarks', exact: true }).click();
    await openWorkout(page, 'Girls & Heroes', 'Fran');
    await verwijder(page, 1);
    await page.getByRole('dialog', { name: 'Verwijderen mislukt' }).waitFor();
    await checkA11y(page, 'refused delete');
    await screenshot(page, 'workout-verwijderen-mislukt');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await geschiedenis(page).count()).toBe(2);
    await checkA11y(page, 'workout screen after the refused delete');
    await page.getByRole('button', { name: 'Terug' }).click();

    await openWorkout(page, 'Kracht', 'Deadlift 5x5');
    await page.getByRole('heading', { name: 'Jouw beste resultaat 1RM' }).waitFor();
    await kaart(page).getByText('125.0 kg').waitFor();
    await page.getByRole('tab', { name: '5RM' }).click();
    await page.getByRole('heading', { name: 'Jouw beste resultaat 5RM' }).waitFor();
    await kaart(page).getByText('105.0 kg').waitFor();
    await page.getByRole('figure', { name: 'Theoretische 1RM' }).waitFor();
    await checkA11y(page, 'rep-max tabs');
    await screenshot(page, 'workout-repmax');
    await page.getByRole('button', { name: 'Terug' }).click();

    await page.getByRole('button', { name: 'Zoeken' }).click();
    await page.getByRole('heading', { name: 'Benchmark zoeken' }).waitFor();
    await checkA11y(page, 'benchmark search');
    await screenshot(page, 'benchmark-zoeken');
    await page.getByRole('textbox', { name: 'Zoeken' }).fill('Open');
    await page.getByRole('button', { name: /^Open 24\.1/ }).click();
    await page.getByRole('heading', { name: 'Open 24.1', level: 2 }).waitFor();
    await geenOverlay(page);
    // no chart values: the chart still draws its two results on a real range
    await page.getByRole('figure', { name: 'Punten' }).scrollIntoViewIfNeeded();
    await checkA11y(page, 'workout without chart values');
    await screenshot(page, 'workout-zonder-grafiekwaarden');
    expect(errors).toEqual([]);
    await context.close();
  });
});
