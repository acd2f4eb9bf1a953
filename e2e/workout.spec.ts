/*
 * Covers the trainer's workout screens from the fit profile onwards: the log history, the workout
 * search, logging a result, benchmarks, the calculator, the top 100 and deleting logs. The demo is
 * reset before each test, so the exact row counts start from the same data and the tests do not
 * depend on their order. naarFitprofiel brings a test to its start, openWorkout goes from the
 * benchmarks to one workout, and verwijder deletes a history row but leaves the outcome to its
 * caller. Row counts and the loading overlay are mostly polled, since lists are filled after the
 * screen itself appears.
 */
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

/**
 * Logs in as TRAINER, whose results the counts in this file refer to; with the default member they
 * would not hold. It returns once the profile's heading is there.
 */
async function naarFitprofiel(page: Page): Promise<void> {
  await naarHoofdmenu(page, '/', TRAINER);
  await tegel(page, 'Fit community').click();
  await page.getByTestId('tab-fitprofiel').click();
  await page.getByRole('heading', { name: 'Fitprofiel', level: 1 }).waitFor();
}

const logRijen = (page: Page) => page.getByRole('list', { name: 'Logs' }).getByRole('listitem');
/**
 * Limited to the workout screen, so score cards elsewhere in the page do not match.
 */
const kaart = (page: Page) => page.getByTestId('workout').getByTestId('score-card');
const geschiedenis = (page: Page) => page.getByTestId('geschiedenis-rij');
/**
 * Returns the promise of the poll, so it must be awaited. Zero overlays passes at once, also
 * before an overlay has appeared, which is why each call comes after a wait for a heading or a row
 * count.
 */
const geenOverlay = (page: Page) => expect.poll(() => page.getByTestId('loading-overlay').count()).toBe(0);

/**
 * Expects the benchmarks page with its tabs to be open. The button's name only has to begin with
 * naam, as more text may follow it. naam goes into the pattern unescaped, so a name with a dot or
 * a bracket would need escaping first; the names passed here have none.
 */
async function openWorkout(page: Page, tab: string, naam: string): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('button', { name: new RegExp(`^${naam}`) }).click();
  await page.getByRole('heading', { name: naam, level: 2 }).waitFor();
  await geenOverlay(page);
}

/** Deletes a history row through its slide action and the confirmation. */
async function verwijder(page: Page, rij: number): Promise<void> {
  // rij counts from 0 at the top of the list. The button belongs to a slide action, so it is
  // reached by focus and Enter, which does not need it to be slid into view for a pointer. Nothing
  // is awaited after "Ja", because the callers expect different outcomes: a row less, a closed
  // screen or a refusal.
  await geschiedenis(page).nth(rij).getByRole('button', { name: 'Verwijderen' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').getByText('Weet je zeker dat je deze log wilt verwijderen?').waitFor();
  await checkA11y(page, 'delete confirmation');
  await page.getByRole('button', { name: 'Ja' }).click();
}

describe('the workout screens', () => {
  it('pages the log history, and logs a workout found through "+" to land on its workout screen', async () => {
    const { context, page, errors } = await phone();
    await naarFitprofiel(page);
    await page.getByRole('button', { name: 'Loghistorie', exact: true }).click();
    await page.getByRole('heading', { name: 'Loghistorie', level: 1 }).waitFor();
    // The first page holds 11 rows; "Toon oudere logs" below adds 4 to make 15. The history test
    // after this one builds on the same numbers.
    await expect.poll(() => logRijen(page).count()).toBe(11);
    await checkA11y(page, 'log history');
    await screenshot(page, 'loghistorie');
    await page.getByRole('button', { name: 'Toon oudere logs' }).click();
    await expect.poll(() => logRijen(page).count()).toBe(15);
    await geenOverlay(page);
    await checkA11y(page, 'log history with older logs');
    // scrolled to the end, the "+" leaves the last result readable
    const lijst = page.getByRole('list', { name: 'Logs' });
    // scrollHeight is read anew in each round, so a list that still grows after the first scroll
    // is followed down to its real end before the positions are measured.
    for (let i = 0; i < 3; i++) {
      await lijst.evaluate((l) => l.scrollTo(0, l.scrollHeight));
      await page.waitForTimeout(200);
    }
    const fab = await page.getByRole('button', { name: 'Nieuwe log' }).boundingBox();
    const laatste = await logRijen(page).last().getByRole('button').boundingBox();
    // The bottom edge of the last row may not lie below the top edge of the "+" button: a row at y
    // 500 with height 60 ends at 560 and passes with the button at 580. boundingBox() gives null
    // for an element that is not visible; the expression is then null, not true, and the test
    // fails.
    expect(fab && laatste && laatste.y + laatste.height <= fab.y).toBe(true);
    await page.getByLabel('Zoek op naam').fill('murph');
    await expect.poll(() => logRijen(page).count()).toBe(3);
    await page.getByText('71:10').waitFor();
    await page.getByLabel('Zoek op naam').fill('geen workout heet zo');
    await page.getByText('Geen items gevonden').waitFor();
    // Searching again after an empty result shows that the empty message does not stick and that
    // the same 3 rows return.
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
    // The demo data has 3 results for Back Squat, as the benchmark test below counts after its own
    // reset; the 80 saved here is the fourth.
    await expect.poll(() => geschiedenis(page).count()).toBe(4);
    await checkA11y(page, 'workout screen after the new log');
    // the log history was replaced: back leads to the fit profile
    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByRole('heading', { name: 'Fitprofiel', level: 1 }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a row of the log history on its score screen and reads the shown rows again on the way back', async () => {
    const { context, page, errors } = await phone();
    // Collects the query string of each log history request in order. The listener is set before
    // the first navigation, so no request is missed and an index into the list tells which request
    // it was.
    const vragen: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/wodlog/loghistorie/')) vragen.push(url.search);
    });
    await naarFitprofiel(page);
    await page.getByRole('button', { name: 'Loghistorie', exact: true }).click();
    await expect.poll(() => logRijen(page).count()).toBe(11);
    await page.getByRole('button', { name: 'Toon oudere logs' }).click();
    await expect.poll(() => logRijen(page).count()).toBe(15);
    await geenOverlay(page);
    // Taken once the older rows are shown and the overlay is gone, so the requests for both pages
    // are already counted. Whatever comes later belongs to the way back.
    const eerder = vragen.length;
    await logRijen(page).filter({ hasText: 'Trap op en af' }).getByRole('button').click();
    await page.getByTestId('score-inhoud').waitFor();
    await page.getByRole('heading', { name: 'Trap op en af' }).waitFor();
    await checkA11y(page, 'score opened from the log history');
    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByRole('heading', { name: 'Loghistorie', level: 1 }).waitFor();
    // one request for all the rows shown, older ones included, from the top
    await expect.poll(() => vragen.length).toBe(eerder + 1);
    // With eerder as the old length, this index is the first request after it: if 2 were made
    // before, vragen[2] is the third. The query values are strings, hence '0' and '15', where 15
    // is the number of rows that were on screen.
    const terug = new URLSearchParams(vragen[eerder]);
    // Asking for the first page's 11 rows only would lose the 4 older ones the user had opened,
    // and an offset other than 0 would leave out the top.
    expect([terug.get('offset'), terug.get('aantal')]).toEqual(['0', '15']);
    await expect.poll(() => logRijen(page).count()).toBe(15);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stays on the other result when the one it was opened with is deleted, and closes with the last', async () => {
    const { context, page, errors } = await phone();
    await naarFitprofiel(page);
    await page.getByRole('button', { name: 'Loghistorie', exact: true }).click();
    await page.getByRole('heading', { name: 'Loghistorie', level: 1 }).waitFor();
    // an own workout has no id: logging it again opens the workout screen on its earlier result
    await page.getByRole('button', { name: 'Nieuwe log' }).click();
    await page.getByRole('textbox', { name: 'Zoeken' }).fill('Trap');
    await page.getByRole('button', { name: /^Trap op en af/ }).click();
    // The time is set through a list box instead of a text field. One ArrowDown moves the minutes
    // a step, and Escape closes the list; the wait for its removal keeps it from covering the save
    // button.
    await page.getByTestId('loggen|tijd').click();
    await page.getByRole('listbox', { name: 'min', exact: true }).focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('listbox').count()).toBe(0);
    await page.getByRole('button', { name: 'Opslaan' }).click();
    await page.getByRole('heading', { name: 'Trap op en af', level: 2 }).waitFor();
    await geenOverlay(page);
    // One earlier result plus the one just saved. Two rows are needed here, so that the first
    // delete leaves something to show and the second leaves nothing.
    await expect.poll(() => geschiedenis(page).count()).toBe(2);

    // After this delete the row that remains is row 0, which is why the second call passes 0. The
    // overlay must be gone in between, so that the second delete works on the list as it is after
    // the first.
    await verwijder(page, 1);
    await expect.poll(() => geschiedenis(page).count()).toBe(1);
    await geenOverlay(page);
    await page.getByRole('heading', { name: 'Trap op en af', level: 2 }).waitFor();
    await checkA11y(page, 'workout screen on its other result');

    await verwijder(page, 0);
    // the log history was replaced by the workout screen: closing it leads to the fit profile
    await page.getByRole('heading', { name: 'Fitprofiel', level: 1 }).waitFor();
    // The heading of the fit profile could be there with the workout screen still in the page; a
    // count of zero shows that it was really closed.
    await expect.poll(() => page.getByTestId('workout').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reads a record, the chart, the calculator, the information and the top 100, and deletes a log', async () => {
    const { context, page, errors } = await phone();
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
    // Scrolled into view before it is measured: a bounding box is relative to the viewport, so a
    // later scroll would make the mouse position below miss the chart.
    await page.getByRole('figure', { name: 'Gewicht' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'workout-voortgang');
    // a touched point: its value over its date and time, in the grey rounded box that fades in
    const grafiek = await page.getByRole('figure', { name: 'Gewicht' }).locator('svg').first().boundingBox();
    // Aims 30 pixels inside the right edge at half the height, over the last part of the chart.
    // The value under it depends on the data, so the expectation below checks the form of the two
    // lines and not their content.
    await page.mouse.move(grafiek!.x + grafiek!.width - 30, grafiek!.y + grafiek!.height / 2);
    const tooltip = page.getByRole('tooltip').getByTestId('voortgang-tooltip');
    await tooltip.waitFor();
    expect(
      await tooltip.evaluate((el) => {
        // Computed styles come back in resolved form: a colour as rgb(), a duration in seconds. A
        // fade of 150ms therefore reads as 0.15s, and the expected strings have to be written that
        // way.
        const stijl = getComputedStyle(el);
        return {
          regels: [...el.children].map((r) => r.textContent),
          achtergrond: stijl.backgroundColor,
          hoeken: stijl.borderRadius,
          animatie: `${stijl.animationDuration} ${stijl.animationTimingFunction}`,
        };
      }),
    ).toEqual({
      regels: [
        expect.stringMatching(/^\d+(\.\d+)?$/),
        expect.stringMatching(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/),
      ],
      achtergrond: 'rgb(97, 97, 97)',
      hoeken: '8px',
      animatie: '0.15s linear',
    });
    await screenshot(page, 'workout-voortgang-tooltip');
    // Moves the pointer off the chart, so that the tooltip is not held open over the steps that
    // follow.
    await page.mouse.move(0, 0);

    await page.getByRole('button', { name: 'PR percentages' }).click();
    await page.getByRole('heading', { name: 'Calculator' }).waitFor();
    // The field starts from the record of 102.5 kg without its fraction, and the percentages are
    // taken from what the field holds: 95% of 102 is 96.90. With 200 filled in, 110% gives the
    // 220.00 awaited below.
    expect(await page.getByLabel('Voer gewicht in').inputValue()).toBe('102');
    await page.getByText('96.90 kg').waitFor();
    await page.getByLabel('Voer gewicht in').fill('200');
    await page.getByText('220.00 kg').waitFor();
    // every tap on the field selects its whole text, also when it has the focus already
    for (const gewicht of ['150', '90']) {
      // Unlike fill, keyboard.type does not clear the field. If the click only placed the caret,
      // the digits would be added to the old text, giving something like 200150. The second round
      // runs with the focus already in the field.
      await page.getByLabel('Voer gewicht in').click();
      await page.keyboard.type(gewicht);
      expect(await page.getByLabel('Voer gewicht in').inputValue()).toBe(gewicht);
    }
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

    // Takes the record away: of the 3 results 2 remain, and the card falls from 102.5 kg to 95.0
    // kg, so the best result is worked out again from what is left.
    await verwijder(page, 0);
    await expect.poll(() => geschiedenis(page).count()).toBe(2);
    await geenOverlay(page);
    await kaart(page).getByText('95.0 kg').waitFor();
    await checkA11y(page, 'workout screen after a delete');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a log whose delete is refused, follows the rep-max tabs and finds a benchmark', async () => {
    const { context, page, errors } = await phone();
    await naarFitprofiel(page);
    await page.getByRole('button', { name: 'Benchmarks', exact: true }).click();
    await openWorkout(page, 'Girls & Heroes', 'Fran');
    await verwijder(page, 1);
    // Waits for the dialog by its name, as the confirmation is a dialog too and could still be on
    // screen.
    await page.getByRole('dialog', { name: 'Verwijderen mislukt' }).waitFor();
    await checkA11y(page, 'refused delete');
    await screenshot(page, 'workout-verwijderen-mislukt');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // A plain count is enough once the dialog has gone. Both rows are still there, so a refused
    // delete does not take the row out of the list.
    expect(await geschiedenis(page).count()).toBe(2);
    await checkA11y(page, 'workout screen after the refused delete');
    await page.getByRole('button', { name: 'Terug' }).click();

    // Needs the benchmarks page, which the "Terug" just before leads back to. The workout opens on
    // its 1RM tab, and switching to 5RM must change the heading, the card and the chart together:
    // 125.0 kg becomes 105.0 kg.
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
    // The search text "Open" may fit more than one benchmark, so the row is picked by its fuller
    // name. The dot is escaped to match a real dot and not just any character.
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
