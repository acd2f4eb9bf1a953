/*
 * Checks how results become a leaderboard: chosen by workout, date, sex and level, split into
 * levels and ranked with the best first. The requests start from the defaults in filter, and each
 * case overrides just the fields it is about. Four modules share one store here, because the
 * leaderboard also shows reactions and likes that come in through other paths. The names and times
 * are seeded results, so the expected order changes when the seed does.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from './testApi.mjs';
import { plusDagen, vandaag } from '../datum.mjs';
import { register as registerLeaderboard } from '../api/leaderboard.mjs';
import { register as registerWall } from '../api/wall.mjs';
import { register as registerWhiteboard, SCORES } from '../api/whiteboard.mjs';
import { register as registerWodlog } from '../api/wodlog.mjs';

/** @param {import('../api.mjs').Api} api @param {import('../store.mjs').Store} store */
const register = (api, store) => {
  registerLeaderboard(api, store);
  registerWall(api, store);
  registerWhiteboard(api, store);
  registerWodlog(api, store);
};

const L = '/kzv/api/mobile/leaderboard';
/** @param {Record<string, string>} extra */
const filter = (extra = {}) => ({
  groepeer: 'true',
  workoutId: '801',
  geslacht: 'beide',
  rxMaster: 'alle',
  ...extra,
});
/** @param {ReturnType<typeof testApi>['call']} call @param {Record<string, string>} extra @param {number | null} [regnr] */
const vanDeDag = (call, extra = {}, regnr = 1001) =>
  call('GET', `${L}/vandedag/`, { query: filter({ datumYmd: vandaag(), ...extra }), regnr });
/** @param {any} niveaus */
const namen = (niveaus) =>
  niveaus.map((/** @type {any} */ n) => [n.naam, n.scores.map((/** @type {any} */ s) => s.naam)]);

describe('demo leaderboard', () => {
  it("ranks the day's results in levels, RX before scaled, best first", async () => {
    const { call } = testApi(register);
    expect((await vanDeDag(call, {}, null)).status).toBe(401);
    const r = await vanDeDag(call);
    // Both the order of the levels and that of the names within them are compared, so a wrong
    // ranking fails and not only a missing member.
    expect(namen(r.json)).toEqual([
      ['RX', ['Milan Bakker', 'Joris van Dam', 'Iris Janssen', 'Fenna Smit', 'Eva van Leeuwen']],
      ['Scaled', ['Jesse van Dijk', 'Robin Peters', 'Sara Meijer', 'Julia Jansen']],
    ]);
    // The best RX result in full. Nobody has liked it yet, so likeId is null, and magLiken is true
    // because it is another member's result.
    expect(r.json[0].scores[0]).toEqual({
      id: 6001,
      naam: 'Milan Bakker',
      geslacht: 'man',
      pasfoto: null,
      pasfotoGroot: null,
      weergave: '03:58',
      aantalReacties: 0,
      aantalLikes: 0,
      likeId: null,
      magLiken: true,
      likeIcoon: { type: 'duimpje', hexkleur: '#1B8A9E' },
    });
  });

  // A filter empties a level but does not remove it: with rx alone, Scaled stays with no scores,
  // and a day without results still gives both levels. The value master is not a level of its own
  // but picks from both, here Joris van Dam from RX and Julia Jansen from Scaled.
  it.each([
    [
      { geslacht: 'vrouw' },
      [
        ['RX', ['Iris Janssen', 'Fenna Smit', 'Eva van Leeuwen']],
        ['Scaled', ['Sara Meijer', 'Julia Jansen']],
      ],
    ],
    [
      { geslacht: 'man', rxMaster: 'rx' },
      [
        ['RX', ['Milan Bakker', 'Joris van Dam']],
        ['Scaled', []],
      ],
    ],
    [
      { rxMaster: 'geschaald' },
      [
        ['RX', []],
        ['Scaled', ['Jesse van Dijk', 'Robin Peters', 'Sara Meijer', 'Julia Jansen']],
      ],
    ],
    [
      { rxMaster: 'master' },
      [
        ['RX', ['Joris van Dam']],
        ['Scaled', ['Julia Jansen']],
      ],
    ],
    [
      { datumYmd: '2020-01-01' },
      [
        ['RX', []],
        ['Scaled', []],
      ],
    ],
  ])('filters by %j', async (extra, verwacht) => {
    const { call } = testApi(register);
    expect(namen((await vanDeDag(call, extra)).json)).toEqual(verwacht);
  });

  it('a workout that is not scaled has one level, with the own result not likeable and its reactions and likes', async () => {
    const { call } = testApi(register);
    const [uitslag, ...rest] = (await vanDeDag(call, { workoutId: '808' })).json;
    // Anything after the first level lands in rest, so this also shows that there is no second
    // one.
    expect([uitslag.naam, rest]).toEqual(['Uitslag', []]);
    const eigen = uitslag.scores.find((/** @type {any} */ s) => s.id === SCORES.vandaag);
    // Noor Jansen is the member who asks, so she cannot like this result, but she does see the
    // likes of others.
    expect(eigen).toMatchObject({ naam: 'Noor Jansen', aantalReacties: 2, aantalLikes: 2, magLiken: false });
    expect(uitslag.scores[0].naam).toBe('Milan Bakker');
  });

  it('the top 100 takes the best result of each member of all time', async () => {
    const { call } = testApi(register);
    // No date is sent, since this list covers all time.
    const r = await call('GET', `${L}/top100/`, { query: filter() });
    const [rx, scaled] = r.json;
    // Milan Bakker stands here with 03:49, while his result of today is 03:58: an older and better
    // result wins over the latest.
    expect(rx.scores.map((/** @type {any} */ s) => [s.naam, s.weergave]).slice(0, 3)).toEqual([
      ['Milan Bakker', '03:49'],
      ['Joris van Dam', '04:05'],
      ['Iris Janssen', '04:15'],
    ]);
    // A member takes one row, however many results are on record.
    expect(rx.scores.filter((/** @type {any} */ s) => s.naam === 'Noor Jansen')).toHaveLength(1);
    expect(scaled.scores.map((/** @type {any} */ s) => s.naam)).toContain('Bas Willems');
  });

  it('a like through the log endpoint shows on the leaderboard, and its removal too', async () => {
    const { call } = testApi(register);
    expect(
      (await call('POST', '/kzv/api/mobile/wodlog/like/', { body: { workoutLogId: 6002 } })).status,
    ).toBe(204);
    // Each call fetches the leaderboard again, so it sees the state after the last like or
    // removal. Index 0 is the RX level, where Fenna Smit ranks.
    const fenna = () =>
      vanDeDag(call).then((r) => r.json[0].scores.find((/** @type {any} */ s) => s.id === 6002));
    const geliket = await fenna();
    // The id of the like is known only from the leaderboard, as the like itself answers 204
    // without a body.
    expect([geliket.aantalLikes, typeof geliket.likeId]).toEqual([1, 'number']);
    // The removal takes the id of the like, whereas adding it took the id of the result.
    await call('DELETE', '/kzv/api/mobile/wodlog/like/', { body: { id: geliket.likeId } });
    expect(await fenna()).toMatchObject({ aantalLikes: 0, likeId: null });
  });

  // Malformed values are a 400 and an unknown workout is a 404. The level is called geschaald in
  // the query, so scaled is refused although the answer names a level Scaled. The date must keep
  // its hyphens: 2027-01-01 is accepted in form, 20270101 is not.
  it.each([
    [{ groepeer: 'false' }, 400],
    [{ workoutId: 'Fran' }, 400],
    [{ workoutId: '1' }, 404],
    [{ geslacht: 'anders' }, 400],
    [{ rxMaster: 'scaled' }, 400],
    [{ datumYmd: plusDagen(vandaag(), 0).replace(/-/g, '') }, 400],
  ])('refuses %j', async (extra, status) => {
    const { call } = testApi(register);
    expect((await vanDeDag(call, extra)).status).toBe(status);
  });
});
