/*
 * Checks a member's own bookings and a trainer's work on the participants of a class, in a real
 * browser against the demo club. The first test adapts to the time of day: the demo clock decides
 * which bookings are still to come and which tab has to show them. The second carries one class
 * through presence, a buddy request, a new sign-up and a participant's card, each step building on
 * the list the previous one left. Where a tap should fetch data, the wait for the request is set
 * up before the tap, because a request that has already gone out would be missed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  appUrl,
  checkA11y,
  closeBrowser,
  naarHoofdmenu,
  phone,
  resetDemo,
  screenshot,
  tegel,
  TRAINER,
} from './support';

beforeAll(resetDemo);
afterAll(closeBrowser);

/**
 * Looks for the overlay inside the given screen, so one elsewhere on the page does not hold the
 * test up.
 */
const klaar = (scherm: Locator) =>
  expect.poll(() => scherm.getByTestId('loading-overlay').count(), { timeout: 10_000 }).toBe(0);

const dialoog = (page: Page) => page.getByRole('dialog');

/**
 * Ends with an accessibility check of the screen underneath, which is reported under the given
 * name.
 */
async function sluitDialoog(page: Page, knop: string, naam: string): Promise<void> {
  await dialoog(page).getByRole('button', { name: knop, exact: true }).click();
  await expect.poll(() => dialoog(page).count()).toBe(0);
  await checkA11y(page, `${naam} after its dialog`);
}

/** The demo member's bookings of today (demo/events.mjs) that have ended at the club's clock. */
async function voorbij(): Promise<{ yoga: boolean; spinning: boolean }> {
  // The time comes from the demo server rather than from the machine running the test, because the
  // server sorts the bookings by its own clock.
  const { nu } = (await (await fetch(`${appUrl}/demo/klok`)).json()) as { nu: string };
  const dag = nu.slice(0, 10);
  // Plain string comparison works because both sides are written as date, T and time at fixed
  // widths. At 14:30 the yoga counts as ended and the spinning does not; at exactly 13:00:00 the
  // yoga has already ended.
  return { yoga: nu >= `${dag}T13:00:00`, spinning: nu >= `${dag}T20:45:00` };
}

describe('the reservations and participants', () => {
  it('shows a member the coming bookings and the history, and opens an event from them', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    const komend = page.waitForRequest((r) => r.url().includes('mijnreserveringen/?geschiedenis=0'));
    await tegel(page, 'Reserveringen').click();
    await komend;
    const scherm = page.getByTestId('reserveringen');
    await klaar(scherm);
    expect(await page.getByRole('tab', { name: 'Reserveringen' }).getAttribute('aria-selected')).toBe('true');
    const { yoga, spinning } = await voorbij();
    const rij = (naam: string) => scherm.getByRole('button', { name: new RegExp(naam) });
    // Spinning ends last of the day's bookings, so once it is over the list of coming ones must be
    // empty and say so.
    if (!spinning) await rij('Spinning').waitFor();
    else await scherm.getByText('Geen reserveringen aanwezig').waitFor();
    expect(await rij('Yoga').count()).toBe(yoga ? 0 : 1);
    await checkA11y(page, 'reservations');
    await screenshot(page, 'reserveringen');

    const verleden = page.waitForRequest((r) => r.url().includes('mijnreserveringen/?geschiedenis=1'));
    await page.getByRole('tab', { name: 'Geschiedenis' }).click();
    await verleden;
    await klaar(scherm);
    expect(await page.getByRole('tab', { name: 'Geschiedenis' }).getAttribute('aria-selected')).toBe('true');
    // the personal training of 08:00 is over once the yoga is
    if (yoga) await rij('Yoga').waitFor();
    // A booking belongs to one tab at a time: the counts here mirror those of the first tab, so at
    // 14:30 spinning is still absent from the history and after 20:45 it is there once.
    expect(await rij('Spinning').count()).toBe(spinning ? 1 : 0);
    await checkA11y(page, 'reservation history');
    await screenshot(page, 'reserveringen-geschiedenis');

    // the yoga, from the tab it is in; closing the event fetches that tab again
    if (!yoga) await page.getByRole('tab', { name: 'Reserveringen' }).click();
    await klaar(scherm);
    await rij('Yoga').click();
    await page.getByTestId('event').getByRole('heading', { level: 2, name: 'Yoga' }).waitFor();
    // The expected flag follows the tab the yoga was opened from. At 10:00 that is the coming
    // bookings, flag 0; at 14:30 it is the history, flag 1. A return to the wrong tab would send
    // the other flag and let this wait time out.
    const opnieuw = page.waitForRequest((r) =>
      r.url().includes(`mijnreserveringen/?geschiedenis=${yoga ? 1 : 0}`),
    );
    await page.getByRole('button', { name: 'Terug' }).first().click();
    await opnieuw;
    await klaar(scherm);
    await rij('Yoga').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lets the trainer mark presence, send a buddy request, add a member and read a participant card', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page, '/', TRAINER);
    await tegel(page, 'Rooster').click();
    const lijstTab = page.getByRole('tab', { name: 'Lijstweergave' });
    await lijstTab.waitFor();
    // The schedule may open in either view, so the tab is tapped only when it is not the selected
    // one.
    if ((await lijstTab.getAttribute('aria-selected')) !== 'true') await lijstTab.click();
    await page.getByTestId('lijstweergave').waitFor();
    await klaar(page.getByTestId('lijstweergave'));
    // The name alone can match several classes in the list; the start time narrows it down to one,
    // as click fails on more than one match.
    await page
      .getByTestId('lijstweergave')
      .getByRole('button', { name: /Spinning/ })
      .filter({ hasText: '09:00' })
      .click();
    await page.getByTestId('event').getByRole('button', { name: 'Deelnemers 2 / 12' }).click();

    const scherm = page.getByTestId('deelnemers');
    await page.getByRole('heading', { level: 1, name: 'Deelnemers' }).waitFor();
    await klaar(scherm);
    await scherm.getByText('Deelnemers 2 / 12').waitFor();
    await scherm.getByText('Wachtlijst').waitFor();
    await checkA11y(page, 'participants');
    await screenshot(page, 'deelnemers');

    // presence: one tap sends it, the reloaded row shows it
    const milan = scherm.getByTestId('deelnemer-90012002');
    const aanwezig = milan.getByRole('button', { name: 'Aanwezig' });
    expect(await aanwezig.getAttribute('aria-pressed')).toBe('false');
    const zet = page.waitForRequest((r) => r.url().includes('zet_deelname_aanwezigheid'));
    await aanwezig.click();
    expect((await zet).postDataJSON()).toEqual({ deelnemerId: 90012002, aanwezig: true });
    // Polled, because the button turns only after the answer has come back and the row has been
    // loaded again.
    await expect.poll(() => aanwezig.getAttribute('aria-pressed')).toBe('true');

    // buddy mode: a request to Sam, confirmed first
    // the header's mode text comes before the rows' toggles
    await scherm.getByRole('button', { name: 'Aanwezig', exact: true }).first().click();
    await scherm.getByRole('button', { name: 'Buddies', exact: true }).waitFor();
    const sam = scherm.getByTestId('deelnemer-90012001');
    // Nothing is sent on this tap yet: the question has to be answered with Ja first. After the
    // confirmation is closed, the row shows an image with the label that the request was sent.
    await sam.getByRole('button', { name: 'Buddyverzoek sturen' }).click();
    await dialoog(page)
      .getByText('Weet je zeker dat je een buddyverzoek wilt versturen naar Sam de Vries?')
      .waitFor();
    await checkA11y(page, 'buddy question');
    await screenshot(page, 'deelnemers-buddyvraag');
    await dialoog(page).getByRole('button', { name: 'Ja', exact: true }).click();
    await dialoog(page).getByText('Buddyverzoek verstuurd naar Sam de Vries').waitFor();
    await sluitDialoog(page, 'OK', 'participants');
    await sam.getByRole('img', { name: 'Buddyverzoek verstuurd' }).waitFor();

    // a member found by the search, signed up with the club's options
    await scherm.getByRole('button', { name: 'Deelnemer toevoegen' }).click();
    const zoeken = page.getByTestId('deelnemer-toevoegen');
    await page.getByRole('heading', { level: 1, name: 'Deelnemer zoeken' }).waitFor();
    // Typing is enough to search; there is no button to press before the results appear.
    await zoeken.getByRole('textbox').fill('Jesse');
    await zoeken.getByText('Jesse van Dijk').waitFor();
    await checkA11y(page, 'member search');
    await zoeken.getByText('Jesse van Dijk').click();
    await dialoog(page).getByText('Aanmeld-opties').waitFor();
    await checkA11y(page, 'sign-up options');
    // Picking a member opens the sign-up options, and the sign-up goes through once these are
    // confirmed.
    await dialoog(page).getByRole('button', { name: 'Doorgaan', exact: true }).click();
    await dialoog(page).getByText('Jesse van Dijk is aangemeld').waitFor();
    await screenshot(page, 'deelnemer-toevoegen');
    await sluitDialoog(page, 'OK', 'member search');
    // Closing the search fetches the participants again, which is how the count goes from 2 to 3
    // of 12 without leaving the class.
    const herladen = page.waitForRequest((r) => r.url().includes('deelnemers_van_event'));
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await herladen;
    await klaar(scherm);
    await scherm.getByText('Deelnemers 3 / 12').waitFor();
    await scherm.getByText('Jesse van Dijk').waitFor();

    // the card of Milan: phone numbers, remarks, and the contact sheet
    await milan.getByRole('button', { name: /Milan Bakker/ }).click();
    const kaart = page.getByTestId('deelnemer');
    await kaart.getByRole('heading', { level: 2, name: 'Milan Bakker' }).waitFor();
    await kaart.getByText('020-5550123').waitFor();
    await kaart.getByText('Gebruikt een hartslagmeter').waitFor();
    await kaart.getByText('Geen bijzonderheden').waitFor();
    await checkA11y(page, 'participant card');
    await screenshot(page, 'deelnemer');
    // The dots are escaped because a bare dot in a pattern matches any character. The tap opens a
    // sheet of ways to make contact.
    await kaart.getByRole('button', { name: /milan\.bakker@sportclub\.test/ }).click();
    await dialoog(page).getByRole('button', { name: 'Verstuur WhatsApp bericht' }).waitFor();
    await checkA11y(page, 'contact sheet');
    await screenshot(page, 'deelnemer-contact');
    await dialoog(page).getByRole('button', { name: 'Annuleren' }).click();
    await expect.poll(() => dialoog(page).count()).toBe(0);
    await checkA11y(page, 'participant card after its sheet');
    // Leaving the card fetches the list again, just as leaving the search does.
    const terug = page.waitForRequest((r) => r.url().includes('deelnemers_van_event'));
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await terug;
    await klaar(scherm);
    expect(errors).toEqual([]);
    await context.close();
  });
});
