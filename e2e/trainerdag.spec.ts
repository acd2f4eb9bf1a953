/*
 * Plays a trainer's working day as one long scenario in which later steps use what earlier ones
 * saved: the class planned at the start gets a participant, then presence, and is cancelled at the
 * end. The steps therefore cannot be reordered or run separately. Small helpers build locators
 * from the page on demand, and klaar holds the flow until the loading overlay is gone, so that
 * checks and clicks meet a settled screen. Where the app may or may not show an in-between sheet
 * or options step, the scenario takes either route and meets again at the next heading or message.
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
 * exact counts only for a string name; Playwright ignores it for a regular expression.
 */
const kop = (page: Page, naam: string | RegExp) =>
  page.getByRole('heading', { level: 1, name: naam, exact: true });
const event = (page: Page) => page.getByTestId('event');
const dialoog = (page: Page) => page.getByRole('dialog');
const veld = (page: Page, naam: string) => page.getByRole('textbox', { name: naam, exact: true });
/**
 * Returns the poll's promise, so callers must await it. It passes at once while no overlay has
 * appeared yet, which is why it mostly follows a wait for something on the new screen. The 10
 * seconds replace Vitest's much shorter default for polls.
 */
const klaar = (page: Page) =>
  expect.poll(() => page.getByTestId('loading-overlay').count(), { timeout: 10_000 }).toBe(0);

/**
 * Returns only when no dialog at all is left, so the next click cannot land on one that is still
 * closing. It expects a single dialog holding the button.
 */
async function sluitDialoog(page: Page, knop: string): Promise<void> {
  await dialoog(page).getByRole('button', { name: knop, exact: true }).click();
  await expect.poll(() => dialoog(page).count()).toBe(0);
}

/** Opens a picker field, taps an item on its wheel and closes the sheet. */
async function kies(page: Page, naam: string, wiel: string, item: string): Promise<void> {
  await veld(page, naam).click();
  await page.getByRole('listbox', { name: wiel }).getByRole('option', { name: item, exact: true }).click();
  // Escape has to close the sheet without undoing the choice. The last poll proves that by reading
  // the field back: after choosing Zaal 1, the input itself must hold "Zaal 1".
  await page.keyboard.press('Escape');
  await expect.poll(() => dialoog(page).count()).toBe(0);
  await expect.poll(() => veld(page, naam).inputValue()).toBe(item);
}

/** Picks a schedule by its name and group in the schedule choice. */
async function kiesRooster(page: Page, naam: string, groep: string): Promise<void> {
  await page.getByRole('button', { name: 'Roosterkeuze' }).click();
  await page.getByRole('heading', { name: 'Roosterkeuze' }).waitFor();
  // The choice is found by its full accessible name, name and group joined by a space, as in
  // "Personal training Centrum". The group tells apart schedules that share a name.
  await page.getByRole('button', { name: `${naam} ${groep}`, exact: true }).click();
  // The heading may hold more than the schedule's name, hence a pattern instead of an exact match.
  // The name goes in unescaped, so characters with a meaning in regular expressions would act as
  // such.
  await page.getByRole('heading', { name: new RegExp(naam) }).waitFor();
  await klaar(page);
}

async function naarKalender(page: Page): Promise<void> {
  const tab = page.getByRole('tab', { name: 'Kalenderweergave' });
  await tab.waitFor();
  // The tab is clicked only when another view is active; both routes then wait for the same
  // calendar.
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
  await page.getByTestId('kalenderweergave').waitFor();
  await klaar(page);
}

describe("a trainer's day", () => {
  it('plans a class and an appointment, adds participants, marks presence and cancels the class', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page, '/', TRAINER);
    await slaRondleidingOver(page);
    await checkA11y(page, 'main menu of the trainer');
    await screenshot(page, 'trainerdag-hoofdmenu');

    // a class, planned from the week grid
    await tegel(page, 'Rooster').click();
    await naarKalender(page);
    await volgendeWeek(page);
    // The start time chosen here returns in the label by which the class is found later, "07:15
    // Trainersles".
    await planEventOm0715(page);
    const form = page.getByTestId('event-toevoegen');
    await form.getByRole('heading', { name: 'Event toevoegen' }).waitFor();
    await klaar(page);
    await checkA11y(page, 'add event');
    await kies(page, 'Ruimte', 'Kies ruimte', 'Zaal 1');
    await veld(page, 'Titel').fill('Trainersles');
    await page.getByRole('button', { name: 'Opslaan' }).click();
    await event(page).getByRole('heading', { level: 2, name: 'Trainersles' }).waitFor();
    await klaar(page);
    await checkA11y(page, 'new class');
    await page.getByRole('button', { name: 'Terug' }).first().click();
    await page.getByTestId('kalenderweergave').waitFor();
    await klaar(page);
    // A locator is looked up again at each use, so this one also finds the class after the later
    // visits to other schedules and after the cancellation.
    const les = page.getByTestId('kalenderweergave').getByRole('button', { name: /07:15 Trainersles/ });
    await les.waitFor();
    await checkA11y(page, 'week with the new class');
    await screenshot(page, 'trainerdag-nieuwe-les');

    // an appointment, from a free slot of the personal training
    await kiesRooster(page, 'Personal training', 'Centrum');
    await page.getByRole('button', { name: 'Toevoegen' }).click();
    const beschikbaarheid = page.getByTestId('beschikbaarheid');
    await beschikbaarheid.getByRole('heading', { name: 'Beschikbaarheid' }).waitFor();
    await klaar(page);
    await checkA11y(page, 'availability');
    // Taking the first free slot keeps the scenario independent of which hours the schedule has
    // open.
    await beschikbaarheid.getByRole('button', { name: /VRIJ/ }).first().click();
    const tijden = page.getByRole('dialog', { name: 'Kies starttijd' });
    await tijden.waitFor();
    // Picks the first start time on the half hour: a label ending in 09:30 matches, one ending in
    // 09:00 does not.
    await tijden.getByRole('button', { name: /:30$/ }).first().click();
    await page.getByTestId('afspraakgegevens').getByRole('heading', { name: 'Afspraakgegevens' }).waitFor();
    await klaar(page);
    await checkA11y(page, 'appointment details');
    await kies(page, 'Betaling', 'Betaling', 'Op rekening');
    await page.getByRole('button', { name: 'Opslaan' }).click();
    await kop(page, 'Persoonlijke afspraak').waitFor();
    await klaar(page);
    await checkA11y(page, 'new appointment');

    // its participant: a new member
    await event(page).getByRole('button', { name: 'Deelnemer toevoegen' }).click();
    await dialoog(page).getByRole('button', { name: 'Nieuw lid' }).click();
    const afspraakDeelnemer = page.getByTestId('deelnemer-toevoegen-afspraak');
    await afspraakDeelnemer.getByRole('heading', { name: 'Nieuw lid' }).waitFor();
    await klaar(page);
    await checkA11y(page, 'new member for the appointment');
    await veld(page, 'Voornaam').fill('Lotte');
    await veld(page, 'Achternaam').fill('Mulder');
    await veld(page, 'E-mailadres').fill('lotte@example.test');
    await afspraakDeelnemer.getByRole('button', { name: 'Opslaan' }).click();
    // Saving the member is followed by a question about a confirmation mail. It must be on screen
    // before sluitDialoog answers it, and only then is the participant looked for on the
    // appointment.
    await dialoog(page)
      .getByText(/Wil je nog een afspraakbevestiging versturen/)
      .waitFor();
    await sluitDialoog(page, 'Nee');
    await event(page).getByText('Lotte Mulder').waitFor();
    await klaar(page);
    await checkA11y(page, 'appointment with its participant');
    await screenshot(page, 'trainerdag-afspraak');
    await page.getByRole('button', { name: 'Terug' }).first().click();
    await page.getByRole('heading', { name: /Personal training/ }).waitFor();
    await klaar(page);

    // back to the group classes: a participant for the new class, and presence
    await kiesRooster(page, 'Groepslessen', 'Centrum');
    await naarKalender(page);
    await les.click();
    const sheet = page.getByRole('dialog', { name: 'Evenementen' });
    // Tapping the class can open the event directly or first a sheet listing events. isVisible
    // answers for this moment without waiting, and an error counts as no sheet; the heading
    // awaited next is the same for both routes.
    if (await sheet.isVisible().catch(() => false))
      await sheet.getByRole('button', { name: /Trainersles/ }).click();
    await event(page).getByRole('heading', { level: 2, name: 'Trainersles' }).waitFor();
    await klaar(page);
    // The counter must start at zero, whatever the capacity: "Deelnemers 0 / 12" matches,
    // "Deelnemers 10 / 12" does not.
    await event(page)
      .getByRole('button', { name: /^Deelnemers 0 \// })
      .click();
    const deelnemers = page.getByTestId('deelnemers');
    await kop(page, 'Deelnemers').waitFor();
    await klaar(page);
    await checkA11y(page, 'participants of the new class');
    await deelnemers.getByRole('button', { name: 'Deelnemer toevoegen' }).click();
    const zoeken = page.getByTestId('deelnemer-toevoegen');
    await kop(page, 'Deelnemer zoeken').waitFor();
    await zoeken.getByRole('textbox').fill('Jesse');
    await zoeken.getByText('Jesse van Dijk').click();
    const opties = dialoog(page).getByText('Aanmeld-opties');
    // isVisible does not wait, so the dialog has to be there before asking whether it starts with
    // sign-up options. Without them the step with Doorgaan is skipped.
    await dialoog(page).waitFor();
    if (await opties.isVisible())
      await dialoog(page).getByRole('button', { name: 'Doorgaan', exact: true }).click();
    await dialoog(page).getByText('Jesse van Dijk is aangemeld').waitFor();
    await sluitDialoog(page, 'OK');
    await checkA11y(page, 'member search after the sign-up');
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await klaar(page);
    const jesse = deelnemers.getByRole('listitem').filter({ hasText: 'Jesse van Dijk' });
    await jesse.waitFor();
    const aanwezig = jesse.getByRole('button', { name: 'Aanwezig' });
    // The state before the tap is pinned down so that "true" afterwards can only come from the
    // tap.
    expect(await aanwezig.getAttribute('aria-pressed')).toBe('false');
    // Listening starts before the click; started after it, the wait could miss a request that had
    // already gone out.
    const zet = page.waitForRequest((r) => r.url().includes('zet_deelname_aanwezigheid'));
    await aanwezig.click();
    // toMatchObject allows other fields in the body and insists only on aanwezig being true. The
    // poll after it checks that the button follows as well.
    expect((await zet).postDataJSON()).toMatchObject({ aanwezig: true });
    await expect.poll(() => aanwezig.getAttribute('aria-pressed')).toBe('true');
    await checkA11y(page, 'participants with presence');
    await screenshot(page, 'trainerdag-aanwezig');

    // the class is cancelled after all
    await page.getByRole('button', { name: 'Terug' }).first().click();
    await event(page).getByText('Deelnemers 1 /', { exact: false }).waitFor();
    await klaar(page);
    await event(page).getByRole('button', { name: 'Wat wil je doen?' }).click();
    await dialoog(page).getByRole('button', { name: 'Event afgelasten' }).click();
    // The same dialog moves on to a confirmation step. Waiting for its checkbox keeps the
    // accessibility check and screenshot from catching the previous step; the checkbox itself is
    // left as it is.
    await dialoog(page).getByRole('checkbox', { name: 'E-mail versturen naar deelnemers' }).waitFor();
    await checkA11y(page, 'cancellation of the class');
    await screenshot(page, 'trainerdag-afgelasten');
    // The request promise is created before the dialog's button is pressed and awaited after the
    // dialog has gone, so it is caught at whichever moment it leaves.
    const afgelast = page.waitForRequest((r) => r.url().includes('/afgelasten/'));
    await sluitDialoog(page, 'Afgelasten');
    await afgelast;
    await page.getByTestId('kalenderweergave').waitFor();
    await klaar(page);
    await checkA11y(page, 'week after the cancellation');
    // A cancelled class stays in the grid under the same label, so the existing locators for the
    // class and the sheet serve again.
    await les.click();
    if (await sheet.isVisible().catch(() => false))
      await sheet.getByRole('button', { name: /Trainersles/ }).click();
    await event(page).getByText('Deze les is afgelast').waitFor();
    await checkA11y(page, 'cancelled class');
    await screenshot(page, 'trainerdag-afgelast');
    expect(errors).toEqual([]);
    await context.close();
  });
});
