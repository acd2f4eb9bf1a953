/*
 * Walks through the entrance of the app: the welcome screen, language choice, sign-in,
 * registration, location search and the list of saved logins. Each test takes its own browser
 * context from `phone()` and closes it at the end, so a login or language kept by one test can't
 * reach the next. From the welcome screen a test either operates the form field by field or lets
 * `signIn` do so. The member's test is one long chain in which each step builds on the logins
 * saved before it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  appUrl,
  checkA11y,
  closeBrowser,
  DEMO,
  phone,
  screenshot,
  signIn,
  vulInloggen,
  welkomIdle,
} from './support';

// The contexts are closed in the tests themselves; the browser they share goes once, after the
// last test.
afterAll(closeBrowser);

describe('a newcomer', () => {
  it('sees the welcome screen with the club carousel, and English at once after choosing it', async () => {
    const { context, page, errors } = await phone();
    await page.goto(`${appUrl}/`);
    await welkomIdle(page);
    await page.getByText('Welkom bij De Demo').first().waitFor();
    await checkA11y(page, 'welcome');
    await screenshot(page, 'welkom');

    await page.getByTestId('welkom|knop-taal').click();
    await checkA11y(page, 'language choice');
    await screenshot(page, 'taalkeuze');
    await page.getByTestId('taalselectie|knop-en').click();
    // Polls without a reload in between, so the new language has to reach the screen that is
    // already open.
    await expect.poll(() => page.getByTestId('welkom|knop-inloggen').textContent()).toBe('Sign in');
    expect(await page.locator('html').getAttribute('lang')).toBe('en-US');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('is told a refused sign-in with the backend text and keeps what was typed', async () => {
    const { context, page } = await phone();
    await page.goto(`${appUrl}/`);
    await welkomIdle(page);
    // Replaces just the password; the e-mail address stays that of DEMO, as the check of the field
    // below shows.
    await signIn(page, { wachtwoord: 'fout-wachtwoord' });
    const dialog = page.getByRole('dialog', { name: 'Inloggen mislukt' });
    await dialog.waitFor();
    await expect.poll(() => dialog.textContent()).toContain('Het e-mailadres of wachtwoord is onjuist');
    await checkA11y(page, 'refused sign-in');
    await screenshot(page, 'inloggen-mislukt');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // `inputValue` reads what the field holds now, so a form that was cleared or rebuilt behind
    // the dialog would fail here.
    expect(await page.getByTestId('inloggen|invoer-emailadres').inputValue()).toBe(DEMO.email);
    expect(await page.getByTestId('inloggen|invoer-wachtwoord').inputValue()).toBe('fout-wachtwoord');
    await context.close();
  });

  it('asks for every field before signing in', async () => {
    const { context, page } = await phone();
    await page.goto(`${appUrl}/`);
    await welkomIdle(page);
    await page.getByTestId('welkom|knop-inloggen').click();
    await page.getByTestId('inloggen|knop-inloggen').click();
    // One click on the untouched form has to bring up both messages, so checking may not stop at
    // the first empty field.
    for (const melding of ['Je dient een sportlocatie te kiezen', 'Je dient een e-mailadres in te voeren']) {
      await page.getByText(melding).waitFor();
    }
    await checkA11y(page, 'sign-in form');
    await screenshot(page, 'inloggen');
    await context.close();
  });

  it('can open the registration form', async () => {
    const { context, page } = await phone();
    await page.goto(`${appUrl}/`);
    await welkomIdle(page);
    await page.getByTestId('welkom|knop-registreren').click();
    await page.getByRole('dialog', { name: 'Registreren' }).waitFor();
    await checkA11y(page, 'registration form');
    await screenshot(page, 'registreren');
    // Uses the browser's own Back: opening the form must have added a history entry, or this would
    // leave the welcome screen as well.
    await page.goBack();
    await expect.poll(() => page.getByRole('dialog', { name: 'Registreren' }).count()).toBe(0);
    await welkomIdle(page);
    await context.close();
  });

  it('filters the demo locations in the search', async () => {
    const { context, page } = await phone();
    await page.goto(`${appUrl}/`);
    await welkomIdle(page);
    await page.getByTestId('welkom|knop-inloggen').click();
    await page.getByTestId('inloggen|invoer-sportlocatie').click();
    // Waits for the unfiltered list first. Otherwise the count of 0 below could be met by a list
    // that has not loaded yet.
    await page.getByTestId('sportlocatiezoeken|tile-demo-2').waitFor();
    await checkA11y(page, 'location search');
    await screenshot(page, 'sportlocatie-zoeken');
    await page.getByTestId('sportlocatiezoeken|invoer-zoeken').fill('zuid');
    // A test id given as a string matches in full, so "tile-demo" does not count "tile-demo-2".
    await expect.poll(() => page.getByTestId('sportlocatiezoeken|tile-demo').count()).toBe(0);
    // Guards against a filter that removes everything: "zuid" must leave the second location
    // standing.
    expect(await page.getByTestId('sportlocatiezoeken|tile-demo-2').count()).toBe(1);
    await context.close();
  });
});

describe('a member', () => {
  it('signs in, is signed in again after a reload, and switches between two saved logins', async () => {
    const { context, page, errors } = await phone();
    await page.goto(`${appUrl}/`);
    await welkomIdle(page);
    await signIn(page);
    await page.getByTestId('hoofdmenu').waitFor();

    // A reload drops what the page held in memory, so the sign-in that follows has to come from
    // what the browser context has stored.
    await page.reload();
    // Catches the welcome screen in its signing-in state before the menu replaces it. Nothing is
    // typed after the reload.
    await page.locator('[data-testid="welkom"][data-weergave="inloggen"]').waitFor();
    await page.getByTestId('hoofdmenu').waitFor({ timeout: 15_000 });

    // a second login at the other location, added from "Mijn sportlocaties"
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('drawer').getByText('Mijn sportlocaties').click();
    await page.getByTestId('opgeslagensportlocaties|knop-toevoegen').click();
    // The form is already open here, so it is filled directly; `signIn` is used from the welcome
    // screen.
    await vulInloggen(page, 'demo-2', DEMO.email, DEMO.wachtwoord);
    await page.getByTestId('hoofdmenu').waitFor();

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('drawer').getByText('Mijn sportlocaties').click();
    await page.getByTestId('opgeslagensportlocaties|tile-demo').waitFor();
    await checkA11y(page, 'saved logins');
    await screenshot(page, 'mijn-sportlocaties');
    // Tapping a saved login has to lead to the main menu without asking for the password again.
    await page.getByTestId('opgeslagensportlocaties|tile-demo').click();
    await page.getByTestId('hoofdmenu').waitFor();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('drawer').getByText('Mijn sportlocaties').click();
    // Switching to the first login must leave the second in the list.
    await page.getByTestId('opgeslagensportlocaties|tile-demo-2').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
