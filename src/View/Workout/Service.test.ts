/*
 * Runs the workout service against a fake HTTP layer and checks both directions: the query data
 * each method sends and how it reads the answer. Each call goes through `http.met`, which pairs
 * the request with the answer it should get, and `http.verzoeken` keeps the requests in order of
 * sending. The answers cover valid records, the forms that mean "no record", and malformed data
 * that has to reject.
 */
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { Service } from './Service';

let http: FakeHttp;
let service: Service;
// A new fake per test keeps the request list empty at the start, which the checks on the full list
// and on `verzoeken[0]` rely on.
beforeEach(() => {
  http = new FakeHttp();
  service = new Service(http.asService());
});

const workout = { id: 801, naam: 'Fran', leaderboard: true, calculator: false, logtypeId: 0 };
/**
 * `waarde` is text here because `Pr.fromJson` reads it as a string before turning it into a
 * number.
 */
const pr = {
  workoutlog_id: 5001,
  weergave: '04:32',
  waarde: '272000',
  trainingsdatumtijd: '2024-03-05T18:00:00',
  trainingsdatumtijd_diff: '3 dagen geleden',
};
/**
 * Leaves out `grafiekWaarde`, so the plain entry covers the absent case and `extra` adds the
 * others.
 */
const log = (extra: object = {}) => ({
  workoutlog_id: 5001,
  weergave: '04:32',
  trainingsdatumtijd: '2024-03-05T18:00:00',
  ...extra,
});

describe('workout service', () => {
  // The spelling of the log key differs per request: `workoutLogId` for the workout,
  // `workoutlogId` for the record and the history. With both ids set, the log id is not sent at
  // all.
  it.each([
    [
      'both ids',
      801,
      5001,
      { workoutId: 801 },
      { workoutId: 801 },
      { maximaal_aantal_resultaten: 10, id: 801 },
    ],
    [
      'a log id only',
      undefined,
      5001,
      { workoutLogId: 5001 },
      { workoutlogId: 5001 },
      { maximaal_aantal_resultaten: 10, workoutlogId: 5001 },
    ],
  ])('sends the key of the id that is set, with %s', async (_, workoutId, logId, w, p, g) => {
    // The three calls are awaited in turn, so the recorded requests line up with `w`, `p` and `g`.
    await http.met(() => service.getWorkout(workoutId, logId), workout);
    await http.met(() => service.getPr(workoutId, undefined, logId), null);
    await http.met(() => service.getGeschiedenis(workoutId, logId), []);
    expect(http.verzoeken.map((v) => v.data)).toEqual([w, p, g]);
  });

  it('sends the rep-max with a workout id, and alone without ids', async () => {
    await http.met(() => service.getPr(807, 3, undefined), null);
    await http.met(() => service.getPr(undefined, 3, undefined), null);
    expect(http.verzoeken.map((v) => v.data)).toEqual([{ workoutId: 807, rmReps: 3 }, { rmReps: 3 }]);
  });

  // The answers are raw JSON texts. An empty array belongs here too: `typeof` calls it an object,
  // yet it must not be read as a record.
  it.each([['null'], ['false'], ['[]'], ['3']])('reads no record from %s', async (antwoord) => {
    expect(await http.met(() => service.getPr(801), antwoord)).toBeUndefined();
  });

  it('reads a record with its value from text', async () => {
    expect(await http.met(() => service.getPr(801), { ...pr, waarde: '102.5' })).toMatchObject({
      workoutlogId: 5001,
      waarde: 102.5,
      trainingsdatumtijdDiff: '3 dagen geleden',
    });
  });

  // An empty object is still an object, so it is parsed as a record and fails on its missing
  // fields instead of counting as "no record". The date is checked although `Pr` does not keep it.
  it.each([
    ['an empty object', {}],
    ['a bad date', { ...pr, trainingsdatumtijd: 'gisteren' }],
    ['a value that is no number', { ...pr, waarde: 'veel' }],
    ['no JSON at all', '<html>'],
  ])('fails on a record of %s', async (_, antwoord) => {
    await expect(http.met(() => service.getPr(801), antwoord)).rejects.toThrow();
  });

  it.each([
    ['absent', log(), 0],
    ['null', log({ grafiekWaarde: null }), 0],
    ['a text', log({ grafiekWaarde: '272000.5' }), 272000.5],
  ])('reads a history value that is %s', async (_, entry, waarde) => {
    const [l] = await http.met(() => service.getGeschiedenis(801), [entry]);
    expect(l.waarde).toBe(waarde);
  });

  // The chart value must be text: 5 fails where "5" would pass, and the error names the field.
  it('fails on a history value sent as a number', async () => {
    await expect(http.met(() => service.getGeschiedenis(801), [log({ grafiekWaarde: 5 })])).rejects.toThrow(
      /grafiekWaarde/,
    );
  });

  // A refusal by the backend is a normal false, whereas a `success` that is no boolean rejects.
  it('deletes by the log id and gives the answer of the backend', async () => {
    expect(await http.met(() => service.verwijderLog(5001), { success: false })).toBe(false);
    expect(http.verzoeken[0]).toEqual({
      method: 'DELETE',
      url: '/kzv/api/mobile/wodlog/',
      data: { log: 5001 },
    });
    await expect(http.met(() => service.verwijderLog(5001), { success: 'ja' })).rejects.toThrow(/success/);
  });
});
