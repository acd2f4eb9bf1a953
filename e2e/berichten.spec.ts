/*
 * Exercises the inbox, by paging, reading, swiping and deleting messages, and then the
 * notifications and buddies tabs. Each test opens its own page with phone(), starts from the main
 * menu and ends by requiring an empty error list. Read and deleted messages carry over from one
 * test to the next, so the order matters: the demo is reset before the first test, inside the
 * second and before the swipe group. The test that deletes all messages comes last among the inbox
 * tests, as it leaves nothing for another to read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { checkA11y, closeBrowser, naarHoofdmenu, phone, resetDemo, screenshot, tegel } from './support';

beforeAll(resetDemo);
afterAll(closeBrowser);

/**
 * The exact match matters: "Bericht" is part of "Berichten", so without it a wait for the message
 * screen would already pass on the inbox.
 */
const kop = (page: Page, naam: string) => page.getByRole('heading', { level: 1, name: naam, exact: true });
/**
 * Counts every list item, so the row with the button for older messages is included while it is
 * there.
 */
const rijen = (page: Page) => page.getByRole('list', { name: 'Berichten' }).getByRole('listitem');
const badge = (page: Page) => page.getByTestId('berichten-badge');

/** Swipes a row from right to left with a finger, to reveal its actions. */
async function veeg(page: Page, rij: Locator) {
  // while the inbox loads, its veil takes every touch
  await expect.poll(() => page.getByTestId('loading-overlay').count()).toBe(0);
  // The box is in viewport coordinates and measuring doesn't scroll, so the row must already be on
  // screen. A row at x 0, y 200, 390 wide and 80 high gives y 240 and a start at 370, just inside
  // the right edge.
  const vak = (await rij.boundingBox())!;
  const y = vak.y + vak.height / 2;
  const start = vak.x + vak.width - 20;
  // Playwright's own touchscreen only taps, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of touch points on touchEnd, so the x passed with that type
  // isn't used.
  const raak = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await raak('touchStart', start);
  // Moves in ten steps of 30 pixels, 300 in all: from 370 the finger goes to 340, 310 and on to
  // 70. The steps make it a drag instead of a single jump.
  for (let i = 1; i <= 10; i++) await raak('touchMove', start - i * 30);
  await raak('touchEnd', start - 300);
  await cdp.detach();
}

/**
 * Needs the message "Welkom bij de club" to exist, since its text is the sign that the list has
 * loaded. On an emptied inbox this would time out.
 */
async function naarInbox(page: Page) {
  await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Berichten', exact: true }).click();
  await kop(page, 'Berichten').waitFor();
  await page.getByText('Welkom bij de club').waitFor();
}

describe('the inbox', () => {
  it('pages older messages, opens one, and loses the mail dot once all are read, also after a reload', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    // Seeing the dot first gives its absence later on a meaning.
    await badge(page).waitFor();
    await naarInbox(page);
    await checkA11y(page, 'inbox');
    await screenshot(page, 'berichten');
    const ouder = page.getByRole('button', { name: 'Toon oudere berichten' });
    // ten messages and the row that pages
    await expect.poll(() => rijen(page).count()).toBe(11);
    await ouder.click();
    await page.getByText('Je eerste maand bij ons').waitFor();
    // The paging row must be gone before the rows are counted: 11 rows were ten messages plus that
    // row, and the 14 that follow are messages only, so four were added.
    await expect.poll(() => ouder.count()).toBe(0);
    expect(await rijen(page).count()).toBe(14);

    await page.getByText('Rooster van de zomer').click();
    await kop(page, 'Bericht').waitFor();
    await page.getByText('Met sportieve groet').waitFor();
    await checkA11y(page, 'message');
    await screenshot(page, 'bericht');
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await kop(page, 'Berichten').waitFor();

    await page.getByRole('button', { name: 'Acties' }).click();
    await page.getByText('Alles markeren als gelezen').click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await checkA11y(page, 'inbox after its sheet closed');
    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByTestId('hoofdmenu').waitFor();
    await expect.poll(() => badge(page).count()).toBe(0);
    // A reload drops what the page held in memory, so a dot that stays away shows that the read
    // state is kept beyond it.
    await page.reload();
    await page.getByTestId('hoofdmenu').waitFor();
    await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Berichten', exact: true }).waitFor();
    expect(await badge(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reads a message by opening it: with the unread ones opened, the mail dot is gone', async () => {
    // The test before marked everything as read; without this reset the wait for the dot would
    // time out.
    await resetDemo();
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    await badge(page).waitFor();
    await naarInbox(page);
    // These are the unread messages of the fresh demo. Each one is closed again before the next is
    // clicked, because the click needs the inbox to be showing.
    for (const onderwerp of ['Welkom bij de club', 'Rooster van de zomer', 'Clubkampioenschap zaterdag']) {
      await page.getByText(onderwerp).click();
      await kop(page, 'Bericht').waitFor();
      await page.getByRole('button', { name: 'Sluiten' }).click();
      await kop(page, 'Berichten').waitFor();
    }
    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByTestId('hoofdmenu').waitFor();
    await page.reload();
    await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Berichten', exact: true }).waitFor();
    await expect.poll(() => badge(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('deletes a message after its question, and keeps it after "Nee"', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    await naarInbox(page);
    await page.getByText('Nieuwe les: Mobility').click();
    await kop(page, 'Bericht').waitFor();
    // The locator is looked up anew at each use, so it can be clicked again after the question has
    // closed.
    const verwijder = page.getByRole('button', { name: 'Verwijder bericht' });
    await verwijder.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Nee' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await checkA11y(page, 'message after its question closed');
    await verwijder.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ja' }).click();
    await kop(page, 'Berichten').waitFor();
    await expect.poll(() => page.getByText('Nieuwe les: Mobility').count()).toBe(0);
    // Another message still being listed shows that the deleted one is really gone, and not that
    // the list was empty or still loading.
    await page.getByText('Rooster van de zomer').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the inbox rows and sheet', () => {
  // the tests above read and deleted messages
  beforeAll(resetDemo);

  it('marks a message read and deletes one by their swipe actions', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    await naarInbox(page);
    // Filters on part of the row's text and is evaluated at each use, so its count drops to zero
    // once the row is deleted.
    const rij = (onderwerp: string) => rijen(page).filter({ hasText: onderwerp });
    const zomer = rij('Rooster van de zomer');
    await veeg(page, zomer);
    await zomer.getByRole('button', { name: 'Gelezen' }).click();
    // read now: a swipe offers only the delete
    await expect.poll(() => zomer.getByRole('button', { name: 'Gelezen' }).count()).toBe(0);
    await veeg(page, zomer);
    await zomer.getByRole('button', { name: 'Verwijderen' }).waitFor();
    await checkA11y(page, 'inbox row swiped open');
    await screenshot(page, 'berichten-veeg');

    const lidmaatschap = rij('Je lidmaatschap is verlengd');
    await veeg(page, lidmaatschap);
    await lidmaatschap.getByRole('button', { name: 'Verwijderen' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Nee' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await lidmaatschap.count()).toBe(1);
    // The row is swiped again after "Nee", so the second attempt doesn't depend on whether it
    // stayed open.
    await veeg(page, lidmaatschap);
    await lidmaatschap.getByRole('button', { name: 'Verwijderen' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ja' }).click();
    await expect.poll(() => lidmaatschap.count()).toBe(0);
    await rij('Rooster van de zomer').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('deletes all messages only after "Ja"; "Nee" keeps the sheet and the messages', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    await naarInbox(page);
    await page.getByRole('button', { name: 'Acties' }).click();
    const alle = page.getByRole('button', { name: 'Verwijder alle berichten' });
    await alle.click();
    // The question opens over the sheet, so it is picked out by its text. Its count can then reach
    // zero while the sheet stays, which the next wait for the delete button confirms.
    const vraag = page.getByRole('dialog').filter({ hasText: 'alle berichten wilt verwijderen' });
    await vraag.getByRole('button', { name: 'Nee' }).click();
    await expect.poll(() => vraag.count()).toBe(0);
    await alle.waitFor();
    await checkA11y(page, 'inbox sheet after "Nee"');
    await alle.click();
    await vraag.getByRole('button', { name: 'Ja' }).click();
    await page.getByText('Geen berichten aanwezig').waitFor();
    // Counts every dialog, so after "Ja" both the question and the sheet under it must have
    // closed.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByText('Welkom bij de club').count()).toBe(0);
    await checkA11y(page, 'empty inbox');
    // the backend holds none either
    await page.reload();
    // The menu button is clicked directly, because naarInbox waits for a message that no longer
    // exists.
    await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Berichten', exact: true }).click();
    await page.getByText('Geen berichten aanwezig').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the notifications and buddies tabs', () => {
  it('open a wall post from a notification, and the buddies page of the location', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    await tegel(page, 'Fit community').click();
    await page.getByTestId('tab-notificaties').click();
    await kop(page, 'Notificaties').waitFor();
    await page.getByText('Deze week').waitFor();
    await checkA11y(page, 'notifications');
    await screenshot(page, 'notificaties');
    await page.getByText('reageerde op een bericht op de wall').click();
    await kop(page, 'Community').waitFor();
    // The post was opened from a notification, so going back must lead to the notifications and
    // not to the main menu.
    await page.getByRole('button', { name: 'Terug' }).first().click();
    await kop(page, 'Notificaties').waitFor();

    await page.getByTestId('tab-buddies').click();
    // The buddies page lives in an iframe, whose content can't be found through the page's own
    // locators.
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Buddies' }).waitFor();
    // The host may be anything, but the scheme must be https and the path exactly
    // /kzv/account/buddies/, with nothing after the last slash, so an added query would fail.
    expect(await page.locator('iframe').getAttribute('src')).toMatch(
      /^https:\/\/[^/]+\/kzv\/account\/buddies\/$/,
    );
    await checkA11y(page, 'buddies');
    await screenshot(page, 'buddies');
    expect(errors).toEqual([]);
    await context.close();
  });
});
