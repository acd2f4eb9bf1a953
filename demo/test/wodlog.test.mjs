/*
 * Checks how the demo backend stores, changes and returns workout logs. A log is sent with a
 * nested result and comes back flat, with its fields next to the header of its workout. PUT adds a
 * log and POST changes one, and both answer with the log's id and whether it is a new record. The
 * tests start from a freshly seeded store, so the first new id is predictable, and they also cover
 * which members may see a log and which input is refused.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from './testApi.mjs';
import { logStore, register } from '../api/wodlog.mjs';

const M = '/kzv/api/mobile';
/**
 * A local time without a zone. The backend returns it without the milliseconds, as
 * 2024-03-05T18:30:00, and refuses the same kind of date with a Z behind it.
 */
const datum = '2024-03-05T18:30:00.000';
/** @param {object} result @param {object} modus */
const log = (result, modus, extra = {}) => ({
  date: datum,
  rx: true,
  comment: '',
  result,
  ...modus,
  ...extra,
});

describe('demo log store', () => {
  // The rows pair a seeded log with its type and flat result. Log 5009 shows that 75 minutes stays
  // 75 and is not split into an hour and 15 minutes.
  it.each([
    [5009, 0, { minuten: 75, seconden: 0 }],
    [5010, 7, { minuten: 62, seconden: 0, miliseconden: 0 }],
    [5002, 1, { gewicht: 100 }],
    [5004, 3, { rondes: 17, herhalingen: 8 }],
    [
      5007,
      6,
      {
        repsgewicht: [
          { reps: 5, gewicht: 100 },
          { reps: 5, gewicht: 102.5 },
        ],
      },
    ],
  ])('reads log %i back flat with its workout header', async (id, logtypeId, resultaat) => {
    const { call } = testApi(register);
    const antwoord = await call('GET', `${M}/flutter/loggen/log/`, { query: { id: String(id) } });
    expect(antwoord.status).toBe(200);
    expect(antwoord.json).toMatchObject({ logtypeId, ...resultaat });
    // toMatchObject ignores the order of keys, so this checks separately that the six header
    // fields come first and the result follows directly after them.
    expect(Object.keys(antwoord.json).slice(0, 7)).toEqual([
      'schaalbaar',
      'logtypeId',
      'naam',
      'datum',
      'rx',
      'opmerkingen',
      Object.keys(resultaat)[0],
    ]);
  });

  it('holds logs of every type', () => {
    const { store } = testApi(register);
    const area = logStore(store);
    // A log does not carry its type, which is looked up through its workout. A log whose workout
    // is missing would add undefined to the set and fail the comparison.
    const typen = area.logs.map((l) => area.workouts.find((w) => w.id === l.workoutId)?.logtypeId);
    expect(new Set(typen)).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7]));
  });

  it('keeps a new log, reads it back, and calls a beaten best a record', async () => {
    const { call } = testApi(register);
    // For a time, lower is better. The seeded best on workout 801 is 04:32, so 5:00 is no record
    // and 4:10 is. The first new log gets id 5100 and the next 5101.
    const trager = await call('PUT', `${M}/wodlog/`, {
      body: log({ result_tijd: [5, 0] }, { workout: 801 }),
    });
    expect(trager.json).toEqual({ log_id: 5100, pr: false });
    const sneller = await call('PUT', `${M}/wodlog/`, {
      body: log({ result_tijd: [4, 10] }, { workout: 801 }),
    });
    expect(sneller.json).toEqual({ log_id: 5101, pr: true });
    const terug = await call('GET', `${M}/flutter/loggen/log/`, { query: { id: '5101' } });
    expect(terug.json).toMatchObject({
      naam: 'Fran',
      datum: '2024-03-05T18:30:00',
      minuten: 4,
      seconden: 10,
    });
  });

  it('changes a stored log with POST, keeping its id', async () => {
    const { call } = testApi(register);
    const body = log({ result_tijd: [75, 0] }, { log: 5009 }, { comment: 'zwaar' });
    // The body names a log instead of a workout, so the stored one is replaced under its own id.
    // The time is unchanged at 75:00, which does not count as a record.
    expect((await call('POST', `${M}/wodlog/`, { body })).json).toEqual({ log_id: 5009, pr: false });
    const terug = await call('GET', `${M}/flutter/loggen/log/`, { query: { id: '5009' } });
    expect(terug.json).toMatchObject({ opmerkingen: 'zwaar', minuten: 75, seconden: 0 });
  });

  it('makes an own workout from a first log and logs it again through that log', async () => {
    const { call } = testApi(register);
    // A name and a type in place of a workout id make a workout of the member's own, with this log
    // as its first result.
    const body = log({ result_gewicht: 62.5 }, { workoutName: 'Eigen WOD', logtype: 1 });
    const eerste = await call('PUT', `${M}/wodlog/`, { body });
    const kop = await call('GET', `${M}/flutter/loggen/workout/`, {
      query: { workoutLogIdOpnieuwLoggen: String(eerste.json.log_id) },
    });
    expect(kop.json).toEqual({ schaalbaar: false, logtypeId: 1, naam: 'Eigen WOD' });
    // An own workout is reached through one of its logs. Here a higher weight wins, so 70 after
    // 62.5 is a record, the reverse of a time.
    const opnieuw = log({ result_gewicht: 70 }, { workoutLogIdOpnieuwLoggen: eerste.json.log_id });
    expect((await call('PUT', `${M}/wodlog/`, { body: opnieuw })).json.pr).toBe(true);
    const ander = await call('GET', `${M}/flutter/loggen/workout/`, {
      query: { workoutLogIdOpnieuwLoggen: String(eerste.json.log_id) },
      regnr: 1002,
    });
    expect(ander.status).toBe(404);
  });

  it.each([
    ['another member', 'GET', { regnr: 2001 }],
    ['another member', 'POST', { regnr: 2001 }],
    ['nobody signed in', 'GET', { regnr: null }],
  ])('keeps a log from %s (%s)', async (_wie, method, opties) => {
    const { call } = testApi(register);
    const antwoord =
      method === 'GET'
        ? await call('GET', `${M}/flutter/loggen/log/`, { query: { id: '5001' }, ...opties })
        : await call('POST', `${M}/wodlog/`, {
            body: log({ result_tijd: [1, 0] }, { log: 5001 }),
            ...opties,
          });
    // Either status passes for all three rows: what matters is that the log stays out of reach,
    // not which refusal is given.
    expect([404, 401]).toContain(antwoord.status);
  });

  // Each row breaks one rule of the body: the result must fit the workout's type, the date has no
  // zone, numbers are no text, and a workout must be named.
  it.each([
    ['a result of another type', log({ result_herhaling: 3 }, { workout: 801 }), 400],
    [
      'a date with a zone',
      log({ result_tijd: [1, 0] }, { workout: 801 }, { date: '2024-03-05T18:30:00Z' }),
      400,
    ],
    ['a weight as text', log({ result_gewicht: '80' }, { workout: 802 }), 400],
    ['no workout', log({ result_tijd: [1, 0] }, {}), 400],
  ])('refuses %s', async (_naam, body, status) => {
    const { call } = testApi(register);
    expect((await call('PUT', `${M}/wodlog/`, { body })).status).toBe(status);
  });

  it('answers a date in the future with an input error the member can correct', async () => {
    const { call } = testApi(register);
    const body = log({ result_tijd: [1, 0] }, { workout: 801 }, { date: '2999-01-01T10:00:00.000' });
    const antwoord = await call('PUT', `${M}/wodlog/`, { body });
    expect(antwoord.status).toBe(400);
    // Status 400 alone does not tell a mistake of the member from a broken request. herstelbaar
    // and exactly one message in invoerfouten mark this one as correctable.
    expect(antwoord.json.details).toMatchObject({ herstelbaar: true, invoerfouten: [expect.any(String)] });
  });
});
