// @vitest-environment node
// @ts-check
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createEvents, SEED } from '../events.mjs';
import { klokVanaf, vandaag, weekVan } from '../datum.mjs';
import { createStore } from '../store.mjs';
import { startTestDemo } from './demoServer.mjs';
import { testApi } from './testApi.mjs';

/** @type {Awaited<ReturnType<typeof startTestDemo>>} */
let demo;
// Keeps the whole result, so calls go through demo.call while the running server's store is
// demo.demo.store. Tests below use both: they change the store directly and look at the effect
// over HTTP, or the other way round.
beforeAll(async () => {
  demo = await startTestDemo();
});
afterAll(() => demo.close());

const DEVICE = { uuid: 'u-1', fabrikant: 'F', model: 'M', platform: 'Android' };

/** @param {string} emailadres @param {string} wachtwoord */
async function inloggen(emailadres, wachtwoord) {
  // Gives back the whole answer, because some tests need the session next to the token.
  const r = await demo.call('POST', '/kzv/api/mobile/flutter/authenticatie/inloggen_credentials/', {
    body: { emailadres, wachtwoord, ...DEVICE },
  });
  expect(r.json.success).toBe(true);
  return r.json;
}

describe('the demo store', () => {
  it("runs the club's clock, holds it at a set time and lets it run again at a reset", async () => {
    const { store } = demo.demo;
    expect((await demo.call('GET', '/demo/klok')).json.nu).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect((await demo.call('POST', '/demo/klok', { body: { nu: '2027-01-01T09:10:00' } })).status).toBe(204);
    // Reads the time from the store and over HTTP, to show that both follow the same clock. A
    // clock that still ran could have moved on a second by now.
    expect([store.nu(), (await demo.call('GET', '/demo/klok')).json.nu]).toEqual([
      '2027-01-01T09:10:00',
      '2027-01-01T09:10:00',
    ]);
    // A time without a date, and without a leading zero, is not accepted.
    expect((await demo.call('POST', '/demo/klok', { body: { nu: '9:10' } })).status).toBe(400);
    // The reset also matters for the tests that follow: they share this store and would otherwise
    // run at the fixed time.
    await demo.call('POST', '/demo/reset');
    expect(store.nu()).not.toBe('2027-01-01T09:10:00');
  });

  it('starts a clock at a time of today that runs on', () => {
    const store = createStore({ nu: klokVanaf('06:00') });
    // The last digit is left open because the clock runs on: 06:00:00 up to 06:00:09 passes, which
    // gives a slow machine some ten seconds.
    expect(store.nu()).toMatch(new RegExp(`^${vandaag()}T06:00:0\\d$`));
  });

  it('signs the trainer in as one of the schedule trainers', async () => {
    const { token, sessie } = await inloggen('trainer@sportclub.test', 'trainer1234');
    expect(sessie.gebruiker).toMatchObject({ regnr: 3001, volledigeNaam: 'Sanne Visser', rol: 'Trainer' });
    // A trainer has two numbers: 11 in the schedule and 3001 as a member. The list shows the
    // first, and store.trainer leads from the first to the second.
    const trainers = await demo.call('GET', '/kzv/api/mobile/flutter/rooster/trainers/', { token });
    expect(trainers.json).toContainEqual({ id: 11, naam: 'Sanne Visser' });
    expect(demo.demo.store.trainer(11)?.regnr).toBe(3001);
  });

  it('puts members, events, areas and planned failures back at a reset, and sign-ins stay', async () => {
    const { store } = demo.demo;
    const { token } = await inloggen('demo@sportclub.test', 'demo1234');
    const vol = /** @type {import('../events.mjs').DemoEvent} */ (store.events.byId(SEED.bootcampVol));
    // From here on each kind of data is changed once (an event, an added event, a member, a tab
    // and a planned failure), so that the reset has something to undo in each.
    store.events.update(vol.id, { deelnemers: [] });
    const nieuw = store.events.add({ naam: 'Extra', start: vol.start, eind: vol.eind, roosterId: 1 });
    store.members[0].volledigeNaam = 'Iemand Anders';
    // Keeps the reference from before the reset. The area must still be the same object
    // afterwards, with its contents put back in place, or code that holds on to it would go on
    // reading old data.
    const shell = store.areas.shell;
    await demo.call('POST', '/demo/shell/tabs', { body: { buddies: false } });
    // No route answers this path, so after the reset a 404 shows that the planned 500 is gone.
    await demo.call('POST', '/demo/storing', { body: { pad: '/kzv/x/', status: 500 } });

    expect((await demo.call('POST', '/demo/reset')).status).toBe(204);
    expect(store.events.byId(vol.id)?.deelnemers).toEqual([2001, 2003]);
    expect(store.events.byId(nieuw.id)).toBeUndefined();
    expect(store.members[0].volledigeNaam).toBe('Noor Jansen');
    expect(store.areas.shell).toBe(shell);
    expect(shell.tabs.buddies).toBe(true);
    // Tokens are the exception: the one obtained before the reset still opens the tabs below, so
    // an app in use stays signed in.
    expect(demo.demo.store.tokens.size).toBeGreaterThan(0);
    expect((await demo.call('GET', '/kzv/x/', { token })).status).toBe(404);
    const tabs = await demo.call('GET', '/kzv/api/mobile/flutter/authenticatie/fitcommunity_tabs/', {
      token,
    });
    expect(tabs.json.buddies).toBe(true);
  });

  // The word extra stands in for an id that is not known until the test has added its event; the
  // other values go into the path as they are.
  it.each([
    ['an event made after the start', 'extra', 200],
    ['an unknown event', 123456, 404],
    ['an id that is not a number', 'abc', 404],
  ])('serves a path parameter route for %s', async (_naam, id, status) => {
    const { store } = demo.demo;
    const { token } = await inloggen('trainer@sportclub.test', 'trainer1234');
    const extra = store.events.add({
      naam: 'Extra',
      start: '2027-01-01T10:00:00',
      eind: '2027-01-01T11:00:00',
      roosterId: 1,
    });
    const pad = `/kzv/api/mobile/event-trainer/${id === 'extra' ? extra.id : id}/signin/`;
    // Empty options are enough for this added event, so the member is signed up in one call.
    const r = await demo.call('POST', pad, { token, body: { reg_nr: 1002, v: 2, options: {} } });
    expect(r.status).toBe(status);
    if (status === 200) expect(store.events.byId(extra.id)?.deelnemers).toEqual([1002]);
  });

  it('lets an exact route win over a pattern and gives the patterns decoded parameters', () => {
    const { api } = testApi(() => {});
    const eerst = () => ({ json: 'pattern' });
    // The pattern is registered before the exact route on purpose: the exact one has to win by
    // being exact, not by coming first.
    api.get('/kzv/event/:id/v2/', eerst);
    api.get('/kzv/event/alle/v2/', () => ({ json: 'exact' }));
    expect(api.route('GET', '/kzv/event/42/v2/')?.params).toEqual({ id: '42' });
    expect(api.route('GET', '/kzv/event/a%20b/v2/')?.params).toEqual({ id: 'a b' });
    expect(api.route('GET', '/kzv/event/alle/v2/')?.handler).not.toBe(eerst);
    // A parameter covers one path segment and the pattern has to match to the end, so a longer
    // path finds nothing. The next line shows the same for another method.
    expect(api.route('GET', '/kzv/event/42/v2/extra/')).toBeNull();
    expect(api.route('POST', '/kzv/event/42/v2/')).toBeNull();
  });
});

describe('the event store', () => {
  // a week across the turn of the year, seeded on Friday 1 January 2027
  const events = () => createEvents(() => '2027-01-01');

  it('seeds the week of the day, Monday to Sunday, across schedules and branches', () => {
    const e = events();
    // The store was seeded on Friday, and asking with the Wednesday gives the same week: any day
    // in it will do.
    const week = e.ofWeek('2026-12-30');
    // An ISO week belongs to the year of its Thursday. Here that is 31 December 2026, so 1 January
    // 2027 still falls in week 53.
    expect(weekVan('2027-01-01')).toMatchObject({
      maandag: '2026-12-28',
      zondag: '2027-01-03',
      weeknummer: 53,
    });
    expect(week.length).toBe(e.all().length);
    // ISO times sort as text, so a string comparison will do. Testing just the first and the last
    // event relies on ofWeek giving them in order of start.
    expect(week[0].start >= '2026-12-28' && week.at(-1)?.start.startsWith('2027-01-03')).toBe(true);
    expect(new Set(week.map((x) => x.roosterId))).toEqual(new Set([1, 2, 3, 4]));
    expect(new Set(week.map((x) => x.vestigingId))).toEqual(new Set([1, 2]));
    expect(e.ofWeek('2027-01-04')).toEqual([]);
    // the club's day is Amsterdam's, already Sunday while it is still Saturday in UTC
    expect(vandaag(new Date('2027-03-27T23:30:00Z'))).toBe('2027-03-28');
    expect(e.byId(SEED.spinning)?.start).toBe('2027-01-01T09:00:00');
    const vol = e.byId(SEED.bootcampVol);
    expect(vol?.deelnemers.length).toBe(vol?.maxDeelnemers);
    expect(e.byId(SEED.bodypumpWeigert)?.weigerreden).toBeTruthy();
    expect(e.byId(SEED.zumbaAanmeldpagina)?.aanmeldUrl).toBeTruthy();
    expect(e.byId(SEED.personalTraining)?.typeEvent).toBe('persoonlijke_afspraak');
  });

  it('filters a week and a member, adds with new ids, updates and removes', () => {
    const e = events();
    // Both filters have to hold at once: schedule 2 and trainer 13 leave a single event.
    const zuid = e.ofWeek('2027-01-01', { roosterId: 2, trainerId: 13 });
    expect(zuid.map((x) => x.id)).toEqual([SEED.yogaZuid]);
    expect(e.ofMember(1001).map((x) => x.id)).toEqual([
      SEED.personalTraining,
      SEED.yoga,
      SEED.spinningWachtlijst,
    ]);
    const a = e.add({
      naam: 'Intake',
      start: '2027-01-02T10:00:00',
      eind: '2027-01-02T10:30:00',
      roosterId: 4,
    });
    const b = e.add({
      naam: 'Intake',
      start: '2027-01-02T11:00:00',
      eind: '2027-01-02T11:30:00',
      roosterId: 4,
    });
    // Ids are handed out one after the other.
    expect(b.id).toBe(a.id + 1);
    // Kind, branch, room and participants were not passed to add, so these are the values it fills
    // in itself.
    expect(a).toMatchObject({
      typeEvent: 'persoonlijke_afspraak',
      vestigingId: 2,
      ruimteId: 4,
      deelnemers: [],
    });
    // The id in the changes is ignored, otherwise the event could take the number of another one.
    // The cast is there because the types do not let an id through.
    expect(e.update(a.id, /** @type {any} */ ({ afgelast: true, id: 1 }))).toMatchObject({
      id: a.id,
      afgelast: true,
    });
    expect(e.update(777, { afgelast: true })).toBeUndefined();
    // Array items are evaluated from left to right: the first remove deletes the event, the second
    // finds nothing and gives false, and the lookup then gives undefined.
    expect([e.remove(a.id), e.remove(a.id), e.byId(a.id)]).toEqual([true, false, undefined]);
  });

  it('uses one member list for every name', () => {
    const store = createStore();
    expect(store.naam(2001)).toBe('Sam de Vries');
    expect(store.members.every((m) => m.emailadres && m.telefoonnummer && m.geslacht)).toBe(true);
    // A Set drops duplicates, so equal sizes mean that no two members share a number.
    expect(new Set(store.members.map((m) => m.regnr)).size).toBe(store.members.length);
    const deelnemers = store.events.all().flatMap((e) => [...e.deelnemers, ...e.wachtlijst]);
    // Compares the list of unknown numbers with an empty one, so that a failure names the numbers
    // that have no member.
    expect(deelnemers.filter((r) => !store.member(r))).toEqual([]);
  });
});
