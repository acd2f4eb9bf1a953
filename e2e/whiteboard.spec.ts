/*
 * Walks through the whiteboard in a Playwright page on the demo data: stepping between days,
 * choosing a class, the date picker, opening from a notification, likes and scores. Each test
 * takes its own context from phone(), starts at the main menu through naarWhiteboard, and ends by
 * expecting the errors list to be empty before it closes that context. The demo is reset once
 * before the first test, not between tests, so what one test writes is there for the next; the
 * test that likes a reaction and a score comes last. Changes on screen are awaited with waitFor or
 * expect.poll, because a bare count() reads the page at that instant.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { checkA11y, closeBrowser, naarHoofdmenu, phone, resetDemo, screenshot, tegel } from './support';

beforeAll(resetDemo);
afterAll(closeBrowser);

/**
 * Matches a substring of the article's text, so one sentence of a reaction is enough. Like kaart
 * below, it returns a lazy locator that searches the page again at each use and stays usable after
 * a render.
 */
const reactie = (page: Page, tekst: string) => page.getByRole('article').filter({ hasText: tekst });
const kaart = (page: Page, naam: string) => page.getByRole('article', { name: naam });

/** The latest daylight-saving change (the last Sunday of March or October) before today, as the demo seeds it. */
function zomertijdZondag(vandaag: Date): Date {
  // Two years are needed because early in the year neither change of the current year has happened
  // yet. On 10 February 2025 the candidates of 2025 (30 March and 26 October) are still to come,
  // and 27 October 2024 is the answer.
  const zondagen = [vandaag.getFullYear() - 1, vandaag.getFullYear()].flatMap((jaar) =>
    [2, 9].map((maand) => {
      // Months count from zero (2 is March, 9 is October), and day 0 of the next month is the last
      // day of this one. getDay() is 0 on a Sunday, so subtracting it goes back to the last
      // Sunday: 31 October 2024 is a Thursday (4), which gives 27.
      const laatste = new Date(jaar, maand + 1, 0);
      return new Date(jaar, maand, laatste.getDate() - laatste.getDay());
    }),
  );
  // Both dates of last year pass the filter whatever the day is, so the list is never empty and
  // the non-null assertion holds. After the ascending sort the last element is the most recent
  // change.
  return zondagen
    .filter((d) => d < vandaag)
    .sort((a, b) => a.getTime() - b.getTime())
    .at(-1)!;
}

/**
 * Looks inside the board's content only and for the whole text, so a reaction that merely mentions
 * the day in a sentence does not count.
 */
const weekdag = (page: Page, dag: string) =>
  page.getByTestId('whiteboard-inhoud').getByText(dag, { exact: true }).waitFor();

async function naarWhiteboard(page: Page): Promise<void> {
  await naarHoofdmenu(page);
  await tegel(page, 'Fit community').click();
  // The heading alone does not show that the board has its content; the card awaited after it
  // does, so callers can start on the board at once.
  await page.getByRole('heading', { name: 'Whiteboard', level: 1 }).waitFor();
  await kaart(page, '500 m Sprint').waitFor();
}

describe('the whiteboard', () => {
  it("shows today's board of the first class, steps a day back and forth and chooses another class", async () => {
    const { context, page, errors } = await phone();
    await naarWhiteboard(page);
    await reactie(page, 'Nieuw record voor mij!').waitFor();
    // count() does not wait. The reaction awaited just above shows that the list is there; without
    // it, zero would also pass on a board that is still empty.
    expect(await reactie(page, 'Wie roeit er mee om zeven uur?').count()).toBe(0);
    await checkA11y(page, 'whiteboard');
    await screenshot(page, 'whiteboard');

    await page.getByRole('button', { name: 'Oudere reacties weergeven' }).click();
    await reactie(page, 'Wie roeit er mee om zeven uur?').waitFor();
    await expect.poll(() => page.getByRole('button', { name: 'Oudere reacties weergeven' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Vorige dag' }).click();
    await reactie(page, 'Zware dag gisteren.').waitFor();
    // The reaction of the day just left may linger while the new day is drawn, hence a poll until
    // it is gone rather than a single count.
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
    // The sprint card belongs to the first class, so its absence shows that the cards changed
    // along with the reactions.
    await expect.poll(() => kaart(page, '500 m Sprint').count()).toBe(0);
    await checkA11y(page, 'whiteboard of another class, after the sheet');
    await screenshot(page, 'whiteboard-bootcamp');

    // The button's name either contains "Kies" or ends in four digits, as a date with its year
    // does. Several buttons may fit, and a click on a locator with more than one match fails,
    // hence first().
    await page
      .getByRole('button', { name: /Kies|\d{4}$/ })
      .first()
      .click();
    await page.getByRole('dialog').waitFor();
    await checkA11y(page, 'date picker');
    await page.keyboard.press('Escape');
    // Waits until the dialog has left the page, so that the check after it sees the board without
    // the picker.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await checkA11y(page, 'whiteboard after the date picker');

    expect(errors).toEqual([]);
    await context.close();
  });

  it('picks the daylight-saving Sunday and steps over it one calendar day at a time', async () => {
    const { context, page, errors } = await phone();
    await naarWhiteboard(page);
    const nu = new Date();
    const zondag = zomertijdZondag(nu);
    await page
      .getByRole('button', { name: /\d{4}$/ })
      .first()
      .click();
    const kiezer = page.getByRole('dialog');
    // Counts whole months on one scale, so a change of year needs no special case: from October
    // 2024 (2024 * 12 + 9 = 24297) to February 2025 (2025 * 12 + 1 = 24301) is 4 clicks back. This
    // relies on the picker opening on the current month.
    const maanden = nu.getFullYear() * 12 + nu.getMonth() - (zondag.getFullYear() * 12 + zondag.getMonth());
    for (let i = 0; i < maanden; i++) {
      await kiezer.getByRole('button', { name: /vorige maand|previous month/i }).click();
    }
    // The exact name keeps out cells whose name only contains these digits. The locator must come
    // down to a single cell before the click, as two cells with the same number would make it
    // fail.
    const dag = kiezer.getByRole('gridcell', { name: String(zondag.getDate()), exact: true });
    // while a month slides in, the month it leaves is still in the page
    await expect.poll(() => dag.count()).toBe(1);
    await dag.click();
    await kiezer.getByRole('button', { name: /^ok$/i }).click();
    await reactie(page, 'De klok is vannacht verzet.').waitFor();
    await weekdag(page, 'zondag');
    await checkA11y(page, 'whiteboard of the daylight-saving Sunday');
    await screenshot(page, 'whiteboard-zomertijd');
    // Crosses the midnights on both sides of the Sunday, in both directions. That Sunday lasts 23
    // or 25 hours, so a step of a fixed 24 hours would go wrong: from midnight on a 25-hour Sunday
    // it ends at 23:00 on the same day. In this loop dag is the expected weekday and hides the
    // cell locator above.
    for (const [knop, dag] of [
      ['Volgende dag', 'maandag'],
      ['Vorige dag', 'zondag'],
      ['Vorige dag', 'zaterdag'],
      ['Volgende dag', 'zondag'],
    ]) {
      await page.getByRole('button', { name: knop }).click();
      await weekdag(page, dag);
      // The next click waits for the overlay to go, so each step starts from a loaded day.
      await expect.poll(() => page.getByTestId('loading-overlay').count()).toBe(0);
    }
    await reactie(page, 'De klok is vannacht verzet.').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens from a notification for one day and class, without navigation, and as the tab closes the tab bar', async () => {
    const { context, page, errors } = await phone();
    await naarWhiteboard(page);
    await page.getByTestId('tab-notificaties').click();
    await page.getByText('staat klaar').click();
    await reactie(page, 'Nieuw record voor mij!').waitFor();
    // These two counts do not wait either; they mean something because the board's reaction is
    // already on screen.
    expect(await page.getByRole('button', { name: 'Vorige dag' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: /\d{4}$/ }).count()).toBe(0);
    await checkA11y(page, 'whiteboard from a notification');
    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByText('vindt je score van de WOD leuk').click();
    await page.getByRole('heading', { name: '500 m Sprint', level: 1 }).waitFor();
    await checkA11y(page, 'score from a notification');
    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByText('staat klaar').waitFor();

    await page.getByTestId('tab-whiteboard').click();
    await kaart(page, '500 m Sprint').waitFor();
    // Opened as a tab, the board goes back to the main menu and not to the notifications visited
    // before it.
    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByTestId('hoofdmenu').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('likes a reaction, opens the score of a card, reads its likes and likes it', async () => {
    const { context, page, errors } = await phone();
    await naarWhiteboard(page);
    const eigen = reactie(page, 'Nieuw record voor mij!');
    await eigen.getByRole('button', { name: 'Vind ik leuk' }).click();
    // The pressed state may follow the click with a delay, so the attribute is polled; it is the
    // string 'true', not a boolean.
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

    // a double tap likes once
    await page.getByTestId('score-inhoud').getByRole('button', { name: 'Vind ik leuk' }).first().dblclick();
    // The score had 2 likes when its list was opened. A double tap counted twice would give 4, and
    // one that liked and then took the like back would give 2, so 3 shows exactly one new like.
    await page.getByRole('button', { name: '3 like(s)' }).waitFor();

    await page.getByRole('button', { name: 'Bewerken' }).click();
    await page.getByRole('heading', { name: 'Score loggen' }).waitFor();
    await checkA11y(page, 'log screen from the score');
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await page.getByRole('heading', { name: '500 m Sprint', level: 1 }).waitFor();

    await page.getByRole('button', { name: 'Terug' }).click();
    await kaart(page, '500 m Sprint').waitFor();
    await checkA11y(page, 'whiteboard after the score');
    // the backend kept one like of the member: opened again, the score still counts three
    await kaart(page, '500 m Sprint').getByTestId('score-card').click();
    await page.getByRole('button', { name: '3 like(s)' }).waitFor();
    await page.getByRole('button', { name: 'Terug' }).click();

    await kaart(page, 'Roeien 20 minuten').getByRole('button', { name: 'Log je resultaat' }).click();
    await page.getByRole('heading', { name: 'Score loggen' }).waitFor();
    await page.getByRole('button', { name: 'Sluiten' }).click();
    // The log button is still on the card, so closing the log screen without saving left no result
    // behind.
    await kaart(page, 'Roeien 20 minuten').getByRole('button', { name: 'Log je resultaat' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
