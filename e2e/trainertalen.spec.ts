/*
 * Repeats one trainer's walk through the app in Dutch, Flemish and English on a screen 360 px
 * wide, checking that translated texts appear and that nothing sticks out sideways. Expected texts
 * come from the locale tables on disk, keyed by the Dutch text, while the language itself is
 * switched through the app's settings. Language and last chosen schedule outlive a run, so each
 * run sets both before relying on them. Forms are opened and left without saving, which gives the
 * next language the same schedule to work with.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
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
// the trainer's language is stored with the profile: the next file starts in Dutch again
afterAll(async () => {
  // The reset is awaited before the browser closes, so the hook finishes only when the stored
  // language is back to its starting value.
  await resetDemo();
  await closeBrowser();
});

/**
 * Passes straight away when no overlay is up, so every call in these tests comes after a wait for
 * an element of the new screen.
 */
const klaar = (page: Page) =>
  expect.poll(() => page.getByTestId('loading-overlay').count(), { timeout: 10_000 }).toBe(0);

/** Nothing on the screen reaches past the right edge of a small phone. */
async function pastInBreedte(page: Page, naam: string): Promise<void> {
  // Both widths are read in one evaluation, so they describe the same layout. Content 372 px wide
  // on a 360 px screen gives 372 <= 360 and fails with the screen's name. An element that scrolls
  // sideways within itself does not widen the document and passes.
  const { breed, inhoud } = await page.evaluate(() => ({
    breed: document.documentElement.clientWidth,
    inhoud: document.documentElement.scrollWidth,
  }));
  expect(inhoud, `width of ${naam}`).toBeLessThanOrEqual(breed);
  await checkA11y(page, naam);
}

describe('the screens only a trainer reaches, in each language at 360 px', () => {
  // The first value is the label of the language button in the settings; the second is both the
  // locale file's name and the lang value the document must get.
  for (const [naam, tabel] of [
    ['Nederlands', 'nl-NL'],
    ['Vlaams', 'nl-BE'],
    ['English', 'en-US'],
  ] as const) {
    it(`shows them translated and within the width in ${naam}`, async () => {
      // The path is relative to the working directory, so the tests have to be started from the
      // folder that holds public.
      const teksten = JSON.parse(readFileSync(`public/assets/locale/${tabel}.json`, 'utf8')) as Record<
        string,
        string
      >;
      // A text without an entry in the table stands for itself, so the Dutch text is then what the
      // locators look for.
      const x = (nl: string) => teksten[nl] ?? nl;
      const { context, page, errors } = await phone();
      await page.setViewportSize({ width: 360, height: 740 });
      const knop = (nl: string) => page.getByRole('button', { name: x(nl), exact: true });
      const kop = (nl: string) => page.getByRole('heading', { level: 1, name: x(nl), exact: true });
      const dialoog = page.getByRole('dialog');

      await naarHoofdmenu(page, '/', TRAINER);
      await slaRondleidingOver(page);
      await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Menu' }).click();
      // These names are literal Dutch because the switch has not happened yet: the app still opens
      // in the language that the previous run stored. With English last in the list, no run has to
      // start from English.
      await page.getByTestId('drawer').getByText('Instellingen').click();
      await page.getByRole('heading', { level: 1, name: 'Instellingen' }).waitFor();
      await page.getByRole('button', { name: naam }).click();
      await kop('Instellingen').waitFor();
      // The lang attribute tells languages apart even where the heading reads the same in both, so
      // the locators built with x() are used only after the switch is a fact.
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(tabel);
      // back from the settings the drawer is still open; back once more closes it
      await page.goBack();
      await page.getByTestId('drawer').waitFor();
      await page.goBack();
      await expect.poll(() => page.getByTestId('drawer').count()).toBe(0);

      // the week grid and its planner
      await tegel(page, 'Rooster').click();
      // the schedule chosen last comes back: the previous language ended on the appointments
      await knop('Roosterkeuze').click();
      await page.getByRole('button', { name: 'Groepslessen Centrum', exact: true }).click();
      await page.getByRole('heading', { name: /Groepslessen/ }).waitFor();
      const kalender = page.getByRole('tab', { name: x('Kalenderweergave') });
      await kalender.waitFor();
      if ((await kalender.getAttribute('aria-selected')) !== 'true') await kalender.click();
      await page.getByTestId('kalenderweergave').waitFor();
      await klaar(page);
      await knop('Toevoegen').click();
      // The label begins with the translated text and a space, followed by something more; the
      // first of such buttons will do. The translation enters the pattern unescaped.
      const plan = page.getByRole('button', { name: new RegExp(`^${x('Plan event')} `) }).first();
      await plan.click();
      // Accepts the time with or without a leading zero, 07:15 as well as 7:15, at the end of the
      // label.
      await dialoog.getByRole('button', { name: /0?7:15$/ }).click();
      await page
        .getByTestId('event-toevoegen')
        .getByRole('heading', { name: x('Event toevoegen') })
        .waitFor();
      await klaar(page);
      await pastInBreedte(page, `add event (${naam})`);
      await screenshot(page, `trainer-${tabel}-event-toevoegen`);
      // Leaving the form without saving plans nothing, so the next run finds the same grid.
      await page.goBack();
      await page.getByTestId('kalenderweergave').waitFor();
      await klaar(page);

      // a class: its form, participants, the search and a participant's card
      await page
        .getByTestId('kalenderweergave')
        .getByRole('button', { name: /09:00 Spinning/ })
        .click();
      const sheet = page.getByRole('dialog', { name: x('Evenementen') });
      // The sheet shows up only in some cases and isVisible does not wait for it; both routes end
      // at the event's heading.
      if (await sheet.isVisible().catch(() => false)) await sheet.getByRole('button').first().click();
      await kop('Groepsevent').waitFor();
      await klaar(page);
      await knop('Wat wil je doen?').click();
      await dialoog.getByRole('button', { name: x('Event bewerken') }).click();
      await page
        .getByTestId('event-bewerken')
        .getByRole('heading', { name: x('Groepsevent bewerken') })
        .waitFor();
      await klaar(page);
      await pastInBreedte(page, `edit event (${naam})`);
      await page.goBack();
      await kop('Groepsevent').waitFor();
      // The doubled backslash puts \d into the pattern: the word must be followed by a digit, as
      // in "Deelnemers 12", which rules out buttons where other text follows.
      await page
        .getByTestId('event')
        .getByRole('button', { name: new RegExp(`^${x('Deelnemers')} \\d`) })
        .click();
      await kop('Deelnemers').waitFor();
      await klaar(page);
      await pastInBreedte(page, `participants (${naam})`);
      await screenshot(page, `trainer-${tabel}-deelnemers`);
      await page
        .getByTestId('deelnemers')
        .getByRole('button', { name: x('Deelnemer toevoegen') })
        .click();
      await kop('Deelnemer zoeken').waitFor();
      await page.getByTestId('deelnemer-toevoegen').getByRole('textbox').fill('Jesse');
      // The width is measured only once a result is listed, since an empty search screen would say
      // nothing about the rows.
      await page.getByTestId('deelnemer-toevoegen').getByText('Jesse van Dijk').waitFor();
      await pastInBreedte(page, `member search (${naam})`);
      await knop('Sluiten').click();
      await kop('Deelnemers').waitFor();
      await klaar(page);
      await page
        .getByTestId('deelnemer-90012002')
        .getByRole('button', { name: /Milan Bakker/ })
        .click();
      const kaart = page.getByTestId('deelnemer');
      // This long text is one of the likeliest to overflow a narrow card, so it has to be laid out
      // before the measurement.
      await kaart.getByText(x('Lichamelijke klachten, blessures en/of andere bijzonderheden')).waitFor();
      await pastInBreedte(page, `participant card (${naam})`);
      await knop('Sluiten').click();
      await kop('Deelnemers').waitFor();
      await knop('Terug').first().click();
      await kop('Groepsevent').waitFor();
      await knop('Terug').first().click();
      await page.getByTestId('kalenderweergave').waitFor();
      await klaar(page);

      // the appointment wizard up to its details
      await knop('Roosterkeuze').click();
      await page.getByRole('button', { name: 'Personal training Centrum', exact: true }).click();
      await page.getByRole('heading', { name: /Personal training/ }).waitFor();
      await klaar(page);
      await knop('Toevoegen').click();
      const beschikbaarheid = page.getByTestId('beschikbaarheid');
      // The heading and the loading check come before the measurement, so the width is that of the
      // filled screen.
      await beschikbaarheid.getByRole('heading', { name: x('Beschikbaarheid') }).waitFor();
      await klaar(page);
      await pastInBreedte(page, `availability (${naam})`);
      // the slot labels come from the club's backend
      await beschikbaarheid.getByRole('button', { name: /VRIJ/ }).first().click();
      await page
        .getByRole('dialog', { name: x('Kies starttijd') })
        .getByRole('button', { name: /:30$/ })
        .first()
        .click();
      await page
        .getByTestId('afspraakgegevens')
        .getByRole('heading', { name: x('Afspraakgegevens') })
        .waitFor();
      await klaar(page);
      await pastInBreedte(page, `appointment details (${naam})`);
      await screenshot(page, `trainer-${tabel}-afspraakgegevens`);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
