/*
 * Asks the schedule handlers for a week and for the list of schedules, with the day fixed on
 * 2027-01-06. The week comes as a list per day or as a grid of columns, and the tests read both
 * forms. The view kind and the schedule can be left out of a request, in which case earlier
 * choices or the member's own defaults count. For that reason the order of calls inside a test
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from './testApi.mjs';
import { register } from '../api/rooster.mjs';
import { weekVan } from '../datum.mjs';

const EVENTS = '/kzv/api/mobile/flutter/rooster/events/';
const ROOSTERS = '/kzv/api/mobile/flutter/rooster/roosters/';
const DAG = '2027-01-06'; // a Wednesday
const opties = { vandaag: () => DAG };

/** @param {any} cellen */
const som = (cellen) => cellen.reduce((/** @type {number} */ s, /** @type {any} */ c) => s + c.rowspan, 0);

describe('demo schedule week', () => {
  it('gives the demo member the list of the asked week with its own sign-ups and the deviating day', async () => {
    const { call } = testApi(register, opties);
    const { status, json } = await call('GET', EVENTS, { query: { datum: DAG } });
    expect(status).toBe(200);
    expect(json.weergave).toBe('lijstweergave');
    expect(json.rooster).toEqual({ id: 1, naam: 'Groepslessen', groepnaam: 'Centrum', type: 'groepsevent' });
    expect(json.trainer).toBeNull();
    const { dagen } = weekVan(DAG);
    // Compares the keys in order, so the days must run from Monday to Sunday, and a day without
    // events needs its key too.
    expect(Object.keys(json.data.events)).toEqual(dagen);
    const vandaag = json.data.events[DAG];
    const yoga = vandaag.find((/** @type {any} */ e) => e.id === 9003);
    expect(yoga).toMatchObject({ signed_in: true, signed_in_waitlist: false, typeEvent: 'groepsevent' });
    const wacht = vandaag.find((/** @type {any} */ e) => e.id === 9006);
    expect(wacht).toMatchObject({ signed_in_waitlist: true, aantalPlekkenBeschikbaar: 0, max_attendes: 3 });
    // The week starts on Monday 4 January, so index 5 is Saturday 9 January.
    expect(json.data.afwijkendeRoosterdagen).toEqual({ [dagen[5]]: 'Open dag' });
    expect(json.data.permissies).toEqual({
      toonOptieEventToevoegen: false,
      toonOptiePersoonlijkeAfspraakToevoegen: false,
    });
    // Previous and next are the asked Wednesday minus and plus seven days, at midnight.
    expect(json.data.vorige).toBe('2026-12-30T00:00:00');
    expect(json.data.volgende).toBe('2027-01-13T00:00:00');
  });

  it('keeps the grid columns whole and puts overlapping events of all group schedules in one cell', async () => {
    const { call } = testApi(register, opties);
    const { json } = await call('GET', EVENTS, { query: { datum: DAG, weergave: 'kalenderweergave' } });
    expect(json.weergave).toBe('kalenderweergave');
    // The y axis and each column are stacks of cells with a rowspan. If the sums differ, a column
    // ends higher or lower than the axis and its events stand beside the wrong time.
    const hoogte = som(json.data.yAs);
    expect(json.data.xAs).toHaveLength(7);
    for (const kolom of json.data.data) expect(som(kolom)).toBe(hoogte);
    // the view kind asked for is kept for the next request; all group schedules without a schedule id
    const alle = await call('GET', EVENTS, { query: { datum: DAG, roosterId: '2' } });
    // This request names a schedule but no view kind, so the grid view comes from the first
    // request.
    expect(alle.json.weergave).toBe('kalenderweergave');
    // A confirmed choice without a roosterId means all group schedules together, shown by the null
    // id, and so replaces the schedule asked for just before.
    const { json: groep } = await call('GET', EVENTS, { query: { datum: DAG, keuzeBevestiging: '1' } });
    expect(groep.rooster.id).toBeNull();
    const dag = groep.data.data[2];
    // Index 2 is Wednesday. Several cells may hold more than one event, and at(-1) takes the last
    // of them.
    const samen = dag.filter((/** @type {any} */ c) => c.events.length > 1).at(-1);
    expect(samen.events.map((/** @type {any} */ e) => e.title)).toEqual(['Bootcamp', 'Zumba', 'Yoga']);
    expect(
      dag
        .flatMap((/** @type {any} */ c) => c.events)
        .every((/** @type {any} */ e) => e.typeEvent === 'groepsevent'),
    ).toBe(true);
  });

  it("holds a cell of two classes at once in the member's own schedule", async () => {
    const { call } = testApi(register, opties);
    const { json } = await call('GET', EVENTS, { query: { datum: DAG, weergave: 'kalenderweergave' } });
    expect(json.rooster.id).toBe(1);
    // Takes the first shared cell. Without a confirmed choice, member 1001 stays on schedule 1.
    const samen = json.data.data[2].find((/** @type {any} */ c) => c.events.length > 1);
    expect(samen.events.map((/** @type {any} */ e) => e.title)).toEqual(['Yoga', 'Bodypump']);
  });

  it('answers the new member without a view kind until a schedule is confirmed', async () => {
    const { call } = testApi(register, opties);
    // The full comparison shows that nothing but the null view kind is sent: no schedule and no
    // data.
    expect((await call('GET', EVENTS, { query: { datum: DAG }, regnr: 2001 })).json).toEqual({
      weergave: null,
    });
    // Confirming schedule 2 is enough to get a view; the list is used as no view kind is named.
    const { json } = await call('GET', EVENTS, {
      query: { datum: DAG, keuzeBevestiging: '1', roosterId: '2' },
      regnr: 2001,
    });
    expect(json.weergave).toBe('lijstweergave');
    expect(json.rooster.id).toBe(2);
  });

  it('shows the trainer a schedule of appointments per trainer, with the add permissions', async () => {
    const { call } = testApi(register, opties);
    const { json } = await call('GET', EVENTS, { query: { datum: DAG, roosterId: '3' }, regnr: 3001 });
    // No trainer is named, so schedule 3 opens on the trainer who belongs to the signed-in member
    // 3001.
    expect(json.trainer).toEqual({ id: 11, naam: expect.any(String) });
    expect(json.data.permissies).toEqual({
      toonOptieEventToevoegen: true,
      toonOptiePersoonlijkeAfspraakToevoegen: true,
    });
    const ander = await call('GET', EVENTS, {
      query: { datum: DAG, roosterId: '3', medewerkerIdTrainer: '13', weergave: 'lijstweergave' },
      regnr: 3001,
    });
    expect(ander.json.trainer.id).toBe(13);
    const namen = Object.values(ander.json.data.events)
      .flat()
      .map((/** @type {any} */ e) => e.trainernaam);
    // A size of 1 means one trainer for the whole week. It also fails on a week without events,
    // where the size would be 0.
    expect(new Set(namen).size).toBe(1);
  });

  // Some values have the right form but don't exist: 30 February and schedule 99. The others have
  // the wrong form, such as a date without leading zeros or a trainer id with a fraction.
  it.each([
    [{}],
    [{ datum: '2027-1-6' }],
    [{ datum: '2027-02-30' }],
    [{ datum: DAG, keuzeBevestiging: 'true' }],
    [{ datum: DAG, roosterId: 'x' }],
    [{ datum: DAG, roosterId: '99' }],
    [{ datum: DAG, weergave: 'agenda' }],
    [{ datum: DAG, medewerkerIdTrainer: '1.5' }],
  ])('refuses the query %j', async (query) => {
    const { call } = testApi(register, opties);
    const { status, json } = await call('GET', EVENTS, { query });
    expect(status).toBe(400);
    expect(json.algemeen.omschrijving).toBeTruthy();
  });

  it('refuses a request without a member', async () => {
    const { call } = testApi(register, opties);
    // The query is valid, so the 401 comes from the missing member.
    expect((await call('GET', EVENTS, { query: { datum: DAG }, regnr: null })).status).toBe(401);
  });
});

describe('demo schedule choice', () => {
  it('lists the schedules of every branch, of one kind when asked', async () => {
    const { call } = testApi(register, opties);
    const alle = (await call('GET', ROOSTERS)).json;
    expect(alle.vestigingen).toEqual([
      { id: 1, naam: 'Centrum' },
      { id: 2, naam: 'Zuid' },
    ]);
    // The schedules are grouped under the branch id, which is a string key here although the id
    // itself is a number.
    expect(alle.roosters['1'].map((/** @type {any} */ r) => r.id)).toEqual([1, 3]);
    const groep = (await call('GET', ROOSTERS, { query: { typeEvent: 'groepsevent' } })).json;
    // Flattens the branches, so exactly two group schedules remain over both and the appointments
    // schedule 3 drops out.
    expect(
      Object.values(groep.roosters)
        .flat()
        .map((/** @type {any} */ r) => r.type),
    ).toEqual(['groepsevent', 'groepsevent']);
    // An unknown kind is refused, not answered with an empty list.
    expect((await call('GET', ROOSTERS, { query: { typeEvent: 'les' } })).status).toBe(400);
  });
});
