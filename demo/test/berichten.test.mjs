// @ts-check
import { describe, expect, it } from 'vitest';
import { aantalOngelezen, register } from '../api/berichten.mjs';
import { testApi } from './testApi.mjs';

const BASE = '/kzv/api/mobile/flutter/berichten';
/** @param {{ id: number }[]} lijst */
const ids = (lijst) => lijst.map((x) => x.id);

describe('the demo inbox', () => {
  it('pages the newest first by the date cursor, and gives the unread count with each page', async () => {
    const { call } = testApi(register);
    const eerste = (await call('GET', `${BASE}/gepagineerd/`)).json;
    // Member 1001, for whom calls without a `regnr` are made, has 14 messages. Without a limit a
    // page holds ten, so four are left for the second. The unread count covers the whole inbox.
    expect([eerste.records.length, eerste.meer, eerste.aantalOngelezenBerichten]).toEqual([10, true, 3]);
    expect(eerste.records[0]).toEqual({
      id: 301,
      onderwerp: 'Welkom bij de club',
      datum: expect.any(String),
      gelezen: false,
    });
    // The `volgende` of one page goes back unchanged as `datum_ouder_dan` to get the next. On the
    // last page it is null, together with `meer` false. The ids run up as the messages get older,
    // so the oldest four are 311 to 314.
    const tweede = (
      await call('GET', `${BASE}/gepagineerd/`, { query: { datum_ouder_dan: eerste.volgende } })
    ).json;
    expect([ids(tweede.records), tweede.meer, tweede.volgende]).toEqual([[311, 312, 313, 314], false, null]);
    // The boundary case: a limit equal to the number of messages empties the inbox in one page,
    // and `meer` must not announce an empty second one.
    const alle = (await call('GET', `${BASE}/gepagineerd/`, { query: { limit: '14' } })).json;
    expect([alle.records.length, alle.meer]).toEqual([14, false]);
    // A cursor that is no date is refused and not taken as a request for the first page.
    expect(
      (await call('GET', `${BASE}/gepagineerd/`, { query: { limit: '2', datum_ouder_dan: 'x' } })).status,
    ).toBe(400);
  });

  it('marks one or all read, deletes one or all, and only the member own messages', async () => {
    const { call } = testApi(register);
    const ongelezen = async () => (await call('GET', `${BASE}/gepagineerd/`)).json.aantalOngelezenBerichten;
    await call('POST', `${BASE}/markeer_als_gelezen/`, { body: { id: 301 } });
    expect(await ongelezen()).toBe(2);
    // Message 399 is not in this member's inbox, which gives 404 both here and when deleting.
    expect((await call('POST', `${BASE}/markeer_als_gelezen/`, { body: { id: 399 } })).status).toBe(404);
    // A body without an id means all messages of the member, for marking as well as for deleting.
    await call('POST', `${BASE}/markeer_als_gelezen/`, { body: {} });
    expect(await ongelezen()).toBe(0);
    expect((await call('POST', `${BASE}/verwijderen/`, { body: { id: 399 } })).status).toBe(404);
    await call('POST', `${BASE}/verwijderen/`, { body: { id: 301 } });
    expect(ids((await call('GET', `${BASE}/gepagineerd/`, { query: { limit: '2' } })).json.records)).toEqual([
      302, 303,
    ]);
    await call('POST', `${BASE}/verwijderen/`, { body: {} });
    expect((await call('GET', `${BASE}/gepagineerd/`)).json.records).toEqual([]);
    // Member 1002 still has a message, so deleting all stops at the member's own inbox.
    expect((await call('GET', `${BASE}/gepagineerd/`, { regnr: 1002 })).json.records).toHaveLength(1);
  });

  it('takes a bench inbox of many messages, all in the first page, until the reset', async () => {
    const { call, store } = testApi(register);
    expect((await call('POST', '/demo/berichten/bench', { body: { aantal: 0 } })).status).toBe(400);
    expect((await call('POST', '/demo/berichten/bench', { body: { aantal: 3000 } })).status).toBe(204);
    const eerste = (await call('GET', `${BASE}/gepagineerd/`)).json;
    // No limit is sent, yet all 3000 come in one page instead of the usual ten; one in three is
    // unread.
    expect([eerste.records.length, eerste.meer, eerste.aantalOngelezenBerichten]).toEqual([
      3000,
      false,
      1000,
    ]);
    store.reset();
    expect((await call('GET', `${BASE}/gepagineerd/`)).json.records).toHaveLength(10);
  });

  it('shows one message in full to its own member only', async () => {
    const { call } = testApi(register);
    const bericht = await call('GET', `${BASE}/bericht/`, { query: { id: '302' } });
    // `toEqual` also fails on an extra field, so the full message carries neither its id nor its
    // read state.
    expect(bericht.json).toEqual({
      onderwerp: 'Rooster van de zomer',
      inhoud: expect.stringContaining('<p>'),
      datum: expect.any(String),
    });
    expect((await call('GET', `${BASE}/bericht/`, { query: { id: '399' } })).status).toBe(404);
    // the message is read once opened
    const lijst = (await call('GET', `${BASE}/gepagineerd/`)).json;
    // The GET above changed the data: opening 302 marked it read, which takes the count from 3 to
    // 2.
    expect([
      lijst.records.find((/** @type {any} */ b) => b.id === 302).gelezen,
      lijst.aantalOngelezenBerichten,
    ]).toEqual([true, 2]);
    // another member's message stays as it was
    expect((await call('GET', `${BASE}/gepagineerd/`, { regnr: 1002 })).json.aantalOngelezenBerichten).toBe(
      1,
    );
    expect((await call('GET', `${BASE}/bericht/`, { regnr: null, query: { id: '302' } })).status).toBe(401);
  });

  it('counts the unread messages per member, as the signed-in member carries them', async () => {
    const { call, store } = testApi(register);
    await call('POST', `${BASE}/markeer_als_gelezen/`, { body: { id: 302 } });
    // Read straight from the store, without a request: 3 less the one just marked leaves 2, and
    // the other member's 1 is untouched.
    expect([aantalOngelezen(store, 1001), aantalOngelezen(store, 1002)]).toEqual([2, 1]);
  });
});
