/*
 * Checks how a trainer signs members up for an event and off again, and who is allowed to. Each
 * test builds its own api and store through testApi and calls the handlers without a server, so
 * nothing carries over from one test to the next. The regnr given to call is the one who asks,
 * while reg_nr in the body is the member it is about. A sign-up may take two rounds: the first
 * answer names the options, and the second request sends them back filled in. The results are read
 * from the answer and from the participants in the store.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from './testApi.mjs';
import { register } from '../api/trainer.mjs';

/** Sanne Visser: only a trainer signs others up or off. */
const TRAINER = 3001;

/** @param {number} id @param {string} actie */
const pad = (id, actie) => `/kzv/api/mobile/event-trainer/${id}/${actie}/`;
/** @param {number} regnr @param {Record<string, boolean>} [options] */
const body = (regnr, options = {}) => ({ reg_nr: regnr, v: 2, options });

describe('demo trainer sign-up', () => {
  it('asks for the options first, then signs up with them', async () => {
    const { call, store } = testApi(register);
    // Empty options are not an error: the answer is a refusal that lists what the trainer has to
    // choose.
    const eerste = await call('POST', pad(9001, 'signin'), { regnr: TRAINER, body: body(1002) });
    expect(eerste.json.success).toBe(false);
    expect(eerste.json.options.map((/** @type {{ naam: string }} */ o) => o.naam)).toEqual([
      'creditAfschrijven',
      'bevestigingMailen',
    ]);
    expect(eerste.json.optionsToelichting).toBeTruthy();
    // The confirmation mail may be switched off, but the credit may not, as the next test shows.
    const tweede = await call('POST', pad(9001, 'signin'), {
      regnr: TRAINER,
      body: body(1002, { creditAfschrijven: true, bevestigingMailen: false }),
    });
    expect(tweede.json).toEqual({ success: true, opWachtlijst: false });
    expect(store.events.byId(9001)?.deelnemers).toContain(1002);
    // Sends empty options again, yet gets the reason and not the list of options: being signed up
    // already is looked at first.
    const nogmaals = await call('POST', pad(9001, 'signin'), { regnr: TRAINER, body: body(1002) });
    expect(nogmaals.json.success).toBe(false);
    expect(nogmaals.json.weigerreden).toContain('al aangemeld');
  });

  it('refuses when a required option is switched off', async () => {
    const { call } = testApi(register);
    const antwoord = await call('POST', pad(9001, 'signin'), {
      regnr: TRAINER,
      body: body(1002, { creditAfschrijven: false }),
    });
    expect(antwoord.json.success).toBe(false);
    expect(antwoord.json.weigerreden).toBeTruthy();
  });

  it('puts a member on the waiting list of a full event and moves them up on a sign-off', async () => {
    const { call, store } = testApi(register);
    // The event is full, so the sign-up still succeeds but lands on the waiting list, which
    // opWachtlijst tells.
    expect((await call('POST', pad(9002, 'signin'), { regnr: TRAINER, body: body(1001) })).json).toEqual({
      success: true,
      opWachtlijst: true,
    });
    expect((await call('POST', pad(9002, 'signout'), { regnr: TRAINER, body: body(2001) })).json).toEqual({
      success: true,
    });
    // Signing off 2001 frees a place and 1001 moves up by itself, joining at the end after 2003.
    expect(store.events.byId(9002)?.deelnemers).toEqual([2003, 1001]);
  });

  it.each(['signin', 'signout'])('answers 403 to a %s by a member who is not a trainer', async (actie) => {
    const { call, store } = testApi(register);
    // Without a regnr the call is made as member 1001, who is no trainer.
    const antwoord = await call('POST', pad(9003, actie), { body: body(2002) });
    expect(antwoord.status).toBe(403);
    // The list is as it was: signin did not add 2002 and signout did not remove anyone.
    expect(store.events.byId(9003)?.deelnemers).toEqual([1001]);
  });

  it('refuses to sign off a member who is not signed up', async () => {
    const { call } = testApi(register);
    const antwoord = await call('POST', pad(9003, 'signout'), { regnr: TRAINER, body: body(1002) });
    expect(antwoord.json.success).toBe(false);
    expect(antwoord.json.weigerreden).toContain('niet aangemeld');
  });

  // Each row breaks one rule: a number sent as text, another version, an array (which typeof also
  // calls an object), no options at all, and an option that is not a boolean.
  it.each([
    [{ reg_nr: '1001', v: 2, options: {} }],
    [{ reg_nr: 1001, v: 1, options: {} }],
    [{ reg_nr: 1001, v: 2, options: [] }],
    [{ reg_nr: 1001, v: 2 }],
    [{ reg_nr: 1001, v: 2, options: { creditAfschrijven: 'ja' } }],
  ])('answers 400 to %j', async (b) => {
    const { call } = testApi(register);
    const antwoord = await call('POST', pad(9001, 'signin'), { regnr: TRAINER, body: b });
    expect(antwoord.status).toBe(400);
    expect(antwoord.json.algemeen.omschrijving).toBeTruthy();
  });

  it('lists the trainers to members only', async () => {
    const { call } = testApi(register);
    // Asked by member 1001, so being signed in is enough and no trainer role is needed; a regnr of
    // null means nobody is signed in.
    expect((await call('GET', '/kzv/api/mobile/flutter/rooster/trainers/')).json[0]).toEqual({
      id: 11,
      naam: 'Sanne Visser',
    });
    expect((await call('GET', '/kzv/api/mobile/flutter/rooster/trainers/', { regnr: null })).status).toBe(
      401,
    );
  });
});
