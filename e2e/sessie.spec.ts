/*
 * Drives the session code inside one browser page that stays open for the whole run: `sessie`
 * calls a function by name on the page's `window.sessie`, and the answer is a snapshot of the
 * session, its tiles, the routes and the saved logins. The tests form one story and depend on
 * their order, because the login and saved list one test leaves are where the next begins. Moving
 * or skipping a test therefore changes what later ones find.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, closeBrowser, phone } from './support';

/**
 * `resultaat` and `fout` belong to the call itself, while the other fields describe the state
 * after it. `locatie` is the location in use, `huidige` the saved login marked as current and
 * `opgeslagen` the saved logins in order.
 */
type Uitkomst = {
  resultaat: unknown;
  fout: string | null;
  locatie: string | null;
  gebruiker: number | null;
  tegels: string[] | null;
  badges: { heeftOngelezenWallbericht: boolean };
  routes: string[];
  huidige: string | null;
  opgeslagen: string[];
};
type Sessie = Record<string, (...args: never[]) => Promise<Uitkomst>>;

let page: Page;
let errors: string[];
let close: () => Promise<void>;

async function sessie(naam: string, ...args: unknown[]): Promise<Uitkomst> {
  // `evaluate` hands over a single argument, so the name and the arguments travel together as one
  // array. They and the outcome cross between two processes and must be serialisable.
  return page.evaluate(
    ([n, a]) => (window as unknown as { sessie: Sessie })['sessie'][n as string](...(a as never[])),
    [naam, args] as const,
  );
}

beforeAll(async () => {
  const p = await phone();
  page = p.page;
  errors = p.errors;
  close = () => p.context.close();
  await page.goto(`${appUrl}/e2e-pages/sessie.html`);
  await page.getByText('Klaar').waitFor();
});

afterAll(async () => {
  await close();
  await closeBrowser();
});

describe('signing in against the demo club', () => {
  it('refuses a wrong password with the backend reason and stores nothing', async () => {
    const u = await sessie('inloggen', 'demo', 'demo@sportclub.test', 'fout');
    expect(u.resultaat).toEqual({ success: false, error: 'Het e-mailadres of wachtwoord is onjuist' });
    expect([u.locatie, u.huidige, u.opgeslagen]).toEqual([null, null, []]);
  });

  it("signs in and holds the session's tiles in AppState", async () => {
    const u = await sessie('inloggen', 'demo', 'demo@sportclub.test', 'demo1234');
    expect(u.resultaat).toEqual({ success: true, error: null });
    expect(u.gebruiker).toBe(1001);
    expect(u.tegels).toEqual(
      expect.arrayContaining(['rooster:Rooster', 'menu:Mijn account', 'webpagina:Clubnieuws']),
    );
    expect([u.locatie, u.huidige, u.opgeslagen]).toEqual(['demo', 'demo', ['demo']]);
  });

  it('signs in at the second location on another host, keeping the first saved', async () => {
    const u = await sessie('inloggen', 'demo-2', 'demo@sportclub.test', 'demo1234');
    expect(u.fout).toBeNull();
    expect([u.locatie, u.huidige, u.opgeslagen]).toEqual(['demo-2', 'demo-2', ['demo', 'demo-2']]);
  });

  it('switches to the family account, and a refused switch changes nothing', async () => {
    expect((await sessie('switchAccount', 1002)).gebruiker).toBe(1002);
    // 4242 is refused with `false` rather than an error; the snapshot must still show 1002 from
    // the switch just before.
    const refused = await sessie('switchAccount', 4242);
    expect([refused.resultaat, refused.gebruiker, refused.locatie]).toEqual([false, 1002, 'demo-2']);
  });

  it('a saved login the backend refuses leaves the login that was in use', async () => {
    const u = await sessie('inloggenMetOngeldigToken', 'demo');
    expect(u.fout).toBe('NietGeautoriseerd');
    expect([u.locatie, u.gebruiker, u.huidige]).toEqual(['demo-2', 1002, 'demo-2']);
  });

  it('signs out to the welcome route, keeping the other saved login', async () => {
    const u = await sessie('uitloggen');
    expect(u.fout).toBeNull();
    expect(u.routes).toEqual(['welkom']);
    expect([u.locatie, u.gebruiker, u.tegels, u.huidige, u.opgeslagen]).toEqual([
      null,
      null,
      null,
      null,
      ['demo'],
    ]);
    // The login for 'demo' is still saved here, but none is current, and automatic sign-in stays
    // off.
    expect((await sessie('kanAutomatischInloggen')).resultaat).toBe(false);
  });

  it('signs in again with the saved login and lands on the root route', async () => {
    // 0 is a position in the saved list, which after the sign-out above holds 'demo' alone.
    const u = await sessie('inloggenMetOpgeslagen', 0);
    expect(u.fout).toBeNull();
    expect(u.routes).toEqual(['root']);
    expect([u.locatie, u.gebruiker, u.huidige]).toEqual(['demo', 1001, 'demo']);
  });

  it('keeps a push message of the background in the real stores and applies it on replay', async () => {
    await sessie('achtergrondBericht', { data: { type: 'heeftOngelezenWallbericht' } });
    // A message without a type is not kept, so `voor` below lists one entry for two messages.
    await sessie('achtergrondBericht', { data: {} });
    const u = await sessie('verwerkOpgeslagen');
    expect(u.resultaat).toEqual({ voor: ['{"type":"heeftOngelezenWallbericht"}'], na: [] });
    expect(u.badges.heeftOngelezenWallbericht).toBe(true);
  });

  it('signing out of the last saved login leaves nothing behind', async () => {
    const u = await sessie('uitloggen');
    expect([u.huidige, u.opgeslagen, u.routes]).toEqual([null, [], ['welkom']]);
    // `errors` has been collecting since `beforeAll`, so this covers the page's whole life, not
    // just this test.
    expect(errors).toEqual([]);
  });
});
