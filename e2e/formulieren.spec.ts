/*
 * Sends forms of the app to a demo backend that fails on purpose, and checks that what was typed
 * survives. A test walks to one form, fills it and describes it as a `Formulier`;
 * `doorstaatStoringen` then takes it through the rows of `STORINGEN`. A round arms one fault with
 * `stoor`, presses save, checks the request, the message and the fields, and closes the message.
 * The fault has to be armed before the press that should meet it. The last round, an expired
 * sign-in, leaves the form for the welcome screen, so it has to stay last.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appUrl,
  checkA11y,
  closeBrowser,
  naarHoofdmenu,
  phone,
  planEventOm0715,
  resetDemo,
  screenshot,
  slaRondleidingOver,
  tegel,
  TRAINER,
  volgendeWeek,
} from './support';

// Runs before each test, so that the cases sharing event 9009 do not depend on their order.
beforeEach(resetDemo);
afterAll(closeBrowser);

/** One way a send can fail, and the message the form then shows over what was typed. */
interface Storing {
  /**
   * Ends up in the accessibility label and in the screenshot's name, so it has to be unique within
   * the table and fit a file name.
   */
  naam: string;
  /** The demo backend's next answer of the path; absent: the connection breaks. */
  antwoord?: { status: number; json: unknown; vertragingMs?: number };
  /**
   * Looked up as the dialog's accessible name, where Playwright accepts a part of it and ignores
   * case: 'Fout' would also find a dialog called 'Fouten'. It is `tekst` that tells those two
   * apart.
   */
  titel: string;
  /**
   * A string has to occur somewhere in the message; a pattern serves where a fragment of the
   * sentence is enough.
   */
  tekst: string | RegExp;
  /** Only a form that reads its answer can meet an unreadable one. */
  leestAntwoord?: true;
}

/**
 * The rows run in this order on one and the same form. The first two share status 400 and differ
 * in the body: `algemeen` supplies its own title and text, while `details.invoerfouten` appears
 * under the fixed title 'Fouten'.
 */
const STORINGEN: Storing[] = [
  {
    naam: 'refusal',
    antwoord: {
      status: 400,
      json: { algemeen: { titel: 'Geweigerd', omschrijving: 'De club neemt dit niet aan' } },
    },
    titel: 'Geweigerd',
    tekst: 'De club neemt dit niet aan',
  },
  {
    naam: 'input-errors',
    antwoord: {
      status: 400,
      json: { details: { herstelbaar: true, invoerfouten: ['Dat kan zo niet'], waarschuwingen: [] } },
    },
    titel: 'Fouten',
    tekst: 'Dat kan zo niet',
  },
  {
    naam: 'server-error',
    antwoord: { status: 500, json: {} },
    titel: 'Fout',
    tekst: 'Er is een onbekende fout opgetreden, probeer het later opnieuw',
  },
  { naam: 'maintenance', antwoord: { status: 503, json: {} }, titel: 'Onderhoud', tekst: /onderhoud plaats/ },
  // held for longer than the build waits for an answer
  {
    naam: 'time-out',
    antwoord: { status: 200, json: {}, vertragingMs: Infinity },
    titel: 'Geen verbinding',
    tekst: /geen verbinding worden gemaakt/,
  },
  { naam: 'no-connection', titel: 'Geen verbinding', tekst: /geen verbinding worden gemaakt/ },
  {
    naam: 'unreadable',
    antwoord: { status: 200, json: 'Bad gateway' },
    titel: 'Fout',
    tekst: 'Het antwoord van de server kan niet worden gelezen, probeer het later opnieuw',
    leestAntwoord: true,
  },
];

/**
 * Arms one fault for the next request to `pad`. Without an answer the browser itself breaks the
 * request off, so it does not reach the demo backend; otherwise the backend is told what to reply.
 */
async function stoor(page: Page, pad: string, antwoord: Storing['antwoord']): Promise<void> {
  if (!antwoord) {
    // One time only: a route that stayed would also break off the sends of the rounds after this
    // one.
    await page.route(`${appUrl}${pad}`, (route) => route.abort('internetdisconnected'), { times: 1 });
    return;
  }
  // This post goes outside the page, so page routes and `waitForRequest` do not see it. It travels
  // as JSON, which has no Infinity and would turn it into null; the caller therefore caps the
  // delay first.
  const storing = await page.request.post(`${appUrl}/demo/storing`, { data: { pad, ...antwoord } });
  // Stops here when the fault was not accepted, instead of much later at a message that does not
  // come.
  expect(storing.ok()).toBe(true);
}

/**
 * What `doorstaatStoringen` has to know of a form: where it sends, how long it waits, how to press
 * save and how to read the fields back.
 */
interface Formulier {
  /**
   * The path right behind `appUrl`, with both slashes. It is compared with the whole address of
   * the request, so a query string would already be a mismatch.
   */
  pad: string;
  /** How long the page's build waits for an answer: the app's 5 s, the test pages' default 20 s. */
  tijdOpMs?: number;
  /**
   * When false, the 'unreadable' row is skipped: its status is 200, and a form that does not look
   * at the body has nothing to stumble over.
   */
  leestAntwoord: boolean;
  /**
   * Should press and no more. The caller waits for the request and the message itself, and a wait
   * for success in here would hang on the failures.
   */
  opslaan: (page: Page) => Promise<void>;
  /** What the member typed, read back from the form. */
  getypt: (page: Page) => Promise<string[]>;
}

/**
 * Every failure of the table in turn on the same form: a message over the form, everything typed kept,
 * and the next press sends again. Last, an expired sign-in ends on the error screen's way to the sign-in.
 */
async function doorstaatStoringen(page: Page, naam: string, formulier: Formulier): Promise<void> {
  // Read once, before the first failure, and used as the measure for all rounds. A field lost in
  // an early round can so not become the new norm.
  const typed = await formulier.getypt(page);
  for (const storing of STORINGEN) {
    if (storing.leestAntwoord && !formulier.leestAntwoord) continue;
    const tijdOpMs = formulier.tijdOpMs ?? 5_000;
    // Keeps a missing answer missing, as `stoor` takes that for a broken connection. The delay
    // ends one second after the build gives up: with 5_000 Infinity becomes 6_000, with 20_000 it
    // becomes 21_000, and a row without a delay gets 0.
    const antwoord = storing.antwoord && {
      ...storing.antwoord,
      vertragingMs: Math.min(storing.antwoord.vertragingMs ?? 0, tijdOpMs + 1_000),
    };
    await stoor(page, formulier.pad, antwoord);
    // Listening starts before the press, since a request that has already left is not reported
    // afterwards. A browser may send an OPTIONS request ahead to the same address; that one does
    // not carry the form's body.
    const verzonden = page.waitForRequest(
      (r) => r.url() === `${appUrl}${formulier.pad}` && r.method() !== 'OPTIONS',
    );
    await formulier.opslaan(page);
    // each try sends what was typed
    const body = (await verzonden).postData() ?? '';
    // Looks for the plain text in the raw body, so test texts should avoid characters that the
    // encoding changes, such as a quote in JSON.
    for (const tekst of typed) expect(body).toContain(tekst);
    const melding = page.getByRole('dialog', { name: storing.titel });
    // The time-out row shows its message only when the build stops waiting, so the limit lies 5 s
    // beyond that: 10 s for the app, 25 s for a test page with 20_000.
    await melding.getByText(storing.tekst).waitFor({ timeout: tijdOpMs + 5_000 });
    await checkA11y(page, `${naam}: ${storing.naam}`);
    await screenshot(page, `formulier-${naam}-${storing.naam}`);
    await melding.getByRole('button', { name: 'OK' }).click();
    // The dialog has to be gone before the next round. 'time-out' and 'no-connection' expect the
    // same title and text, so a message left standing would pass for the next one.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await formulier.getypt(page)).toEqual(typed);
  }
  // An expired sign-in is no row of the table because it ends differently: a screen of its own
  // instead of a dialog, and no form to return to.
  await stoor(page, formulier.pad, { status: 401, json: {} });
  await formulier.opslaan(page);
  const fout = page.getByTestId('fout-scherm');
  await fout.getByRole('heading', { name: 'Niet geautoriseerd' }).waitFor();
  await checkA11y(page, `${naam}: expired sign-in`);
  await fout.getByRole('button', { name: 'Terug naar inlogscherm' }).click();
  // Waits for the idle state of the welcome screen, not just for its presence.
  await page.locator('[data-testid="welkom"][data-weergave="idle"]').waitFor();
}

const veld = (page: Page, testId: string) => page.getByTestId(testId);
/**
 * Exact, because Playwright otherwise also accepts a name that merely contains the text.
 */
const tekstveld = (page: Page, naam: string) => page.getByRole('textbox', { name: naam, exact: true });
/**
 * Also passes when the overlay has yet to appear, so callers first wait for the screen or heading
 * that they expect.
 */
const klaar = (page: Page) =>
  expect.poll(() => page.getByTestId('loading-overlay').count(), { timeout: 10_000 }).toBe(0);

/** The test page's hook: the event screen by its route, as the schedule opens it. */
async function openEvent(page: Page, eventId: number): Promise<void> {
  await naarHoofdmenu(page, '/e2e-pages/event.html', TRAINER);
  // The function runs in the browser and cannot see variables of the test, hence the id as an
  // argument.
  await page.evaluate((id) => (window as unknown as { openEvent(id: number): void }).openEvent(id), eventId);
  await page.getByTestId('event').waitFor();
  await klaar(page);
}

/**
 * Ends in a slash; the paths below are glued on without one.
 */
const PA = '/kzv/api/mobile/flutter/persoonlijkeafspraak/';

/** The ways to add a participant to an appointment that send what the trainer typed. */
const DEELNEMERFORMULIEREN: {
  /**
   * Names the test and, with dashes for spaces, its screenshots.
   */
  naam: string;
  eventId: number;
  /**
   * Serves twice: as the button in the choice dialog and as the heading of the form it opens.
   */
  soort: 'Nieuw lid' | 'Bestaand lid';
  pad: string;
  vul: (page: Page) => Promise<void>;
  /**
   * Names of the text boxes that are read back and whose values must be in the request.
   * `tekstveld` looks for the role textbox, so the search field, a combobox, cannot be listed
   * here.
   */
  velden: string[];
}[] = [
  {
    naam: 'a new member, free',
    eventId: 9008,
    soort: 'Nieuw lid',
    pad: `${PA}deelnemer_toevoegen_gratis_nieuw_lid/`,
    vul: async (page) => {
      await tekstveld(page, 'Voornaam').fill('Kim');
      await tekstveld(page, 'Achternaam').fill('Vries');
      await tekstveld(page, 'E-mailadres').fill('kim@example.test');
    },
    velden: ['Voornaam', 'Achternaam', 'E-mailadres'],
  },
  {
    naam: 'a new member on account',
    eventId: 9009,
    soort: 'Nieuw lid',
    pad: `${PA}deelnemer_toevoegen_rekening_nieuw_lid/`,
    // The amount is typed in two boxes, and '20' and '75' are looked up in the body separately; a
    // body with 20.75 would satisfy both.
    vul: async (page) => {
      await tekstveld(page, 'Voornaam').fill('Lotte');
      await tekstveld(page, 'Achternaam').fill('Mulder');
      await tekstveld(page, 'Bedrag').fill('20');
      await tekstveld(page, 'Centen').fill('75');
    },
    velden: ['Voornaam', 'Achternaam', 'Bedrag', 'Centen'],
  },
  {
    naam: 'an existing member on account',
    eventId: 9009,
    soort: 'Bestaand lid',
    pad: `${PA}deelnemer_toevoegen_rekening_bestaand_lid/`,
    vul: async (page) => {
      // Typing alone picks nobody; the participant is chosen by the click on the option, which
      // Playwright waits for.
      await page.getByRole('combobox', { name: 'Zoek deelnemer' }).fill('Iris');
      await page.getByRole('option', { name: /Iris Janssen/ }).click();
      await tekstveld(page, 'Bedrag').fill('20');
      await tekstveld(page, 'Centen').fill('75');
    },
    velden: ['Bedrag', 'Centen'],
  },
];

describe('a form that sends what the member typed keeps it through every failure', () => {
  it('the log screen', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page, '/', TRAINER);
    await tegel(page, 'Fit community').click();
    await page.getByTestId('tab-fitprofiel').click();
    await page.getByRole('button', { name: 'Loghistorie', exact: true }).click();
    await page.getByRole('button', { name: 'Nieuwe log' }).click();
    await page.getByRole('textbox', { name: 'Zoeken' }).fill('Back');
    await page.getByRole('button', { name: /^Back Squat/ }).click();
    await page.getByRole('heading', { name: 'Score loggen' }).waitFor();
    await veld(page, 'loggen|gewicht').fill('80');
    await veld(page, 'loggen|opmerkingen').fill('Zwaar vandaag');
    const opslaan = (p: Page) => p.getByRole('button', { name: 'Opslaan' }).click();
    // the weight goes as a decimal number
    const eerste = page.waitForRequest((r) => r.url().endsWith('/kzv/api/mobile/wodlog/'));
    // A round of its own ahead of the table, to check the number format: '80' is typed and 80.0 is
    // sent. The 500 leaves the form open, so the table can go on with the same input.
    await stoor(page, '/kzv/api/mobile/wodlog/', { status: 500, json: {} });
    await opslaan(page);
    expect((await eerste).postData()).toContain('"result":{"result_gewicht":80.0}');
    // This message has to be closed too, or it would still cover the form at the first round of
    // the table.
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // Gives no `tijdOpMs`, so the 5 s of the app apply.
    await doorstaatStoringen(page, 'log', {
      pad: '/kzv/api/mobile/wodlog/',
      leestAntwoord: true,
      opslaan,
      getypt: (p) =>
        Promise.all([veld(p, 'loggen|gewicht').inputValue(), veld(p, 'loggen|opmerkingen').inputValue()]),
    });
    // Read after the last round: the failures provoked on purpose may not leave an entry in the
    // page's error list either.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the trainer\'s "Event toevoegen"', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page, '/', TRAINER);
    await slaRondleidingOver(page);
    await tegel(page, 'Rooster').click();
    await page.getByTestId('kalenderweergave').waitFor();
    // the coming week lies wholly ahead, so every planner time is offered
    await volgendeWeek(page);
    await planEventOm0715(page);
    const form = page.getByTestId('event-toevoegen');
    await form.getByRole('heading', { name: 'Event toevoegen' }).waitFor();
    // A locator searches anew at each use, so it can be shared by the filling and by the read-back
    // after each failure.
    const titel = page.getByRole('textbox', { name: 'Titel', exact: true });
    await titel.fill('Spinning extra');
    await doorstaatStoringen(page, 'event-toevoegen', {
      pad: '/kzv/api/mobile/flutter/event/event_toevoegen/',
      leestAntwoord: true,
      opslaan: (p) => p.getByRole('button', { name: 'Opslaan' }).click(),
      getypt: async () => [await titel.inputValue()],
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the injury', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page, '/e2e-pages/account.html', TRAINER);
    // the test page's hook, as the participant card would open it
    await page.evaluate(() =>
      (window as unknown as { openRoute(naam: string, regnr: number): void }).openRoute('blessure', 2002),
    );
    await page.getByRole('heading', { level: 1, name: 'Blessure', exact: true }).waitFor();
    // Heading and field bear the same word; the heading is found by its role, the field by its
    // label.
    const tekst = page.getByLabel('Blessure', { exact: true });
    await tekst.fill('Verstuikte enkel');
    await doorstaatStoringen(page, 'blessure', {
      pad: '/kzv/api/mobile/flutter/blessures/opslaan/',
      tijdOpMs: 20_000,
      leestAntwoord: false,
      opslaan: (p) => p.getByRole('button', { name: 'Opslaan' }).click(),
      getypt: async () => [await tekst.inputValue()],
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the wall composer', async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page);
    await tegel(page, 'Fit community').click();
    await page.getByTestId('tab-community').click();
    await page.getByText('Plaats bericht...').click();
    await page.getByRole('heading', { name: 'Nieuw bericht' }).waitFor();
    const tekst = page.getByTestId('socialbericht|tekst');
    // a text that shows nothing is no post
    await tekst.fill(' \u00a0\n\u200b ');
    // The text holds spaces, a no-break space, a line break and a zero-width space. JavaScript's
    // `trim()` leaves that last one standing, so a check on trimmed length alone would let this
    // post through.
    await page.getByRole('button', { name: 'Opslaan' }).click();
    await page.getByText('Vul een bericht in').waitFor();
    await tekst.fill('Wie traint er mee?');
    // the band behind a post's image: a small picture of the app's own
    const header = await page.request.get(`${appUrl}/assets/images/berichten-header.png`);
    // Compared as a pair, so that a failure shows the status and the content type together.
    expect([header.ok(), header.headers()['content-type']]).toEqual([true, 'image/png']);
    expect((await header.body()).length).toBeLessThan(16_000);
    await doorstaatStoringen(page, 'composer', {
      pad: '/kzv/api/mobile/wall/bericht/',
      leestAntwoord: false,
      opslaan: (p) => p.getByRole('button', { name: 'Opslaan' }).click(),
      getypt: async () => [await tekst.inputValue()],
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the trainer\'s "Event bewerken"', async () => {
    const { context, page, errors } = await phone();
    await openEvent(page, 9001);
    await page.getByTestId('event').getByRole('button', { name: 'Wat wil je doen?' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Event bewerken' }).click();
    await page.getByTestId('event-bewerken').getByRole('heading', { name: 'Groepsevent bewerken' }).waitFor();
    // Filling waits until loading is done; a title typed earlier could be overwritten by the
    // loaded one.
    await klaar(page);
    const titel = tekstveld(page, 'Titel');
    await titel.fill('Spinning lang');
    await doorstaatStoringen(page, 'event-bewerken', {
      pad: '/kzv/api/mobile/flutter/event/event_bewerken/',
      tijdOpMs: 20_000,
      leestAntwoord: false,
      opslaan: (p) => p.getByRole('button', { name: 'Opslaan' }).click(),
      getypt: async () => [await titel.inputValue()],
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the appointment's details", async () => {
    const { context, page, errors } = await phone();
    await naarHoofdmenu(page, '/', TRAINER);
    await slaRondleidingOver(page);
    await tegel(page, 'Rooster').click();
    await page.getByRole('button', { name: 'Roosterkeuze' }).click();
    await page.getByRole('button', { name: /Personal training/ }).click();
    await page.getByRole('heading', { name: /Personal training/ }).waitFor();
    await klaar(page);
    await page.getByRole('button', { name: 'Toevoegen' }).click();
    const beschikbaarheid = page.getByTestId('beschikbaarheid');
    await beschikbaarheid.getByRole('heading', { name: 'Beschikbaarheid' }).waitFor();
    await klaar(page);
    // Takes the first free block and then the first start on the half hour, so no particular time
    // is assumed, but one such start has to be offered.
    await beschikbaarheid.getByRole('button', { name: /VRIJ/ }).first().click();
    await page
      .getByRole('dialog', { name: 'Kies starttijd' })
      .getByRole('button', { name: /:30$/ })
      .first()
      .click();
    await page.getByTestId('afspraakgegevens').getByRole('heading', { name: 'Afspraakgegevens' }).waitFor();
    await klaar(page);
    const informatie = tekstveld(page, 'Informatie');
    await informatie.fill('Eerste les, knie ontzien');
    await doorstaatStoringen(page, 'afspraakgegevens', {
      pad: `${PA}toevoegen/`,
      leestAntwoord: true,
      opslaan: (p) => p.getByRole('button', { name: 'Opslaan' }).click(),
      getypt: async () => [await informatie.inputValue()],
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  // Makes one test per row, with `$naam` filled in from it.
  it.each(DEELNEMERFORMULIEREN)(
    'adding $naam to an appointment',
    async ({ naam, eventId, soort, pad, vul, velden }) => {
      const { context, page, errors } = await phone();
      await openEvent(page, eventId);
      await page.getByTestId('event').getByRole('button', { name: 'Deelnemer toevoegen' }).click();
      await page.getByRole('dialog').getByRole('button', { name: soort }).click();
      const scherm = page.getByTestId('deelnemer-toevoegen-afspraak');
      await scherm.getByRole('heading', { name: soort }).waitFor();
      await klaar(page);
      await vul(page);
      // Turns the name into part of a file name: 'a new member, free' becomes 'a-new-member,-free'
      // and then 'a-new-member-free'. `replace` with a string removes just the first comma, which
      // is enough for these names.
      await doorstaatStoringen(page, `deelnemer-${naam.replaceAll(' ', '-').replace(',', '')}`, {
        pad,
        tijdOpMs: 20_000,
        leestAntwoord: true,
        opslaan: (p) =>
          p.getByTestId('deelnemer-toevoegen-afspraak').getByRole('button', { name: 'Opslaan' }).click(),
        // `Promise.all` keeps the order of `velden`, so the values can be compared with the first
        // reading as a list.
        getypt: (p) => Promise.all(velden.map((v) => tekstveld(p, v).inputValue())),
      });
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
