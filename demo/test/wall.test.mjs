import { describe, expect, it } from 'vitest';
import { testApi } from './testApi.mjs';
import { register } from '../api/wall.mjs';

/** @param {{ id: number }[]} lijst */
const ids = (lijst) => lijst.map((x) => x.id);

const W = '/kzv/api/mobile/wall';

describe('demo wall', () => {
  it('pages posts newest first with idLagerDan and reactions newest first', async () => {
    const { call } = testApi(register);
    const eerste = await call('GET', `${W}/hoofdberichten/`);
    expect(ids(eerste.json.hoofdberichten)).toEqual([100, 99, 98, 97, 96]);
    expect(eerste.json.meerHoofdberichtenAanwezig).toBe(true);
    expect(eerste.json.machtigingen).toEqual({ isModerator: true });
    const post = eerste.json.hoofdberichten[0];
    expect(ids(post.reacties)).toEqual([507, 506, 505]);
    expect(post.meerReactiesAanwezig).toBe(true);
    expect([post.likeId, post.aantalLikes]).toEqual([901, 2]);

    const tweede = await call('GET', `${W}/hoofdberichten/`, { query: { idLagerDan: '96' } });
    expect(tweede.json.hoofdberichten[0].id).toBe(95);
    const ouder = await call('GET', `${W}/oudere_reacties/`, {
      query: { hoofdberichtId: '100', idLagerDan: '505' },
    });
    expect(ids(ouder.json.reacties)).toEqual([504, 503, 502]);
    expect(ouder.json.meerReactiesAanwezig).toBe(true);
  });

  it('answers one post for berichtIdWall, and 404 for an unknown one', async () => {
    const { call } = testApi(register);
    const een = await call('GET', `${W}/hoofdberichten/`, { query: { berichtIdWall: '98' } });
    expect(ids(een.json.hoofdberichten)).toEqual([98]);
    expect(een.json.meerHoofdberichtenAanwezig).toBe(false);
    expect((await call('GET', `${W}/hoofdberichten/`, { query: { berichtIdWall: '7' } })).status).toBe(404);
  });

  it('likes and unlikes, and the count follows', async () => {
    const { call } = testApi(register);
    const like = await call('POST', `${W}/like/`, { body: { berichtId: 99 } });
    expect(like.json.aantalLikes).toBe(1);
    const post = (await call('GET', `${W}/hoofdbericht/`, { query: { id: '99' } })).json;
    expect(post.likeId).toBe(like.json.likeId);
    const unlike = await call('DELETE', `${W}/like/`, { body: { id: like.json.likeId } });
    expect(unlike.json).toEqual({ aantalLikes: 0 });
    expect((await call('DELETE', `${W}/like/`, { body: { id: like.json.likeId } })).status).toBe(404);
  });

  it('deletes a reaction and a post with its reactions', async () => {
    const { call, store } = testApi(register);
    expect((await call('DELETE', `${W}/reactie/`, { body: { id: 507 } })).status).toBe(200);
    expect((await call('GET', `${W}/reactie/`, { query: { id: '507' } })).status).toBe(404);
    await call('DELETE', `${W}/bericht/`, { body: { id: 100 } });
    expect(
      store.areas.wall.reacties.some(
        (/** @type {{ hoofdberichtId: number }} */ r) => r.hoofdberichtId === 100,
      ),
    ).toBe(false);
    expect((await call('GET', `${W}/hoofdberichten/`)).json.hoofdberichten[0].id).toBe(99);
  });

  it('lets only the author or a moderator delete', async () => {
    const { call } = testApi(register);
    expect((await call('DELETE', `${W}/bericht/`, { body: { id: 100 }, regnr: 1002 })).status).toBe(403);
  });

  it.each([
    ['GET', `${W}/hoofdberichten/`, { regnr: null }, 401],
    ['GET', `${W}/hoofdberichten/`, { query: { idLagerDan: 'x' } }, 400],
    ['POST', `${W}/like/`, { body: { berichtId: '99' } }, 400],
    ['GET', `${W}/oudere_reacties/`, { query: { hoofdberichtId: '100' } }, 400],
  ])('%s %s with %j answers %s', async (method, path, options, status) => {
    const { call } = testApi(register);
    const answer = await call(method, path, options);
    expect(answer.status).toBe(status);
    expect(answer.json.algemeen).toBeDefined();
  });
});
