import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { checkA11y, closeBrowser, naarHoofdmenu, phone, resetDemo, screenshot, tegel } from './support';

beforeAll(resetDemo);
afterAll(closeBrowser);

const reactie = (page: Page, tekst: string) => page.getByRole('article').filter({ hasText: tekst });
const kaart = (page: Page, naam: string) => page.getByRole('article', { name: naam });

async function naarWhiteboard(page: Page): Promise<void> {
  await naarHoofdmenu(page);
  await tegel(page, 'Fit community').click();
  await page.getByRole('heading', { name: 'Whiteboard', level: 1 }).waitFor();
  await kaart(page, '500 m Sprint').waitFor();
}

describe('the whiteboard', () => {
  it("shows today's board of the first class, steps a day back and forth and chooses another class", async () => {
    const { context, page, errors } = await phone({ timezoneId: 'Europe/Amsterdam' });
    await naarWhiteboard(page);
    await reactie(page, 'Nieuw record voor mij!').waitFor();
    expect(await reactie(page, 'Wie roeit er mee om zeven uur?').count()).toBe(0);
    await checkA11y(page, 'whiteboard');
    await screenshot(page, 'whiteboard');

    await page.getByRole('button', { name: 'Oudere reacties weergeven' }).click();
    await reactie(page, 'Wie roeit er mee om zeven uur?').waitFor();
    await expect.poll(() => page.getByRole('button', { name: 'Oudere reacties weergeven' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Vorige dag' }).click();
    await reactie(page, 'Zware dag gisteren.').waitFor();
    await expect.poll(() => reactie(page, 'Nieuw record voor mij!').count()).toBe(0);
    await expect.poll(() => kaart(page, 'Roeien 20 minuten').getByText('4920 m').count()).toBe(1);
    await checkA11y(page, 'whiteboard of yesterday');
    await page.getByRole('button', { name: 'Volgende dag' }).click();
    await reactie(page, 'Nieuw record voor mij!').waitFor();

    await page.getByRole('button', { name: /Spinning/ }).click();
    await page.getByRole('button', { name: 'Bootcamp' }).waitFor();
    await checkA11y(page, 'class sheet');
    await page.getByRole('button', { name: 'Bootcamp' }).click();
    await page.getByRole('button', { name: 'Klik hier om als eerste een reactie te plaatsen!' }).waitFor();
    await expect.poll(() => kaart(page, '500 m Sprint').count()).toBe(0);
    await checkA11y(page, 'whiteboard of another class, after the sheet');
    await screenshot(page, 'whiteboard-bootcamp');

    await page
      .getByRole('button', { name: /Kies|\d{4}$/ })
      .first()
      .click();
    await page.getByRole('dialog').waitFor();
    await checkA11y(page, 'date picker');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await checkA11y(page, 'whiteboard after the date picker');

    expect(errors).toEqual([]);
    await context.close();
  });

  it('likes a reaction, opens the score of a card, reads its likes and likes it', async () => {
    const { context, page, errors } = await phone({ timezoneId: 'Europe/Amsterdam' });
    await naarWhiteboard(page);
    const eigen = reactie(page, 'Nieuw record voor mij!');
    await eigen.getByRole('button', { name: 'Vind ik leuk' }).click();
    await expect
      .poll(() => eigen.getByRole('button', { name: 'Vind ik leuk' }).getAttribute('aria-pressed'))
      .toBe('true');
    await expect.poll(() => eigen.getByRole('button', { name: '1 like(s)' }).count()).toBe(1);
    await checkA11y(page, 'whiteboard after a like');

    await kaart(page, '500 m Sprint').getByTestId('score-card').click();
    await page.getByRole('heading', { name: '500 m Sprint', level: 1 }).waitFor();
    await page.getByText('"Nieuwe techniek werkt"').waitFor();
    await reactie(page, 'Mooie tijd.').waitFor();
    await checkA11y(page, 'score');
    await screenshot(page, 'score');

    await page.getByRole('button', { name: '2 like(s)' }).click();
    await page.getByRole('heading', { name: 'Like(s)' }).waitFor();
    await page.getByTestId('likes').getByText('Milan Bakker').waitFor();
    await checkA11y(page, 'likes of the score');
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await page.getByRole('heading', { name: '500 m Sprint', level: 1 }).waitFor();
    await expect.poll(() => page.getByRole('heading', { name: 'Like(s)' }).count()).toBe(0);
    await checkA11y(page, 'score after its likes');

    await page.getByTestId('score-inhoud').getByRole('button', { name: 'Vind ik leuk' }).first().click();
    await page.getByRole('button', { name: '3 like(s)' }).waitFor();

    await page.getByRole('button', { name: 'Terug' }).click();
    await kaart(page, '500 m Sprint').waitFor();
    await checkA11y(page, 'whiteboard after the score');
    expect(errors).toEqual([]);
    await context.close();
  });
});
