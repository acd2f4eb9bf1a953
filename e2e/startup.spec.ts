/*
 * Checks the app from its first load up to the welcome screen: what the served page already
 * contains, which fonts and pictures are fetched, what the service worker keeps for offline use,
 * and how a broken configuration ends. Each test opens a fresh phone, so its caches, service
 * worker and stored login start empty and the first load really is a first one. Listeners and init
 * scripts are set before `goto`, because anything requested or logged earlier would be missed.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  appUrl,
  brokenUrl,
  checkA11y,
  closeBrowser,
  crashReports,
  phone,
  screenshot,
  signIn,
  welkomIdle,
} from './support';

afterAll(closeBrowser);

describe('start-up', () => {
  it('starts the demo club on its first route, translated and without the splash in the way', async () => {
    const { context, page, errors } = await phone();
    await page.goto(`${appUrl}/`);
    await expect.poll(() => page.title()).toBe('Sportclub De Demo');
    await page.getByTestId('welkom').waitFor();
    // The phone's locale is nl-NL, and the page's language must follow it.
    expect(await page.locator('html').getAttribute('lang')).toBe('nl-NL');
    await screenshot(page, 'startup');
    await checkA11y(page, 'first route');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the welcome icons inline and fetches an icon font only for a screen that draws one', async () => {
    const { context, page, errors } = await phone();
    const fonts: string[] = [];
    // Records fonts from the very first request on; the list is checked twice, empty on the
    // welcome screen and filled after opening the sign-in form.
    page.on('request', (r) => {
      if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname);
    });
    await page.goto(`${appUrl}/`);
    await welkomIdle(page);
    await page.getByText('Welkom bij De Demo').first().waitFor();
    // Gives a late font request the chance to show up; without this wait the empty list below
    // could pass too early.
    await page.waitForLoadState('networkidle');
    const welkom = page.getByTestId('welkom');
    // the language button's arrow and an icon on each of the carousel's three pages
    await expect.poll(() => welkom.locator('svg[aria-hidden="true"] path').count()).toBeGreaterThanOrEqual(4);
    expect(await page.getByTestId('welkom|knop-taal').locator('svg').count()).toBe(1);
    expect(await welkom.locator('.material-icons, .material-icons-outlined').count()).toBe(0);
    expect(fonts).toEqual([]);

    await page.getByTestId('welkom|knop-inloggen').click();
    await page.getByTestId('inloggen|invoer-wachtwoord').waitFor();
    await expect.poll(() => fonts.length).toBeGreaterThan(0);
    // an icon whose glyph is missing from the cut-down font spells its name, wider than its 1em box
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // The extra pixel allows for rounding: in a box 24 wide, a content width of 25 passes and 26
    // counts as too wide.
    const iconen = await page
      .locator('.material-icons, .material-icons-outlined, .material-icons-sharp')
      .evaluateAll((els) =>
        els.map((e) => ({ naam: e.textContent, breed: e.scrollWidth > e.clientWidth + 1 })),
      );
    // With no icons found, the filter below would return an empty list and pass without having
    // checked anything.
    expect(iconen.length).toBeGreaterThan(0);
    expect(iconen.filter((i) => i.breed)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes over the welcome frame the page holds, without drawing it again', async () => {
    const { context, page, errors } = await phone();
    // React reports a mismatch between the served markup and its own first render on the console,
    // so an empty list here is part of the proof that the frame was taken over.
    const meldingen: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') meldingen.push(m.text());
    });
    const afbeeldingen: string[] = [];
    page.on('request', (r) => {
      if (/\/assets\/flavor\/welkom\.\w+$/.test(new URL(r.url()).pathname)) afbeeldingen.push(r.url());
    });
    // keeps the welcome element the parser made, before any script of the page runs
    await page.addInitScript(() => {
      // The observer runs while the page is still being parsed and stops at its first find. Had it
      // gone on, it could store an element drawn later, and the comparison below would prove
      // nothing.
      new MutationObserver((_, observer) => {
        const welkom = document.querySelector('[data-testid="welkom"]');
        if (!welkom) return;
        Object.assign(window, { statischWelkom: welkom });
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    // Fetched as plain text, with no script run, so these matches concern what the server sends
    // and not what React adds.
    const html = await (await page.request.get(`${appUrl}/`)).text();
    expect(html).toMatch(/<div id="root" data-eerste-frame="nl-NL"><style[^>]*>[^<]*<\/style><div/);
    // The served frame is in its waiting state. `welkomIdle` then waits for "idle", so the element
    // must change state and yet remain the same one.
    expect(html).toContain('data-weergave="wachten"');

    await page.goto(`${appUrl}/`);
    await welkomIdle(page);
    // The comparison happens inside the page because an element's identity does not survive the
    // trip to the test. If the observer stored nothing, the element is compared with undefined and
    // the result is false.
    const dezelfde = await page.evaluate(
      () =>
        document.querySelector('[data-testid="welkom"]') ===
        (window as { statischWelkom?: Element }).statischWelkom,
    );
    expect(dezelfde).toBe(true);
    // one picture fetched, in the lightest format this browser takes, and drawn
    expect(afbeeldingen).toHaveLength(1);
    expect(afbeeldingen[0]).toMatch(/\/welkom\.avif$/);
    const foto = page.getByTestId('welkom').locator('picture img');
    // The width counts as 0 until the picture has loaded, so the poll continues until it is
    // complete. A picture that fails to decode keeps a natural width of 0 and fails as well.
    await expect
      .poll(() =>
        foto.evaluate((img: HTMLImageElement) => ({
          bron: new URL(img.currentSrc).pathname.split('/').pop(),
          breedte: img.complete ? img.naturalWidth : 0,
        })),
      )
      .toEqual({ bron: 'welkom.avif', breedte: 780 });
    expect(meldingen).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('is installable and opens to its welcome screen without network once it was loaded', async () => {
    const { context, page } = await phone();
    await page.goto(`${appUrl}/`);
    const manifest = await (await page.request.get(`${appUrl}/manifest.webmanifest`)).json();
    expect(manifest).toMatchObject({
      name: 'Sportclub De Demo',
      orientation: 'portrait',
      display: 'standalone',
    });
    // `ready` resolves once a worker is active, which comes after its install step has filled the
    // precache. Going offline sooner could leave the reload with nothing to load from.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('welkom').waitFor();
    await context.close();
  });

  it('precaches the signed-out app only, and keeps a screen behind the sign-in once it was opened', async () => {
    const { context, page } = await phone();
    await page.goto(`${appUrl}/`);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // An active worker does not yet control the page that registered it. Signing in must wait for
    // that control, or the main menu's script would be fetched past the worker and never reach its
    // cache.
    await expect
      .poll(() => page.evaluate(() => !!navigator.serviceWorker.controller), { timeout: 10_000 })
      .toBe(true);
    await welkomIdle(page);
    await signIn(page);
    await page.getByTestId('hoofdmenu').waitFor();
    // Lists the stored paths per cache. Taking only the pathname drops the query, where Workbox
    // may put a revision.
    const bewaard = await page.evaluate(async () => {
      const perCache: Record<string, string[]> = {};
      for (const naam of await caches.keys()) {
        perCache[naam] = (await (await caches.open(naam)).keys()).map((r) => new URL(r.url).pathname);
      }
      return perCache;
    });
    // Matches on the start of the name, since a cache name can carry a version or scope after it.
    const inCaches = (voorvoegsel: string) =>
      Object.entries(bewaard)
        .filter(([naam]) => naam.startsWith(voorvoegsel))
        .flatMap(([, paden]) => paden);
    // The slash before "View-" matters: a file named RootView-… does not match here and is tested
    // separately below.
    expect(inCaches('workbox-precache').some((p) => /\/View-[\w-]+\.js$/.test(p))).toBe(true);
    // the icon fonts the welcome no longer fetches are at hand for the screens after it
    expect(inCaches('workbox-precache').filter((p) => /\/material-icons[\w-]*\.woff2$/.test(p))).toHaveLength(
      3,
    );
    expect(inCaches('workbox-precache').filter((p) => /RootView-/.test(p))).toEqual([]);
    // the welcome picture in the forms a browser takes, without the large fallback
    expect(
      inCaches('workbox-precache')
        .filter((p) => /\/welkom\.\w+$/.test(p))
        .sort(),
    ).toEqual(['/assets/flavor/welkom.avif', '/assets/flavor/welkom.webp']);
    // Exactly one: the screen opened by signing in is kept at run time, in a cache apart from the
    // precache.
    expect(inCaches('schermen-').filter((p) => /RootView-/.test(p))).toHaveLength(1);
    await context.close();
  });

  it('stops a club with a broken configuration with a crash report and a message instead of a frozen splash', async () => {
    const { context, page } = await phone();
    await page.goto(`${brokenUrl}/`);
    // The alert is the message that replaces the app, as the configuration cannot be read.
    await page.getByRole('alert').waitFor();
    await expect.poll(() => page.locator('#splash').count()).toBe(0);
    await checkA11y(page, 'broken configuration');
    await screenshot(page, 'kapotte-configuratie');
    // The configuration text breaks off inside an array, so parsing it throws a SyntaxError. The
    // report is sent in the background and may arrive after the message is shown, hence the poll.
    await expect.poll(async () => (await crashReports()).some((r) => r.includes('SyntaxError'))).toBe(true);
    await context.close();
  });
});
