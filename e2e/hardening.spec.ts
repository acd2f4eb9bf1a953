/*
 * Checks how the app behaves under its content security policy and when signing in or out goes
 * wrong, including what a crash report then contains. The faults are armed at the demo backend
 * through `/demo/storing`, ahead of the action that should meet them. The backend is reset once
 * for the whole file, while each test takes a phone context of its own. A test that arms a fault
 * therefore has to use it up as well, or it would be waiting for a later test.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  appUrl,
  checkA11y,
  crashReports,
  closeBrowser,
  naarHoofdmenu,
  phone,
  resetDemo,
  screenshot,
  tegel,
  vulInloggen,
  welkomIdle,
  DEMO,
} from './support';

beforeAll(resetDemo);
afterAll(closeBrowser);

/**
 * Used both to arm the fault and to recognise the crash report that belongs to it.
 */
const INLOGGEN = '/kzv/api/mobile/flutter/authenticatie/inloggen_credentials/';
const UITLOGGEN = '/kzv/api/mobile/flutter/authenticatie/uitloggen/';

/** Collects every content security policy violation of the page and its frames. */
async function volgSchendingen(page: Page): Promise<string[]> {
  // The caller gets this very array and it goes on filling, so it can be judged at the end of the
  // test.
  const schendingen: string[] = [];
  // Has to be in place before the first page load; exposed functions and init scripts then hold
  // for later navigations and for frames as well.
  await page.exposeFunction('__cspSchending', (tekst: string) => schendingen.push(tekst));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const melden = (window as unknown as { __cspSchending?: (t: string) => void }).__cspSchending;
      melden?.(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  // A second source beside the event, for violations that reach the console. One violation can so
  // be listed twice, which does no harm as the test asks for an empty list.
  page.on('console', (m) => {
    if (/content security policy/i.test(m.text())) schendingen.push(m.text());
  });
  return schendingen;
}

describe('the hardened app', () => {
  it('runs sign-in, menu, an in-app page and the HTML view under its content security policy', async () => {
    const { context, page, errors } = await phone();
    const schendingen = await volgSchendingen(page);
    const antwoord = await page.request.get(`${appUrl}/`);
    // This directive has to come as a header, as browsers ignore `frame-ancestors` in a meta
    // element. The other directives are read from the page's meta element below.
    expect(antwoord.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
    await naarHoofdmenu(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toMatch(/object-src 'none'/);
    expect(policy).toMatch(/base-uri 'none'/);
    // The semicolon right behind 'self' is part of the check: a further source for scripts, such
    // as 'unsafe-inline', would make it fail.
    expect(policy).toMatch(/script-src 'self';/);

    await tegel(page, 'De club').click();
    await page.getByTestId('submenu').getByText('Clubnieuws').click();
    const frame = page.locator('iframe');
    await frame.waitFor();
    // Polled, as the frame can be in the page before its attribute is set.
    await expect.poll(() => frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    await page.frameLocator('iframe').getByText('spinningzaal').waitFor();
    await checkA11y(page, 'in-app page');
    await screenshot(page, 'csp-inapp-pagina');
    await page.getByRole('button', { name: 'Terug' }).first().click();
    await page.getByTestId('submenu').getByRole('button', { name: 'Terug' }).click();

    await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Dit kan de app' }).click();
    await page.getByTestId('feature').first().waitFor();
    await checkA11y(page, 'feature tour under the policy');
    await screenshot(page, 'csp-features');
    expect(schendingen).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ends a sign-in that gets no answer as "Geen verbinding" and keeps the form for another try', async () => {
    const { context, page } = await phone();
    await page.goto(`${appUrl}/`);
    await welkomIdle(page);
    // The answer is held for 15 s, well beyond the 5 s that the app waits, so the status 200
    // arrives too late to count.
    const storing = await page.request.post(`${appUrl}/demo/storing`, {
      data: { pad: INLOGGEN, status: 200, json: {}, vertragingMs: 15_000 },
    });
    expect(storing.ok()).toBe(true);
    await page.getByTestId('welkom|knop-inloggen').click();
    await vulInloggen(page, 'demo', DEMO.email, DEMO.wachtwoord);
    const fout = page.getByTestId('fout-scherm');
    await fout.getByRole('heading', { name: 'Geen verbinding' }).waitFor({ timeout: 20_000 });
    await fout.getByText(/Er kan geen verbinding worden gemaakt met de server/).waitFor();
    await checkA11y(page, 'error screen after a time-out');
    await screenshot(page, 'timeout-fout');
    await fout.getByRole('button', { name: 'Keer terug naar beginscherm' }).click();
    // the sign-in form is back with what the member typed, and its button can be used again
    await expect.poll(() => page.getByTestId('inloggen|invoer-emailadres').inputValue()).toBe(DEMO.email);
    await checkA11y(page, 'sign-in form after a time-out');
    // The fault was meant for one answer, so this second press gets the ordinary one and reaches
    // the menu without any retyping.
    await page.getByTestId('inloggen|knop-inloggen').click();
    await page.getByTestId('hoofdmenu').waitFor();
    await context.close();
  });

  it('signs out on the device when the club cannot take the sign-out, after saying so', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    // Armed after signing in, on the sign-out path, so the way to the menu is not touched by it.
    const storing = await page.request.post(`${appUrl}/demo/storing`, {
      data: { pad: UITLOGGEN, status: 503, json: {} },
    });
    expect(storing.ok()).toBe(true);
    await page.getByTestId('hoofdmenu').getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('drawer').getByText('Uitloggen').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ja' }).click();
    // Selected by its text, because the question answered with 'Ja' is a dialog too and could
    // still be there.
    const melding = page.getByRole('dialog').filter({ hasText: 'De club kon niet worden bereikt' });
    await melding.waitFor();
    await checkA11y(page, 'sign-out without the club');
    await screenshot(page, 'uitloggen-zonder-club');
    await melding.getByRole('button', { name: 'OK' }).click();
    await welkomIdle(page);
    await checkA11y(page, 'welcome after a sign-out without the club');
    // nothing is left to sign in with automatically
    await page.reload();
    await welkomIdle(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reports a failed sign-in whose answer echoes the password without the password or the e-mail address', async () => {
    const { context, page } = await phone();
    await page.goto(`${appUrl}/`);
    await welkomIdle(page);
    // Puts both typed values into the answer itself, so a report that copied the answer unfiltered
    // would contain them.
    const echo = `onbekend: ${DEMO.email} met ${DEMO.wachtwoord}`;
    const storing = await page.request.post(`${appUrl}/demo/storing`, {
      data: { pad: INLOGGEN, status: 500, json: { algemeen: { loggen: true }, echo } },
    });
    expect(storing.ok()).toBe(true);
    await page.getByTestId('welkom|knop-inloggen').click();
    await vulInloggen(page, 'demo', DEMO.email, DEMO.wachtwoord);
    await page.getByTestId('fout-scherm').waitFor();
    await checkA11y(page, 'error screen of a failed sign-in');
    // Other reports may be present, so the right one is picked by its kind and by the sign-in
    // path.
    const rapport = async () =>
      (await crashReports()).find((r) => r.includes('"app.http"') && r.includes(INLOGGEN));
    // The report can arrive later than the error screen, hence the polling; after it the second
    // reading may count on a result.
    await expect.poll(rapport).toBeDefined();
    const tekst = (await rapport())!;
    // Confirms that this is the report of the armed 500, which gives the absence checks below
    // their meaning.
    expect(tekst).toContain('"statusCode":500');
    expect(tekst).not.toContain(DEMO.wachtwoord);
    expect(tekst).not.toContain(DEMO.email);
    expect(tekst).toContain('"infer_ip":"never"');
    expect(tekst).not.toContain('{{auto}}');
    await context.close();
  });
});
