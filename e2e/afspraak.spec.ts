/*
 * Walks a trainer through planning a personal appointment and adding participants to appointments.
 * The first test goes from the Personal training schedule through availability, start time and
 * details to a saved appointment, then puts an existing and a new member on it on account. The
 * second opens two appointments by id from a separate page and adds a member for free and then
 * from a membership. Both take their page and error list from phone(), and require that list to be
 * empty before closing the context. The demo is reset once, before the first test, and not between
 * the two.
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
  TRAINER,
} from './support';

beforeAll(resetDemo);
afterAll(closeBrowser);

/**
 * Matches a dialog of any name. Counting works with several open, but a click or wait through it
 * needs one match, because Playwright refuses an action on an ambiguous locator.
 */
const dialoog = (page: Page) => page.getByRole('dialog');
const veld = (page: Page, naam: string) => page.getByRole('textbox', { name: naam, exact: true });
/**
 * A count of zero also holds before an overlay has appeared, so callers first wait for something
 * on the new screen, such as its heading, and call this after that.
 */
const klaar = (page: Page) =>
  expect.poll(() => page.getByTestId('loading-overlay').count(), { timeout: 10_000 }).toBe(0);

/**
 * Waits until no dialog at all is left, so it suits only an answer that ends the conversation. A
 * button that brings up a next question, such as "Doorgaan" below, has to be clicked directly.
 */
async function sluitDialoog(page: Page, knop: string): Promise<void> {
  await dialoog(page).getByRole('button', { name: knop, exact: true }).click();
  await expect.poll(() => dialoog(page).count()).toBe(0);
}

/**
 * Waiting for the heading before klaar makes sure the schedule choice has taken effect; otherwise
 * the overlay check could pass on the previous screen.
 */
async function naarPersonalTraining(page: Page): Promise<void> {
  await naarHoofdmenu(page, '/', TRAINER);
  await slaRondleidingOver(page);
  await tegel(page, 'Rooster').click();
  await page.getByRole('button', { name: 'Roosterkeuze' }).click();
  await page.getByRole('button', { name: /Personal training/ }).click();
  await page.getByRole('heading', { name: /Personal training/ }).waitFor();
  await klaar(page);
}

describe('trainer planning of a personal appointment', () => {
  it('plans from the availability, adds an existing member on account after a warning and a new member', async () => {
    const { context, page, errors } = await phone();
    await naarPersonalTraining(page);
    await page.getByRole('button', { name: 'Toevoegen' }).click();

    const beschikbaarheid = page.getByTestId('beschikbaarheid');
    await beschikbaarheid.getByRole('heading', { name: 'Beschikbaarheid' }).waitFor();
    await klaar(page);
    // the first step closes the wizard instead of going back
    await beschikbaarheid.getByRole('button', { name: 'Sluiten' }).waitFor();
    await checkA11y(page, 'availability');
    await screenshot(page, 'afspraak-beschikbaarheid');
    // the browser's back does nothing inside the wizard
    await page.evaluate(
      () =>
        new Promise<void>((klaar) => {
          // history.back() returns before the navigation happens, so the listener is set first and
          // the promise resolves on popstate. The extra setTimeout lets the app's own popstate
          // handlers finish; without this wait the visibility check could pass before back had any
          // effect. Inside this callback klaar is the promise's resolver, not the helper above.
          addEventListener('popstate', () => setTimeout(klaar, 0), { once: true });
          history.back();
        }),
    );
    await expect.poll(() => beschikbaarheid.isVisible()).toBe(true);
    const bezet = beschikbaarheid.getByRole('button', { name: /BEZET/ }).first();
    await bezet.click();
    await expect.poll(() => bezet.getAttribute('aria-expanded')).toBe('true');
    await checkA11y(page, 'availability with a taken slot open');

    await beschikbaarheid.getByRole('button', { name: /VRIJ/ }).first().click();
    const tijden = page.getByRole('dialog', { name: 'Kies starttijd' });
    await tijden.waitFor();
    await checkA11y(page, 'start times');
    // Takes the start time whose label ends in ":30", such as 10:30. The click needs exactly one
    // match, so the free slot opened above must offer a single half-hour start.
    await tijden.getByRole('button', { name: /:30$/ }).click();

    const gegevens = page.getByTestId('afspraakgegevens');
    await gegevens.getByRole('heading', { name: 'Afspraakgegevens' }).waitFor();
    await klaar(page);
    expect(await veld(page, 'Rooster').inputValue()).toBe('Centrum - PT-ruimte');
    await checkA11y(page, 'appointment details');
    await screenshot(page, 'afspraak-gegevens');
    await veld(page, 'Betaling').click();
    await page
      .getByRole('listbox', { name: 'Betaling' })
      .getByRole('option', { name: 'Op rekening' })
      .click();
    await checkA11y(page, 'payment sheet');
    await page.keyboard.press('Escape');
    await expect.poll(() => dialoog(page).count()).toBe(0);
    // Escape closes the sheet after the option was tapped, so this proves that closing it that way
    // keeps the choice.
    await expect.poll(() => veld(page, 'Betaling').inputValue()).toBe('Op rekening');
    await checkA11y(page, 'appointment details after the sheet');
    await page.getByRole('button', { name: 'Opslaan' }).click();

    // the schedule opens the new appointment
    const event = page.getByTestId('event');
    await page.getByRole('heading', { level: 1, name: 'Persoonlijke afspraak', exact: true }).waitFor();
    await klaar(page);
    await checkA11y(page, 'new appointment');
    await screenshot(page, 'afspraak-nieuw');

    await event.getByRole('button', { name: 'Deelnemer toevoegen' }).click();
    await dialoog(page).getByRole('button', { name: 'Bestaand lid' }).click();
    // One locator serves both the existing and the new member screen, as they share a test id; the
    // heading awaited after each opening tells which of the two is showing.
    const scherm = page.getByTestId('deelnemer-toevoegen-afspraak');
    await scherm.getByRole('heading', { name: 'Bestaand lid' }).waitFor();
    await klaar(page);
    // Saving is offered only once a member is chosen. The count is read once without retrying,
    // hence the klaar before it.
    expect(await scherm.getByRole('button', { name: 'Opslaan' }).count()).toBe(0);
    await checkA11y(page, 'existing member on account');
    await page.getByRole('combobox', { name: 'Zoek deelnemer' }).fill('Iris');
    await page.getByRole('option', { name: /Iris Janssen/ }).click();
    await veld(page, 'Bedrag').fill('12');
    await veld(page, 'Centen').fill('5');
    // fill replaces the whole value, so "5x" is offered in place of "5"; the field must refuse it
    // and still hold "5".
    await veld(page, 'Centen').fill('5x');
    await expect.poll(() => veld(page, 'Centen').inputValue()).toBe('5');
    await screenshot(page, 'afspraak-bestaand-lid');
    await checkA11y(page, 'existing member chosen');
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // request that had already gone out.
    const toevoegen = page.waitForRequest((r) =>
      r.url().includes('deelnemer_toevoegen_rekening_bestaand_lid'),
    );
    await scherm.getByRole('button', { name: 'Opslaan' }).click();
    // Euros "12" and cents "5" travel as "12,05": the cents are padded to two digits, not read as
    // 50. The first attempt goes out with the warning not yet accepted, which is what brings up
    // the warning.
    expect((await toevoegen).postDataJSON()).toMatchObject({
      waarschuwingGeaccepteerd: false,
      rekening: { bedrag: '12,05' },
    });
    await dialoog(page).getByText('Iris Janssen heeft nog een openstaande rekening').waitFor();
    await checkA11y(page, 'warning');
    // The same address is called a second time, so this needs a new wait, made after the first
    // request was seen and before "Doorgaan" is pressed. Only the accepted flag is compared here.
    const opnieuw = page.waitForRequest((r) => r.url().includes('deelnemer_toevoegen_rekening_bestaand_lid'));
    // the confirmation question follows the warning at once
    await dialoog(page).getByRole('button', { name: 'Doorgaan', exact: true }).click();
    expect((await opnieuw).postDataJSON()).toMatchObject({ waarschuwingGeaccepteerd: true });
    await dialoog(page)
      .getByText(/Wil je nog een afspraakbevestiging versturen/)
      .waitFor();
    await checkA11y(page, 'confirmation question');
    // Answering "Ja" must really send the confirmation; the closing of the dialog alone would not
    // show that.
    const bevestiging = page.waitForRequest((r) => r.url().includes('verstuur_afspraakbevestiging'));
    await sluitDialoog(page, 'Ja');
    await bevestiging;
    await event.getByText('Iris Janssen').waitFor();
    await klaar(page);
    await checkA11y(page, 'appointment with the member');

    await event.getByRole('button', { name: 'Deelnemer toevoegen' }).click();
    await dialoog(page).getByRole('button', { name: 'Nieuw lid' }).click();
    await scherm.getByRole('heading', { name: 'Nieuw lid' }).waitFor();
    await klaar(page);
    await checkA11y(page, 'new member on account');
    await screenshot(page, 'afspraak-nieuw-lid');
    await veld(page, 'Voornaam').fill('Kim');
    await veld(page, 'Achternaam').fill('Vries');
    await veld(page, 'E-mailadres').fill('kim@example.test');
    await scherm.getByRole('button', { name: 'Opslaan' }).click();
    // The click itself waits for the question to appear, so no separate wait is needed between
    // saving and answering.
    await sluitDialoog(page, 'Nee');
    await event.getByText('Kim Vries').waitFor();
    await klaar(page);
    await checkA11y(page, 'appointment with the new member');

    await page.getByRole('button', { name: 'Terug' }).first().click();
    await page.getByRole('heading', { name: /Personal training/ }).waitFor();
    await klaar(page);
    await checkA11y(page, 'schedule after the appointment');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('adds an existing member free from the search, and one from a membership', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page, '/e2e-pages/event.html', TRAINER);
    // The function runs in the browser and can't reach variables of the test, so the id is passed
    // as an argument. The cast is there because openEvent is a global of that page which
    // TypeScript doesn't know.
    const openEvent = (id: number) =>
      page.evaluate(
        (eventId) => (window as unknown as { openEvent(id: number): void }).openEvent(eventId),
        id,
      );
    const event = page.getByTestId('event');
    const scherm = page.getByTestId('deelnemer-toevoegen-afspraak');

    // the intake is free: a tap on a found member adds them at once
    await openEvent(9008);
    await event.getByRole('button', { name: 'Deelnemer toevoegen' }).click();
    await dialoog(page).getByRole('button', { name: 'Bestaand lid' }).click();
    await scherm.getByRole('heading', { name: 'Bestaand lid' }).waitFor();
    // For this appointment the search is a plain text box with the members found as buttons,
    // unlike the combobox with options used for the paid ones.
    await page.getByRole('textbox', { name: /Zoek/ }).fill('Milan');
    const gevonden = scherm.getByRole('button', { name: /Milan Bakker/ });
    await gevonden.waitFor();
    await checkA11y(page, 'found members');
    await screenshot(page, 'afspraak-gratis-bestaand-lid');
    await gevonden.click();
    await dialoog(page)
      .getByText(/Wil je nog een afspraakbevestiging versturen/)
      .waitFor();
    await sluitDialoog(page, 'Nee');
    await event.getByText('Milan Bakker').waitFor();
    await klaar(page);
    await checkA11y(page, 'intake with the member');

    // the personal training is paid from a membership: the member's memberships to choose from
    await page.getByRole('button', { name: 'Terug' }).first().click();
    await openEvent(9007);
    // No dialog asks for the kind of member here: the button leads straight to the existing member
    // screen.
    await event.getByRole('button', { name: 'Deelnemer toevoegen' }).click();
    await scherm.getByRole('heading', { name: 'Bestaand lid' }).waitFor();
    await page.getByRole('combobox', { name: 'Zoek deelnemer' }).fill('Milan');
    await page.getByRole('option', { name: /Milan Bakker/ }).click();
    const lidmaatschap = scherm.getByRole('radio', { name: /5 PT-sessies/ });
    await lidmaatschap.waitFor();
    // A chosen member isn't enough to save; a membership must be picked too. Waiting for the radio
    // button first makes sure this looks at the loaded choices.
    expect(await scherm.getByRole('button', { name: 'Opslaan' }).count()).toBe(0);
    await lidmaatschap.click();
    await checkA11y(page, 'memberships');
    await screenshot(page, 'afspraak-lidmaatschap');
    const toevoegen = page.waitForRequest((r) => r.url().includes('deelnemer_toevoegen_lidmaatschap'));
    await scherm.getByRole('button', { name: 'Opslaan' }).click();
    // The types count as well as the values: regnr is compared as a number and lidmaatschapId as a
    // string.
    expect((await toevoegen).postDataJSON()).toMatchObject({ regnr: 2002, lidmaatschapId: '503' });
    await sluitDialoog(page, 'Nee');
    await event.getByText('Milan Bakker').waitFor();
    await checkA11y(page, 'personal training with the member');
    expect(errors).toEqual([]);
    await context.close();
  });
});
