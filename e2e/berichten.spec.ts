import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { checkA11y, closeBrowser, naarHoofdmenu, phone, resetDemo, screenshot, tegel } from './support';

beforeAll(resetDemo);
afterAll(closeBrowser);

const kop = (page: Page, naam: string) => page.getByRole('heading', { level: 1, name: naam, exact: true });
const rijen = (page: Page) => page.getByRole('list', { name: 'Berichten' }).getByRole('listitem');
const badge = (page: Page) => page.getByTestId('berichten-badge');

async function naarInbox(page: Page) {
  await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Berichten', exact: true }).click();
  await kop(page, 'Berichten').waitFor();
  await page.getByText('Welkom bij de club').waitFor();
}

describe('the inbox', () => {
  it('pages older messages, opens one, and loses the mail dot once all are read, also after a reload', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    await badge(page).waitFor();
    await naarInbox(page);
    await checkA11y(page, 'inbox');
    await screenshot(page, 'berichten');
    const ouder = page.getByRole('button', { name: 'Toon oudere berichten' });
    // ten messages and the row that pages
    await expect.poll(() => rijen(page).count()).toBe(11);
    await ouder.click();
    await page.getByText('Je eerste maand bij ons').waitFor();
    await expect.poll(() => ouder.count()).toBe(0);
    expect(await rijen(page).count()).toBe(14);

    await page.getByText('Rooster van de zomer').click();
    await kop(page, 'Bericht').waitFor();
    await page.getByText('Met sportieve groet').waitFor();
    await checkA11y(page, 'message');
    await screenshot(page, 'bericht');
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await kop(page, 'Berichten').waitFor();

    await page.getByRole('button', { name: 'Acties' }).click();
    await page.getByText('Alles markeren als gelezen').click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await checkA11y(page, 'inbox after its sheet closed');
    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByTestId('hoofdmenu').waitFor();
    await expect.poll(() => badge(page).count()).toBe(0);
    await page.reload();
    await page.getByTestId('hoofdmenu').waitFor();
    await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Berichten', exact: true }).waitFor();
    expect(await badge(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reads a message by opening it: with the unread ones opened, the mail dot is gone', async () => {
    await resetDemo();
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    await badge(page).waitFor();
    await naarInbox(page);
    for (const onderwerp of ['Welkom bij de club', 'Rooster van de zomer', 'Clubkampioenschap zaterdag']) {
      await page.getByText(onderwerp).click();
      await kop(page, 'Bericht').waitFor();
      await page.getByRole('button', { name: 'Sluiten' }).click();
      await kop(page, 'Berichten').waitFor();
    }
    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByTestId('hoofdmenu').waitFor();
    await page.reload();
    await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Berichten', exact: true }).waitFor();
    await expect.poll(() => badge(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('deletes a message after its question, and keeps it after "Nee"', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    await naarInbox(page);
    await page.getByText('Nieuwe les: Mobility').click();
    await kop(page, 'Bericht').waitFor();
    const verwijder = page.getByRole('button', { name: 'Verwijder bericht' });
    await verwijder.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Nee' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await checkA11y(page, 'message after its question closed');
    await verwijder.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ja' }).click();
    await kop(page, 'Berichten').waitFor();
    await expect.poll(() => page.getByText('Nieuwe les: Mobility').count()).toBe(0);
    await page.getByText('Rooster van de zomer').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the notifications and buddies tabs', () => {
  it('open a wall post from a notification, and the buddies page of the location', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    await tegel(page, 'Fit community').click();
    await page.getByTestId('tab-notificaties').click();
    await kop(page, 'Notificaties').waitFor();
    await page.getByText('Deze week').waitFor();
    await checkA11y(page, 'notifications');
    await screenshot(page, 'notificaties');
    await page.getByText('reageerde op een bericht op de wall').click();
    await kop(page, 'Community').waitFor();
    await page.getByRole('button', { name: 'Terug' }).first().click();
    await kop(page, 'Notificaties').waitFor();

    await page.getByTestId('tab-buddies').click();
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Buddies' }).waitFor();
    expect(await page.locator('iframe').getAttribute('src')).toMatch(
      /^https:\/\/[^/]+\/kzv\/account\/buddies\/$/,
    );
    await checkA11y(page, 'buddies');
    await screenshot(page, 'buddies');
    expect(errors).toEqual([]);
    await context.close();
  });
});
