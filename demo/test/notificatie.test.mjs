// @ts-check
import { describe, expect, it } from 'vitest';
import { register } from '../api/notificatie.mjs';
import { testApi } from './testApi.mjs';

describe('the demo notifications', () => {
  it('lead to a score, a whiteboard and a wall post, under their groups, for members only', async () => {
    const { call } = testApi(register);
    const { json } = await call('GET', '/kzv/api/mobile/notificatie/');
    expect(json.map((/** @type {any} */ g) => g.wanneer)).toEqual(['Vandaag', 'Deze week']);
    const alle = json.flatMap((/** @type {any} */ g) => g.notificaties);
    // Each row has one of the three ids set and the others null. The flattening keeps the group
    // order, so the whiteboard comes second.
    expect(alle.map((/** @type {any} */ n) => [n.workoutlog_id, n.eventtype_id, n.socialbericht_id])).toEqual(
      [
        [7001, null, null],
        [null, 1, null],
        [null, null, 100],
      ],
    );
    // No fixed day is passed to testApi here, so this checks the form of the date and its midnight
    // time, not a certain day.
    expect(alle[1].eventdatum).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
    expect(alle[0].notificatie).toContain('Milan Bakker');
    expect(alle[1].notificatie).toContain('<strong>Spinning</strong>');
    expect((await call('GET', '/kzv/api/mobile/notificatie/', { regnr: null })).status).toBe(401);
  });

  it("tells another member of the day's whiteboard only, not of the demo member's score", async () => {
    const { call } = testApi(register);
    const { json } = await call('GET', '/kzv/api/mobile/notificatie/', { regnr: 2001 });
    const alle = json.flatMap((/** @type {any} */ g) => g.notificaties);
    // The same path gives a shorter list for member 2001, so the answer depends on who asks.
    expect(alle.map((/** @type {any} */ n) => [n.workoutlog_id, n.eventtype_id, n.socialbericht_id])).toEqual(
      [[null, 1, null]],
    );
  });

  it('gives a bench answer of many notifications under a few groups, until the reset', async () => {
    const { call, store } = testApi(register);
    const alle = async () =>
      (await call('GET', '/kzv/api/mobile/notificatie/')).json.flatMap(
        (/** @type {any} */ g) => g.notificaties,
      );
    expect((await call('POST', '/demo/notificatie/bench', { body: { aantal: 0 } })).status).toBe(400);
    expect((await call('POST', '/demo/notificatie/bench', { body: { aantal: 1001 } })).status).toBe(204);
    // The bench amount replaces the usual three notifications; adding to them would give 1004.
    expect(await alle()).toHaveLength(1001);
    store.reset();
    // The bench amount lives in state that store.reset clears, after which the usual three are
    // back.
    expect(await alle()).toHaveLength(3);
  });
});
