/*
 * Walks through the screens around the main menu as a signed-in user, and checks what happens when
 * the backend fails or a push message arrives. Each test opens its own phone and signs in again,
 * so no stored login carries over, but the browser, the demo backend and the crash-report
 * collector are shared between tests. A typical step waits for a screen, checks its accessibility,
 * takes a screenshot and moves on; the wait has to come first, or the check would judge the
 * previous screen.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  appUrl,
  checkA11y,
  closeBrowser,
  crashReports,
  naarHoofdmenu,
  phone,
  resetDemo,
  screenshot,
  tegel,
  TRAINER,
  welkomIdle,
} from './support';

// Closing the browser also closes the context of a test that failed before reaching its own
// `context.close()`.
afterAll(closeBrowser);

/**
 * Used twice in the failure test: as the path that must fail, and as the text that ties a crash
 * report to that failure.
 */
const TABS = '/kzv/api/mobile/flutter/authenticatie/fitcommunity_tabs/';

describe('the signed-in member', () => {
  it('sees the session tiles and logo, opens a sub-menu and the drawer, and signs out to the welcome screen', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    for (const naam of ['Rooster', 'Reserveringen', 'Fit community', 'Mijn account', 'De club']) {
      await tegel(page, naam).waitFor();
    }
    await expect.poll(() => page.getByTestId('logo-band').locator('img').count()).toBeGreaterThan(0);
    await checkA11y(page, 'main menu');
    await screenshot(page, 'hoofdmenu');

    await tegel(page, 'Mijn account').click();
    const submenu = page.getByTestId('submenu');
    await submenu.getByText('Lidmaatschap').waitFor();
    await checkA11y(page, 'sub-menu');
    await screenshot(page, 'submenu');
    await submenu.getByRole('button', { name: 'Terug' }).click();
    // The sub-menu has to leave the document. For the drawer below `isVisible` is asked instead,
    // which is false for a hidden element as well as for an absent one.
    await expect.poll(() => page.getByTestId('submenu').count()).toBe(0);

    await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByTestId('drawer');
    await drawer.waitFor();
    await checkA11y(page, 'drawer');
    await screenshot(page, 'drawer');
    // the back button closes the drawer first, and the menu stays
    await page.goBack();
    await expect.poll(() => drawer.isVisible()).toBe(false);
    await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Menu' }).click();
    await drawer.waitFor();
    await drawer.getByText('Uitloggen').click();
    // Waiting for the button first makes sure the question is open before axe looks at the page.
    await page.getByRole('dialog').getByRole('button', { name: 'Ja' }).waitFor();
    await checkA11y(page, 'sign-out question');
    await screenshot(page, 'uitloggen-vraag');
    await page.getByRole('dialog').getByRole('button', { name: 'Ja' }).click();
    // Signing out must end on an idle welcome screen, with no automatic sign-in under way.
    await welkomIdle(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('is the trainer after signing in with the trainer account, on a reset demo club', async () => {
    // The backend keeps changes between tests, so the reset comes before the sign-in that reads
    // the trainer's data.
    await resetDemo();
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page, '/', TRAINER);
    await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByTestId('drawer');
    await drawer.getByText('Sanne Visser').waitFor();
    // Without `exact` the match ignores case and accepts part of a text, so an e-mail address
    // containing "trainer" would do as well.
    await drawer.getByText('Trainer', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the feature tour and the about screen', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Dit kan de app' }).click();
    await page.getByTestId('feature').first().waitFor();
    await checkA11y(page, 'feature tour');
    await screenshot(page, 'features');
    await page.goBack();
    await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Menu' }).click();
    // The about screen opens on a double click of the drawer's logo; there is no button to look
    // for.
    await page.getByTestId('drawer-logo').dblclick();
    await page.getByTestId('over-deze-app').waitFor();
    await checkA11y(page, 'about screen');
    await screenshot(page, 'over-deze-app');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ends on the error screen after a backend failure, reports it, and goes back to the first route', async () => {
    const { context, page } = await phone();
    await naarHoofdmenu(page);
    // The failure is planned after signing in and before the tile is clicked, so the main menu
    // loads normally and the tabs request is the one that fails. `page.request` shares the
    // context's settings and so accepts the self-signed certificate too.
    const storing = await page.request.post(`${appUrl}/demo/storing`, {
      data: {
        pad: TABS,
        status: 500,
        json: {
          algemeen: {
            titel: 'Storing',
            omschrijving: 'De tabbladen zijn even niet bereikbaar',
            loggen: true,
          },
        },
      },
    });
    expect(storing.ok()).toBe(true);
    await tegel(page, 'Fit community').click();
    const fout = page.getByTestId('fout-scherm');
    // "Storing" is the `titel` of the planned answer, so this heading shows that the backend's own
    // text reached the screen.
    await fout.getByRole('heading', { name: 'Storing' }).waitFor();
    await checkA11y(page, 'error screen');
    await screenshot(page, 'fout');
    // A report arrives some time after the screen appears, hence the poll. The collector also
    // holds reports from other tests, so one single report must contain all four texts: the demo
    // member's id 1001, the state, the HTTP context and the failing path.
    await expect
      .poll(async () =>
        (await crashReports()).some(
          (r) =>
            r.includes('"id":"1001"') &&
            r.includes('"app.state"') &&
            r.includes('"app.http"') &&
            r.includes(TABS),
        ),
      )
      .toBe(true);
    await fout.getByRole('button', { name: 'Keer terug naar beginscherm' }).click();
    await page.getByTestId('hoofdmenu').waitFor();
    // Seeing the menu is not enough, as the error screen could still lie over it; it must be gone
    // from the document.
    await expect.poll(() => page.getByTestId('fout-scherm').count()).toBe(0);
    await context.close();
  });

  it('shows a foreground push message and marks the fit-community tile', async () => {
    const { context, page } = await phone();
    await naarHoofdmenu(page, '/e2e-pages/push.html');
    // the demo member starts with unread notifications: reading both tabs clears the mark
    await tegel(page, 'Fit community').click();
    await page.getByTestId('tab-notificaties').waitFor();
    await checkA11y(page, 'fit-community tab bar');
    await screenshot(page, 'fitcommunity');
    await page.getByTestId('tab-notificaties').click();
    await page.getByTestId('tab-community').click();
    await page.goBack();
    // This is the baseline for the last check: with no mark left here, the one counted after the
    // push message can only come from that message.
    await expect.poll(() => tegel(page, 'Fit community').getByText('!').count()).toBe(0);

    // The message is emitted inside the page through its `fakePush` object, so no real push
    // service takes part. `data.type` is what marks the tile, and `notification` supplies the
    // dialog's texts.
    await page.evaluate(() =>
      (window as unknown as { fakePush: { emitMessage(m: unknown): void } }).fakePush.emitMessage({
        data: { type: 'heeftOngelezenWallbericht' },
        notification: { title: 'Nieuw op de wall', body: 'Noor heeft iets geplaatst' },
      }),
    );
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Nieuw op de wall').waitFor();
    await expect.poll(() => dialog.textContent()).toContain('Noor heeft iets geplaatst');
    await checkA11y(page, 'push dialog');
    await screenshot(page, 'push-dialog');
    await dialog.getByRole('button').first().click();
    // The dialog is closed by now, and the mark must outlast it: exactly one on the tile.
    await expect.poll(() => tegel(page, 'Fit community').getByText('!').count()).toBe(1);
    await context.close();
  });
});
