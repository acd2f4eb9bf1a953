/*
 * Loads a test page with hostile HTML, clicks its links and then checks what did not happen: no
 * script ran, no dialog opened and no policy violation was noted. The listeners for dialogs and
 * for requests to the media site have to be set before the page loads, as they record from the
 * first moment. The page's own `__pwned`, `__geopend` and `__schendingen` are read back
 * afterwards.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { appUrl, checkA11y, closeBrowser, phone, screenshot } from './support';

afterAll(closeBrowser);

describe('HTML from the backend', () => {
  it('renders hostile HTML without running any of it, and its unsafe links do nothing', async () => {
    const { context, page } = await phone();
    const dialogs: string[] = [];
    // With a listener attached Playwright no longer closes dialogs itself, so each is dismissed
    // here; an open one would block the page.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const verwijzers: (string | undefined)[] = [];
    await page.route('https://media.test/**', async (route) => {
      verwijzers.push((await route.request().allHeaders()).referer);
      await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>medium</p>' });
    });
    await page.goto(`${appUrl}/e2e-pages/html.html`);
    await page.locator('body[data-gereed="ja"]').waitFor();
    const weergave = page.getByTestId('html-weergave');

    // Exact names are needed, as 'JavaScript-link' is also the beginning of 'JavaScript-link met
    // tab'.
    for (const tekst of ['JavaScript-link', 'JavaScript-link met tab', 'Data-link']) {
      await weergave.getByText(tekst, { exact: true }).click();
    }
    await weergave.getByText('Link met onclick', { exact: true }).click();
    await weergave.getByText('Veilige link', { exact: true }).click();
    // Something that should not happen cannot be waited for, so late effects get a short fixed
    // time.
    await page.waitForTimeout(300);

    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    // Five links were clicked and two addresses may come of it; the three unsafe ones leave no
    // trace in this list.
    expect(await page.evaluate(() => (window as { __geopend?: string[] }).__geopend)).toEqual([
      'https://example.test/veilig',
      'https://example.test/nieuws',
    ]);
    expect(dialogs).toEqual([]);
    expect(await weergave.locator('script, [onerror], [onclick], [onload]').count()).toBe(0);
    const frames = weergave.locator('iframe');
    for (const frame of await frames.all()) {
      // An empty `sandbox` is the strictest value, so the check is for presence and not for
      // content.
      expect(await frame.getAttribute('sandbox')).not.toBeNull();
      expect(await frame.getAttribute('referrerpolicy')).toBe('no-referrer');
      expect(await frame.getAttribute('src')).toMatch(/^https:/);
    }
    // the base address in the HTML reaches no document, so the page's policy has nothing to report
    expect(await page.evaluate(() => (window as { __schendingen?: string[] }).__schendingen)).toEqual([]);
    // a wide graphic and a medium stay within the card, and the page does not scroll sideways
    const kaart = (await weergave.boundingBox())!;
    for (const el of [weergave.locator('svg#svg-breed'), weergave.locator('iframe[src*="media.test"]')]) {
      const vak = (await el.boundingBox())!;
      // Half a pixel of room for rounding in the layout.
      expect(vak.x + vak.width).toBeLessThanOrEqual(kaart.x + kaart.width + 0.5);
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    // the medium of another site is asked for without the app's address
    await expect.poll(() => verwijzers.length).toBeGreaterThan(0);
    // Compares with an equally long list of undefined, so a single request that did send a referer
    // makes it fail.
    expect(verwijzers).toEqual(verwijzers.map(() => undefined));
    await checkA11y(page, 'HTML from the backend');
    await screenshot(page, 'html');
    await context.close();
  });
});
