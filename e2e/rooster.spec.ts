/*
 * Drives the schedule screen as a member, a new member and a trainer: moving between weeks, the
 * list and grid views, the choice of schedule and trainer, and the planner for new classes. The
 * demo data is reset once, before the first test, and the club remembers the view and the schedule
 * that were chosen last. Tests therefore pick the view they need or wait for what they can rely
 * on, and the one that changes the trainer's schedule has to run last. Tests that depend on the
 * time of day fix the phone's clock before they open the app.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { nuLokaal, plusDagen, weekVan } from '../demo/datum.mjs';
import {
  appUrl,
  checkA11y,
  closeBrowser,
  naarHoofdmenu,
  phone,
  resetDemo,
  screenshot,
  slaRondleidingOver,
  tegel,
  TRAINER,
  volgendeWeek,
} from './support';

/** Holds the phone's clock, Amsterdam time, at a day of the demo club's week (0 is Monday) and time. */
async function zetTelefoonklok(page: Page, dag: number, tijd: string): Promise<void> {
  // The server's date picks the week, so the phone and the demo data agree on which week is the
  // current one.
  const { nu } = (await (await fetch(`${appUrl}/demo/klok`)).json()) as { nu: string };
  // Builds the wanted wall time as text: day 2 with 12:05 becomes the Wednesday of that week at
  // T12:05:00.
  const wand = `${plusDagen(weekVan(nu.slice(0, 10)).maandag, dag)}T${tijd}:00`;
  // Reads the wall time as if it were UTC, then measures how far the local clock is ahead at that
  // moment and takes it off. With a two-hour offset, 12:05 UTC shows as 14:05 locally; the
  // difference of two hours gives 10:05 UTC, which is 12:05 on the phone. This holds as long as no
  // clock change falls between the two moments.
  const gok = new Date(`${wand}Z`);
  const verschil = new Date(`${nuLokaal(gok)}Z`).getTime() - gok.getTime();
  // Only the reported time stands still; timers keep running, so polling and animations still
  // work.
  await page.clock.setFixedTime(new Date(gok.getTime() - verschil));
}

beforeAll(resetDemo);
afterAll(closeBrowser);

const NIEUW = { email: 'nieuw@sportclub.test', wachtwoord: 'nieuw1234' };

/**
 * Does not wait for a particular view, because the callers end up on the list, the grid or the
 * choice of a schedule.
 */
async function naarRooster(page: Page, login?: { email: string; wachtwoord: string }): Promise<void> {
  await naarHoofdmenu(page, '/', login);
  await slaRondleidingOver(page);
  await tegel(page, 'Rooster').click();
}

/** The week number in the week bar. */
async function weeknummer(page: Page): Promise<number> {
  const tekst = await page.getByRole('button', { name: /^Week \d+/ }).textContent();
  // Week 12 gives 12. Text without a number gives NaN, which is equal to no week number at all.
  return Number(/Week (\d+)/.exec(tekst ?? '')?.[1]);
}

/** A horizontal finger swipe over the schedule. */
async function veeg(page: Page, testId: string, dx: number): Promise<void> {
  // The list and the grid have different roles inside their test id, and the finger has to land on
  // the scrolling part itself.
  const rol = testId === 'lijstweergave' ? 'list' : 'region';
  const vak = await page.getByTestId(testId).getByRole(rol).first().boundingBox();
  if (!vak) throw new Error('no schedule on screen');
  const y = vak.y + vak.height / 2;
  // Starts half the distance before the middle, so the swipe is centred. In a box from 0 to 390, a
  // dx of 200 runs from 95 to 295, and a dx of -200 runs back from 295 to 95.
  const x = vak.x + vak.width / 2 - dx / 2;
  // Touch events are sent through the browser's debugging protocol, which Playwright offers for
  // Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // The end of a touch must carry no points: the finger is off the glass by then.
  const raak = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: px, y }],
    });
  await raak('touchStart', x);
  // Ten small moves make a drag out of it instead of a jump: 20 px each for a swipe of 200, 3 px
  // each for one of 30.
  for (let i = 1; i <= 10; i++) await raak('touchMove', x + (dx * i) / 10);
  await raak('touchEnd', x + dx);
  await cdp.detach();
}

/** The rounding of a sheet's two top corners. */
const hoeken = (sheet: Locator) =>
  sheet.evaluate((el) => {
    // Computed values come out in pixels whatever unit the style was written in, so they can be
    // compared with 15px.
    const stijl = getComputedStyle(el);
    return [stijl.borderTopLeftRadius, stijl.borderTopRightRadius];
  });

/**
 * Which of the classes, the planner's veil and its slots lies on top at a point of a class's cell: their
 * places in the browser's hit order, top first (-1 when absent there).
 */
const lagenOp = (cel: Locator) =>
  cel.evaluate((el) => {
    const vak = el.getBoundingClientRect();
    // Takes a point 3 px inside the left edge, halfway down. The coordinates are those of the
    // visible window, so the cell has to be scrolled into view first; outside it the list is empty
    // and each place becomes -1.
    const stapel = document.elementsFromPoint(vak.left + 3, vak.top + vak.height / 2);
    // A lower index lies higher on the screen. The slot is found through its button, so a text or
    // icon inside the button counts as well, while the veil and the class must be hit as elements
    // themselves.
    return {
      slot: stapel.findIndex((e) => e.closest('[data-testid="planner-sluier"] button') !== null),
      sluier: stapel.findIndex((e) => e.getAttribute('data-testid') === 'planner-sluier'),
      les: stapel.indexOf(el),
    };
  });

/**
 * The limit is 10 seconds for the overlay to go. It also passes while none has appeared yet, so a
 * test first waits for the view or the week number to change.
 */
const klaar = (page: Page) =>
  expect.poll(() => page.getByTestId('loading-overlay').count(), { timeout: 10_000 }).toBe(0);

describe('the schedule', () => {
  it('opens from the menu as a list, moves a week by arrow and by swipe, switches to the grid and opens a class', async () => {
    const { context, page, errors } = await phone();
    await naarRooster(page);
    await page.getByTestId('lijstweergave').waitFor();
    await klaar(page);
    await page.getByRole('heading', { name: 'Groepslessen' }).waitFor();
    await checkA11y(page, 'schedule list');
    await screenshot(page, 'rooster-lijst');

    const week = await weeknummer(page);
    await page.getByRole('button', { name: 'Volgende week' }).click();
    // Compares with the old number instead of adding one, since the week number starts again at 1
    // around the new year.
    await expect.poll(() => weeknummer(page)).not.toBe(week);
    await klaar(page);
    // a swipe to the right goes back a week; a short one does nothing
    await veeg(page, 'lijstweergave', 30);
    await klaar(page);
    expect(await weeknummer(page)).not.toBe(week);
    await veeg(page, 'lijstweergave', 200);
    await expect.poll(() => weeknummer(page)).toBe(week);
    await klaar(page);

    // a tapped weekday comes to the top of the list
    await page.getByRole('button', { name: /^donderdag / }).click();
    const lijst = page.getByTestId('lijstweergave').getByRole('list');
    const donderdag = lijst
      .getByRole('listitem')
      .filter({ has: page.getByRole('heading', { name: /^donderdag/ }) });
    // Measures how far the Thursday item's top is from the list's top, allowing under 2 px for
    // rounding. The fallbacks differ on purpose in effect: a missing Thursday gives a distance of
    // at least 99, so it cannot pass as aligned.
    await expect
      .poll(async () =>
        Math.abs(((await donderdag.boundingBox())?.y ?? -99) - ((await lijst.boundingBox())?.y ?? 0)),
      )
      .toBeLessThan(2);
    expect(await page.getByRole('button', { name: /^donderdag / }).getAttribute('aria-pressed')).toBe('true');

    // Waits for the request of this one event, which proves that the tap opened the right class
    // and not just some class.
    const event = page.waitForRequest((r) => r.url().includes('/kzv/api/mobile/event/9003/v2/'));
    await page.getByTestId('lijstweergave').getByRole('button', { name: /Yoga/ }).click();
    await event;
    await page.getByRole('button', { name: 'Terug' }).first().click();
    await page.getByTestId('lijstweergave').waitFor();
    await klaar(page);

    await page.getByRole('tab', { name: 'Kalenderweergave' }).click();
    await page.getByTestId('kalenderweergave').waitFor();
    await klaar(page);
    expect(await page.getByRole('tab', { name: 'Kalenderweergave' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await checkA11y(page, 'schedule grid');
    await screenshot(page, 'rooster-kalender');
    // A swipe to the left goes a week ahead, the opposite of the one on the list; the arrow then
    // brings back the week that the following steps need.
    await veeg(page, 'kalenderweergave', -200);
    await expect.poll(() => weeknummer(page)).not.toBe(week);
    await klaar(page);
    await page.getByRole('button', { name: 'Vorige week' }).click();
    await expect.poll(() => weeknummer(page)).toBe(week);
    await klaar(page);

    await page.getByRole('button', { name: 'Legenda' }).click();
    const legenda = page.getByRole('dialog', { name: 'Legenda' });
    await legenda.getByText('Op wachtlijst').waitFor();
    expect(await hoeken(legenda)).toEqual(['15px', '15px']);
    // A wrapper that holds nothing but this text matches too. The last match in document order is
    // the innermost of such a nest, so the check mark is looked for in the legend's own row.
    const aangemeld = legenda
      .locator('div')
      .filter({ hasText: /^Aangemeld$/ })
      .last();
    expect(await aangemeld.getByTestId('check-rounded').count()).toBe(1);
    await checkA11y(page, 'schedule legend');
    await screenshot(page, 'rooster-legenda');
    await page.keyboard.press('Escape');
    await expect.poll(() => legenda.count()).toBe(0);
    await checkA11y(page, 'schedule grid after the legend');

    // the Bodypump class starts while Yoga runs: one cell, whose sheet lists both
    const cel = page.getByTestId('kalenderweergave').getByRole('button', { name: /Yoga, .*Bodypump/ });
    await cel.click();
    const sheet = page.getByRole('dialog', { name: 'Evenementen' });
    await sheet.getByRole('button', { name: /Bodypump/ }).waitFor();
    expect(await hoeken(sheet)).toEqual(['15px', '15px']);
    await checkA11y(page, 'events of a cell');
    await screenshot(page, 'rooster-cel-events');
    // The same event as from the list, now reached through the sheet of a shared cell.
    const naarEvent = page.waitForRequest((r) => r.url().includes('/kzv/api/mobile/event/9003/v2/'));
    await sheet.getByRole('button', { name: /Yoga/ }).click();
    await naarEvent;
    expect(errors).toEqual([]);
    await context.close();
  });

  it('changes the schedule and the trainer, and refetches when the trainer sheet closes', async () => {
    const { context, page, errors } = await phone();
    await naarRooster(page);
    // the view kind is the one chosen last, by another test too
    await page.getByRole('tab', { name: 'Lijstweergave' }).waitFor();
    await klaar(page);
    // A group schedule has no trainer to choose; the button is expected once personal training is
    // the schedule.
    expect(await page.getByRole('button', { name: 'Kies trainer' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Roosterkeuze' }).click();
    await page.getByRole('heading', { name: 'Roosterkeuze' }).waitFor();
    await page.getByRole('button', { name: /Groepslessen Zuid/ }).waitFor();
    await checkA11y(page, 'schedule choice');
    await screenshot(page, 'rooster-keuze');
    await page.getByRole('button', { name: /Personal training/ }).click();
    await page.getByRole('heading', { name: /Personal training/ }).waitFor();
    await klaar(page);
    await checkA11y(page, 'schedule after the schedule choice');
    await page.getByRole('heading', { name: /Sanne Visser/ }).waitFor();

    // Listens only after the schedule has loaded, so the list starts empty and its positions
    // follow the steps: 0 for closing the sheet untouched, 1 for the turned wheel, 2 for the
    // picked date.
    const vragen: string[] = [];
    page.on('request', (r) => r.url().includes('/flutter/rooster/events/') && vragen.push(r.url()));
    await page.getByRole('button', { name: 'Kies trainer' }).click();
    const sheet = page.getByRole('dialog', { name: 'Kies trainer' });
    await sheet.getByText('Kies trainer').waitFor();
    await checkA11y(page, 'trainer sheet');
    await screenshot(page, 'rooster-trainer');
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);
    // closing without a turn of the wheel refetches with the same trainer
    await expect.poll(() => vragen.length).toBe(1);
    expect(new URL(vragen[0]).searchParams.get('medewerkerIdTrainer')).toBe('11');
    await klaar(page);
    await checkA11y(page, 'schedule after the trainer sheet');

    await page.getByRole('button', { name: 'Kies trainer' }).click();
    // One step down the wheel moves from trainer 11 to trainer 12, but the request goes out when
    // the sheet closes.
    await sheet.getByRole('listbox').press('ArrowDown');
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);
    await expect.poll(() => vragen.length).toBe(2);
    expect(new URL(vragen[1]).searchParams.get('medewerkerIdTrainer')).toBe('12');
    await page.getByRole('heading', { name: /Bram de Groot/ }).waitFor();
    await klaar(page);

    // a picked date moves to its week
    await page.getByRole('button', { name: /^Week \d+/ }).click();
    const kiezer = page.getByRole('dialog');
    // Every month has a 15th, so this works whatever month is shown, and no other day's number
    // contains 15.
    await kiezer.getByRole('gridcell', { name: '15' }).click();
    await checkA11y(page, 'date picker');
    await kiezer.getByRole('button', { name: /^ok$/i }).click();
    await expect.poll(() => vragen.length).toBe(3);
    // The request carries the picked day itself, so its date ends in -15.
    expect(new URL(vragen[2]).searchParams.get('datum')).toMatch(/-15$/);
    await klaar(page);
    await checkA11y(page, 'schedule after the date picker');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lets the new member choose a schedule inline first', async () => {
    const { context, page, errors } = await phone();
    await naarRooster(page, NIEUW);
    // This account has no schedule yet, so the choice stands in the screen itself and no view is
    // shown until one is tapped.
    await page.getByText('Snelkeuze').waitFor();
    await checkA11y(page, 'inline schedule choice');
    await screenshot(page, 'rooster-keuze-inline');
    await page.getByRole('button', { name: /Groepslessen Zuid/ }).click();
    await page.getByRole('heading', { name: /Groepslessen Zuid/ }).waitFor();
    await page.getByTestId('lijstweergave').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the trainer the add button, which switches the grid planner on and off', async () => {
    const { context, page, errors } = await phone();
    await naarRooster(page, TRAINER);
    await page.getByTestId('kalenderweergave').waitFor();
    await klaar(page);
    // In a week that has yet to start, no slot has passed, so the first one is the earliest hour
    // of the grid at any time of day.
    await volgendeWeek(page);
    await page.getByRole('button', { name: 'Toevoegen' }).click();
    await expect.poll(() => page.getByRole('button', { name: /^Plan event / }).count()).toBeGreaterThan(0);
    await checkA11y(page, 'grid planner');
    await screenshot(page, 'rooster-planner');
    await page
      .getByRole('button', { name: /^Plan event / })
      .first()
      .click();
    const tijden = page.getByRole('dialog', { name: 'Plan event' });
    await tijden.getByText(/Plan event om 7:00|Plan event om 07:00/).waitFor();
    await checkA11y(page, 'planner times');
    // Escape closes the times but leaves the planner on; Annuleren is what takes the slots away.
    await page.keyboard.press('Escape');
    await expect.poll(() => tijden.count()).toBe(0);
    await page.getByRole('button', { name: 'Annuleren' }).click();
    await expect.poll(() => page.getByRole('button', { name: /^Plan event / }).count()).toBe(0);
    await checkA11y(page, 'grid after the planner');

    // a chosen time opens the form of a new event; leaving it switches the planner off
    await page.getByRole('button', { name: 'Toevoegen' }).click();
    await page
      .getByRole('button', { name: /^Plan event / })
      .first()
      .click();
    await tijden.getByRole('button', { name: /Plan event om 0?7:15/ }).click();
    await expect.poll(() => tijden.count()).toBe(0);
    // Asks for visibility rather than a count, so it holds whether the grid is hidden or removed
    // while the form is open.
    await expect.poll(() => page.getByTestId('kalenderweergave').isVisible()).toBe(false);
    await page.goBack();
    await page.getByTestId('kalenderweergave').waitFor();
    await expect.poll(() => page.getByRole('button', { name: /^Plan event / }).count()).toBe(0);
    await page.getByRole('button', { name: 'Toevoegen' }).waitFor();

    // The add button belongs to the list view too, not just to the grid with its planner.
    await page.getByRole('tab', { name: 'Lijstweergave' }).click();
    await page.getByTestId('lijstweergave').waitFor();
    await klaar(page);
    await page.getByRole('button', { name: 'Toevoegen' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offers the trainer no planner time in the past', async () => {
    const { context, page, errors } = await phone();
    // the phone's clock at five past noon, Amsterdam time, on the Wednesday of the week
    await zetTelefoonklok(page, 2, '12:05');
    await naarRooster(page, TRAINER);
    await page.getByRole('tab', { name: 'Kalenderweergave' }).click();
    await page.getByTestId('kalenderweergave').waitFor();
    await klaar(page);
    await page.getByRole('button', { name: 'Toevoegen' }).click();
    // Monday, Tuesday and the morning offer nothing: the first slot is the hour under way
    const eerste = page.getByRole('button', { name: /^Plan event / }).first();
    // The label ends in the hour of the slot. At 12:05 the hour of 12:00 still has times left, so
    // it is the first on offer.
    await expect.poll(() => eerste.getAttribute('aria-label')).toMatch(/ 12:00$/);
    await eerste.click();
    const tijden = page.getByRole('dialog', { name: 'Plan event' });
    await tijden.getByRole('button', { name: /Plan event om 12:15/ }).waitFor();
    // A button's name may come from its label or from its text, so the text is read when there is
    // no label.
    const namen = await Promise.all(
      (await tijden.getByRole('button', { name: /^Plan event om/ }).all()).map((b) =>
        b.getAttribute('aria-label').then(async (l) => l ?? (await b.innerText())),
      ),
    );
    // Of the four quarters of the hour, 12:00 has passed at 12:05, which leaves 12:15, 12:30 and
    // 12:45. The pattern keeps just the time from each name.
    expect(namen.map((n) => /\d+:\d+/.exec(n)?.[0])).toEqual(['12:15', '12:30', '12:45']);
    await checkA11y(page, 'planner times of a begun hour');
    expect(errors).toEqual([]);
    await context.close();
  });

  // Last: it leaves the trainer on all group schedules.
  it('darkens the classes under the planner slots, and on all group schedules asks for the schedule of a new class', async () => {
    const { context, page, errors } = await phone();
    // the phone's clock before the week's first class, so that every planner time of the week is offered
    await zetTelefoonklok(page, 0, '06:00');
    await naarRooster(page, TRAINER);
    // the view kind is the one chosen last
    await page.getByRole('tab', { name: 'Kalenderweergave' }).click();
    const grid = page.getByTestId('kalenderweergave');
    await grid.waitFor();
    await klaar(page);
    const les = grid.getByRole('button', { name: /07:00 Spinning/ }).first();
    // The layers are read at a point in the visible window, so the class has to be on screen
    // before lagenOp looks.
    await les.scrollIntoViewIfNeeded();
    // With the planner off there must be no veil over the class at all.
    expect((await lagenOp(les)).sluier).toBe(-1);
    await page.getByRole('button', { name: 'Toevoegen' }).click();
    await grid.getByTestId('planner-sluier').first().waitFor();
    const lagen = await lagenOp(les);
    // Needed on its own: an absent slot gives -1, which would slip through the comparison below.
    // Places such as 0, 2 and 4 for slot, veil and class meet all three checks, meaning the veil
    // dims the class while the slot on top still takes the taps.
    expect(lagen.slot).toBeGreaterThanOrEqual(0);
    expect(lagen.slot).toBeLessThan(lagen.sluier);
    expect(lagen.sluier).toBeLessThan(lagen.les);
    await page.getByRole('button', { name: 'Annuleren' }).click();
    await expect.poll(() => grid.getByTestId('planner-sluier').count()).toBe(0);

    // The demo club keeps a member's stored schedule when a request names none; the first request for
    // all group schedules confirms them as the trainer's choice.
    await page.route(
      /\/flutter\/rooster\/events\//,
      (route) => {
        // The handler is used up by the first matching request, whether or not it changes the
        // address; later ones go out untouched. It has to be in place before the schedule is
        // tapped, because that tap sends the request.
        const url = new URL(route.request().url());
        if (!url.searchParams.has('roosterId')) url.searchParams.set('keuzeBevestiging', '1');
        return route.continue({ url: url.toString() });
      },
      { times: 1 },
    );
    await page.getByRole('button', { name: 'Roosterkeuze' }).click();
    await page.getByRole('heading', { name: 'Roosterkeuze' }).waitFor();
    await page.getByRole('button', { name: /Alle groeproosters/ }).click();
    await page.getByRole('heading', { level: 1, name: /^Alle groeproosters/ }).waitFor();
    await grid.waitFor();
    await klaar(page);
    await page.getByRole('button', { name: 'Toevoegen' }).click();
    // With all group schedules chosen, the add button first asks what to add; the slots come after
    // Groepsevent.
    await page.getByRole('dialog', { name: 'Acties' }).getByRole('button', { name: 'Groepsevent' }).click();
    await grid.getByTestId('planner-sluier').first().waitFor();
    const slot = grid.getByRole('button', { name: /^Plan event / }).first();
    await slot.click();
    const tijden = page.getByRole('dialog', { name: 'Plan event' });
    // the schedule choice takes taps at once; left without a choice, the times come back
    await tijden.getByRole('button', { name: /Plan event om 0?7:15/ }).click();
    const keuze = page.getByRole('button', { name: /Groepslessen Zuid/ });
    await keuze.waitFor();
    // The times must be gone while the schedule is being chosen, or they would lie over the
    // choice.
    await expect.poll(() => tijden.count()).toBe(0);
    await checkA11y(page, 'schedule choice of a new class');
    await page.goBack();
    // Takes 07:30 this time instead of 07:15, so the form further on shows which of the two taps
    // it was opened with.
    await tijden.getByRole('button', { name: /Plan event om 0?7:30/ }).waitFor();
    await tijden.getByRole('button', { name: /Plan event om 0?7:30/ }).click();
    // The click waits until the button can really take a tap. The limit of five seconds makes a
    // layer that stays in front of it fail the test here.
    await keuze.click({ timeout: 5000 });
    const form = page.getByTestId('event-toevoegen');
    await form.getByRole('heading', { name: 'Event toevoegen' }).waitFor();
    await klaar(page);
    // The start is the second time that was tapped, with the usual hour added for the end.
    expect(await form.getByRole('textbox', { name: 'Tijdstip', exact: true }).inputValue()).toBe(
      '07:30 - 08:30',
    );
    await page.goBack();
    await grid.waitFor();
    // Leaving the form without saving ends planning as well, so the grid comes back without its
    // veil.
    await expect.poll(() => grid.getByTestId('planner-sluier').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
