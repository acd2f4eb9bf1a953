import { afterAll, describe, expect, it } from 'vitest';
import { appUrl, checkA11y, closeBrowser, phone, screenshot } from './support';

afterAll(closeBrowser);

describe('HTML from the backend', () => {
  it('renders hostile HTML without running any of it, and its unsafe links do nothing', async () => {
    const { context, page } = await phone();
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await page.goto(`${appUrl}/e2e-pages/html.html`);
    await page.locator('body[data-gereed="ja"]').waitFor();
    const weergave = page.getByTestId('html-weergave');

    for (const tekst of ['JavaScript-link', 'JavaScript-link met tab', 'Data-link']) {
      await weergave.getByText(tekst, { exact: true }).click();
    }
    await weergave.getByText('Link met onclick', { exact: true }).click();
    await weergave.getByText('Veilige link', { exact: true }).click();
    await page.waitForTimeout(300);

    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    expect(await page.evaluate(() => (window as { __geopend?: string[] }).__geopend)).toEqual([
      'https://example.test/veilig',
      'https://example.test/nieuws',
    ]);
    expect(dialogs).toEqual([]);
    expect(await weergave.locator('script, [onerror], [onclick], [onload]').count()).toBe(0);
    const frames = weergave.locator('iframe');
    for (const frame of await frames.all()) {
      expect(await frame.getAttribute('sandbox')).not.toBeNull();
      expect(await frame.getAttribute('referrerpolicy')).toBe('no-referrer');
      expect(await frame.getAttribute('src')).toMatch(/^https:/);
    }
    await checkA11y(page, 'HTML from the backend');
    await screenshot(page, 'html');
    await context.close();
  });
});
