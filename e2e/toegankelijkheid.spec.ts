/*
 * Drives the app in a real browser at phone size and checks that pages stay usable and bars and
 * labels fit. Three suites cover a page opened from the drawer, two narrow widths, and emulated
 * screen insets. Each test takes its own context and page from phone(), walks through the screens
 * in user order, and ends by requiring an empty errors list before it closes the context. Demo
 * data is reset once up front and one browser closes at the end, so the tests share server state.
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
  signIn,
  tegel,
  welkomIdle,
} from './support';

beforeAll(resetDemo);
afterAll(closeBrowser);

/**
 * The button is searched within the main menu because Playwright refuses to click when a locator
 * matches several elements. Waiting for the drawer makes the helper return only once its items can
 * be looked up.
 */
const openDrawer = async (page: Page) => {
  await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer').waitFor();
};

describe('a page opened from the drawer', () => {
  it('stays readable after a dialog on it closes', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    await openDrawer(page);
    await page.getByTestId('drawer').getByText('Mijn sportlocaties').click();
    await page.getByTestId('opgeslagensportlocaties|knop-uitloggen').click();
    const vraag = page.getByRole('dialog');
    await vraag.getByRole('button', { name: 'Nee' }).click();
    await expect.poll(() => vraag.count()).toBe(0);
    await screenshot(page, 'mijn-sportlocaties-na-dialog');
    // Role queries skip elements hidden from assistive technology, so these two waits also fail if
    // the page stayed aria-hidden after its dialog closed.
    await page.getByRole('button', { name: 'Uitloggen' }).waitFor();
    await page.getByRole('button', { name: 'Terug' }).waitFor();
    await checkA11y(page, 'saved logins after a dialog');

    // back on the main menu the drawer is still open, and the menu behind it is still its own
    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByTestId('drawer').getByText('Mijn sportlocaties').waitFor();
    await page.getByTestId('drawer-logo').dblclick();
    await page.getByTestId('over-deze-app').waitFor();
    await page.getByRole('button', { name: 'Acties' }).click();
    await page.getByRole('button', { name: 'Annuleren' }).click();
    await expect.poll(() => page.getByRole('button', { name: 'Annuleren' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Acties' }).waitFor();
    await page.getByRole('button', { name: 'Terug' }).waitFor();
    await checkA11y(page, 'about screen after its sheet');
    await screenshot(page, 'over-deze-app-na-sheet');
    // on a small phone its list scrolls, and the keyboard reaches it
    await page.setViewportSize({ width: 360, height: 560 });
    await checkA11y(page, 'about screen on a small phone');
    expect(errors).toEqual([]);
    await context.close();
  });
});

// The block runs once per width; the width is also part of the screenshot names, so the second run
// does not overwrite the first.
describe.each([390, 360])('at %i px wide', (breedte) => {
  const smal = async () => {
    const omgeving = await phone();
    await omgeving.page.setViewportSize({ width: breedte, height: 780 });
    return omgeving;
  };

  it('the sign-in form, the feature tour and the tab bar fit', async () => {
    const { context, page, errors } = await smal();
    await page.goto(`${appUrl}/`);
    await welkomIdle(page);
    await page.getByTestId('welkom|knop-inloggen').click();
    await page.getByTestId('inloggen|invoer-emailadres').waitFor();
    await screenshot(page, `inloggen-leeg-${breedte}`);
    const label = page.locator('label', { hasText: 'E-mailadres / Gebruikersnaam' });
    // Text that is cut off makes scrollWidth larger than clientWidth: a label needing 210 px in a
    // 200 px box gives 210 <= 200, which is false.
    await expect.poll(() => label.evaluate((l) => l.scrollWidth <= l.clientWidth)).toBe(true);
    await checkA11y(page, `sign-in form at ${breedte}`);
    await page.getByRole('button', { name: 'Terug' }).click();

    await signIn(page);
    await page.getByTestId('hoofdmenu').waitFor();
    await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Dit kan de app' }).click();
    const feature = page.getByTestId('feature').first();
    await feature.waitFor();
    // boundingBox gives null while the image is not visible; -1 then keeps the poll going, as no
    // bar ends there.
    const bovenkant = async () => (await feature.locator('img').first().boundingBox())?.y ?? -1;
    const appBar = await page.locator('header').first().boundingBox();
    await screenshot(page, `features-${breedte}`);
    // The image must start exactly where the header ends: a header at y 0 with height 56 requires
    // 56, with no tolerance. The header is measured once, the image anew on each poll.
    await expect.poll(bovenkant).toBe((appBar?.y ?? 0) + (appBar?.height ?? 0));
    await checkA11y(page, `feature tour at ${breedte}`);
    await page.goBack();

    await tegel(page, 'Fit community').click();
    const tabs = page
      .getByRole('navigation', { name: 'Fit community' })
      .locator('.MuiBottomNavigationAction-label');
    // evaluateAll does not wait for elements, so the count has to be right before the labels are
    // measured.
    await expect.poll(() => tabs.count()).toBe(5);
    const vakken = await tabs.evaluateAll((labels) =>
      labels.map((l) => {
        const r = l.getBoundingClientRect();
        return { links: r.left, rechts: r.right, past: l.scrollWidth <= l.clientWidth };
      }),
    );
    await screenshot(page, `fitcommunity-${breedte}`);
    for (const [i, vak] of vakken.entries()) {
      expect(vak.past, `label ${i} whole`).toBe(true);
      // The first label has no left neighbour. Touching is allowed: after a label ending at 78,
      // one starting at 78 passes and one at 77 fails.
      if (i > 0)
        expect(vak.links, `label ${i} clear of the one before`).toBeGreaterThanOrEqual(vakken[i - 1]!.rechts);
    }
    await checkA11y(page, `tab bar at ${breedte}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('on a phone with a notch and a home indicator', () => {
  // The same object feeds the emulation and the assertions, so a changed inset moves both
  // together.
  const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

  it("keeps every page's top and bottom bars clear of them", async () => {
    const { context, page, errors } = await phone();
    const cdp = await context.newCDPSession(page);
    // The override goes through the DevTools protocol, which needs Chromium, and is sent before
    // the first navigation so that the pages lay out with the insets from the start.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
    await naarHoofdmenu(page);
    const hoogte = page.viewportSize()!.height;
    /** The bar's content (not its background) starts below the status bar. */
    const inhoudBoven = async () => {
      // Pages lower in the stack can still be in the DOM; leaving out those marked aria-hidden
      // makes this measure the page on top.
      const balk = page.locator('.navigator-page:not([aria-hidden]) .MuiToolbar-root').first();
      return (await balk.boundingBox())!.y;
    };
    expect(await inhoudBoven()).toBeGreaterThanOrEqual(INSETS.top);

    await tegel(page, 'Fit community').click();
    const tabs = page.getByRole('navigation', { name: 'Fit community' });
    await tabs.waitFor();
    expect(await inhoudBoven()).toBeGreaterThanOrEqual(INSETS.top);
    const vak = (await tabs.boundingBox())!;
    // The bar's lower edge must stay above the home indicator: in a viewport 844 high it may reach
    // 844 - 34 = 810 at most.
    expect(vak.y + vak.height).toBeLessThanOrEqual(hoogte - INSETS.bottom);
    await screenshot(page, 'veilige-zones-fitcommunity');

    // a page within a tab too
    await page.getByTestId('tab-fitprofiel').click();
    await page.getByRole('heading', { name: 'Fitprofiel', level: 1 }).waitFor();
    expect(await inhoudBoven()).toBeGreaterThanOrEqual(INSETS.top);
    expect(errors).toEqual([]);
    await context.close();
  });
});
