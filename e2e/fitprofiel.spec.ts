/*
 * Follows a member through the fit profile: paging and refreshing the activities, logging a
 * result, and viewing and filtering the leaderboard of a class. Both tests record the requests the
 * page sends, because loading too often or twice can't be seen on the screen. The demo data is
 * reset once, and the second test looks for the result that the first one logged, so they have to
 * run in this order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { checkA11y, closeBrowser, naarHoofdmenu, phone, resetDemo, screenshot, tegel } from './support';

beforeAll(resetDemo);
afterAll(closeBrowser);

const kaarten = (page: Page) => page.getByRole('list', { name: 'Recente activiteiten' }).getByRole('article');
/**
 * Matches on part of the name and over the whole page, so it can find several cards; callers take
 * the first.
 */
const kaart = (page: Page, naam: string) => page.getByRole('article', { name: naam });
const rij = (page: Page, id: number) => page.getByTestId(`leaderboard-score-${id}`);

/**
 * Ends by waiting for the slogan, so the profile's own data is there and not just the heading.
 */
async function naarFitprofiel(page: Page): Promise<void> {
  await naarHoofdmenu(page);
  await tegel(page, 'Fit community').click();
  await page.getByTestId('tab-fitprofiel').click();
  await page.getByRole('heading', { name: 'Fitprofiel', level: 1 }).waitFor();
  await page.getByText('Elke dag een beetje sterker').waitFor();
}

/** Scrolls the profile to its very end, where the next page of activities is asked. */
async function naarEinde(page: Page): Promise<void> {
  // Scrolls the profile element, not the window. The height is read in the browser at each call,
  // so after a page has been added this reaches the new end.
  await page.getByTestId('fitprofiel').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

describe('the fit profile', () => {
  it('shows the totals and slogan, pages the activities and logs a result from a class taken part in', async () => {
    const { context, page, errors } = await phone();
    const paginas: string[] = [];
    // Registered before the first navigation so that the requests made on opening are caught too.
    // Just the query, such as "?offset=10", is kept.
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/recente_activiteiten/')) paginas.push(url.search);
    });
    await naarFitprofiel(page);
    await page.getByRole('heading', { name: 'Noor Jansen' }).waitFor();
    await page.getByText('scores gelogd').waitFor();
    // Without `exact`, any text with 13 somewhere in it would do.
    await page.getByText('13', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Terug' }).waitFor();
    for (const knop of ['Benchmarks', 'Loghistorie', 'Achievements', 'Calculator']) {
      await page.getByRole('button', { name: knop, exact: true }).waitFor();
    }
    await expect.poll(() => kaarten(page).count()).toBe(10);
    await checkA11y(page, 'fit profile');
    await screenshot(page, 'fitprofiel');

    await page.getByText('geleden actief').click();
    await page.getByRole('dialog', { name: 'Informatie' }).waitFor();
    await checkA11y(page, 'days since last active');
    await screenshot(page, 'fitprofiel-informatie');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await checkA11y(page, 'fit profile after the dialog');

    // pulled down at its top, the profile is read again from the first page of the backend (what it
    // asked on opening, once or, with StrictMode's second mount, twice, is not counted)
    expect(new Set(paginas)).toEqual(new Set(['?offset=0']));
    // Emptied in place, because the listener above keeps pushing to this same array.
    paginas.length = 0;
    // Playwright's own touchscreen offers a tap but no drag, so the pull is sent as raw touch
    // events over the Chrome DevTools Protocol, which works in Chromium only.
    const cdp = await context.newCDPSession(page);
    // The protocol wants the points still touching the screen, so lifting the finger sends an
    // empty list.
    const vinger = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
      });
    await vinger('touchStart', 300);
    // Ten moves of 20 pixels, from 320 to 500, pull the finger 200 pixels down from its start at
    // 300. One jump would be less like a real drag.
    for (let y = 320; y <= 500; y += 20) await vinger('touchMove', y);
    await vinger('touchEnd', 500);
    await expect.poll(() => paginas.length).toBe(1);
    // Waits for the loading to end, so the scroll that follows is measured on the final height of
    // the list.
    await expect.poll(() => page.getByTestId('loading-overlay').count()).toBe(0);
    // Still 10 and not 20: the page that was read again replaces the old one instead of being
    // added to it.
    await expect.poll(() => kaarten(page).count()).toBe(10);

    await naarEinde(page);
    await expect.poll(() => kaarten(page).count()).toBe(20);
    await expect.poll(() => page.getByTestId('loading-overlay').count()).toBe(0);
    await naarEinde(page);
    // The last page brings 6 activities: 10 + 10 + 6 makes 26.
    await expect.poll(() => kaarten(page).count()).toBe(26);
    await expect.poll(() => page.getByTestId('loading-overlay').count()).toBe(0);
    await naarEinde(page);
    // Offset 0 comes from the pull, 10 and 20 from the first two scrolls. The third scroll adds
    // nothing: after a page of 6 there is no request for offset 30.
    expect(paginas).toEqual(['?offset=0', '?offset=10', '?offset=20']);
    await checkA11y(page, 'fit profile with three pages');
    await screenshot(page, 'fitprofiel-drie-paginas');

    const fran = kaart(page, 'Fran').first();
    await fran.scrollIntoViewIfNeeded();
    await fran.getByRole('button', { name: 'Log je resultaat' }).click();
    await page.getByTestId('loggen|tijd').click();
    await page.getByRole('listbox', { name: 'min', exact: true }).focus();
    // Five presses lead to 05:00, so the minutes start at 0 and move by one at a press.
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowDown');
    // Escape closes the wheel but keeps the time chosen, as the field shows next.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('listbox').count()).toBe(0);
    expect(await page.getByTestId('loggen|tijd').inputValue()).toBe('05:00');
    await checkA11y(page, 'log screen opened from the fit profile');
    await screenshot(page, 'fitprofiel-loggen');
    await page.getByRole('button', { name: 'Opslaan' }).click();
    await expect.poll(() => page.getByTestId('loggen|tijd').count()).toBe(0);
    await checkA11y(page, 'fit profile after logging');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("opens a class's leaderboard of the day, likes a result once on a double tap and filters it", async () => {
    const { context, page, errors } = await phone();
    // Holds two kinds of entry in order of sending: the method of a like request, and the last
    // path part plus query of a leaderboard request. The checks below tell them apart by their
    // text.
    const verzoeken: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/wodlog/like/')) verzoeken.push(r.method());
      // The path ends in a slash, so splitting it leaves an empty last part and the name is the
      // one before it: ".../vandedag/" gives "vandedag".
      if (url.pathname.includes('/leaderboard/')) verzoeken.push(url.pathname.split('/').at(-2) + url.search);
    });
    await naarFitprofiel(page);
    await kaart(page, 'Fran').first().getByRole('button', { name: 'Scores' }).click();
    await page.getByTestId('leaderboard').waitFor();
    await page.getByText('Leaderboard of the day').waitFor();
    await page.getByRole('heading', { level: 1, name: /Fran/ }).waitFor();
    // The women's tab is chosen on opening, in line with `geslacht=vrouw` in the request checked
    // below.
    expect(await page.getByRole('tab', { name: 'Vrouwen' }).getAttribute('aria-selected')).toBe('true');
    await rij(page, 6005).getByText('#1. Iris Janssen').waitFor();
    await rij(page, 6002).getByText('#2. Fenna Smit').waitFor();
    // Her place may be any single digit, whereas the two results above are held to places 1 and 2.
    await rij(page, 6004)
      .getByText(/^#\d\. Sara Meijer$/)
      .waitFor();
    // the result logged in the first test is there, with counts instead of a like button
    await page
      .getByTestId('leaderboard')
      .getByText(/^#\d\. Noor Jansen$/)
      .waitFor();
    // one question on opening (StrictMode's second mount asks it once more)
    expect([...new Set(verzoeken)]).toEqual([
      expect.stringMatching(
        /^vandedag\?groepeer=true&workoutId=801&geslacht=vrouw&rxMaster=alle&datumYmd=\d{4}-\d{2}-\d{2}$/,
      ),
    ]);
    await checkA11y(page, 'leaderboard of the day');
    await screenshot(page, 'leaderboard');

    const like = rij(page, 6002).getByRole('button', { name: 'Vind ik leuk' });
    expect(await like.getAttribute('aria-pressed')).toBe('false');
    // The second tap may neither send the like again nor take it back. The methods sent must be
    // exactly one POST; a toggle would give POST and DELETE.
    await like.dblclick();
    await expect.poll(() => like.getAttribute('aria-pressed')).toBe('true');
    await rij(page, 6002).getByLabel('1 like(s)').waitFor();
    expect(verzoeken.filter((v) => v === 'POST' || v === 'DELETE')).toEqual(['POST']);
    await checkA11y(page, 'leaderboard after a like');

    // a result opens on its score screen with its place; coming back reads the leaderboard again
    const geladen = verzoeken.filter((v) => v.startsWith('vandedag')).length;
    await rij(page, 6005).getByText('#1. Iris Janssen').click();
    await page.getByRole('heading', { name: 'Iris Janssen' }).waitFor();
    await screenshot(page, 'leaderboard-score');
    await checkA11y(page, 'score opened from the leaderboard');
    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByTestId('leaderboard').waitFor();
    // Compared with the number counted just before, because opening may have asked once or twice.
    // Coming back has to add exactly one.
    await expect.poll(() => verzoeken.filter((v) => v.startsWith('vandedag')).length).toBe(geladen + 1);
    await rij(page, 6005).waitFor();
    await checkA11y(page, 'leaderboard after the score');

    await page.getByRole('button', { name: 'Alle', exact: true }).click();
    await page.getByRole('button', { name: 'Scaled', exact: true }).waitFor();
    await checkA11y(page, 'category sheet');
    await screenshot(page, 'leaderboard-categorie');
    await page.getByRole('button', { name: 'Scaled', exact: true }).click();
    // Iris Janssen's result has to disappear while Sara Meijer's stays, which shows that the list
    // was filtered and not just emptied.
    await expect.poll(() => rij(page, 6005).count()).toBe(0);
    await rij(page, 6004).waitFor();
    // The sheet has closed, and the button that read "Alle" now carries the chosen category.
    await page.getByRole('button', { name: 'Scaled', exact: true }).waitFor();
    await checkA11y(page, 'leaderboard after the category sheet');

    await page.getByRole('tab', { name: 'Mannen' }).click();
    await rij(page, 6003).getByText('#1. Jesse van Dijk').waitFor();
    await expect.poll(() => rij(page, 6004).count()).toBe(0);
    // The latest request must hold both filters: changing the tab to men keeps the category chosen
    // under women.
    expect(verzoeken.at(-1)).toMatch(/geslacht=man&rxMaster=geschaald/);
    await checkA11y(page, 'leaderboard of the men, scaled');
    await screenshot(page, 'leaderboard-mannen-scaled');

    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByRole('heading', { name: 'Fitprofiel', level: 1 }).waitFor();
    await checkA11y(page, 'fit profile after the leaderboard');
    expect(errors).toEqual([]);
    await context.close();
  });
});
