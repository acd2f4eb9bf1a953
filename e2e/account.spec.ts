/*
 * Runs the account screens in a real browser against the demo backend: settings, profile photo,
 * membership, family accounts, documents, slogan and a trainer's injury form. The demo data is
 * shared by the tests in a group and put back before the file starts and again before the
 * trainer's part, so a test that changes an account also has to leave it fit for the next one.
 * Screens are reached through the drawer or a tile, or opened directly by route name on a special
 * test page that records what the route returned. Along the way the tests check accessibility,
 * take screenshots and end by expecting an empty list of page errors.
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
  tegel,
  TRAINER,
  appUrl,
} from './support';

// The demo backend keeps its data between tests, so an earlier run could leave a photo or a
// changed setting behind that the first checks here do not expect.
beforeAll(resetDemo);
afterAll(closeBrowser);

// A 1 x 1 PNG, as a photo picked from the film roll.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns the drawer only once it is visible, so that callers can click in it straight away.
 */
async function drawer(page: Page) {
  await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Menu' }).click();
  const lade = page.getByTestId('drawer');
  await lade.waitFor();
  return lade;
}

async function accountTegel(page: Page, naam: string) {
  await tegel(page, 'Mijn account').click();
  // The exact match keeps a longer text that contains the same word from matching as well.
  await page.getByTestId('submenu').getByText(naam, { exact: true }).click();
}

/** The hooks of e2e/pages/account.ts. */
type AccountPagina = { openRoute(naam: string, regnr?: number): void; routeResultaten: unknown[] };
/**
 * evaluate passes a single argument to the page, so the name and the member number travel together
 * in one array. Without a number the route opens for no particular member.
 */
const openRoute = (page: Page, naam: string, regnr?: number) =>
  page.evaluate(
    ([n, r]) => (window as unknown as AccountPagina).openRoute(n as string, r as number | undefined),
    [naam, regnr] as const,
  );
/**
 * The list grows by one entry for each route that closes with a result. Tests therefore compare
 * the whole list, such as true, true after the second form.
 */
const routeResultaten = (page: Page) =>
  page.evaluate(() => (window as unknown as AccountPagina).routeResultaten);

/** A 4000 x 4000 PNG of coarse noise, as Base64: a camera photo's worth of detail. */
async function grotePng(): Promise<string> {
  // evaluate sends this function to the browser as source text, so it can use browser objects but
  // nothing declared elsewhere in the spec.
  const canvas = new OffscreenCanvas(4000, 4000);
  const context = canvas.getContext('2d')!;
  const beeld = context.createImageData(4000, 4000);
  // A fixed start makes the noise the same on each run, so the size of the picture does not depend
  // on chance.
  let x = 1;
  for (let i = 0; i < beeld.data.length; i += 4) {
    const pixel = i / 4;
    // the same value in blocks of 3 x 3 pixels, so that the PNG stays a few MB
    if (pixel % 3 === 0 && Math.floor(pixel / 4000) % 3 === 0) x = (x * 1103515245 + 12345) & 0x7fffffff;
    // Points to the pixel in the top row of the same block, by going back as many rows as the row
    // number modulo 3. Pixel 8001 is row 2, column 1, so it goes back two rows to pixel 1. In a
    // top row boven equals i, and the colour comes from x instead of from a copy.
    const boven = i - 4000 * 4 * (Math.floor(pixel / 4000) % 3);
    const v = boven === i ? x & 0xff : beeld.data[boven];
    beeld.data[i] = v;
    beeld.data[i + 1] = boven === i ? (x >> 8) & 0xff : beeld.data[boven + 1];
    beeld.data[i + 2] = boven === i ? (x >> 16) & 0xff : beeld.data[boven + 2];
    // Fully opaque. New image data starts out transparent, which would hide the colours.
    beeld.data[i + 3] = 255;
  }
  context.putImageData(beeld, 0, 0);
  const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
  let tekst = '';
  // Spreading several million bytes into one call would exceed the engine's limit on arguments, so
  // the text is built from pieces of 32768 bytes.
  for (let i = 0; i < bytes.length; i += 0x8000)
    tekst += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  // The result of evaluate has to be serialised on its way to the test, so the picture travels as
  // Base64 text and becomes a Buffer there.
  return btoa(tekst);
}

/**
 * Each screen is recognised by its main heading. The level and the exact name keep a menu entry
 * with the same word from counting as the screen.
 */
const kop = (page: Page, naam: string) => page.getByRole('heading', { level: 1, name: naam, exact: true });

describe('the member account', () => {
  it('changes a push setting, kept after a reload, and the language of the app', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    await (await drawer(page)).getByText('Instellingen').click();
    await kop(page, 'Instellingen').waitFor();
    const wachtlijst = page.getByRole('switch', { name: 'Wachtlijst' });
    await wachtlijst.waitFor();
    await checkA11y(page, 'settings');
    await screenshot(page, 'instellingen');
    expect(await wachtlijst.isChecked()).toBe(true);
    // The wait starts before the click, because a quick answer could otherwise be over before
    // anyone listens. The same order is used for file pickers, new pages and other requests below.
    const opgeslagen = page.waitForResponse(
      (r) => r.url().endsWith('/profile/settings/') && r.request().method() === 'POST',
    );
    await wachtlijst.click();
    // The app sends the complete set of push settings, not just the changed one. waitlist turns
    // false and the others must keep their seeded values.
    expect((await opgeslagen).request().postDataJSON()).toEqual({
      settings: {
        push: {
          enabled: true,
          waitlist: false,
          trainingStopped: true,
          news: false,
          privateMessages: true,
          buddy: false,
        },
      },
    });
    await expect.poll(() => wachtlijst.isChecked()).toBe(false);

    // switched off, the other kinds are hidden
    await page.getByRole('switch', { name: 'Pushnotificaties' }).click();
    // One switch is left, the main one. Turning it on again brings back the five kinds from the
    // request above, which makes six.
    await expect.poll(() => page.getByRole('switch').count()).toBe(1);
    await page.getByRole('switch', { name: 'Pushnotificaties' }).click();
    await expect.poll(() => page.getByRole('switch').count()).toBe(6);

    // A reload drops what the page held in memory, so the switch can only still be off if the
    // setting was stored.
    await page.reload();
    await page.getByTestId('hoofdmenu').waitFor({ timeout: 15_000 });
    await (await drawer(page)).getByText('Instellingen').click();
    await expect.poll(() => page.getByRole('switch', { name: 'Wachtlijst' }).isChecked()).toBe(false);

    // The heading and a switch label are both checked, so the language changes on the open screen
    // without a reload. Dutch is chosen again at the end.
    await page.getByRole('button', { name: 'English' }).click();
    await kop(page, 'Settings').waitFor();
    await page.getByRole('switch', { name: 'Waiting list' }).waitFor();
    await checkA11y(page, 'settings in English');
    await screenshot(page, 'instellingen-engels');
    await page.getByRole('button', { name: 'Nederlands' }).click();
    await kop(page, 'Instellingen').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('replaces the profile photo from the film roll and removes it', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    await accountTegel(page, 'Profielfoto');
    await kop(page, 'Profielfoto').waitFor();
    // the screen's photo, which the drawer's avatar flies into
    const foto = () => page.locator('[data-hero-tag="profielfoto"] img').last().getAttribute('src');
    // The button for removing exists only when there is a photo of one's own. Its absence,
    // together with the standard avatar, is how this test recognises an account without a photo.
    await expect.poll(() => page.getByRole('button', { name: 'Verwijderen' }).count()).toBe(0);
    await expect.poll(foto).toBe('assets/images/avatar-vrouw.png');
    await checkA11y(page, 'profile photo');
    await screenshot(page, 'profielfoto');

    await page.getByRole('button', { name: 'Nieuwe foto uploaden' }).click();
    await page.getByText('Kies afbeelding', { exact: true }).waitFor();
    await checkA11y(page, 'photo source sheet');
    await screenshot(page, 'profielfoto-bron');
    const kiezer = page.waitForEvent('filechooser');
    await page.getByText('Kies afbeelding uit filmrol').click();
    await (await kiezer).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
    await page.getByRole('button', { name: 'Verwijderen' }).waitFor();
    // the photo of the reloaded session, fetched with the login's headers
    await expect.poll(foto).toMatch(/^blob:/);
    await checkA11y(page, 'profile photo after the sheet');
    await screenshot(page, 'profielfoto-nieuw');

    // replaced by one from the camera
    const eerste = await foto();
    await page.getByRole('button', { name: 'Nieuwe foto uploaden' }).click();
    const camera = page.waitForEvent('filechooser');
    await page.getByText('Maak afbeelding met camera').click();
    await (await camera).setFiles({ name: 'camera.png', mimeType: 'image/png', buffer: PNG });
    await expect.poll(foto).not.toBe(eerste);
    await expect.poll(foto).toMatch(/^blob:/);
    await checkA11y(page, 'profile photo from the camera');

    await page.getByRole('button', { name: 'Verwijderen' }).click();
    const vraag = page.getByRole('dialog');
    await vraag.getByText('Weet je zeker dat je je profielfoto wilt verwijderen?').waitFor();
    await checkA11y(page, 'photo delete question');
    // Answering no must leave the photo in place. The next step depends on it, since it clicks the
    // remove button again.
    await vraag.getByRole('button', { name: 'Nee' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await checkA11y(page, 'profile photo after no');
    await page.getByRole('button', { name: 'Verwijderen' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ja' }).click();
    await expect.poll(() => page.getByRole('button', { name: 'Verwijderen' }).count()).toBe(0);
    await expect.poll(foto).toBe('assets/images/avatar-vrouw.png');
    await checkA11y(page, 'profile photo removed');
    expect(errors).toEqual([]);
    await context.close();
  });

  // Walks through the failures first and ends with a large photo that must succeed, all on one
  // open screen. That way it also shows that no failure leaves the screen unusable. Generating,
  // encoding and scaling the large picture is slow, so the test gets 60 seconds.
  it('keeps the profile photo screen on a file that is no image, a failed picker and a refused photo, and fits a large photo', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    await accountTegel(page, 'Profielfoto');
    await kop(page, 'Profielfoto').waitFor();
    const uploads: string[] = [];
    // Records the body of each upload. An empty list afterwards proves that a file was refused in
    // the app, before anything was sent.
    page.on('request', (r) => r.url().endsWith('/profile/picture_v2/') && uploads.push(r.postData() ?? ''));
    const kiezers: unknown[] = [];
    page.on('filechooser', (k) => kiezers.push(k));
    const nieuw = page.getByRole('button', { name: 'Nieuwe foto uploaden' });
    const bron = page.getByText('Kies afbeelding', { exact: true });
    const filmrol = page.getByText('Kies afbeelding uit filmrol');
    const dialoog = page.getByRole('dialog').filter({ hasText: 'Mislukt' });
    // Both clicks run in one task, before the page can react in between. Two separate Playwright
    // clicks would leave time for the first to open the sheet and would not test this.
    const tweeKeer = (el: HTMLElement) => {
      el.click();
      el.click();
    };

    // two clicks in one task open one sheet, and two on its film roll one picker
    await nieuw.evaluate(tweeKeer);
    await bron.waitFor();
    expect(await bron.count()).toBe(1);
    let kiezer = page.waitForEvent('filechooser');
    await filmrol.evaluate(tweeKeer);
    await (
      await kiezer
    ).setFiles({ name: 'notitie.txt', mimeType: 'text/plain', buffer: Buffer.from('Geen foto') });
    await dialoog.getByText('Het gekozen bestand is geen afbeelding, kies een foto').waitFor();
    // One picker for two clicks, and no upload: the text file was rejected in the browser.
    expect([kiezers.length, uploads.length]).toEqual([1, 0]);
    await checkA11y(page, 'profile photo: no image');
    await screenshot(page, 'profielfoto-geen-afbeelding');
    await dialoog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    // a file the device cannot read: the picker failed
    await page.evaluate(() =>
      Object.defineProperty(File.prototype, 'arrayBuffer', {
        configurable: true,
        // Makes reading a file fail with the error a browser gives for an unreadable one. The
        // property is configurable because it has to be deleted again further on.
        value: () => Promise.reject(new DOMException('The file could not be read', 'NotReadableError')),
      }),
    );
    await nieuw.click();
    kiezer = page.waitForEvent('filechooser');
    await filmrol.click();
    await (await kiezer).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
    await dialoog
      .getByText('Je filmrol kan niet worden geopend, vermoedelijk heb je de app geen toegang gegeven')
      .waitFor();
    await checkA11y(page, 'profile photo: the picker failed');
    await screenshot(page, 'profielfoto-mislukt');
    await dialoog.getByRole('button', { name: 'OK' }).click();
    // Removes the override from File, after which the method inherited from Blob is found again.
    // Without this the camera step and the uploads after it would fail on reading too.
    await page.evaluate(() => delete (File.prototype as { arrayBuffer?: unknown }).arrayBuffer);
    await nieuw.click();
    kiezer = page.waitForEvent('filechooser');
    await page.getByText('Maak afbeelding met camera').click();
    // The camera goes through its own choice on the sheet, so the check for an image is tested
    // there separately.
    await (await kiezer).setFiles({ name: 'camera.txt', mimeType: 'text/plain', buffer: Buffer.from('x') });
    await dialoog.getByText('Het gekozen bestand is geen afbeelding, kies een foto').waitFor();
    await dialoog.getByRole('button', { name: 'OK' }).click();
    // After a text file from each source and one failed read, still nothing has been sent.
    expect(uploads).toEqual([]);

    // a photo the backend refuses: its reason, and the screen stays
    const storing = await page.request.post(`${appUrl}/demo/storing`, {
      data: {
        pad: '/kzv/api/mobile/profile/picture_v2/',
        status: 400,
        json: {
          algemeen: { titel: 'Foto geweigerd', omschrijving: 'Deze foto voldoet niet aan de huisregels' },
        },
      },
    });
    expect(storing.ok()).toBe(true);
    await nieuw.click();
    kiezer = page.waitForEvent('filechooser');
    await filmrol.click();
    await (await kiezer).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
    const weigering = page.getByRole('dialog').filter({ hasText: 'Foto geweigerd' });
    await weigering.getByText('Deze foto voldoet niet aan de huisregels').waitFor();
    await checkA11y(page, 'profile photo refused');
    await screenshot(page, 'profielfoto-geweigerd');
    await weigering.getByRole('button', { name: 'OK' }).click();
    await kop(page, 'Profielfoto').waitFor();
    // A refusal shows a dialog with the backend's title and reason, not the general error screen.
    // The missing remove button shows that the photo was not taken over either.
    expect(await page.getByTestId('fout-scherm').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Verwijderen' }).count()).toBe(0);

    // a 4000 x 4000 photo goes scaled down to fit the backend's 1 MB
    const groot = Buffer.from(await page.evaluate(grotePng), 'base64');
    // Guards the test itself: a picture already under 1,048,576 bytes would pass without being
    // scaled down.
    expect(groot.length).toBeGreaterThan(1024 * 1024);
    await nieuw.click();
    kiezer = page.waitForEvent('filechooser');
    await filmrol.click();
    const antwoord = page.waitForResponse((r) => r.url().endsWith('/profile/picture_v2/'));
    await (await kiezer).setFiles({ name: 'groot.png', mimeType: 'image/png', buffer: groot });
    expect((await antwoord).status()).toBe(200);
    // The refused photo was recorded as well, so the last entry is the large one. Its whole
    // request body has to stay under the limit, not just the picture.
    expect(uploads.at(-1)!.length).toBeLessThan(1024 * 1024);
    await page.getByRole('button', { name: 'Verwijderen' }).waitFor();
    await checkA11y(page, 'profile photo after a large photo');
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('reads the membership', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    await accountTegel(page, 'Lidmaatschap');
    await kop(page, 'Overzicht').waitFor();
    await page.getByText('Onbeperkt sporten').waitFor();
    await page.getByText('7 van 10 ritten').waitFor();
    // Playwright refuses to wait on a locator that matches several elements, so the first is taken
    // in case the text appears more than once.
    await page.getByText('Rittenkaarten').first().waitFor();
    await checkA11y(page, 'membership');
    await screenshot(page, 'lidmaatschap');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switches to the family account and back', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    await (await drawer(page)).getByRole('button', { name: 'Familieaccounts' }).click();
    await kop(page, 'Familieaccounts').waitFor();
    // The button's name joins the person and the kind of account, which distinguishes the entry in
    // the list from other places where the name appears.
    const daan = page.getByRole('button', { name: 'Daan Jansen Subaccount' });
    await daan.waitFor();
    await page.getByText('Hoofdaccount').waitFor();
    await checkA11y(page, 'family accounts');
    await screenshot(page, 'familieaccounts');
    // the current account's photo opens full screen, and closes back onto the list
    await page.getByRole('button', { name: 'Afbeelding vergroten' }).click();
    const foto = page.getByRole('button', { name: 'Afbeelding sluiten' });
    await foto.locator('img').waitFor();
    await foto.click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await daan.click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Geswitched naar account Daan Jansen').waitFor();
    await checkA11y(page, 'switch dialog');
    await screenshot(page, 'familieaccounts-geswitched');
    await dialog.getByRole('button').first().click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // After the switch the list is seen from Daan's side, so Noor is now the account to choose and
    // is labelled as the main account.
    const noor = page.getByRole('button', { name: 'Noor Jansen Hoofdaccount' });
    await noor.waitFor();
    await checkA11y(page, 'family accounts as Daan');

    // Switching back shows that it works in both directions, and the rest of the test expects the
    // list as Noor sees it.
    await noor.click();
    await page.getByRole('dialog').getByText('Geswitched naar account Noor Jansen').waitFor();
    await page.getByRole('dialog').getByRole('button').first().click();
    await daan.waitFor();
    await checkA11y(page, 'family accounts back as Noor');

    // the backend's page for adding one; the list is fetched again when it closes
    await page.getByRole('button', { name: 'Familie-account toevoegen' }).click();
    // The page for adding an account is a web page inside a frame, so its heading has to be looked
    // up within that frame.
    await page
      .frameLocator('iframe[title="Webpagina"]')
      .getByRole('heading', { name: 'Familie-account toevoegen' })
      .waitFor();
    await checkA11y(page, 'add a family account');
    await screenshot(page, 'familieaccount-toevoegen');
    // Nothing is added here, but closing the page must still fetch the list again, since the app
    // cannot know what happened inside the frame.
    const opnieuw = page.waitForResponse((r) => r.url().endsWith('/profile/familieaccounts_v2/'));
    await page.getByRole('button', { name: 'Terug' }).click();
    await opnieuw;
    await daan.waitFor();
    await checkA11y(page, 'family accounts after adding');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a stored document and an online one', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    await accountTegel(page, 'Documenten');
    await kop(page, 'Documenten').waitFor();
    const huisregels = page.getByRole('button', { name: /Huisregels van de club/ });
    await huisregels.waitFor();
    await page.getByText('01-12-2026 10:00').waitFor();
    await checkA11y(page, 'documents');
    await screenshot(page, 'documenten');

    // The click both opens a new page and starts a download, so both waits are set up first. The
    // answer's status is checked because the new page alone does not prove that the document
    // arrived.
    const pdf = context.waitForEvent('page');
    const download = page.waitForResponse((r) => r.url().includes('/flutter/documenten/download?id=1'));
    await huisregels.click();
    expect((await download).status()).toBe(200);
    await (await pdf).close();
    // No dialog may be left, as a failure to open the document would show one.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    const online = context.waitForEvent('page');
    await page.getByRole('button', { name: /Algemene voorwaarden/ }).click();
    const extern = await online;
    // A new page can still be blank when its event arrives, so the address is polled until it has
    // moved on to the document.
    await expect.poll(() => extern.url()).toContain('/demo/voorwaarden.html');
    await extern.getByRole('heading', { name: 'Algemene voorwaarden' }).waitFor();
    await extern.close();
    await checkA11y(page, 'documents after opening');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('changes the slogan of the fit profile', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page, '/e2e-pages/account.html');
    // The slogan screen is opened by route name, which needs the test page loaded above, as the
    // normal start page lacks the hooks.
    await openRoute(page, 'slogankeuze');
    await kop(page, 'Kies je slogan').waitFor();
    await page.getByRole('button', { name: '-- GEEN --' }).waitFor();
    await checkA11y(page, 'slogan choice');
    await screenshot(page, 'slogankeuze');
    const gekozen = page.waitForRequest((r) => r.url().endsWith('/profile/slogan/'));
    await page.getByRole('button', { name: 'Samen trainen, samen winnen' }).click();
    expect((await gekozen).postDataJSON()).toEqual({ slogan: 'Samen trainen, samen winnen' });
    // The route returns true when a slogan was chosen. The caller can use that to know that the
    // profile has changed.
    await expect.poll(() => routeResultaten(page)).toEqual([true]);
    await page.getByTestId('hoofdmenu').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the trainer', () => {
  it('records an injury, marks one as healed and deletes one', async () => {
    // The tests for the member changed demo data in the same backend. The injuries below, one for
    // Sara and none for Milan, have to be the seeded ones.
    await resetDemo();
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page, '/e2e-pages/account.html', TRAINER);

    // Sara Meijer has a current injury
    await openRoute(page, 'blessure', 2005);
    await kop(page, 'Blessure').waitFor();
    await page.getByLabel('Blessure', { exact: true }).waitFor();
    expect(await page.getByLabel('Blessure', { exact: true }).inputValue()).toBe(
      'Zere rechterknie na het hardlopen',
    );
    await checkA11y(page, 'injury');
    await screenshot(page, 'blessure');
    // The date of recovery appears only after this box is ticked, so waiting for that field
    // confirms that the form has switched.
    await page.getByLabel('Hersteld').check();
    await page.getByLabel('Hersteldatum').waitFor();
    await checkA11y(page, 'injury healed');
    const hersteld = page.waitForRequest((r) => r.url().endsWith('/blessures/hersteld/'));
    await page.getByRole('button', { name: 'Opslaan' }).click();
    // Compares the names of the fields in the order they are sent. The values are left out, as the
    // dates depend on the day of the run.
    expect(Object.keys((await hersteld).postDataJSON())).toEqual([
      'regnr',
      'blessuredatum',
      'blessure',
      'hersteldatum',
    ]);
    await expect.poll(() => routeResultaten(page)).toEqual([true]);
    // the closed screen, hidden while it leaves, is gone before the next one opens
    await expect.poll(() => page.getByLabel('Blessure', { exact: true }).count()).toBe(0);

    // Milan Bakker has none
    await openRoute(page, 'blessure', 2002);
    await kop(page, 'Blessure').waitFor();
    const tekst = page.getByLabel('Blessure', { exact: true });
    await tekst.waitFor();
    // No remove button for a member without an injury. This is the same form as for Sara, but it
    // will create an injury instead of changing one.
    await expect.poll(() => page.getByRole('button', { name: 'Verwijderen' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Opslaan' }).click();
    // An empty text is stopped in the form with a message, and the form stays open so that it can
    // be filled in next.
    await page.getByText('Je dient een blessure in te vullen').waitFor();
    await checkA11y(page, 'injury without text');
    await tekst.fill('Verstuikte enkel');
    await page.getByLabel('Blessuredatum').click();
    await page.getByRole('dialog').waitFor();
    await checkA11y(page, 'injury date wheel');
    await screenshot(page, 'blessure-datum');
    // Escape closes just the date wheel. The form underneath has to survive with its text, because
    // it is saved right after this.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await checkA11y(page, 'injury after the date wheel');
    const opgeslagen = page.waitForRequest((r) => r.url().endsWith('/blessures/opslaan/'));
    await page.getByRole('button', { name: 'Opslaan' }).click();
    expect((await opgeslagen).postDataJSON()).toMatchObject({ regnr: 2002, blessure: 'Verstuikte enkel' });
    // The second true belongs to this form and the first to Sara's. Waiting for the pair keeps the
    // test from reading the list too early.
    await expect.poll(() => routeResultaten(page)).toEqual([true, true]);
    await expect.poll(() => page.getByLabel('Blessure', { exact: true }).count()).toBe(0);

    await openRoute(page, 'blessure', 2002);
    // Opened again for the same member, the form now offers to remove, which shows that the injury
    // saved above was stored and loaded.
    await page.getByRole('button', { name: 'Verwijderen' }).click();
    const vraag = page.getByRole('dialog');
    await vraag.getByText(/Weet je zeker dat je de blessure wilt verwijderen/).waitFor();
    await checkA11y(page, 'injury delete question');
    await vraag.getByRole('button', { name: 'Ja' }).click();
    // Removing also closes the form with true, just like saving and marking as healed, so the
    // three visits leave three results.
    await expect.poll(() => routeResultaten(page)).toEqual([true, true, true]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
