/*
 * Walks a trainer through planning a group event in a real browser, from the schedule grid to the
 * form and back. One test follows a class from adding through a refusal and an edit to its place
 * in the week; the other tries a start time that the spring clock change skips. Both reach the
 * form through naarRooster and planEventOm0715, and wait for loading to end before they read
 * fields. The demo data is reset once for the whole file, so the second test runs on what the
 * first one left behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  checkA11y,
  closeBrowser,
  naarHoofdmenu,
  phone,
  planEventOm0715,
  resetDemo,
  screenshot,
  slaRondleidingOver,
  tegel,
  TRAINER,
  volgendeWeek,
} from './support';

beforeAll(resetDemo);
afterAll(closeBrowser);

/**
 * Matches whichever dialog is open, so a count of 0 means that every dialog and sheet is gone.
 */
const dialoog = (page: Page) => page.getByRole('dialog');
const veldVan = (page: Page, naam: string) => page.getByRole('textbox', { name: naam, exact: true });
/**
 * Passes at once when no overlay is present, so callers first wait for the new screen itself and
 * then call this.
 */
const klaar = (page: Page) =>
  expect.poll(() => page.getByTestId('loading-overlay').count(), { timeout: 10_000 }).toBe(0);

/**
 * Waits until the dialog has left the page, so that the next step cannot hit one that is still
 * closing.
 */
async function sluitDialoog(page: Page, knop: string): Promise<void> {
  await dialoog(page).getByRole('button', { name: knop, exact: true }).click();
  await expect.poll(() => dialoog(page).count()).toBe(0);
}

/** Opens a picker field, taps an item on its wheel and closes the sheet. */
async function kies(page: Page, veld: string, sheet: string, item: string, naam: string): Promise<void> {
  await veldVan(page, veld).click();
  const wiel = page.getByRole('listbox', { name: sheet });
  await wiel.getByRole('option', { name: item, exact: true }).click();
  await checkA11y(page, `${naam} sheet`);
  // Escape keeps the tapped item rather than cancelling it: the poll on the field below expects
  // the choice to stand.
  await page.keyboard.press('Escape');
  await expect.poll(() => dialoog(page).count()).toBe(0);
  await expect.poll(() => veldVan(page, veld).inputValue()).toBe(item);
  await checkA11y(page, `${naam} after its sheet`);
}

/**
 * Taps no view tab, so it depends on the trainer's schedule opening as a grid.
 */
async function naarRooster(page: Page): Promise<void> {
  await naarHoofdmenu(page, '/', TRAINER);
  await slaRondleidingOver(page);
  await tegel(page, 'Rooster').click();
  await page.getByTestId('kalenderweergave').waitFor();
  await klaar(page);
}

describe('trainer planning of a group event', () => {
  it('adds a class from the planner, meets a refusal, sees it open, edits it and finds it in the week', async () => {
    const { context, page, errors } = await phone();
    await naarRooster(page);
    // A week ahead, 07:15 cannot have passed yet; the planner offers no times in the past.
    await volgendeWeek(page);
    await planEventOm0715(page);

    const form = page.getByTestId('event-toevoegen');
    await form.getByRole('heading', { name: 'Event toevoegen' }).waitFor();
    await klaar(page);
    // The form takes the tapped time as its start and fills in an end one hour later, and the
    // title starts out as the name of the event type.
    expect(await veldVan(page, 'Tijdstip').inputValue()).toBe('07:15 - 08:15');
    expect(await veldVan(page, 'Titel').inputValue()).toBe('Spinning');
    await checkA11y(page, 'add event');
    await screenshot(page, 'event-toevoegen');

    // the untouched title follows the type; the appointments-only room is refused
    await kies(page, 'Eventtype', 'Kies eventtype', 'Yoga', 'event type');
    await expect.poll(() => veldVan(page, 'Titel').inputValue()).toBe('Yoga');
    await kies(page, 'Ruimte', 'Kies ruimte', 'PT-ruimte', 'room');
    // Leading zeros drop out while the field is being filled: 008 becomes 8 before anything is
    // saved.
    await veldVan(page, 'Max deelnemers').fill('008');
    await expect.poll(() => veldVan(page, 'Max deelnemers').inputValue()).toBe('8');
    await page.getByRole('button', { name: 'Opslaan' }).click();
    await dialoog(page).getByText('De PT-ruimte is alleen voor persoonlijke afspraken').waitFor();
    await checkA11y(page, 'refused new event');
    await screenshot(page, 'event-toevoegen-geweigerd');
    await sluitDialoog(page, 'OK');
    await checkA11y(page, 'add event after the refusal');
    // A refusal must leave the form as it was, so that the trainer can correct the room without
    // typing the rest again.
    expect(await veldVan(page, 'Titel').inputValue()).toBe('Yoga');

    await kies(page, 'Ruimte', 'Kies ruimte', 'Zaal 1', 'room again');
    await veldVan(page, 'Titel').fill('Ochtendyoga');
    await page.getByRole('button', { name: 'Opslaan' }).click();

    // the schedule opens the new class
    const event = page.getByTestId('event');
    await event.getByRole('heading', { level: 2, name: 'Ochtendyoga' }).waitFor();
    await klaar(page);
    await checkA11y(page, 'new event');
    await screenshot(page, 'event-nieuw');

    await event.getByRole('button', { name: 'Wat wil je doen?' }).click();
    await dialoog(page).getByRole('button', { name: 'Event bewerken' }).click();
    const bewerken = page.getByTestId('event-bewerken');
    await bewerken.getByRole('heading', { name: 'Groepsevent bewerken' }).waitFor();
    await klaar(page);
    // Editing offers no date field, unlike adding; the day of an existing event stays fixed here.
    expect(await bewerken.getByRole('textbox', { name: 'Datum' }).count()).toBe(0);
    expect(await veldVan(page, 'Ruimte').inputValue()).toBe('Zaal 1');
    await checkA11y(page, 'edit event');
    await screenshot(page, 'event-bewerken');
    await veldVan(page, 'Tijdstip').click();
    const uur = page.getByRole('listbox', { name: 'Eindtijd: Uur' });
    // The arrow keys go to the focused element, so the wheel needs focus first. One step down
    // takes the end hour from 08 to 09 and leaves its minutes alone, which turns 07:15 - 08:15
    // into 07:15 - 09:15.
    await uur.focus();
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => uur.getByRole('option', { selected: true }).textContent()).toBe('09');
    await checkA11y(page, 'time sheet');
    await page.keyboard.press('Escape');
    await expect.poll(() => veldVan(page, 'Tijdstip').inputValue()).toBe('07:15 - 09:15');
    await checkA11y(page, 'edit event after the time sheet');
    await veldVan(page, 'Titel').fill('Ochtendyoga lang');
    await page.getByRole('button', { name: 'Opslaan' }).click();

    await event.getByRole('heading', { level: 2, name: 'Ochtendyoga lang' }).waitFor();
    await klaar(page);
    await checkA11y(page, 'edited event');
    await page.getByRole('button', { name: 'Terug' }).first().click();
    await page.getByTestId('kalenderweergave').waitFor();
    await klaar(page);
    // the class shares its cell with the 07:00 spinning class
    const cel = page.getByTestId('kalenderweergave').getByRole('button', { name: /07:15 Ochtendyoga lang/ });
    await cel.waitFor();
    await checkA11y(page, 'week with the new class');
    await screenshot(page, 'rooster-met-nieuw-event');
    // Compared at the very end, so that it covers errors from every step before it.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses a start in the hour the clock skips in spring, and sends the time it shows', async () => {
    const { context, page, errors } = await phone();
    const verzonden: string[] = [];
    // Listens from before the first step, so the list holds each add request of the test. That
    // lets it prove both that nothing was sent after the refusal and that exactly one request
    // followed the correction.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/event_toevoegen/')) verzonden.push(r.postData() ?? '');
    });
    await naarRooster(page);
    await planEventOm0715(page);
    await page.getByTestId('event-toevoegen').getByRole('heading', { name: 'Event toevoegen' }).waitFor();
    await klaar(page);

    // on to Sunday 28 March 2027, when Amsterdam's clock goes from 02:00 to 03:00
    const [d, m, j] = (await veldVan(page, 'Datum').inputValue()).split('-').map(Number);
    const dagen = Math.round((Date.UTC(2027, 2, 28) - Date.UTC(j, m - 1, d)) / 86_400_000);
    await veldVan(page, 'Datum').click();
    await page.getByRole('listbox', { name: 'Datum' }).focus();
    for (let i = 0; i < Math.abs(dagen); i++) await page.keyboard.press(dagen > 0 ? 'ArrowDown' : 'ArrowUp');
    await page.keyboard.press('Escape');
    await expect.poll(() => veldVan(page, 'Datum').inputValue()).toBe('28-03-2027');

    const draai = async (wiel: string, toets: string, keer: number) => {
      await page.getByRole('listbox', { name: wiel }).focus();
      for (let i = 0; i < keer; i++) await page.keyboard.press(toets);
    };
    await veldVan(page, 'Tijdstip').click();
    // Five steps up take the hour from 07 to 02. The three steps down take the minutes from 15 to
    // 30, so that wheel moves by five minutes. The end stays at 08:15.
    await draai('Starttijd: Uur', 'ArrowUp', 5);
    await draai('Starttijd: Minuut', 'ArrowDown', 3);
    await page.keyboard.press('Escape');
    await expect.poll(() => veldVan(page, 'Tijdstip').inputValue()).toBe('02:30 - 08:15');
    const melding = page.getByText('02:30 bestaat niet op 28-03-2027: die nacht wordt de klok vooruitgezet');
    await melding.waitFor();
    await checkA11y(page, 'add event with a time the clock skips');
    await screenshot(page, 'event-toevoegen-zomertijd');
    await page.getByRole('button', { name: 'Opslaan' }).click();
    // The message was there before saving and has to stay after it, with no request sent.
    await melding.waitFor();
    expect(verzonden).toEqual([]);

    await veldVan(page, 'Tijdstip').click();
    await draai('Starttijd: Uur', 'ArrowUp', 1);
    await page.keyboard.press('Escape');
    await expect.poll(() => veldVan(page, 'Tijdstip').inputValue()).toBe('01:30 - 08:15');
    await expect.poll(() => melding.count()).toBe(0);
    await page.getByRole('button', { name: 'Opslaan' }).click();
    await page.getByTestId('event').waitFor();
    expect(verzonden).toHaveLength(1);
    // The times go out as the clock shows them, without an offset. The two are 6 h 45 min apart on
    // the clock, though only 5 h 45 min pass that night. Other fields in the body are ignored by
    // toMatchObject.
    expect(JSON.parse(verzonden[0])).toMatchObject({
      start: '2027-03-28 01:30:00.000',
      eind: '2027-03-28 08:15:00.000',
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
