/*
 * Checks the demo backend's pages around a workout: its information, history, record, search,
 * categories and the deletion of logs. The workout handlers read logs from the store that the log
 * module fills, so both are registered. Reads go through a helper that builds a new backend for a
 * single request, while tests that change something and look at the effect keep one backend and
 * its store. Requests come from the trainer unless another member is given, because the trainer's
 * seeded logs supply the histories used here.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from './testApi.mjs';
import { logStore, register as registerWodlog } from '../api/wodlog.mjs';
import { register } from '../api/workout.mjs';

const M = '/kzv/api/mobile';
const beide = (/** @type {any} */ api, /** @type {any} */ store) => {
  // The log module is registered on the same store because the history, record and search answers
  // are worked out from its logs.
  registerWodlog(api, store);
  register(api, store);
};
const TRAINER = 3001;
/** @param {string} path @param {Record<string, string>} [query] @param {number} [regnr] */
const haal = async (path, query = {}, regnr = TRAINER) => {
  // A new api and store for each request, so nothing written by one call is visible to the next. A
  // test that deletes and then looks again must call testApi itself.
  const { call } = testApi(beide);
  return call('GET', `${M}/${path}`, { query, regnr });
};

describe('demo workout pages', () => {
  it('answers a workout by its id with its information, and an own workout by a log without id', async () => {
    const club = await haal('flutter/workout/workout/', { workoutId: '801' });
    expect(club.json).toMatchObject({
      id: 801,
      naam: 'Fran',
      leaderboard: true,
      calculator: false,
      logtypeId: 0,
    });
    expect(club.json.spiergroepen).toHaveLength(5);
    // An own workout has no id to ask by, so one of its logs stands in. Its answer leaves the id
    // out altogether instead of sending null.
    const eigen = await haal('flutter/workout/workout/', { workoutLogId: '5515' });
    expect(eigen.json).toMatchObject({ naam: 'Trap op en af', logtypeId: 0, spiergroepen: [] });
    expect(eigen.json.id).toBeUndefined();
  });

  it('keeps a time over an hour in the history, newest first, with chart values as text', async () => {
    const { json } = await haal('wodlog/voortgang/', { maximaal_aantal_resultaten: '10', id: '809' });
    // Minutes run on past 60, so 66:05 is not shown as 1:06:05. The chart value is the time in
    // milliseconds as text: 66 x 60 + 5 = 3965 seconds, which gives '3965000'.
    expect(json.map((/** @type {any} */ l) => [l.workoutlog_id, l.weergave, l.grafiekWaarde])).toEqual([
      [5503, '66:05', '3965000'],
      [5502, '71:10', '4270000'],
      [5501, '68:30', '4110000'],
    ]);
  });

  it('sends no chart values for a workout without them, and at most the number asked', async () => {
    const { json } = await haal('wodlog/voortgang/', { maximaal_aantal_resultaten: '1', id: '806' });
    expect(json).toHaveLength(1);
    // The field is left out when the workout has no chart value, so a client has to test for its
    // absence.
    expect(json[0].grafiekWaarde).toBeUndefined();
  });

  // For 809 the record is the lowest of the three times, 66:05, and not simply the first one
  // logged. Workout 807 has a record per number of repetitions, so 1 and 5 give different logs.
  // The last row asks through a log, as an own workout has no id.
  it.each([
    [{ workoutId: '809' }, 5503, '66:05'],
    [{ workoutId: '807', rmReps: '1' }, 5507, '125.0 kg'],
    [{ workoutId: '807', rmReps: '5' }, 5508, '105.0 kg'],
    [{ workoutlogId: '5515' }, 5515, '12:00'],
  ])('gives the record for %j', async (query, id, weergave) => {
    const { json } = await haal('wodlog/pr/', query);
    expect(json).toMatchObject({ workoutlog_id: id, weergave });
    expect(typeof json.waarde).toBe('string');
  });

  it('gives no record for a rep-max no set reached, and the rep-max options', async () => {
    // A number of repetitions without a result gives null as the answer itself, not an error
    // status.
    expect((await haal('wodlog/pr/', { workoutId: '807', rmReps: '8' })).json).toBeNull();
    expect((await haal('wodlog/rm_opties/')).json.map((/** @type {any} */ o) => o.reps)).toEqual([1, 3, 5]);
  });

  it("deletes a log of the member, refuses the kept one and finds no other member's log", async () => {
    const { call, store } = testApi(beide);
    const weg = await call('DELETE', `${M}/wodlog/`, { body: { log: 5501 }, regnr: TRAINER });
    expect(weg.json).toEqual({ success: true });
    expect(logStore(store).logs.some((l) => l.id === 5501)).toBe(false);
    // A refused deletion is told by success false in the body, and the log stays. That differs
    // from the 404 below for a log of someone else and the 400 for an id that is no number.
    const geweigerd = await call('DELETE', `${M}/wodlog/`, { body: { log: 5509 }, regnr: TRAINER });
    expect(geweigerd.json).toEqual({ success: false });
    expect(logStore(store).logs.some((l) => l.id === 5509)).toBe(true);
    expect((await call('DELETE', `${M}/wodlog/`, { body: { log: 5502 } })).status).toBe(404);
    expect((await call('DELETE', `${M}/wodlog/`, { body: { log: 'x' }, regnr: TRAINER })).status).toBe(400);
  });

  it("leaves the demo member's logs as they were", () => {
    const { store } = testApi(beide);
    // The trainer's logs live in the same store, so this guards that seeding them neither adds to
    // nor removes from the ten of member 1001.
    expect(logStore(store).logs.filter((l) => l.regnr === 1001)).toHaveLength(10);
  });

  it('brings the history back on a reset', async () => {
    const { call, store } = testApi(beide);
    await call('DELETE', `${M}/wodlog/`, { body: { log: 5502 }, regnr: TRAINER });
    store.reset();
    // Exactly one is expected, so the reset must restore the deleted log without leaving it there
    // twice.
    expect(logStore(store).logs.filter((l) => l.id === 5502)).toHaveLength(1);
  });

  it('searches workouts with the record, own workouts without id and benchmarks only on request', async () => {
    const alle = await haal(
      'workout/zoek_workouts_met_pr/',
      { zoekterm: 'r', alleen_benchmarks: 'false' },
      1001,
    );
    const fran = alle.json.find((/** @type {any} */ w) => w.naam === 'Fran');
    // toEqual also fails on extra fields. The record comes with the id of the log that set it, so
    // that a client can open that log.
    expect(fran).toEqual({
      id: 801,
      naam: 'Fran',
      categorie1Naam: 'Girls',
      categorie2Naam: 'Benchmarks',
      pr: '04:32',
      workoutlogIdPr: 5001,
    });
    // In a search result an own workout does carry an id, with value null, while the workout page
    // leaves the field out. workoutlogIdPr is then the way to reach it.
    expect(alle.json.find((/** @type {any} */ w) => w.naam === 'Halve marathon roeien')).toMatchObject({
      id: null,
      workoutlogIdPr: 5010,
    });
    const bench = await haal(
      'workout/zoek_workouts_met_pr/',
      { zoekterm: 'r', alleen_benchmarks: 'true' },
      1001,
    );
    // Asking for benchmarks drops the own workouts, known by their null id, and also club workout
    // 805.
    expect(bench.json.some((/** @type {any} */ w) => w.id === null || w.id === 805)).toBe(false);
  });

  it('pages the log history newest first by term, with a size when asked', async () => {
    const eerste = await haal('wodlog/loghistorie/', { offset: '0', zoekterm: '' });
    expect(eerste.json.workoutlogs).toHaveLength(10);
    expect(eerste.json.meerResultatenAanwezig).toBe(true);
    const datums = eerste.json.workoutlogs.map((/** @type {any} */ l) => l.datumtijd);
    // sort changes an array in place, so it works on a copy. Sorting the original would compare it
    // with itself and hide a wrong order.
    expect([...datums].sort().reverse()).toEqual(datums);
    const rest = await haal('wodlog/loghistorie/', { offset: '10', zoekterm: '' });
    expect(rest.json.meerResultatenAanwezig).toBe(false);
    // The term matches regardless of case, and aantal replaces the usual page of ten. With two of
    // the matches returned, at least one older one is left, so the flag for more is true.
    const murph = await haal('wodlog/loghistorie/', { offset: '0', zoekterm: 'MURPH', aantal: '2' });
    expect(murph.json).toMatchObject({ meerResultatenAanwezig: true });
    expect(murph.json.workoutlogs.map((/** @type {any} */ l) => l.logId)).toEqual([5503, 5502]);
  });

  it('lists the categories and their groups, one without name and one empty category', async () => {
    expect((await haal('workout/hoofdcategorieen/')).json).toHaveLength(4);
    const kracht = await haal('workout/workouts_van_hoofdcategorie/', { hoofdcategorie_id: '2' });
    // The third group has no name field at all, and a category without workouts, number 4, gives
    // an empty list and no error.
    expect(kracht.json.map((/** @type {any} */ g) => g.naam)).toEqual(['Squat', 'Deadlift', undefined]);
    expect(kracht.json[0].workouts[0]).toEqual({
      id: 802,
      naam: 'Back Squat',
      pr: '102.5 kg',
      workoutlogIdPr: 5506,
    });
    expect((await haal('workout/workouts_van_hoofdcategorie/', { hoofdcategorie_id: '4' })).json).toEqual([]);
  });

  it('refuses a request without sign-in and a bad id', async () => {
    const { call } = testApi(beide);
    expect((await call('GET', `${M}/wodlog/pr/`, { query: { workoutId: '801' }, regnr: null })).status).toBe(
      401,
    );
    expect((await call('GET', `${M}/wodlog/pr/`, { query: { workoutId: 'x' } })).status).toBe(400);
    // Log 5010 exists but belongs to member 1001, so for member 1002 it is answered as if it did
    // not exist.
    expect(
      (await call('GET', `${M}/flutter/workout/workout/`, { query: { workoutLogId: '5010' }, regnr: 1002 }))
        .status,
    ).toBe(404);
  });
});
