// @ts-check
// The benchmarks' shared start: the welcome screen, then signed in at the demo location.

/**
 * @param {import('playwright-core').Page} page
 * @param {string} url
 * @param {{ email: string, wachtwoord: string }} login
 */
export async function inloggen(page, url, login) {
  await page.goto(url);
  await page.locator('[data-testid="welkom"][data-weergave="idle"]').waitFor({ timeout: 60_000 });
  await page.getByTestId('welkom|knop-inloggen').click();
  await page.getByTestId('inloggen|invoer-sportlocatie').click();
  await page.getByTestId('sportlocatiezoeken|tile-demo').click();
  await page.getByTestId('inloggen|invoer-emailadres').fill(login.email);
  await page.getByTestId('inloggen|invoer-wachtwoord').fill(login.wachtwoord);
  await page.getByTestId('inloggen|knop-inloggen').click();
}
