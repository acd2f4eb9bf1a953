/*
 * Walks through a member's week as one long test on one phone: booking, waiting list, logging,
 * liking, posting, reading, settings and signing out. The steps build on each other, since each
 * one starts on the screen where the former ended, so moving one means restoring its way in and
 * out. Actions are checked on the screen and, for texts, the log and the setting, also by the
 * response to the request that stores them. The small helpers at the top find headings, cards and
 * dialogs by what a member sees.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  checkA11y,
  closeBrowser,
  naarHoofdmenu,
  phone,
  resetDemo,
  screenshot,
  slaRondleidingOver,
  tegel,
  welkomIdle,
} from './support';

// Once is enough for a single test, and the counts below, such as 2 / 12, rest on this fresh
// start.
beforeAll(resetDemo);
afterAll(closeBrowser);

const kop = (page: Page, naam: string) => page.getByRole('heading', { level: 1, name: naam, exact: true });
const event = (page: Page) => page.getByTestId('event');
const dialoog = (page: Page) => page.getByRole('dialog');
const kaart = (page: Page, naam: string) => page.getByRole('article', { name: naam });
/**
 * Finds an article by the text in it, where `kaart` goes by its accessible name.
 */
const reactie = (page: Page, tekst: string) => page.getByRole('article').filter({ hasText: tekst });
/**
 * Zero is also the count before an overlay appears, so the schedule's list is awaited before this
 * is called.
 */
const klaar = (page: Page) =>
  expect.poll(() => page.getByTestId('loading-overlay').count(), { timeout: 10_000 }).toBe(0);

/**
 * Waits until no dialog is left, because `dialoog` does not tell one dialog from another and the
 * next step might otherwise read the old one.
 */
async function sluitDialoog(page: Page, knop: string): Promise<void> {
  await dialoog(page).getByRole('button', { name: knop, exact: true }).click();
  await expect.poll(() => dialoog(page).count()).toBe(0);
}

/** Opens a class of today from the schedule's list by its name and start. */
async function openLes(page: Page, naam: string, start: string): Promise<void> {
  // Name and start together pick the class, as the same class can be on the list at several times.
  await page
    .getByTestId('lijstweergave')
    .getByRole('button', { name: new RegExp(naam) })
    .filter({ hasText: start })
    .click();
  await kop(page, 'Groepsevent').waitFor();
  await event(page).getByRole('heading', { level: 2, name: naam }).waitFor();
}

/** Writes a text in the composer and waits for the request that stores it. */
async function schrijf(page: Page, titel: string, tekst: string, pad: string): Promise<void> {
  await kop(page, titel).waitFor();
  await checkA11y(page, titel);
  await page.getByTestId('socialbericht|tekst').fill(tekst);
  // Listens before the press, or a quick answer could be missed. The path is compared at its end,
  // and the method keeps other requests to the same address out.
  const opgeslagen = page.waitForResponse((r) => r.url().endsWith(pad) && r.request().method() === 'POST');
  await page.getByRole('button', { name: 'Opslaan' }).click();
  expect((await opgeslagen).ok()).toBe(true);
}

/**
 * Opens the drawer from the main menu, so that menu has to be on screen; returns the drawer once
 * it is visible.
 */
async function drawer(page: Page) {
  await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Menu' }).click();
  const lade = page.getByTestId('drawer');
  await lade.waitFor();
  return lade;
}

describe("a member's week", () => {
  it('books a class, waits for a full one, logs, likes, posts and reacts, reads a message, changes a setting and signs out', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    // Comes before the first tile, so the tour is out of the way for the clicks that follow.
    await slaRondleidingOver(page);
    await checkA11y(page, 'main menu');
    await screenshot(page, 'week-hoofdmenu');

    // book a class with places
    await tegel(page, 'Rooster').click();
    await page.getByTestId('lijstweergave').waitFor();
    await klaar(page);
    await checkA11y(page, 'schedule');
    await openLes(page, 'Spinning', '09:00');
    // The starting point for the booking: 2 of 12 here, 3 of 12 after signing up.
    await event(page).getByText('Deelnemers 2 / 12').waitFor();
    // on a narrow phone the validity of the membership keeps one line
    await page.setViewportSize({ width: 360, height: 780 });
    const geldig = event(page).getByText('Lid sinds 01-03-2025');
    // The limit follows the font size: at 14 px it is 25.2 px, while two lines with a line height
    // of 1.2 would take 33.6 px. Without a box the height is undefined, which fails the comparison
    // and makes the poll try again.
    const letter = await geldig.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    await expect.poll(async () => (await geldig.boundingBox())?.height).toBeLessThan(letter * 1.8);
    await screenshot(page, 'week-les-smal');
    // Back to the width used before, so the rest of the week and its screenshots are not taken on
    // the narrow phone.
    await page.setViewportSize({ width: 390, height: 844 });
    await event(page).getByRole('button', { name: 'Aanmelden' }).click();
    await dialoog(page).getByText('Je bent aangemeld voor:').waitFor();
    await checkA11y(page, 'signed up');
    await screenshot(page, 'week-aangemeld');
    await sluitDialoog(page, 'OK');
    // After the confirmation is closed, the class screen itself has to show the booking and the
    // new count.
    await event(page).getByText('Je bent aangemeld').waitFor();
    await event(page).getByText('Deelnemers 3 / 12').waitFor();
    await checkA11y(page, 'class after signing up');
    await page.getByRole('button', { name: 'Terug' }).first().click();

    // a full class puts the member on its waiting list
    await page.getByTestId('lijstweergave').waitFor();
    await klaar(page);
    await openLes(page, 'Bootcamp', '10:30');
    // Establishes that the class is full before signing up; the same button now leads to the
    // waiting list instead of a place.
    await event(page).getByText('Deze les is vol').waitFor();
    await event(page).getByRole('button', { name: 'Aanmelden' }).click();
    await dialoog(page).getByText('LET OP: Je staat op de wachtlijst').waitFor();
    await checkA11y(page, 'waiting list');
    await screenshot(page, 'week-wachtlijst');
    await sluitDialoog(page, 'OK');
    await event(page).getByText('Je staat op de wachtlijst').waitFor();
    // Two steps back are needed: from the class to the list, and from the list to the main menu.
    await page.getByRole('button', { name: 'Terug' }).first().click();
    await page.getByTestId('lijstweergave').waitFor();
    await page.getByRole('button', { name: 'Terug' }).first().click();
    await page.getByTestId('hoofdmenu').waitFor();

    // log a result from the whiteboard
    await tegel(page, 'Fit community').click();
    await kop(page, 'Whiteboard').waitFor();
    await kaart(page, '500 m Sprint').waitFor();
    await checkA11y(page, 'whiteboard');
    await kaart(page, 'Roeien 20 minuten').getByRole('button', { name: 'Log je resultaat' }).click();
    await kop(page, 'Score loggen').waitFor();
    await page.getByLabel('Afstand').fill('5120');
    await checkA11y(page, 'log screen');
    await screenshot(page, 'week-loggen');
    // a new log is a PUT, an edit a POST
    const gelogd = page.waitForResponse(
      (r) => r.url().endsWith('/wodlog/') && r.request().method() === 'PUT',
    );
    await page.getByRole('button', { name: 'Opslaan' }).click();
    expect((await gelogd).ok()).toBe(true);
    await kop(page, 'Whiteboard').waitFor();
    // Not exact, so the logged distance is also found when the card puts more text around it.
    await kaart(page, 'Roeien 20 minuten').getByText('5120', { exact: false }).waitFor();
    await checkA11y(page, 'whiteboard after logging');

    // react on the whiteboard
    await page.getByRole('button', { name: 'Plaats bericht...' }).click();
    await schrijf(page, 'Reageer op event', 'Wie doet er morgen mee?', '/whiteboard/reactie/');
    // The stored answer alone is not enough: the reaction has to appear on the whiteboard without
    // a reload by the test.
    await reactie(page, 'Wie doet er morgen mee?').waitFor();
    await checkA11y(page, 'whiteboard with the reaction');

    // like a score and react on it
    await kaart(page, '500 m Sprint').getByTestId('score-card').click();
    await kop(page, '500 m Sprint').waitFor();
    // Fixes the count before the like, so that the 3 afterwards can be put down to this one press.
    await page.getByRole('button', { name: '2 like(s)' }).waitFor();
    await page.getByTestId('score-inhoud').getByRole('button', { name: 'Vind ik leuk' }).first().click();
    await page.getByRole('button', { name: '3 like(s)' }).waitFor();
    await checkA11y(page, 'score after the like');
    await page.getByRole('button', { name: 'Plaats bericht...' }).click();
    await schrijf(page, 'Reageer op score', 'Knap gedaan!', '/wodlog/reactie/');
    await kop(page, '500 m Sprint').waitFor();
    await reactie(page, 'Knap gedaan!').waitFor();
    await checkA11y(page, 'score with the reaction');
    await screenshot(page, 'week-score');
    await page.getByRole('button', { name: 'Terug' }).first().click();
    await kaart(page, '500 m Sprint').waitFor();

    // post on the wall
    await page.getByTestId('tab-community').click();
    // Waits for a post that is already on the wall, so the composer is opened from a loaded page.
    await page.getByTestId('wallbericht-100').waitFor();
    await page.getByText('Plaats bericht...').click();
    await schrijf(page, 'Nieuw bericht', 'Deze week drie keer gesport!', '/wall/bericht/');
    await page.getByText('Deze week drie keer gesport!').waitFor();
    await checkA11y(page, 'wall with the post');
    await screenshot(page, 'week-wall');
    await page.getByRole('button', { name: 'Terug' }).first().click();
    await page.getByTestId('hoofdmenu').waitFor();

    // read a message
    await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Berichten', exact: true }).click();
    await kop(page, 'Berichten').waitFor();
    await page.getByText('Welkom bij de club').click();
    await kop(page, 'Bericht').waitFor();
    await checkA11y(page, 'message');
    await screenshot(page, 'week-bericht');
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await kop(page, 'Berichten').waitFor();
    await checkA11y(page, 'inbox after the message');
    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByTestId('hoofdmenu').waitFor();

    // change a setting
    await (await drawer(page)).getByText('Instellingen').click();
    await kop(page, 'Instellingen').waitFor();
    // The switch has to start switched on: one click is expected to leave it unchecked.
    const wachtlijst = page.getByRole('switch', { name: 'Wachtlijst' });
    await wachtlijst.waitFor();
    await checkA11y(page, 'settings');
    const opgeslagen = page.waitForResponse(
      (r) => r.url().endsWith('/profile/settings/') && r.request().method() === 'POST',
    );
    await wachtlijst.click();
    expect((await opgeslagen).ok()).toBe(true);
    // Checked after the response too, so a switch that jumps back once the answer is in does not
    // settle as changed.
    await expect.poll(() => wachtlijst.isChecked()).toBe(false);
    // the drawer does not close for the screens it opens: back from them, it is still open
    await page.getByRole('button', { name: 'Terug' }).first().click();
    // Takes the drawer as it stands; the helper `drawer` would press the menu button again.
    const lade = page.getByTestId('drawer');
    await lade.getByText('Uitloggen').waitFor();
    await checkA11y(page, 'drawer after the settings');

    // sign out
    await lade.getByText('Uitloggen').click();
    // Signing out is asked first, and the question is checked for accessibility before 'Ja' makes
    // it disappear.
    await dialoog(page).getByRole('button', { name: 'Ja' }).waitFor();
    await checkA11y(page, 'sign-out question');
    await dialoog(page).getByRole('button', { name: 'Ja' }).click();
    await welkomIdle(page);
    await checkA11y(page, 'welcome after signing out');
    await screenshot(page, 'week-uitgelogd');
    // Covers the whole week at once, as `errors` has been collecting since the phone was opened.
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);
});
