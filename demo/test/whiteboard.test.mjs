/*
 * Drives the demo backend's whiteboard and score endpoints through an in-memory api and checks the
 * JSON and status codes they answer. A test builds its own api and store with testApi(register),
 * so likes, reactions and deletions made in one do not reach the next. The wall, whiteboard and
 * log handlers share that one store, which is why a reaction written on a board or a score can be
 * liked through the wall. Expected ids are seeded ones, and dates are counted from vandaag()
 * because the seed moves along with the current day. The first group covers the board of a day and
 * a class, the second the summary of one logged result.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from './testApi.mjs';
import { plusDagen, vandaag } from '../datum.mjs';
import { register as registerWall } from '../api/wall.mjs';
import { register as registerWallSchrijven } from '../api/wallSchrijven.mjs';
import { register as registerWodlog } from '../api/wodlog.mjs';
import { register as registerWhiteboard, SCORES, zomertijdZondag } from '../api/whiteboard.mjs';

/** @param {import('../api.mjs').Api} api @param {import('../store.mjs').Store} store */
const register = (api, store) => {
  // All four modules go onto the same api and store, since the tests cross between them: a board
  // reaction is liked on a wall path, and a score is read back through the log path.
  registerWall(api, store);
  registerWallSchrijven(api, store);
  registerWhiteboard(api, store);
  registerWodlog(api, store);
};

const M = '/kzv/api/mobile';
/** @param {{ id: number }[]} lijst */
const ids = (lijst) => lijst.map((x) => x.id);

describe('demo whiteboard', () => {
  // The bench endpoint swaps today's board for a large one, so the test also has to show that
  // other days are left alone and that a reset takes it away again.
  it("takes a bench board of many workouts and reactions in today's first answer, until the reset", async () => {
    const { call, store } = testApi(register);
    const bord = async (datumYmd = vandaag()) =>
      (await call('GET', `${M}/workout/whiteboard/`, { query: { datumYmd } })).json;
    // A bench of 1 item is refused, while 1001 is accepted and split over the two lists: 501
    // workouts and 500 reactions, with the odd one going to the workouts.
    expect((await call('POST', '/demo/whiteboard/bench', { body: { aantal: 1 } })).status).toBe(400);
    expect((await call('POST', '/demo/whiteboard/bench', { body: { aantal: 1001 } })).status).toBe(204);
    const lang = await bord();
    // All 500 reactions come in the first answer, so the flag for more is false. On the seeded
    // board the same flag is true after three reactions.
    expect([lang.workouts.length, lang.reacties.reacties.length, lang.reacties.meerReactiesAanwezig]).toEqual(
      [501, 500, false],
    );
    // Yesterday's board still has its two seeded workouts, so the bench touches today alone.
    expect((await bord(plusDagen(vandaag(), -1))).workouts).toHaveLength(2);
    store.reset();
    expect((await bord()).workouts).toHaveLength(2);
  });

  it("serves today's first board with its workouts, the member's score and the newest reactions", async () => {
    const { call } = testApi(register);
    const r = await call('GET', `${M}/workout/whiteboard/`, { query: { datumYmd: vandaag() } });
    expect(r.status).toBe(200);
    // No class is asked for in the query, and the board answers with class 1, the first of the two
    // in its list.
    expect(r.json.eventtypeId).toBe(1);
    expect(r.json.eventtypes.map((/** @type {any} */ t) => [t.id, t.naam])).toEqual([
      [1, 'Spinning'],
      [2, 'Bootcamp'],
    ]);
    expect(r.json.eventtypes[1].afbeeldingUrl).toBeNull();
    expect(r.json.achtergrondAfbeeldingUrl).toMatch(/\/demo\/whiteboard\/achtergrond\.svg$/);
    const [sprint, roeien] = r.json.workouts;
    // The member's own score hangs on the workout itself. The second workout has no score and
    // gives null, so a reader of this answer must handle both.
    expect(sprint.workoutLog).toEqual({ id: SCORES.vandaag, weergave: '01:35.210', pr: true, rx: false });
    expect(roeien.workoutLog).toBeNull();
    for (const key of ['benchmark', 'sets', 'reps', 'handelingen', 'loggenToestaan', 'leaderboard']) {
      expect(sprint).toHaveProperty(key);
    }
    // The seed holds five reactions here, 7101 to 7105. The first page gives the newest three in
    // falling order, and the two left over make meerReactiesAanwezig true.
    expect(ids(r.json.reacties.reacties)).toEqual([7105, 7104, 7103]);
    expect(r.json.reacties).toMatchObject({ meerReactiesAanwezig: true, magReageren: true });
  });

  it('pages older reactions with idLagerDan and keeps boards of other days and classes apart', async () => {
    const { call } = testApi(register);
    // idLagerDan is exclusive: asking below 7103, the last id of the first page, gives 7102 and
    // 7101 without repeating 7103, and nothing remains after that.
    const ouder = await call('GET', `${M}/whiteboard/reacties/`, {
      query: { eventdatum: vandaag(), eventtypeId: '1', idLagerDan: '7103' },
    });
    expect(ids(ouder.json.reacties)).toEqual([7102, 7101]);
    expect(ouder.json.meerReactiesAanwezig).toBe(false);
    const bootcamp = await call('GET', `${M}/workout/whiteboard/`, {
      query: { datumYmd: vandaag(), eventtypeId: '2' },
    });
    expect(bootcamp.json.eventtypeId).toBe(2);
    // A board belongs to a day and a class together. The same day with class 2 has no reactions,
    // although class 1 has five.
    expect(bootcamp.json.reacties.reacties).toEqual([]);
    const gisteren = await call('GET', `${M}/workout/whiteboard/`, {
      query: { datumYmd: plusDagen(vandaag(), -1) },
    });
    expect(ids(gisteren.json.reacties.reacties)).toEqual([7110]);
    expect(gisteren.json.workouts[1].workoutLog.id).toBe(SCORES.gisteren);
    // The daylight-saving board is seeded on a date computed from today, so the test asks the same
    // function for that date instead of writing one down. The cast narrows its result to a string
    // for the query.
    const dst = /** @type {string} */ (zomertijdZondag(vandaag()));
    const zondag = await call('GET', `${M}/workout/whiteboard/`, { query: { datumYmd: dst } });
    expect(ids(zondag.json.reacties.reacties)).toEqual([7120]);
    expect(zondag.json.workouts[0].workoutLog.id).toBe(SCORES.zomertijd);
  });

  // The expected day is the last Sunday of March or October that lies strictly before the given
  // day. 2026-03-29 is such a Sunday itself and so gives the previous one, 2025-10-26, while one
  // day later, as 2026-10-26 shows, the Sunday of the day before counts.
  it.each([
    ['2027-01-01', '2026-10-25'],
    ['2026-05-01', '2026-03-29'],
    ['2026-03-29', '2025-10-26'],
    ['2026-10-26', '2026-10-25'],
  ])('takes the daylight-saving Sunday before %s: %s', (dag, zondag) => {
    expect(zomertijdZondag(dag)).toBe(zondag);
  });

  it('likes and unlikes a board reaction on the wall endpoint, refreshes and deletes it', async () => {
    const { call } = testApi(register);
    const like = await call('POST', `${M}/wall/like/`, { body: { berichtId: 7105 } });
    expect(like.status).toBe(200);
    expect(like.json.aantalLikes).toBe(1);
    // Unliking takes the id of the like, not of the reaction. The count left is 1, so 7301 is a
    // like on another reaction than 7105, where removing the single like would leave 0.
    const unlike = await call('DELETE', `${M}/wall/like/`, { body: { id: 7301 } });
    expect(unlike.json).toEqual({ aantalLikes: 1 });
    expect((await call('GET', `${M}/whiteboard/reactie/`, { query: { id: '7105' } })).json.inhoud).toBe(
      '<p>Nieuw record voor mij!</p>',
    );
    // 7201 exists, but as a reaction on a score, so the whiteboard path does not find it.
    expect((await call('GET', `${M}/whiteboard/reactie/`, { query: { id: '7201' } })).status).toBe(404);
    expect((await call('DELETE', `${M}/whiteboard/reactie/`, { body: { id: 7105 } })).status).toBe(204);
    expect((await call('GET', `${M}/whiteboard/reactie/`, { query: { id: '7105' } })).status).toBe(404);
    // A reaction that exists but may not be removed by this member gives 403, unlike the 404 for
    // one that is gone or belongs elsewhere.
    expect(
      (await call('DELETE', `${M}/whiteboard/reactie/`, { body: { id: 7104 }, regnr: 2002 })).status,
    ).toBe(403);
  });

  it('writes and edits a board reaction and escapes its text', async () => {
    const { call } = testApi(register);
    const nieuw = await call('POST', `${M}/whiteboard/reactie/`, {
      body: { inhoud: '<b>hoi</b>', eventdatum: vandaag(), eventtypeId: 2 },
    });
    // The class 2 board starts without reactions, so the first entry read back here can only be
    // the new one.
    const board = await call('GET', `${M}/whiteboard/reacties/`, {
      query: { eventdatum: vandaag(), eventtypeId: '2' },
    });
    expect(board.json.reacties[0]).toMatchObject({
      id: nieuw.json.id,
      inhoud: '<p>&#60;b&#62;hoi&#60;/b&#62;</p>',
    });
    // An edit names just the reaction and its new text. The day and class are not sent again.
    await call('PUT', `${M}/whiteboard/reactie/`, { body: { id: nieuw.json.id, inhoud: 'anders' } });
    expect(
      (await call('GET', `${M}/whiteboard/reactie/`, { query: { id: String(nieuw.json.id) } })).json.inhoud,
    ).toBe('<p>anders</p>');
  });

  it.each([
    ['board', 'whiteboard', { eventdatum: vandaag(), eventtypeId: 1 }],
    ['score', 'wodlog', { workoutLogId: SCORES.vandaag }],
  ])('puts a new reaction on a %s with reactions first on the newest page', async (_, pad, plek) => {
    const { call } = testApi(register);
    const nieuw = await call('POST', `${M}/${pad}/reactie/`, { body: { inhoud: 'Nieuw', ...plek } });
    // The place is sent with numbers in the POST body but as text in the query, so eventtypeId 1
    // becomes '1' before the list is read.
    const query = Object.fromEntries(Object.entries(plek).map(([k, v]) => [k, String(v)]));
    const pagina = await call('GET', `${M}/${pad}/reacties/`, { query });
    expect(pagina.json.reacties[0].id).toBe(nieuw.json.id);
  });
});

describe('demo score', () => {
  it('sums up a logged result with its member, likes and newest reactions', async () => {
    const { call } = testApi(register);
    const r = await call('GET', `${M}/wodlog/samenvatting_workoutlog_v2/`, {
      query: { workoutLogId: String(SCORES.vandaag) },
    });
    expect(r.json.workoutLog).toMatchObject({
      id: SCORES.vandaag,
      weergave: '01:35.210',
      workoutId: 808,
      workoutNaam: '500 m Sprint',
      bewerkbaar: true,
      pr: true,
      opmerking: 'Nieuwe techniek werkt',
    });
    // The seeded time of day is fixed at 07:45 while the date follows today. The expected text is
    // therefore built at run time.
    expect(r.json.workoutLog.logdatumtijd).toBe(`${vandaag()}T07:45:00`);
    // Two others like the result, but likeId is null because it stands for the like of the member
    // who asks.
    expect(r.json.likes).toEqual({ aantal: 2, likeId: null });
    expect(ids(r.json.reacties.reacties)).toEqual([7202, 7201]);
    expect(r.json).toMatchObject({ magReageren: true, magLiken: true });
    // Another member may read the same summary, but bewerkbaar turns false, since that flag
    // depends on who asks.
    const ander = await call('GET', `${M}/wodlog/samenvatting_workoutlog_v2/`, {
      query: { workoutLogId: String(SCORES.vandaag) },
      regnr: 2002,
    });
    expect(ander.json.workoutLog.bewerkbaar).toBe(false);
    expect(
      (await call('GET', `${M}/wodlog/samenvatting_workoutlog_v2/`, { query: { workoutLogId: '1' } })).status,
    ).toBe(404);
  });

  it('likes and unlikes the result, and the like list of the wall follows', async () => {
    const { call } = testApi(register);
    const query = { workoutLogId: String(SCORES.vandaag) };
    expect((await call('POST', `${M}/wodlog/like/`, { body: { workoutLogId: SCORES.vandaag } })).status).toBe(
      204,
    );
    // The second like on the same result must change nothing: 2 seeded likes plus 1 give 3, not 4.
    await call('POST', `${M}/wodlog/like/`, { body: { workoutLogId: SCORES.vandaag } });
    const na = (await call('GET', `${M}/wodlog/samenvatting_workoutlog_v2/`, { query })).json.likes;
    expect(na.aantal).toBe(3);
    expect((await call('GET', `${M}/wall/likes_van_workoutlog/`, { query })).json).toHaveLength(3);
    // The like is removed by the likeId from the summary, so that summary has to be read first.
    // Using the same id again below gives 404.
    await call('DELETE', `${M}/wodlog/like/`, { body: { id: na.likeId } });
    expect((await call('GET', `${M}/wodlog/samenvatting_workoutlog_v2/`, { query })).json.likes).toEqual({
      aantal: 2,
      likeId: null,
    });
    expect((await call('DELETE', `${M}/wodlog/like/`, { body: { id: na.likeId } })).status).toBe(404);
  });

  it('pages, likes, writes and deletes reactions on a result', async () => {
    const { call } = testApi(register);
    const ouder = await call('GET', `${M}/wodlog/reacties/`, {
      query: { workoutLogId: String(SCORES.vandaag), idLagerDan: '7202' },
    });
    expect(ids(ouder.json.reacties)).toEqual([7201]);
    expect((await call('POST', `${M}/wall/like/`, { body: { berichtId: 7201 } })).json.aantalLikes).toBe(2);
    const nieuw = await call('POST', `${M}/wodlog/reactie/`, {
      body: { inhoud: 'Top', workoutLogId: SCORES.vandaag },
    });
    expect((await call('DELETE', `${M}/wodlog/reactie/`, { body: { id: nieuw.json.id } })).status).toBe(204);
    // 7105 is a reaction on a board, and the score path refuses to find it, the mirror image of
    // 7201 on the whiteboard path.
    expect((await call('DELETE', `${M}/wodlog/reactie/`, { body: { id: 7105 } })).status).toBe(404);
  });

  it('comes back as seeded after a reset, also in the log store and on the wall', async () => {
    const { call, store } = testApi(register);
    await call('DELETE', `${M}/wodlog/reactie/`, { body: { id: 7201 } });
    await call('POST', `${M}/wodlog/like/`, { body: { workoutLogId: SCORES.vandaag } });
    // Two resets in a row catch a seed that adds to what is there instead of replacing it. After
    // such a seed the log store would hold the score of today more than once.
    store.reset();
    store.reset();
    const r = await call('GET', `${M}/wodlog/samenvatting_workoutlog_v2/`, {
      query: { workoutLogId: String(SCORES.vandaag) },
    });
    expect(ids(r.json.reacties.reacties)).toEqual([7202, 7201]);
    expect(r.json.likes.aantal).toBe(2);
    expect(store.areas.wodlog.logs.filter((/** @type {any} */ l) => l.id === SCORES.vandaag)).toHaveLength(1);
    expect(
      (await call('GET', `${M}/flutter/loggen/log/`, { query: { id: String(SCORES.vandaag) } })).status,
    ).toBe(200);
  });
});
