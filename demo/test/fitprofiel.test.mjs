/*
 * Checks the fit profile totals and the list of recent activities, which draw on results, classes
 * and choices handled by several modules. For that reason register puts six of them on one api and
 * one store: a slogan posted through one path must show up in the profile read through another,
 * and a logged result must change the activity list. The expected numbers, such as 13 scores and
 * 26 activities, are those of the seeded member 1001, so a change to the seed data has to be
 * carried through here.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from './testApi.mjs';
import { vandaag } from '../datum.mjs';
import { register as registerFitprofiel } from '../api/fitprofiel.mjs';
import { register as registerLeaderboard } from '../api/leaderboard.mjs';
import { register as registerProfiel, SLOGANS } from '../api/profiel.mjs';
import { register as registerWall } from '../api/wall.mjs';
import { register as registerWhiteboard, SCORES } from '../api/whiteboard.mjs';
import { register as registerWodlog } from '../api/wodlog.mjs';

/** The server's order: its modules load by file name. @param {import('../api.mjs').Api} api @param {import('../store.mjs').Store} store */
const register = (api, store) => {
  registerFitprofiel(api, store);
  registerLeaderboard(api, store);
  registerProfiel(api, store);
  registerWall(api, store);
  registerWhiteboard(api, store);
  registerWodlog(api, store);
};

const M = '/kzv/api/mobile';
/** @param {ReturnType<typeof testApi>['call']} call @param {Record<string, string>} query @param {number | null} [regnr] */
const pagina = async (call, query, regnr = 1001) =>
  call('GET', `${M}/wodlog/recente_activiteiten/`, { query, regnr });

describe('demo fit profile', () => {
  it("gives the member's totals with the slogan the slogan choice keeps", async () => {
    const { call } = testApi(register);
    expect((await call('GET', `${M}/profile/fitprofiel/`, { regnr: null })).status).toBe(401);
    const r = await call('GET', `${M}/profile/fitprofiel/`);
    // These are the untouched seed values: the first slogan is the default until the member
    // chooses another.
    expect(r.json).toMatchObject({
      aantal_scores_gelogd: 13,
      aantal_dagen_geleden_actief: 0,
      slogan: SLOGANS[0],
    });
    expect(r.json.achtergrondAfbeeldingUrl).toMatch(/\/demo\/fitprofiel\/achtergrond\.svg$/);
    expect(r.json.doelenUrl).toMatch(/\/demo\/fitprofiel\/doelen\.html$/);
    // Null is a choice of its own, for no slogan. It must stay null in the profile and not fall
    // back to the first slogan.
    await call('POST', `${M}/profile/slogan/`, { body: { slogan: null } });
    expect((await call('GET', `${M}/profile/fitprofiel/`)).json.slogan).toBeNull();
    await call('POST', `${M}/profile/slogan/`, { body: { slogan: SLOGANS[3] } });
    expect((await call('GET', `${M}/profile/fitprofiel/`)).json.slogan).toBe(SLOGANS[3]);
  });

  it('a member without activities has no days since last active and no achievements', async () => {
    const { call } = testApi(register);
    const r = await call('GET', `${M}/profile/fitprofiel/`, { regnr: 1002 });
    // Days since last active is null and not 0, because 0 means active today, as it does for
    // member 1001 above.
    expect(r.json).toMatchObject({
      aantal_scores_gelogd: 0,
      aantal_dagen_geleden_actief: null,
      doelenUrl: null,
    });
    expect((await pagina(call, { offset: '0' }, 1002)).json).toEqual({ activiteiten: [], aantal: 0 });
  });

  it('pages the activities, newest first, ten at a time unless asked otherwise', async () => {
    const { call } = testApi(register);
    const eerste = (await pagina(call, { offset: '0' })).json;
    // The field aantal is the total over all pages, not the size of this one: 26 activities come
    // as pages of 10, 10 and 6.
    expect([eerste.aantal, eerste.activiteiten.length]).toEqual([26, 10]);
    const tweede = (await pagina(call, { offset: '10' })).json.activiteiten;
    const derde = (await pagina(call, { offset: '20' })).json.activiteiten;
    expect([tweede.length, derde.length]).toEqual([10, 6]);
    const alle = [...eerste.activiteiten, ...tweede, ...derde];
    const data = alle.map((/** @type {any} */ a) => a.trainingsdatumtijd);
    // The date-times are text that starts with the year, so sorting them as text puts them in
    // order of time. The copy matters, since sort and reverse change the array they are called on,
    // and data would then be compared with itself.
    expect(data).toEqual([...data].sort().reverse());
    // Asking for 30 when there are 26 gives what there is, not an error.
    expect((await pagina(call, { offset: '0', aantal: '30' })).json.activiteiten).toEqual(alle);
    // Offset 5 with aantal 3 gives the activities at index 5, 6 and 7, so an offset need not be a
    // multiple of the page size.
    expect((await pagina(call, { offset: '5', aantal: '3' })).json.activiteiten).toEqual(alle.slice(5, 8));
  });

  // The offset is required, while aantal may be left out. A page of zero activities is refused as
  // well.
  it.each([[{}], [{ offset: '-1' }], [{ offset: 'een' }], [{ offset: '0', aantal: '0' }]])(
    'refuses the page query %j',
    async (query) => {
      const { call } = testApi(register);
      expect((await pagina(call, query)).status).toBe(400);
    },
  );

  it("shows today's class without a result, a logged class and a member's own workout as they are", async () => {
    const { call } = testApi(register);
    const alle = (await pagina(call, { offset: '0', aantal: '30' })).json.activiteiten;
    const van = (/** @type {(a: any) => boolean} */ waar) => alle.find(waar);
    // The whole object is compared, so a workoutlogId or weergave with a value would fail: a class
    // without a result must not carry them. The date is part of the search because Fran also
    // occurs on another day.
    expect(van((a) => a.workoutNaam === 'Fran' && a.trainingsdatumtijd.startsWith(vandaag()))).toEqual({
      trainingsdatumtijd: `${vandaag()}T09:00:00`,
      trainingsdatumtijd_diff: 'Vandaag',
      workoutId: 801,
      deelname: true,
      workoutNaam: 'Fran',
      workoutHandelingen: '21-15-9\nThrusters 43 kg\nPull-ups',
      workoutLeaderboard: true,
    });
    expect(van((a) => a.workoutlogId === SCORES.vandaag)).toMatchObject({
      workoutId: 808,
      deelname: true,
      weergave: '01:35.210',
      pr: true,
      rx: false,
    });
    // An own workout is tied to no workout of the club and no class, hence the null id, no
    // participation and no leaderboard.
    expect(van((a) => a.workoutlogId === 5010)).toMatchObject({
      workoutId: null,
      deelname: false,
      workoutLeaderboard: false,
      trainingsdatumtijd_diff: '12 dagen geleden',
    });
  });

  it("a result logged on today's class takes the class's place, and a reset brings it back", async () => {
    const { call, store } = testApi(register);
    const body = {
      date: `${vandaag()}T09:00:00.000`,
      rx: true,
      comment: '',
      result: { result_tijd: [5, 0] },
    };
    // The date is exactly that of today's class at 09:00 and 801 is its workout, which makes this
    // a result for that class and not a separate activity.
    const { log_id } = (await call('PUT', `${M}/wodlog/`, { body: { ...body, workout: 801 } })).json;
    const eerste = (await pagina(call, { offset: '0', aantal: '30' })).json;
    // Still 26 and not 27, since the result replaces the class entry.
    expect(eerste.aantal).toBe(26);
    const fran = eerste.activiteiten.filter((/** @type {any} */ a) => a.workoutNaam === 'Fran');
    // Newest first: the new log of today, then the older 5001. An entry for today without a log id
    // would show up here as a third pair.
    expect(fran.map((/** @type {any} */ a) => [a.workoutlogId, a.deelname])).toEqual([
      [log_id, true],
      [5001, true],
    ]);
    store.reset();
    // The reset drops the new result, so the count is back at the seeded 13.
    expect((await call('GET', `${M}/profile/fitprofiel/`)).json.aantal_scores_gelogd).toBe(13);
  });
});
