/*
 * Tests the screen of a class or appointment as a member and as a trainer, from signing up to
 * cancelling. The first test comes in through the schedule; the others sign in with `aangemeld`
 * and jump to an event by id with `openEvent`. The demo data is reset once before the tests and
 * not between them, so they depend on their order: the first signs off again to bring spinning
 * back to 2 participants, and the last leaves it cancelled. The clock of the demo server is shared
 * too and is put back by the test that moves it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appUrl,
  checkA11y,
  closeBrowser,
  DEMO,
  naarHoofdmenu,
  phone,
  resetDemo,
  screenshot,
  slaRondleidingOver,
  tegel,
  TRAINER,
} from './support';

// Runs once for the file. A new test that changes an event has to undo it, or stand after the
// tests that count its participants.
beforeAll(resetDemo);
afterAll(closeBrowser);

// Fixed ids of the demo club's event store (demo/events.mjs).
const SPINNING = 9001;
const BOOTCAMP_VOL = 9002;
const BODYPUMP_WEIGERT = 9004;
const ZUMBA_AANMELDPAGINA = 9005;
const PERSONAL_TRAINING = 9007;

/** Signs in on the app page of e2e/pages/event.ts, which can open an event by its route. */
async function aangemeld(login = DEMO) {
  // Hands on the whole result of `phone()`, so the caller gets `context` and has to close it.
  const telefoon = await phone();
  await naarHoofdmenu(telefoon.page, '/e2e-pages/event.html', login);
  return telefoon;
}

async function openEvent(page: Page, id: number, titel = 'Groepsevent'): Promise<void> {
  // The function runs inside the browser and can't see the variables of this test, so the id
  // travels as an argument. The cast is needed because `openEvent` is no standard member of
  // `window`.
  await page.evaluate(
    (eventId) => (window as unknown as { openEvent(id: number): void }).openEvent(eventId),
    id,
  );
  // The level 1 heading shows that the screen is there, the level 2 heading that the event itself
  // is on it. Checks for something absent rely on this, since they would pass on a screen still
  // loading.
  await page.getByRole('heading', { level: 1, name: titel, exact: true }).waitFor();
  await page.getByTestId('event').getByRole('heading', { level: 2 }).waitFor();
}

const event = (page: Page) => page.getByTestId('event');
/**
 * Searches within the event screen, so a button of the same name in a dialog isn't found. A string
 * matches on part of the name.
 */
const knop = (page: Page, naam: string | RegExp) => event(page).getByRole('button', { name: naam });
const dialoog = (page: Page) => page.getByRole('dialog');

async function sluitDialoog(page: Page, knopNaam: string): Promise<void> {
  await dialoog(page).getByRole('button', { name: knopNaam, exact: true }).click();
  // Waits until no dialog is left at all: a second dialog opened by the answer fails here, and the
  // next step doesn't click through one that is still closing.
  await expect.poll(() => dialoog(page).count()).toBe(0);
}

/** From the main menu to the schedule's week list, past the feature tour a member may get first. */
async function naarRooster(page: Page): Promise<void> {
  await naarHoofdmenu(page);
  await slaRondleidingOver(page);
  await tegel(page, 'Rooster').click();
  await page.getByTestId('lijstweergave').waitFor();
}

describe('a member on the event screen', () => {
  it('opens a class with places from the schedule, signs up once on a double tap, then signs off', async () => {
    const { context, page, errors } = await phone();
    await naarRooster(page);
    // Narrows the rows by name and then by time. A click on a locator that matches more than one
    // element throws, so a spinning class at another hour must not match.
    await page
      .getByTestId('lijstweergave')
      .getByRole('button', { name: /Spinning/ })
      .filter({ hasText: '09:00' })
      .click();
    await page.getByRole('heading', { level: 1, name: 'Groepsevent', exact: true }).waitFor();
    await event(page).getByRole('heading', { level: 2, name: 'Spinning' }).waitFor();
    await event(page).getByText('Deelnemers 2 / 12').waitFor();
    // the start time stands at 1.3 times the title's size
    const grootte = (el: Element) => parseFloat(getComputedStyle(el).fontSize);
    // Both sizes are computed pixels and just their ratio is compared: a title of 20 with a start
    // time of 26 gives 1.3. With two decimals the ratio may differ by less than 0.005.
    const titel = await event(page).getByRole('heading', { level: 2, name: 'Spinning' }).evaluate(grootte);
    const start = await event(page).getByTestId('event-starttijd').evaluate(grootte);
    expect(start / titel).toBeCloseTo(1.3, 2);
    await checkA11y(page, 'group event');
    await screenshot(page, 'event-groepsevent');

    const aanmeldingen: string[] = [];
    // Listens from before the tap, since a request that has already gone out can't be caught
    // afterwards. Other requests fail the first condition and add nothing.
    page.on('request', (r) => r.url().includes('/signInv2/') && aanmeldingen.push(r.method()));
    // Two quick clicks stand for an impatient double tap. The second has to be ignored while the
    // first is under way; otherwise the list compared below would hold two entries.
    await knop(page, 'Aanmelden').dblclick();
    await dialoog(page).getByText('Je bent aangemeld voor:').waitFor();
    // The dialog is already open, so one reading is enough: with 2 of 12 places taken, the waiting
    // list may not be mentioned.
    expect(await dialoog(page).getByText('LET OP: Je staat op de wachtlijst').count()).toBe(0);
    await checkA11y(page, 'signed-up dialog');
    await screenshot(page, 'event-aangemeld');
    await sluitDialoog(page, 'OK');
    // The count goes from 2 to 3 on the open screen, without the test reloading it.
    await event(page).getByText('Deelnemers 3 / 12').waitFor();
    await event(page).getByText('Je bent aangemeld').waitFor();
    await checkA11y(page, 'group event after signing up');
    expect(aanmeldingen).toEqual(['POST']);

    await knop(page, 'Afmelden').click();
    await dialoog(page).getByText('Weet je zeker dat je jezelf wilt afmelden?').waitFor();
    await checkA11y(page, 'sign-off question');
    await dialoog(page).getByRole('button', { name: 'Ja', exact: true }).click();
    await dialoog(page).getByText('Je bent afgemeld voor:').waitFor();
    await checkA11y(page, 'signed-off dialog');
    await screenshot(page, 'event-afgemeld');
    await sluitDialoog(page, 'OK');
    // Back at 2, which the trainer's test further down counts on when it expects 3 after adding
    // one member.
    await event(page).getByText('Deelnemers 2 / 12').waitFor();
    await knop(page, 'Aanmelden').waitFor();
    await checkA11y(page, 'group event after signing off');
    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByTestId('lijstweergave').waitFor();
    await checkA11y(page, 'schedule after the event');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lands on the waiting list of a full class, and is refused with the reason by another', async () => {
    const { context, page, errors } = await aangemeld();
    await openEvent(page, BOOTCAMP_VOL);
    await event(page).getByText('Deze les is vol').waitFor();
    await knop(page, 'Aanmelden').click();
    await dialoog(page).getByText('LET OP: Je staat op de wachtlijst').waitFor();
    await checkA11y(page, 'waiting-list dialog');
    await screenshot(page, 'event-wachtlijst');
    await sluitDialoog(page, 'OK');
    // The dialog is gone by now, so this text has to stand on the screen itself.
    await event(page).getByText('Je staat op de wachtlijst').waitFor();
    await checkA11y(page, 'group event on the waiting list');

    await page.getByRole('button', { name: 'Terug' }).click();
    // The next event is opened from the main menu, so the previous event screen must have made way
    // first.
    await page.getByTestId('hoofdmenu').waitFor();
    await openEvent(page, BODYPUMP_WEIGERT);
    await knop(page, 'Aanmelden').click();
    await dialoog(page).getByText('Aanmelden mislukt').waitFor();
    await dialoog(page).getByText('Je lidmaatschap geeft geen toegang tot Bodypump').waitFor();
    await checkA11y(page, 'refused sign-up');
    await screenshot(page, 'event-geweigerd');
    await sluitDialoog(page, 'OK');
    // The refusal may not have raised the count, which stays at 2.
    await event(page).getByText('Deelnemers 2 / 12').waitFor();
    await checkA11y(page, 'group event after the refusal');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("opens the club's sign-up page for a class that asks for it, and is back on the class after it", async () => {
    const { context, page, errors } = await aangemeld();
    await openEvent(page, ZUMBA_AANMELDPAGINA);
    await knop(page, 'Aanmelden').click();
    await page.getByRole('heading', { level: 1, name: 'Aanmelden event' }).waitFor();
    // The sign-up page has a document of its own inside an iframe, which locators on the page
    // don't enter; `frameLocator` does.
    await page
      .frameLocator('iframe[title="Webpagina"]')
      .getByRole('heading', { name: 'Aanmelden' })
      .waitFor();
    await checkA11y(page, 'sign-up page');
    await screenshot(page, 'event-aanmeldpagina');
    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByRole('heading', { level: 1, name: 'Groepsevent', exact: true }).waitFor();
    await knop(page, 'Aanmelden').waitFor();
    // Coming back from the page without having signed up there must not bring up a dialog.
    expect(await dialoog(page).count()).toBe(0);
    await checkA11y(page, 'group event after the sign-up page');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('finds a class that has begun closed: no sign-up, and why', async () => {
    // The demo server has its own clock. Its day is asked for, so that the time set below falls on
    // the same day as the demo's classes, whatever the clock of this machine says.
    const { nu } = (await (await fetch(`${appUrl}/demo/klok`)).json()) as { nu: string };
    // Posts a time for the server to use; null, sent at the end, takes the set time away again.
    const zet = (tijd: string | null) =>
      fetch(`${appUrl}/demo/klok`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ nu: tijd }),
      });
    // ten minutes into the 09:00 spinning class
    expect((await zet(`${nu.slice(0, 10)}T09:10:00`)).ok).toBe(true);
    // The clock belongs to the server and not to this context, so it has to be put back even when
    // a check fails. Left at 09:10, it would make spinning look begun to the trainer's tests too.
    try {
      // Signs in after the clock has been set, so the app meets the new time from its start.
      const { context, page, errors } = await aangemeld();
      await openEvent(page, SPINNING);
      await event(page).getByText('Deze les is al begonnen').waitFor();
      expect(await knop(page, 'Aanmelden').count()).toBe(0);
      await checkA11y(page, 'class that has begun');
      await screenshot(page, 'event-begonnen');
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      await zet(null);
    }
  });

  it('sees the own personal appointment without the trainer actions', async () => {
    const { context, page, errors } = await aangemeld();
    await openEvent(page, PERSONAL_TRAINING, 'Persoonlijke afspraak');
    // The participant must be visible before the two counts of 0, which would also hold on an
    // empty screen.
    await event(page).getByText('Noor Jansen').waitFor();
    expect(await knop(page, 'Afmelden').count()).toBe(0);
    expect(await knop(page, 'Deelnemer toevoegen').count()).toBe(0);
    await checkA11y(page, 'personal appointment');
    await screenshot(page, 'event-persoonlijke-afspraak');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a trainer on the event screen', () => {
  it('signs a member up for a class, confirming the options the club asks for', async () => {
    const { context, page, errors } = await aangemeld(TRAINER);
    await openEvent(page, SPINNING);
    await knop(page, 'Wat wil je doen?').click();
    await dialoog(page).getByRole('button', { name: 'Deelnemer toevoegen' }).click();
    // Found by test id because it stays open underneath the dialogs that follow. `sluitDialoog`
    // waits for the number of dialogs to reach 0 while this panel is still there, so the panel
    // itself can't have the dialog role.
    const toevoegen = page.getByTestId('deelnemer-toevoegen');
    const zoekveld = toevoegen.getByRole('textbox', { name: 'Zoek op naam of registratienummer' });
    await zoekveld.waitFor();
    await checkA11y(page, 'add participant');
    await zoekveld.fill('Fenna');
    await toevoegen.getByText('Fenna Smit').click();
    await dialoog(page).getByText('Aanmeld-opties').waitFor();
    await checkA11y(page, 'sign-up options');
    await screenshot(page, 'event-aanmeld-opties');
    // The options come between choosing the member and the sign-up: the confirmation appears after
    // this button.
    await dialoog(page).getByRole('button', { name: 'Doorgaan' }).click();
    await dialoog(page).getByText('Fenna Smit is aangemeld').waitFor();
    await checkA11y(page, 'member signed up by the trainer');
    await sluitDialoog(page, 'OK');
    await toevoegen.getByRole('button', { name: 'Sluiten' }).click();
    // Spinning stood at 2 and Fenna Smit makes 3, now on the event screen underneath the closed
    // panel.
    await event(page).getByText('Deelnemers 3 / 12').waitFor();
    await checkA11y(page, 'group event after the trainer signed a member up');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('signs a participant off an appointment and cancels a class without e-mail', async () => {
    const { context, page, errors } = await aangemeld(TRAINER);
    await openEvent(page, PERSONAL_TRAINING, 'Persoonlijke afspraak');
    await event(page).getByText('Noor Jansen').waitFor();
    await checkA11y(page, 'personal appointment as trainer');
    await screenshot(page, 'event-afspraak-trainer');
    // the slide action is a button in the tab order too: focus opens the row
    await knop(page, 'Afmelden').focus();
    await page.keyboard.press('Enter');
    await dialoog(page).getByText('Noor Jansen is afgemeld').waitFor();
    await checkA11y(page, 'participant signed off');
    await sluitDialoog(page, 'OK');
    // Noor Jansen was the sole participant, so the list falls back to its text for an empty one.
    await event(page).getByText('Geen personen aangemeld').waitFor();
    await checkA11y(page, 'personal appointment after the sign-off');

    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByTestId('hoofdmenu').waitFor();
    await openEvent(page, SPINNING);
    await knop(page, 'Wat wil je doen?').click();
    // A locator looks its element up at each use, so it may be made before the sheet has opened.
    const sheet = dialoog(page);
    await sheet.getByText('Event afgelasten').waitFor();
    await checkA11y(page, 'event actions');
    await screenshot(page, 'event-acties');
    await sheet.getByRole('button', { name: 'Event afgelasten' }).click();
    // The tick is taken away here so that the request below has to carry false, a value other than
    // the one offered.
    await dialoog(page).getByRole('checkbox', { name: 'E-mail versturen naar deelnemers' }).uncheck();
    await checkA11y(page, 'cancellation dialog');
    await screenshot(page, 'event-afgelasten');
    // Starts waiting before the click and is awaited after it. Begun after the click, the wait
    // could miss a request that had already left.
    const afgelast = page.waitForRequest((r) => r.url().endsWith(`/event-trainer/${SPINNING}/afgelasten/`));
    await sluitDialoog(page, 'Afgelasten');
    // Compares the whole body: the choice made in the dialog must arrive as the boolean false,
    // with no other fields beside it.
    expect((await afgelast).postDataJSON()).toEqual({ verstuurEmail: false });
    await page.getByTestId('hoofdmenu').waitFor();
    // The main menu alone isn't enough; the event screen also has to be gone from the page.
    await expect.poll(() => event(page).count()).toBe(0);
    await checkA11y(page, 'main menu after the cancellation');

    // Opens the class anew to show that the cancellation has been kept by the server. Spinning
    // stays cancelled from here on, so a test that needs it has to come earlier.
    await openEvent(page, SPINNING);
    await event(page).getByText('Deze les is afgelast').waitFor();
    expect(await knop(page, 'Aanmelden').count()).toBe(0);
    await checkA11y(page, 'cancelled class');
    expect(errors).toEqual([]);
    await context.close();
  });
});
