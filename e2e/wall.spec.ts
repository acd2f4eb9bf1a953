/*
 * Tests the club's community wall from three sides: reading and liking, picking an image in the
 * composer, and writing, editing and deleting posts and reactions. All three go through naarWall
 * and work on one demo backend that is reset only before the first, so what a test leaves behind
 * is there for the next. Besides driving the page they call the demo server directly, to plant a
 * post with hostile HTML and to make a save fail. Requests, native dialogs and file choosers are
 * collected in arrays, which lets the tests assert how often something happened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appUrl,
  checkA11y,
  closeBrowser,
  naarHoofdmenu,
  phone,
  resetDemo,
  screenshot,
  tegel,
} from './support';
import { VIJANDIG } from '../demo/api/wall.mjs';

beforeAll(resetDemo);
afterAll(closeBrowser);

// A 1 x 1 PNG, as a photo picked from the film roll.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns once post 100 is on screen, so the demo data must contain that post on the first page of
 * the wall.
 */
async function naarWall(page: Page): Promise<void> {
  await naarHoofdmenu(page);
  await tegel(page, 'Fit community').click();
  await page.getByTestId('tab-community').click();
  await page.getByTestId('wallbericht-100').waitFor();
}

const post = (page: Page, id: number) => page.getByTestId(`wallbericht-${id}`);
/**
 * hasText matches part of the text and ignores case, so the result can hold several articles;
 * callers count them or take the first.
 */
const reactieMet = (page: Page, tekst: string) => page.getByRole('article').filter({ hasText: tekst });

describe('the club wall', () => {
  it('reads the wall, likes a post once with a double tap, opens its likes, and runs no hostile HTML', async () => {
    const { context, page, errors } = await phone();
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright no longer dismisses native dialogs itself,
    // and one left open would block the page. Each message is kept first, so the test can later
    // require that there were none.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // a club's backend may send any HTML: the test puts such a post on the wall itself
    const geplaatst = await fetch(`${appUrl}/demo/wall/bericht`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ inhoud: VIJANDIG }),
    });
    // The server returns the new post's id, by which the test finds the post later. It is placed
    // before the wall is opened, so that the first load can already include it.
    const { id: vijandigId } = (await geplaatst.json()) as { id: number };
    await naarWall(page);
    await page.getByText('Oudere reacties weergeven...').first().waitFor();
    await checkA11y(page, 'community wall');
    await screenshot(page, 'community');

    // Older reactions come above the shown ones.
    await expect.poll(() => reactieMet(page, 'Haha, herkenbaar.').count()).toBe(0);
    // The reaction was absent just before, so its appearance after this click shows that the link
    // brought it in. Several posts can carry such a link, hence first().
    await page.getByText('Oudere reacties weergeven...').first().click();
    await reactieMet(page, 'Haha, herkenbaar.').first().waitFor();
    await checkA11y(page, 'community wall with older reactions');

    const likes: string[] = [];
    // The && serves as a short if: only requests to the like path are recorded, by method. The
    // listener is in place before the double tap, so neither tap can escape it.
    page.on('request', (r) => r.url().includes('/wall/like/') && likes.push(r.method()));
    const like = post(page, 99).getByRole('button', { name: 'Vind ik leuk' });
    await expect.poll(() => like.getAttribute('aria-pressed')).toBe('false');
    // Two clicks arrive in quick succession on a button that toggles. The recorded requests are
    // compared only after the like list has been opened and closed, which gives a late second
    // request time to show up.
    await like.dblclick();
    await expect.poll(() => like.getAttribute('aria-pressed')).toBe('true');
    // every like count, of a post or a reaction, is a target a finger can hit
    const tellers = await page.getByRole('button', { name: /like\(s\)$/ }).all();
    const vakken = await Promise.all(tellers.map((t) => t.boundingBox()));
    // A counter that is not visible has no box and is skipped. Both sides count: 30 by 20 is too
    // small because of its height.
    const klein = vakken.filter((v) => v && (v.width < 24 || v.height < 24));
    // Comparing both in one go keeps an empty search from passing, as at least two counters must
    // be found, and a failure prints the boxes that are too small.
    expect([vakken.length > 1, klein]).toEqual([true, []]);
    await post(page, 99).getByRole('button', { name: '1 like(s)' }).click();
    await page.getByTestId('likes').getByText('Noor Jansen').waitFor();
    await checkA11y(page, 'like list');
    await screenshot(page, 'likes');
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await expect.poll(() => page.getByTestId('likes').count()).toBe(0);
    await checkA11y(page, 'community wall after the like list');
    // The double tap liked once: a second like request would have unliked it again.
    expect(likes).toEqual(['POST']);
    expect(await like.getAttribute('aria-pressed')).toBe('true');

    const vijandig = post(page, vijandigId);
    await vijandig.scrollIntoViewIfNeeded();
    // Some handlers fire only on interaction, so texts in the post are clicked before looking for
    // traces.
    await vijandig.getByText('hier', { exact: true }).click();
    await vijandig.getByText('Nog meer tekst').click();
    // Three kinds of trace are ruled out in turn: script elements or inline handlers left in the
    // post, the __pwned property on window, and native dialogs recorded since the page was opened.
    expect(await vijandig.locator('script, [onerror], [onclick]').count()).toBe(0);
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    expect(dialogs).toEqual([]);

    // Scrolled to its very end, the wall loads the next older page.
    await page
      .getByTestId('community-lijst')
      .getByRole('list')
      .evaluate((el) => {
        // The browser limits scrollTop to the furthest possible position, so assigning the full
        // height always lands at the very end.
        el.scrollTop = el.scrollHeight;
      });
    await post(page, 95).waitFor();
    await screenshot(page, 'community-ouder');

    // The wall is the tab's first page: its back button closes the tab bar.
    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByTestId('hoofdmenu').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says why a pick gave no image in the composer, and keeps the text', async () => {
    const { context, page, errors } = await phone();
    await naarWall(page);
    await page.getByText('Plaats bericht...').click();
    await page.getByRole('heading', { name: 'Nieuw bericht' }).waitFor();
    await page.getByTestId('socialbericht|tekst').fill('Wie traint er mee?');
    // Collects every file chooser from here on; its length later shows how many the two clicks
    // opened.
    const kiezers: unknown[] = [];
    page.on('filechooser', (k) => kiezers.push(k));
    // The filter on the text keeps other open dialogs from satisfying the waits for the failure
    // message.
    const dialoog = page.getByRole('dialog').filter({ hasText: 'Mislukt' });

    // two clicks in one task on the film roll open one picker
    await page.getByRole('button', { name: 'Kies afbeelding' }).click();
    // The wait is set up before the click that opens the chooser and awaited afterwards, otherwise
    // the event could be gone before anyone listens.
    let kiezer = page.waitForEvent('filechooser');
    // Both clicks run inside one evaluate call, so the app cannot handle a later task between
    // them, such as a delayed render. Separate Playwright clicks would leave it that room.
    await page.getByText('Kies afbeelding uit filmrol').evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await (
      await kiezer
    ).setFiles({ name: 'lijst.txt', mimeType: 'text/plain', buffer: Buffer.from('Geen foto') });
    await dialoog.getByText('Het gekozen bestand is geen afbeelding, kies een foto').waitFor();
    // Checked after the message has appeared, so a second chooser would have had time to be
    // recorded.
    expect(kiezers).toHaveLength(1);
    await checkA11y(page, 'composer: no image');
    await dialoog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    // a file the device cannot read: the picker failed
    await page.evaluate(() =>
      Object.defineProperty(File.prototype, 'arrayBuffer', {
        configurable: true,
        // arrayBuffer is normally inherited from Blob. This own property on File.prototype shadows
        // it and rejects for every file, until it is deleted again; configurable is what makes
        // that deletion possible.
        value: () => Promise.reject(new DOMException('The file could not be read', 'NotReadableError')),
      }),
    );
    // Film roll and camera both end in a file chooser and get the same readable PNG, so the
    // rejected read alone causes the failure. The wording must still name the source that was
    // used.
    for (const [knop, tekst] of [
      ['Kies afbeelding uit filmrol', 'Je filmrol kan niet worden geopend'],
      ['Maak afbeelding met camera', 'Je camera kan niet worden geopend'],
    ]) {
      await page.getByRole('button', { name: 'Kies afbeelding' }).click();
      kiezer = page.waitForEvent('filechooser');
      await page.getByText(knop).click();
      await (await kiezer).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
      await dialoog.getByText(`${tekst}, vermoedelijk heb je de app geen toegang gegeven`).waitFor();
      await checkA11y(page, `composer: ${knop} failed`);
      await screenshot(page, 'socialbericht-mislukt');
      await dialoog.getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    }
    // Removing the own property uncovers the inherited arrayBuffer again, which the successful
    // pick at the end of the test depends on.
    await page.evaluate(() => delete (File.prototype as { arrayBuffer?: unknown }).arrayBuffer);

    // The failed picks may leave neither an image nor a changed text in the composer, which has
    // been open since the text was typed.
    expect(await page.getByTestId('socialbericht|afbeelding').count()).toBe(0);
    expect(await page.getByTestId('socialbericht|tekst').inputValue()).toBe('Wie traint er mee?');
    // after all that, a photo still goes in
    await page.getByRole('button', { name: 'Kies afbeelding' }).click();
    kiezer = page.waitForEvent('filechooser');
    await page.getByText('Kies afbeelding uit filmrol').click();
    await (await kiezer).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('socialbericht|afbeelding').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('writes a post with an image as moderator, reacts, edits and deletes the reaction, then the post', async () => {
    const { context, page, errors } = await phone();
    await naarWall(page);
    await page.getByText('Plaats bericht...').click();
    await page.getByRole('heading', { name: 'Nieuw bericht' }).waitFor();
    await checkA11y(page, 'new post');
    await screenshot(page, 'socialbericht-nieuw');

    // Saving without text must give the message and leave the composer open, because the next
    // steps fill in that same form.
    await page.getByRole('button', { name: 'Opslaan' }).click();
    await page.getByText('Vul een bericht in').waitFor();

    await page.getByRole('button', { name: 'Kies afbeelding' }).click();
    const kiezer = page.waitForEvent('filechooser');
    await page.getByText('Kies afbeelding uit filmrol').click();
    await (await kiezer).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('socialbericht|afbeelding').waitFor();
    await page.getByTestId('socialbericht|tekst').fill('Vanavond extra bootcamp!');
    await checkA11y(page, 'new post with an image');
    await screenshot(page, 'socialbericht-afbeelding');
    await page.getByRole('button', { name: 'Opslaan' }).click();

    // Stands for whichever post is on top of the wall at the moment of use, not for a fixed post.
    // The text awaited next makes sure that the new one has taken that place.
    const nieuw = page.locator('[data-testid^="wallbericht-"]').first();
    await nieuw.getByText('Vanavond extra bootcamp!').waitFor();
    await nieuw.getByRole('img', { name: 'Afbeelding bij het bericht' }).waitFor();
    await checkA11y(page, 'wall with the new post');

    await nieuw.getByRole('button', { name: 'Reageer' }).click();
    await page.getByRole('heading', { name: 'Reageer op bericht' }).waitFor();
    // A reaction takes no image, so the composer must not offer the button here.
    await expect.poll(() => page.getByRole('button', { name: 'Kies afbeelding' }).count()).toBe(0);
    await checkA11y(page, 'reaction');
    await screenshot(page, 'socialbericht-reactie');
    await page.getByTestId('socialbericht|tekst').fill('Ik kom!');
    // A failed save says why and keeps the text for another try.
    const storing = await page.request.post(`${appUrl}/demo/storing`, {
      data: {
        pad: '/kzv/api/mobile/wall/reactie/',
        status: 500,
        json: { algemeen: { titel: 'Storing', omschrijving: 'De wall is even niet bereikbaar' } },
      },
    });
    // Confirms that the failure was really arranged; otherwise the save would succeed and the test
    // would stop later at a dialog that never comes.
    expect(storing.ok()).toBe(true);
    await page.getByRole('button', { name: 'Opslaan' }).click();
    // The dialog takes its name from titel and its text from omschrijving in the arranged answer,
    // so the server's own explanation must reach the user.
    const melding = page.getByRole('dialog', { name: 'Storing' });
    await melding.getByText('De wall is even niet bereikbaar').waitFor();
    await checkA11y(page, 'failed reaction');
    await screenshot(page, 'socialbericht-mislukt');
    await melding.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => page.getByTestId('socialbericht|tekst').inputValue()).toBe('Ik kom!');
    await checkA11y(page, 'reaction after the failure');
    // The same save now has to succeed, so the arranged failure may hold for the first attempt
    // only.
    await page.getByRole('button', { name: 'Opslaan' }).click();
    const reactie = page.getByRole('article').filter({ hasText: 'Ik kom!' });
    await reactie.waitFor();
    await checkA11y(page, 'wall with the reaction');

    await reactie.getByRole('button', { name: 'Opties' }).click();
    await page.getByText('Bewerken', { exact: true }).click();
    await page.getByRole('heading', { name: 'Bewerk bericht' }).waitFor();
    // The composer uses one test id for new texts and edits, so this locator serves again when the
    // post itself is edited.
    const veld = page.getByTestId('socialbericht|tekst');
    await expect.poll(() => veld.inputValue()).toBe('Ik kom!');
    await checkA11y(page, 'edit reaction');
    await screenshot(page, 'socialbericht-bewerken');
    await veld.fill('Ik kom zeker!');
    await page.getByRole('button', { name: 'Opslaan' }).click();
    // A new locator is needed: "Ik kom zeker!" does not contain "Ik kom!", so the earlier one no
    // longer matches after the edit.
    const bewerkt = page.getByRole('article').filter({ hasText: 'Ik kom zeker!' });
    await bewerkt.waitFor();
    await checkA11y(page, 'wall with the edited reaction');

    await bewerkt.getByRole('button', { name: 'Opties' }).click();
    await page.getByText('Verwijderen', { exact: true }).click();
    await page.getByText('Weet je zeker dat je dit bericht wilt verwijderen?').waitFor();
    await checkA11y(page, 'delete confirmation');
    await screenshot(page, 'reactie-verwijderen');
    await page.getByRole('dialog').getByRole('button', { name: 'Ja', exact: true }).click();
    await expect.poll(() => page.getByRole('article').filter({ hasText: 'Ik kom zeker!' }).count()).toBe(0);
    await checkA11y(page, 'wall after the deletion');
    await screenshot(page, 'community-na-verwijderen');

    // The author edits the post: the image goes, the text changes.
    const menu = nieuw.getByRole('button', { name: 'Opties' }).first();
    // The menu button is looked up afresh on each click, so one locator covers the edit, the
    // refused deletion and the real one.
    await menu.click();
    await page.getByText('Bewerken', { exact: true }).click();
    await page.getByRole('heading', { name: 'Bewerk bericht' }).waitFor();
    await page.getByTestId('socialbericht|afbeelding').waitFor();
    await expect.poll(() => veld.inputValue()).toBe('Vanavond extra bootcamp!');
    await checkA11y(page, 'edit post');
    await screenshot(page, 'socialbericht-bericht-bewerken');
    await page.getByRole('button', { name: 'Verwijder afbeelding' }).click();
    // The pick button returning shows that the form itself has let go of the image before the post
    // is saved.
    await page.getByRole('button', { name: 'Kies afbeelding' }).waitFor();
    await veld.fill('Vanavond extra bootcamp, zonder foto!');
    await page.getByRole('button', { name: 'Opslaan' }).click();
    await nieuw.getByText('Vanavond extra bootcamp, zonder foto!').waitFor();
    await expect.poll(() => nieuw.getByRole('img', { name: 'Afbeelding bij het bericht' }).count()).toBe(0);
    await checkA11y(page, 'wall with the edited post');

    // The moderator deletes the new post; "Nee" first keeps it.
    await menu.click();
    await page.getByText('Verwijderen', { exact: true }).click();
    // Searching within the dialog and matching exactly keeps the click away from other buttons on
    // the wall with a similar name.
    await page.getByRole('dialog').getByRole('button', { name: 'Nee', exact: true }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await checkA11y(page, 'wall after keeping the post');
    await menu.click();
    await page.getByText('Verwijderen', { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ja', exact: true }).click();
    await expect.poll(() => page.getByText('Vanavond extra bootcamp, zonder foto!').count()).toBe(0);
    // Post 100 must still be there, so the deletion took away the new post and not the wall's
    // older content.
    await post(page, 100).waitFor();
    await checkA11y(page, 'wall after deleting the post');
    expect(errors).toEqual([]);
    await context.close();
  });
});
