/*
 * Checks the club wall from both sides: reading posts, reactions and likes in pages, and placing,
 * editing, liking and deleting them. Each test starts from a newly seeded store through testApi
 * and acts as member 1001, a moderator, unless it gives another regnr. Most tests write through
 * one route and read the result back through another, as a post looks different on the wall than
 * in the composer. The numbers in the tests, such as post 100, reaction 507 and like 901, come
 * from the seed. The routes under /demo/wall let a test fill the wall with its own posts.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from './testApi.mjs';
import { register as registerLezen, VIJANDIG } from '../api/wall.mjs';
import { register as registerSchrijven } from '../api/wallSchrijven.mjs';

/** @param {import('../api.mjs').Api} api @param {import('../store.mjs').Store} store */
const register = (api, store) => {
  // Both modules are registered on the same api and store, so that what one route writes can be
  // read back through another.
  registerLezen(api, store);
  registerSchrijven(api, store);
};
/**
 * An image that the server accepts; the table at the end has a base64 text that it refuses.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** @param {{ id: number }[]} lijst */
const ids = (lijst) => lijst.map((x) => x.id);

const W = '/kzv/api/mobile/wall';

describe('demo wall', () => {
  it('pages posts newest first with idLagerDan and reactions newest first', async () => {
    const { call } = testApi(register);
    const eerste = await call('GET', `${W}/hoofdberichten/`);
    // A page holds five posts, from the highest id down.
    expect(ids(eerste.json.hoofdberichten)).toEqual([100, 99, 98, 97, 96]);
    expect(eerste.json.meerHoofdberichtenAanwezig).toBe(true);
    expect(eerste.json.machtigingen).toEqual({ isModerator: true });
    const post = eerste.json.hoofdberichten[0];
    // Reactions come three at a time, so a post brings its newest three and a flag that there are
    // more.
    expect(ids(post.reacties)).toEqual([507, 506, 505]);
    expect(post.meerReactiesAanwezig).toBe(true);
    expect([post.likeId, post.aantalLikes]).toEqual([901, 2]);

    // The bound itself is left out: 96 closed the first page, so asking below 96 starts at 95. The
    // app can therefore pass on the last id it has seen.
    const tweede = await call('GET', `${W}/hoofdberichten/`, { query: { idLagerDan: '96' } });
    expect(tweede.json.hoofdberichten[0].id).toBe(95);
    // Works the same way for reactions: below 505 come 504, 503 and 502, and the flag says that
    // there are still older ones.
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
    // Older posts do exist, but a request for a single post offers no further page.
    expect(een.json.meerHoofdberichtenAanwezig).toBe(false);
    expect((await call('GET', `${W}/hoofdberichten/`, { query: { berichtIdWall: '7' } })).status).toBe(404);
  });

  it('likes and unlikes, and the count follows', async () => {
    const { call } = testApi(register);
    const like = await call('POST', `${W}/like/`, { body: { berichtId: 99 } });
    // Post 99 has no likes in the seed, so the count goes to 1 here and back to 0 below.
    expect(like.json.aantalLikes).toBe(1);
    const post = (await call('GET', `${W}/hoofdbericht/`, { query: { id: '99' } })).json;
    // likeId on a post is the caller's own like, which the app needs to undo it.
    expect(post.likeId).toBe(like.json.likeId);
    // Unliking takes the id of the like, not that of the post. The like is then gone, so a second
    // try gives 404.
    const unlike = await call('DELETE', `${W}/like/`, { body: { id: like.json.likeId } });
    expect(unlike.json).toEqual({ aantalLikes: 0 });
    expect((await call('DELETE', `${W}/like/`, { body: { id: like.json.likeId } })).status).toBe(404);
  });

  it('deletes a reaction and a post with its reactions', async () => {
    const { call, store } = testApi(register);
    expect((await call('DELETE', `${W}/reactie/`, { body: { id: 507 } })).status).toBe(200);
    expect((await call('GET', `${W}/reactie/`, { query: { id: '507' } })).status).toBe(404);
    await call('DELETE', `${W}/bericht/`, { body: { id: 100 } });
    // Looks in the store, because reactions left behind would no longer show on the wall once
    // their post is gone.
    expect(
      store.areas.wall.reacties.some(
        (/** @type {{ hoofdberichtId: number }} */ r) => r.hoofdberichtId === 100,
      ),
    ).toBe(false);
    expect((await call('GET', `${W}/hoofdberichten/`)).json.hoofdberichten[0].id).toBe(99);
  });

  it('lets only the author or a moderator delete', async () => {
    const { call } = testApi(register);
    // Member 1001 could delete this post in the test above; the same request from 1002 is refused.
    expect((await call('DELETE', `${W}/bericht/`, { body: { id: 100 }, regnr: 1002 })).status).toBe(403);
  });

  // Ids in a query are text that has to hold a number, while ids in a JSON body must be real
  // numbers, which is why '99' is refused for a like. The last row leaves out idLagerDan.
  it.each([
    ['GET', `${W}/hoofdberichten/`, { regnr: null }, 401],
    ['GET', `${W}/hoofdberichten/`, { query: { idLagerDan: 'x' } }, 400],
    ['POST', `${W}/like/`, { body: { berichtId: '99' } }, 400],
    ['GET', `${W}/oudere_reacties/`, { query: { hoofdberichtId: '100' } }, 400],
  ])('%s %s with %j answers %s', async (method, path, options, status) => {
    const { call } = testApi(register);
    const answer = await call(method, path, options);
    expect(answer.status).toBe(status);
    // Errors carry the same field whatever their status, so the app can show them in one way.
    expect(answer.json.algemeen).toBeDefined();
  });

  it('places a moderator post with an image, edits it, removes the image, and refuses others', async () => {
    const { call } = testApi(register);
    const nieuw = await call('POST', `${W}/bericht/`, {
      body: { inhoud: 'Hallo <b>club</b>', afbeeldingBase64Encoded: PNG },
    });
    expect(nieuw.status).toBe(200);
    const id = nieuw.json.id;
    const post = (await call('GET', `${W}/hoofdberichten/`)).json.hoofdberichten[0];
    // On the wall the typed text is wrapped in a paragraph and its angle brackets become character
    // references, so tags typed by a member show as text and do not work as HTML.
    expect([post.id, post.inhoud, post.magBewerken]).toEqual([
      id,
      '<p>Hallo &#60;b&#62;club&#60;/b&#62;</p>',
      true,
    ]);
    // Takes the file name after the last slash. The empty string keeps the type a string when
    // there is no match, and the request below then finds no picture.
    const naam = /\/demo\/wall\/([^/]+)$/.exec(post.afbeeldingUrl)?.[1] ?? '';
    expect((await call('GET', `/demo/wall/${naam}`)).status).toBe(200);

    // The composer gets the text as it was typed, without paragraph or character references;
    // otherwise each edit would escape it once more.
    const opgeslagen = await call('GET', '/kzv/api/mobile/flutter/socialbericht/', {
      query: { id: String(id) },
    });
    expect(opgeslagen.json).toMatchObject({ id, type: 'WallBericht', inhoud: 'Hallo <b>club</b>' });
    expect(opgeslagen.json.afbeeldingUrl).toBe(post.afbeeldingUrl);

    // Leaving the image field out keeps the image, whereas an explicit null further down removes
    // it. A client that sends null by default would lose the picture.
    await call('PUT', `${W}/bericht/`, { body: { id, inhoud: 'Alleen tekst' } });
    const tekstueel = (await call('GET', `${W}/hoofdbericht/`, { query: { id: String(id) } })).json;
    expect([tekstueel.inhoud, tekstueel.afbeeldingUrl]).toEqual(['<p>Alleen tekst</p>', post.afbeeldingUrl]);
    await call('PUT', `${W}/bericht/`, { body: { id, inhoud: 'Zonder', afbeeldingBase64Encoded: null } });
    expect(
      (await call('GET', `${W}/hoofdbericht/`, { query: { id: String(id) } })).json.afbeeldingUrl,
    ).toBeNull();

    // Member 2002 may neither place a post nor edit this one.
    expect((await call('POST', `${W}/bericht/`, { body: { inhoud: 'x' }, regnr: 2002 })).status).toBe(403);
    expect((await call('PUT', `${W}/bericht/`, { body: { id, inhoud: 'x' }, regnr: 2002 })).status).toBe(403);
  });

  it('adds a reaction newest first, lets its author edit it and reads it back for the composer', async () => {
    const { call } = testApi(register);
    const nieuw = await call('POST', `${W}/reactie/`, { body: { inhoud: 'Mooi!', hoofdberichtId: 99 } });
    const id = nieuw.json.id;
    const post = (await call('GET', `${W}/hoofdbericht/`, { query: { id: '99' } })).json;
    // The new reaction comes first in the list, ahead of older ones.
    expect(post.reacties[0]).toMatchObject({ id, inhoud: '<p>Mooi!</p>', magBewerken: true });
    await call('PUT', `${W}/reactie/`, { body: { id, inhoud: 'Heel mooi!' } });
    const opgeslagen = await call('GET', '/kzv/api/mobile/flutter/socialbericht/', {
      query: { id: String(id) },
    });
    expect(opgeslagen.json).toEqual({
      id,
      type: 'ReactieOpWallBericht',
      inhoud: 'Heel mooi!',
      afbeeldingUrl: null,
    });
    // Being a moderator is not enough to edit another member's reaction: 1001 may delete 507, as
    // shown above, but not change its text.
    expect((await call('PUT', `${W}/reactie/`, { body: { id: 507, inhoud: 'x' } })).status).toBe(403);
  });

  it('lists who liked a post, a reaction or a score, newest first', async () => {
    const { call } = testApi(register);
    const post = await call('GET', `${W}/likes_van_bericht/`, { query: { berichtId: '100' } });
    expect(post.json.map((/** @type {{ volledigenaam: string }} */ l) => l.volledigenaam)).toHaveLength(2);
    // Compares the names in order, so the order of the fields in the JSON is fixed too.
    expect(Object.keys(post.json[0])).toEqual([
      'aangemaaktOp',
      'aangemaaktOpDiff',
      'volledigenaam',
      'geslacht',
      'profielfotoUrl',
      'profielfotoUrlGroot',
    ]);
    // 501 is a reaction, not a post: the same parameter serves both, so their ids must not
    // overlap.
    expect((await call('GET', `${W}/likes_van_bericht/`, { query: { berichtId: '501' } })).json).toHaveLength(
      1,
    );
    expect(
      (await call('GET', `${W}/likes_van_workoutlog/`, { query: { workoutLogId: '7001' } })).json,
    ).toHaveLength(2);
    // An unknown workout log gives an empty list, not a 404.
    expect((await call('GET', `${W}/likes_van_workoutlog/`, { query: { workoutLogId: '1' } })).json).toEqual(
      [],
    );
  });

  it('takes a bench wall of many posts, paged like the seed, until the reset', async () => {
    const { call, store } = testApi(register);
    expect((await call('POST', '/demo/wall/bench', { body: { aantal: 0 } })).status).toBe(400);
    // The bench posts take the place of the seed and are numbered from 1, so the newest of 500 has
    // id 500.
    expect((await call('POST', '/demo/wall/bench', { body: { aantal: 500 } })).status).toBe(204);
    const eerste = (await call('GET', `${W}/hoofdberichten/`)).json;
    expect([ids(eerste.hoofdberichten), eerste.meerHoofdberichtenAanwezig]).toEqual([
      [500, 499, 498, 497, 496],
      true,
    ]);
    // Below 3 just 2 and 1 are left, a page that is not full, and the flag turns false.
    const laatste = (await call('GET', `${W}/hoofdberichten/`, { query: { idLagerDan: '3' } })).json;
    expect([ids(laatste.hoofdberichten), laatste.meerHoofdberichtenAanwezig]).toEqual([[2, 1], false]);
    store.reset();
    expect(ids((await call('GET', `${W}/hoofdberichten/`)).json.hoofdberichten)[0]).toBe(100);
  });

  it('takes a bench wall whose posts all hold the given HTML', async () => {
    const { call } = testApi(register);
    // A very long word in its own paragraph. It has to come back unchanged, neither cut short nor
    // escaped.
    const woord = `<p>${'A'.repeat(200_000)}</p>`;
    // The HTML may be left out, as in the test above, but when it is given it has to be a string
    // that is not empty.
    expect((await call('POST', '/demo/wall/bench', { body: { aantal: 1, inhoud: '' } })).status).toBe(400);
    expect((await call('POST', '/demo/wall/bench', { body: { aantal: 1, inhoud: 5 } })).status).toBe(400);
    expect((await call('POST', '/demo/wall/bench', { body: { aantal: 2, inhoud: woord } })).status).toBe(204);
    const posts = (await call('GET', `${W}/hoofdberichten/`)).json.hoofdberichten;
    expect(posts.map((/** @type {{ inhoud: string }} */ p) => p.inhoud)).toEqual([woord, woord]);
  });

  it('seeds no hostile HTML and no broken image, and takes a hostile post from a test as it is', async () => {
    const { call } = testApi(register);
    // 101 lies just above the newest seeded post, so this gives the first page by way of the
    // bound.
    const seed = (await call('GET', `${W}/hoofdberichten/`, { query: { idLagerDan: '101' } })).json;
    const alle = [...seed.hoofdberichten];
    // Walks through the pages until the flag says there are no more, each time asking below the
    // last id it has: 13 posts in pages of five take three requests.
    for (let meer = seed.meerHoofdberichtenAanwezig; meer;) {
      const idLagerDan = String(alle[alle.length - 1].id);
      const pagina = (await call('GET', `${W}/hoofdberichten/`, { query: { idLagerDan } })).json;
      alle.push(...pagina.hoofdberichten);
      meer = pagina.meerHoofdberichtenAanwezig;
    }
    // Fixes the number of posts, so that a walk that stops early cannot let the check below pass
    // on too few.
    expect(alle).toHaveLength(13);
    // Looks for script and image tags, attributes that start with on, and javascript addresses, in
    // upper or lower case.
    for (const p of alle) expect(p.inhoud).not.toMatch(/<script|<img|\son\w+=|javascript:/i);
    // This route stores the HTML as given, unlike the normal one, which escapes it. A test can
    // thus see what the app does with such a post.
    const { id } = (await call('POST', '/demo/wall/bericht', { body: { inhoud: VIJANDIG } })).json;
    const post = (await call('GET', `${W}/hoofdbericht/`, { query: { id: String(id) } })).json;
    expect([post.inhoud, post.volledigeNaam]).toEqual([VIJANDIG, 'Fenna Smit']);
    expect((await call('GET', `${W}/hoofdberichten/`)).json.hoofdberichten[0].id).toBe(id);
    expect((await call('POST', '/demo/wall/bericht', { body: { inhoud: 1 } })).status).toBe(400);
  });

  // The order of the fields counts: inhoud must come before the image and before hoofdberichtId,
  // and id before inhoud. Rows two, four and five hold good values in the wrong order and get 400,
  // while the tests above send them in the right order.
  it.each([
    ['POST', `${W}/bericht/`, { inhoud: '' }, 400],
    ['POST', `${W}/bericht/`, { afbeeldingBase64Encoded: PNG, inhoud: 'x' }, 400],
    ['POST', `${W}/bericht/`, { inhoud: 'x', afbeeldingBase64Encoded: 'bm90IGFuIGltYWdl' }, 400],
    ['PUT', `${W}/bericht/`, { inhoud: 'x', id: 100 }, 400],
    ['POST', `${W}/reactie/`, { hoofdberichtId: 99, inhoud: 'x' }, 400],
    ['POST', `${W}/reactie/`, { inhoud: 'x', hoofdberichtId: 5 }, 404],
    ['PUT', `${W}/reactie/`, { id: 1, inhoud: 'x' }, 404],
  ])('%s %s with %j answers %s', async (method, path, body, status) => {
    const { call } = testApi(register);
    // Runs as moderator 1001, so a lack of rights cannot be the cause of any of these answers.
    const answer = await call(method, path, { body });
    expect(answer.status).toBe(status);
    expect(answer.json.algemeen).toBeDefined();
  });
});
