/*
 * Runs the event handlers through testApi and checks both sides of each action: the JSON that the
 * caller gets and the participants, waiting list or mails left in the store. The SEED ids name
 * events that start in a known state, such as full, refusing or cancellable, and a call acts for
 * another member when it passes regnr. Tests change the same seeded events, so each builds its own
 * testApi and may not count on what an earlier one did.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from './testApi.mjs';
import { register, reserveringId } from '../api/event.mjs';
import { SEED } from '../events.mjs';

const API = '/kzv/api/mobile';
/**
 * The member number that gets past the 403 on trainer actions; calls without a regnr act as member
 * 1001.
 */
const TRAINER = 3001;
/** @param {number} id */
const detail = (id) => `${API}/event/${id}/v2/`;
/** @param {number} id @param {string} actie */
const eigen = (id, actie) => `${API}/event/${id}/${actie}/`;
/** @param {number} id @param {string} actie */
const trainer = (id, actie) => `${API}/event-trainer/${id}/${actie}/`;
const AFMELDEN = `${API}/flutter/persoonlijkeafspraak/deelnemer_afmelden/`;
/**
 * Twelve bytes are enough to be taken as a picture by the upload test, so the handler's check does
 * not need a complete image.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]).toString('base64');

describe('demo event screen', () => {
  it("serves a group class with the member's access and an appointment with its participants", async () => {
    const { call } = testApi(register);
    const les = (await call('GET', detail(SEED.spinning))).json;
    // Only the fields named here are compared. Member 1001 is not among the 2 of 12 participants,
    // which is why signing up is open and signing off is not.
    expect(les).toMatchObject({
      id: SEED.spinning,
      typeEvent: 'groepsevent',
      aantalDeelnemersAangemeld: 2,
      aantalDeelnemersToegestaan: 12,
      toegang: { aanmelden: true, afmelden: false, betaaldAfmelden: false, status: null },
      permissies: { toonOptieEventAfgelasten: false, doorklikNaarDeelnemer: false },
    });
    expect(les.afbeeldingUrl).toMatch(/^https:\/\/.+\/demo\/event\/afbeelding\/type-1\.svg$/);
    // Being on the waiting list already counts as something to leave, so afmelden is true although
    // the member has no place in the class.
    expect((await call('GET', detail(SEED.spinningWachtlijst))).json.toegang).toMatchObject({
      afmelden: true,
      status: { titel: 'Je staat op de wachtlijst', subtitel: 'Plaats 2' },
    });
    const afspraak = (await call('GET', detail(SEED.personalTraining))).json;
    expect(afspraak).toMatchObject({ typeEvent: 'persoonlijke_afspraak', betaalmethode: 'lidmaatschap' });
    // The reservation id comes from the event and the member together. The sign-off test builds
    // its id with the same function, so both must keep agreeing on it.
    expect(afspraak.deelnemers).toEqual([
      expect.objectContaining({
        id: reserveringId(SEED.personalTraining, 1001),
        regnr: 1001,
        magAfmelden: false,
      }),
    ]);
    // The same appointment read by the trainer: the participant's magAfmelden turns from false to
    // true, so it depends on who asks and is not a fixed property of the reservation.
    const alsTrainer = (await call('GET', detail(SEED.personalTraining), { regnr: TRAINER })).json;
    expect(alsTrainer.permissies).toMatchObject({
      toonOptieOpenDeelnemer: true,
      toonOptieEventAfgelasten: true,
    });
    expect(alsTrainer.deelnemers[0].magAfmelden).toBe(true);
  });

  it.each([[SEED.duoTraining], [123]])('does not show event %i to a member who is not in it', async (id) => {
    const { call } = testApi(register);
    // An existing appointment of others and the unknown id 123 give the same 404, so the answer
    // does not tell whether the event exists.
    expect((await call('GET', detail(id))).status).toBe(404);
    // Without a sign-in the answer is 401 even for the unknown id, so that check has to come
    // before the lookup.
    expect((await call('GET', detail(id), { regnr: null })).status).toBe(401);
  });

  it('fills the places, then puts the member on the waiting list that moves up on a sign-off', async () => {
    const { call, store } = testApi(register);
    // A place on the waiting list is also a success; only opWachtlijst tells it apart from a place
    // in the class.
    expect((await call('POST', eigen(SEED.bootcampVol, 'signInv2'))).json).toMatchObject({
      success: true,
      opWachtlijst: true,
    });
    expect(store.events.byId(SEED.bootcampVol)?.wachtlijst).toEqual([1001]);
    expect((await call('POST', eigen(SEED.bootcampVol, 'signout'), { regnr: 2001 })).json.success).toBe(true);
    // The sign-off of 2001 frees one place and 1001 moves in from the waiting list, added at the
    // end: 2003 stays first and 1001 follows.
    expect(store.events.byId(SEED.bootcampVol)?.deelnemers).toEqual([2003, 1001]);
    expect((await call('POST', eigen(SEED.spinning, 'signInv2'))).json).toMatchObject({
      success: true,
      opWachtlijst: false,
    });
    const nogmaals = (await call('POST', eigen(SEED.spinning, 'signInv2'))).json;
    // A second sign-up is refused, and the list below holds 1001 once.
    expect(nogmaals).toMatchObject({ success: false, weigerreden: 'Je bent al aangemeld voor Spinning' });
    expect(store.events.byId(SEED.spinning)?.deelnemers).toEqual([2001, 2002, 1001]);
  });

  it.each([
    [
      SEED.bodypumpWeigert,
      { success: false, weigerreden: 'Je lidmaatschap geeft geen toegang tot Bodypump' },
    ],
    [SEED.zumbaAanmeldpagina, { success: false, url: 'https://localhost:8443/demo/aanmelden.html' }],
  ])('answers a sign-up for %i with a refusal or the sign-up page', async (id, antwoord) => {
    const { call, store } = testApi(register);
    // The count is taken before the call, so the test shows that neither a refusal nor a referral
    // to the sign-up page adds a participant.
    const voor = store.events.byId(id)?.deelnemers.length;
    expect((await call('POST', eigen(id, 'signInv2'))).json).toMatchObject(antwoord);
    expect(store.events.byId(id)?.deelnemers.length).toBe(voor);
  });

  it('refuses a sign-off of a member who is not in the class, and a body other than null', async () => {
    const { call } = testApi(register);
    expect((await call('POST', eigen(SEED.spinning, 'signout'))).json).toMatchObject({
      success: false,
      weigerreden: 'Je bent niet aangemeld voor Spinning',
    });
    // A sign-off that cannot be done is reported in the body with a reason, but a body of the
    // wrong shape is a 400. An empty object is already wrong here.
    expect((await call('POST', eigen(SEED.yoga, 'signout'), { body: {} })).status).toBe(400);
  });

  // The class starts at 09:00, and that very minute already counts as begun. The titles differ
  // between a class that is running and one that is over.
  it.each([
    ['at its start', '09:00', 'Deze les is al begonnen'],
    ['during it', '09:20', 'Deze les is al begonnen'],
    ['after it', '11:00', 'Deze les is voorbij'],
    ['a day later', '+1', 'Deze les is voorbij'],
  ])('closes a class that has begun to sign-up and sign-off, %s', async (_, tijd, titel) => {
    const dag = '2027-01-01';
    // The value +1 stands for 08:00 on the next day. That is earlier on the clock than the 09:00
    // start, so a comparison of times without their dates would wrongly see the class as still to
    // come.
    const nu = tijd === '+1' ? '2027-01-02T08:00:00' : `${dag}T${tijd}:00`;
    // Only nu moves between the cases; vandaag stays on 2027-01-01, also in the case a day later.
    const { call, store } = testApi(register, { vandaag: () => dag, nu: () => nu });
    const les = (await call('GET', detail(SEED.spinning))).json;
    expect(les.toegang).toMatchObject({ aanmelden: false, afmelden: false, status: { titel } });
    const aanmelden = (await call('POST', eigen(SEED.spinning, 'signInv2'))).json;
    // The refusal says begonnen in all four cases, also where the title above says that the class
    // is over.
    expect(aanmelden).toMatchObject({ success: false, weigerreden: expect.stringContaining('begonnen') });
    // a participant can no longer leave it either
    const afmelden = (await call('POST', eigen(SEED.spinning, 'signout'), { regnr: 2002 })).json;
    expect(afmelden).toMatchObject({ success: false, weigerreden: expect.stringContaining('begonnen') });
    // Both refused calls must leave the list alone: 1001 is not added and 2002 is not removed.
    expect(store.events.byId(SEED.spinning)?.deelnemers).toEqual([2001, 2002]);
    const deelnemer = (await call('GET', detail(SEED.spinning), { regnr: 2002 })).json.toegang.status;
    expect(deelnemer.subtitel).toBe('Je was aangemeld');
  });

  it('still takes a sign-up a minute before the start', async () => {
    // 08:59 is the last minute before the 09:00 start that the cases above treat as begun;
    // together they fix the boundary.
    const { call } = testApi(register, { vandaag: () => '2027-01-01', nu: () => '2027-01-01T08:59:00' });
    expect((await call('GET', detail(SEED.spinning))).json.toegang.aanmelden).toBe(true);
    expect((await call('POST', eigen(SEED.spinning, 'signInv2'))).json.success).toBe(true);
  });

  it('lets only a trainer cancel a class, with or without e-mail to its participants', async () => {
    const { call, store } = testApi(register);
    const pad = trainer(SEED.yoga, 'afgelasten');
    // The body is valid here, so the 403 comes from the role alone. The next call has the right
    // role and fails on verstuurEmail, which must be a boolean.
    expect((await call('POST', pad, { body: { verstuurEmail: false } })).status).toBe(403);
    expect((await call('POST', pad, { body: { verstuurEmail: 'ja' }, regnr: TRAINER })).status).toBe(400);
    expect((await call('POST', pad, { body: { verstuurEmail: true }, regnr: TRAINER })).status).toBe(200);
    // One entry in all: the two refused calls sent nothing, and the mail goes to the participants
    // of the class, here just 1001.
    expect(store.areas.event.mails).toEqual([{ eventId: SEED.yoga, aan: [1001] }]);
    // A cancelled class can still be opened, with its status explaining why both actions are
    // closed.
    const les = (await call('GET', detail(SEED.yoga))).json;
    expect(les.toegang).toMatchObject({
      aanmelden: false,
      afmelden: false,
      status: { titel: 'Deze les is afgelast' },
    });
    expect((await call('POST', eigen(SEED.yoga, 'signInv2'))).json.weigerreden).toBe('Deze les is afgelast');
  });

  it('takes a new picture from a trainer as Base64 of an image and serves it', async () => {
    const { call } = testApi(register);
    const pad = trainer(SEED.spinning, 'workout_picture_v2');
    expect((await call('POST', pad, { body: { base64: PNG } })).status).toBe(403);
    // This differs from the accepted call below only in its text, so the 400 is about the content
    // and not about the role.
    expect((await call('POST', pad, { body: { base64: 'bm9n' }, regnr: TRAINER })).status).toBe(400);
    expect((await call('POST', pad, { body: { base64: PNG }, regnr: TRAINER })).status).toBe(200);
    const url = (await call('GET', detail(SEED.spinning))).json.afbeeldingUrl;
    // The first test sees this class with an address under afbeelding; after the upload it is one
    // under foto.
    expect(url).toMatch(/\/demo\/event\/foto\/9001-1\.svg$/);
  });

  it('signs a participant off an appointment, with the options confirmed first where there are some', async () => {
    const { call, store } = testApi(register);
    const id = reserveringId(SEED.duoTraining, 2002);
    // Member 1001 may not sign off participant 2002, even with a well-formed body.
    expect((await call('POST', AFMELDEN, { body: { reserveringId: id, opties: {} } })).status).toBe(403);
    // The request must name its field opties. The answer further down names it options, and a
    // request that uses that spelling is a 400.
    expect(
      (await call('POST', AFMELDEN, { body: { reserveringId: id, options: {} }, regnr: TRAINER })).status,
    ).toBe(400);
    // Without afmeldOpties an empty opties would do. Setting them on the event brings in the extra
    // round of confirmation.
    store.events.update(SEED.duoTraining, {
      afmeldOpties: [{ naam: 'kosten', omschrijving: 'Kosten rekenen', bewerkbaar: true, waarde: false }],
    });
    const eerste = (await call('POST', AFMELDEN, { body: { reserveringId: id, opties: {} }, regnr: TRAINER }))
      .json;
    // The first call signs nobody off; it hands back the options with their current values for the
    // trainer to confirm.
    expect(eerste).toMatchObject({ success: false, options: [{ naam: 'kosten', waarde: false }] });
    // Confirming means naming the option, not switching it on: kosten set to false is enough to go
    // through.
    const tweede = await call('POST', AFMELDEN, {
      body: { reserveringId: id, opties: { kosten: false } },
      regnr: TRAINER,
    });
    expect(tweede.json).toEqual({ success: true });
    expect(store.events.byId(SEED.duoTraining)?.deelnemers).toEqual([2010]);
    // The same call again is a 404, because 2002 is no longer in the appointment and the
    // reservation id leads nowhere.
    expect(
      (await call('POST', AFMELDEN, { body: { reserveringId: id, opties: {} }, regnr: TRAINER })).status,
    ).toBe(404);
  });
});
