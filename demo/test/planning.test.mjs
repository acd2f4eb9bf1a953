/*
 * Runs the planning handlers for group events, appointments and their participants through a test
 * api, with the day fixed at 2027-01-01. A test sends a request as trainer 3001, checks the answer
 * and, where something is saved or refused, often reads the store next to it. Refusals come in two
 * kinds: a recoverable 400 whose details hold input errors or warnings, and a plain 400 for a
 * request of the wrong form. Requests without a regnr run as an ordinary member and must end in
 * 403. Each test calls testApi itself, so its changes are made to its own store.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from './testApi.mjs';
import { register } from '../api/planning.mjs';

const TRAINER = 3001;
const TOEVOEGEN = '/kzv/api/mobile/flutter/event/event_toevoegen/';
const BEWERKEN = '/kzv/api/mobile/flutter/event/event_bewerken/';

/** @param {Record<string, unknown>} [wijziging] */
const nieuw = (wijziging = {}) => ({
  roosterId: 1,
  ruimteId: 1,
  eventtypeId: 3,
  medewerkerIdTrainer: 12,
  maxDeelnemers: 8,
  start: '2027-01-01 18:15:00.000',
  eind: '2027-01-01 19:15:00.000',
  titel: 'Avondyoga',
  ...wijziging,
});

/**
 * Fixes the day the demo counts from. The literal dates below depend on it, such as the start of
 * event 9007 at 2027-01-01T08:00:00.
 */
const opties = { vandaag: () => '2027-01-01' };

describe('demo planning of group events', () => {
  it('gives the choices and defaults of a new event at the asked moment', async () => {
    const { call } = testApi(register, opties);
    // The seconds and milliseconds are dropped: 18:15:42.123 gives a start of 18:15:00, and the
    // end is one hour later.
    const { status, json } = await call('GET', TOEVOEGEN, {
      regnr: TRAINER,
      query: { start: '2027-01-01 18:15:42.123', roosterId: '1' },
    });
    expect(status).toBe(200);
    expect(json.ruimtes.map((/** @type {{ naam: string }} */ r) => r.naam)).toEqual([
      'Zaal 1',
      'Spinningzaal',
      'PT-ruimte',
    ]);
    expect(json.trainers[0]).toEqual({ id: 11, naam: expect.any(String) });
    // Times go out with a T and without milliseconds, while requests carry a space and
    // milliseconds. The default trainer 11 is also the first in the list of trainers.
    expect(json.standaardwaarden).toEqual({
      ruimteId: 1,
      medewerkerIdTrainer: 11,
      start: '2027-01-01T18:15:00',
      eind: '2027-01-01T19:15:00',
      eventtypeId: 1,
      maxDeelnemers: 12,
      titel: 'Spinning',
    });
  });

  it('saves a new event into the store, where the week finds it', async () => {
    const { call, store } = testApi(register, opties);
    const { status, json } = await call('POST', TOEVOEGEN, { regnr: TRAINER, body: nieuw() });
    expect(status).toBe(200);
    // The body's titel is stored as naam and medewerkerIdTrainer as trainerId. The body has no
    // typeEvent, so the handler supplies that.
    expect(store.events.byId(json.eventId)).toMatchObject({
      naam: 'Avondyoga',
      start: '2027-01-01T18:15:00',
      eind: '2027-01-01T19:15:00',
      trainerId: 12,
      typeEvent: 'groepsevent',
    });
    expect(store.events.ofWeek('2027-01-01', { roosterId: 1 }).map((e) => e.id)).toContain(json.eventId);
  });

  // Each row changes one field of a valid body, so the single message belongs to that field. In
  // the second row the end of 18:00 lies before the start of 18:15.
  it.each([
    [{ ruimteId: 3 }, 'De PT-ruimte is alleen voor persoonlijke afspraken'],
    [{ eind: '2027-01-01 18:00:00.000' }, 'De eindtijd moet na de starttijd liggen'],
    [{ ruimteId: 4 }, 'Kies een ruimte van deze vestiging'],
    [{ medewerkerIdTrainer: 99 }, 'Kies een trainer uit de lijst'],
    [{ titel: '  ' }, 'Geef de les een titel'],
  ])('refuses %j recoverably', async (wijziging, tekst) => {
    const { call, store } = testApi(register, opties);
    // Counted before the request, to show that a refused event adds nothing to the store.
    const voor = store.events.all().length;
    const { status, json } = await call('POST', TOEVOEGEN, { regnr: TRAINER, body: nieuw(wijziging) });
    expect(status).toBe(400);
    expect(json.details).toEqual({ herstelbaar: true, invoerfouten: [tekst], waarschuwingen: [] });
    expect(store.events.all()).toHaveLength(voor);
  });

  // These bodies have the wrong form or an unsuitable schedule, and get no details to show in the
  // form. Compare the title: one of spaces gets a message in the test above, an undefined one gets
  // this plain 400.
  it.each([
    [{ start: '2027-01-01T18:15:00.000' }],
    [{ start: '2027-01-01 18:15' }],
    [{ maxDeelnemers: '8' }],
    [{ titel: undefined }],
    [{ roosterId: 3 }],
  ])('answers a body with %j as a plain 400', async (wijziging) => {
    const { call } = testApi(register, opties);
    const { status, json } = await call('POST', TOEVOEGEN, { regnr: TRAINER, body: nieuw(wijziging) });
    expect(status).toBe(400);
    expect(json.details).toBeUndefined();
  });

  it('takes the moment only in the blank form', async () => {
    const { call } = testApi(register, opties);
    // The T form that the answers use is not taken back as a query value; the blank between date
    // and time is required.
    const antwoord = await call('GET', TOEVOEGEN, {
      regnr: TRAINER,
      query: { start: '2027-01-01T18:15:00.000', roosterId: '1' },
    });
    expect(antwoord.status).toBe(400);
  });

  // One query and one body serve all four routes, each holding the fields of both the new and the
  // edit request, so the refusal comes from the member and not from a missing field.
  it.each([
    ['GET', TOEVOEGEN],
    ['POST', TOEVOEGEN],
    ['GET', BEWERKEN],
    ['POST', BEWERKEN],
  ])('answers %s %s for a member who is not a trainer with 403', async (method, pad) => {
    const { call } = testApi(register, opties);
    const antwoord = await call(method, pad, {
      query: { start: '2027-01-01 18:15:00.000', roosterId: '1', eventId: '9001' },
      body: nieuw({ eventId: 9001 }),
    });
    expect(antwoord.status).toBe(403);
  });

  it('loads an event for editing and saves the change', async () => {
    const { call, store } = testApi(register, opties);
    // The id travels as a string in the query and as a number in the posted body.
    const geladen = await call('GET', BEWERKEN, { regnr: TRAINER, query: { eventId: '9007' } });
    expect(geladen.json.event).toEqual({
      typeEvent: 'persoonlijke_afspraak',
      start: '2027-01-01T08:00:00',
      eind: '2027-01-01T09:00:00',
      medewerkerIdTrainer: 11,
      maxDeelnemers: 1,
      titel: 'Personal training',
      ruimteId: 3,
    });
    // Unlike a new event, an edit carries no roosterId or eventtypeId; the event is found by its
    // eventId.
    const body = {
      eventId: 9007,
      ruimteId: 3,
      medewerkerIdTrainer: 13,
      maxDeelnemers: 1,
      start: '2027-01-02 07:30:00.000',
      eind: '2027-01-02 08:30:00.000',
      titel: 'Personal training',
    };
    expect((await call('POST', BEWERKEN, { regnr: TRAINER, body })).status).toBe(200);
    expect(store.events.byId(9007)).toMatchObject({ start: '2027-01-02T07:30:00', trainerId: 13 });
    // The same body that 9007 accepted is refused for 9001. The room rule thus looks at the kind
    // of the stored event, as the body doesn't name it.
    const groep = await call('POST', BEWERKEN, { regnr: TRAINER, body: { ...body, eventId: 9001 } });
    expect(groep.json.details.invoerfouten).toEqual(['De PT-ruimte is alleen voor persoonlijke afspraken']);
    // A well-formed id that matches no event gives 404, apart from the 400 for bad input.
    const weg = await call('GET', BEWERKEN, { regnr: TRAINER, query: { eventId: '1' } });
    expect(weg.status).toBe(404);
  });
});

const BESCHIKBAARHEID = '/kzv/api/mobile/flutter/rooster/beschikbaarheid/';
const AFSPRAAK = '/kzv/api/mobile/flutter/persoonlijkeafspraak/toevoegen/';

describe('demo planning of appointments', () => {
  it('gives a week of slots of the asking trainer in the appointments room, taken where busy', async () => {
    const { call } = testApi(register, opties);
    // No trainer or room is asked for, so the answer falls back to the trainer who belongs to
    // member 3001, id 11, and to room 3.
    const { status, json } = await call('GET', BESCHIKBAARHEID, {
      regnr: TRAINER,
      query: { roosterId: '3', datum: '2027-01-01 00:00:00.000' },
    });
    expect(status).toBe(200);
    // 1 January 2027 is a Friday, so its ISO week is still week 53 of 2026 and starts on Monday 28
    // December.
    expect([json.trainerId, json.ruimteId, json.weeknummer]).toEqual([11, 3, 53]);
    expect(Object.keys(json.data)).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ]);
    // The slots last an hour and start at 08:00, so index 0 is 08:00, index 1 is 09:00 and index 2
    // is 10:00.
    const vrijdag = json.data['2027-01-01'];
    // the personal training of 08:00 in the PT-ruimte
    expect(vrijdag[0]).toMatchObject({ label: 'Bezet', event: { eventtype: 'Personal training' } });
    // the trainer's own spinning class at 09:00
    expect(vrijdag[1]).toMatchObject({ label: 'Bezet', event: { trainer: 'Sanne Visser' } });
    // The suggested starts step by half an hour within the slot. The full comparison also shows
    // that a free slot carries no event.
    expect(vrijdag[2]).toEqual({
      start: '2027-01-01T10:00:00',
      eind: '2027-01-01T11:00:00',
      label: 'Vrij',
      tijdSuggesties: ['2027-01-01T10:00:00', '2027-01-01T10:30:00'],
    });
    // These are the asked date minus and plus seven days, not the Mondays of those weeks: 1
    // January gives 25 December and 8 January.
    expect([json.vorige, json.volgende]).toEqual(['2026-12-25T00:00:00', '2027-01-08T00:00:00']);
  });

  it('offers no time in the past: earlier days are empty, a begun slot keeps only its later start', async () => {
    // Besides the day, the time is fixed at 10:10, which falls inside the 10:00 slot: its 10:00
    // start is gone and 10:30 is left.
    const { call } = testApi(register, { ...opties, nu: () => '2027-01-01T10:10:00' });
    /** @param {string} datum */
    const week = async (datum) =>
      (await call('GET', BESCHIKBAARHEID, { regnr: TRAINER, query: { roosterId: '3', datum } })).json.data;
    const deze = await week('2027-01-01 00:00:00.000');
    // Past days keep their key with an empty list, so a reader of the week still finds all seven
    // days.
    expect(['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31'].map((d) => deze[d])).toEqual([
      [],
      [],
      [],
      [],
    ]);
    // the taken slots of 08:00 and 09:00 are over; 10:00 is free from 10:30 on
    expect(deze['2027-01-01'][0]).toEqual({
      start: '2027-01-01T10:00:00',
      eind: '2027-01-01T11:00:00',
      label: 'Vrij',
      tijdSuggesties: ['2027-01-01T10:30:00'],
    });
    // A day still to come keeps its full ten slots, in this week and in the next.
    expect(deze['2027-01-02']).toHaveLength(10);
    expect((await week('2027-01-04 00:00:00.000'))['2027-01-04']).toHaveLength(10);
  });

  it('takes a trainer and room when asked, and a date only in the blank form', async () => {
    const { call } = testApi(register, opties);
    // An asked trainer and room take the place of the defaults 11 and 3 of the first test.
    const { json } = await call('GET', BESCHIKBAARHEID, {
      regnr: TRAINER,
      query: { roosterId: '3', datum: '2027-01-01 00:00:00.000', trainerId: '12', ruimteId: '1' },
    });
    expect([json.trainerId, json.ruimteId]).toEqual([12, 1]);
    const fout = await call('GET', BESCHIKBAARHEID, {
      regnr: TRAINER,
      query: { roosterId: '3', datum: '2027-01-01' },
    });
    expect(fout.status).toBe(400);
  });

  it('gives the form data and saves an appointment that the week then shows taken', async () => {
    const { call, store } = testApi(register, opties);
    // The start may lie between two slots: 09:30 gives a default end of 10:30.
    const form = await call('GET', AFSPRAAK, {
      regnr: TRAINER,
      query: { roosterId: '3', ruimteId: '3', start: '2027-01-01 09:30:00.000' },
    });
    expect(form.json.locatieWeergave).toBe('Centrum - PT-ruimte');
    expect(form.json.standaardwaarden).toEqual({
      eind: '2027-01-01T10:30:00',
      eventtypeId: 6,
      betaaloptie: 'lidmaatschap',
    });
    const body = {
      roosterId: 3,
      ruimteId: 3,
      medewerkerIdTrainer: 11,
      eventtypeId: 6,
      start: '2027-01-01 09:30:00.000',
      eind: '2027-01-01 10:30:00.000',
      betaling: 'rekening',
      informatie: '',
    };
    const opgeslagen = await call('POST', AFSPRAAK, { regnr: TRAINER, body });
    // The body's betaling is stored as betaalmethode, and the kind of event is set by the route,
    // as the body doesn't give it.
    expect(store.events.byId(opgeslagen.json.eventId)).toMatchObject({
      typeEvent: 'persoonlijke_afspraak',
      betaalmethode: 'rekening',
      trainerId: 11,
    });
    // The same start with an end of 09:00, half an hour earlier, gives the same message as for a
    // group event.
    const geweigerd = await call('POST', AFSPRAAK, {
      regnr: TRAINER,
      body: { ...body, eind: '2027-01-01 09:00:00.000' },
    });
    expect(geweigerd.json.details.invoerfouten).toEqual(['De eindtijd moet na de starttijd liggen']);
  });

  it.each([
    ['GET', BESCHIKBAARHEID],
    ['GET', AFSPRAAK],
    ['POST', AFSPRAAK],
  ])('answers %s %s for a member with 403', async (method, pad) => {
    const { call } = testApi(register, opties);
    // The empty body and the short query would not pass as input, yet the answer is 403: the check
    // on the trainer comes before the check on the input.
    expect((await call(method, pad, { query: { roosterId: '3' }, body: {} })).status).toBe(403);
  });
});

const P = '/kzv/api/mobile/flutter/persoonlijkeafspraak/';
const nieuwLidBody = {
  vestigingId: 1,
  voornaam: 'Kim',
  tussenvoegsel: 'de',
  achternaam: 'Vries',
  geslacht: 'vrouw',
  emailadres: 'kim@example.test',
  telefoonnummer: '',
};
/**
 * The amount is text with a decimal comma and two decimals. A test below shows that '12,5' is
 * refused.
 */
const rekening = { betaalmethodeId: 2, bedrag: '12,05', betaald: false };

describe('demo participants of appointments', () => {
  it('gives the form data with the defaults of the appointment', async () => {
    const { call } = testApi(register, opties);
    const { json } = await call('GET', `${P}deelnemer_toevoegen_formulier/`, {
      regnr: TRAINER,
      query: { eventId: '9009', nieuwLid: 'false' },
    });
    // The default amount has the same text form that the posted bill must have, so it can be sent
    // back unchanged.
    expect(json.standaardwaarden).toEqual({
      vestigingId: 1,
      betaalmethodeId: 2,
      bedrag: '25,00',
      geslacht: 'vrouw',
    });
    // Object.keys follows the order of the answer, so this checks the order of the keys as well as
    // their names.
    expect(Object.keys(json)).toEqual(['geslachten', 'vestigingen', 'betaalmethodes', 'standaardwaarden']);
  });

  it.each([
    ['1001', ['501', '502']],
    ['2004', []],
  ])('lists the memberships of member %s', async (regnr, waarden) => {
    // The ids come as strings, the form in which lidmaatschapId is posted below. A member without
    // memberships gets an empty list, not an error.
    const { call } = testApi(register, opties);
    const { json } = await call('GET', `${P}lidmaatschappen/`, {
      regnr: TRAINER,
      query: { regnr, eventId: '9007' },
    });
    expect(json.lidmaatschappen.map((/** @type {{ value: string }} */ l) => l.value)).toEqual(waarden);
  });

  // Each row holds the path, the event, the fields that this path adds to the shared body, and the
  // expected member. Both new-member rows expect 4001, the first number given out, which holds
  // because each row starts with its own store.
  it.each([
    ['deelnemer_toevoegen_gratis_bestaand_lid/', 9008, { regnr: 2004 }, 2004],
    ['deelnemer_toevoegen_lidmaatschap/', 9009, { regnr: 1001, lidmaatschapId: '502' }, 1001],
    ['deelnemer_toevoegen_rekening_bestaand_lid/', 9009, { regnr: 2004, rekening }, 2004],
    [
      'deelnemer_toevoegen_gratis_nieuw_lid/',
      9008,
      { lid: nieuwLidBody, deelname: { proeflesser: true } },
      4001,
    ],
    [
      'deelnemer_toevoegen_rekening_nieuw_lid/',
      9009,
      { lid: nieuwLidBody, rekening, deelname: { proeflesser: false } },
      4001,
    ],
  ])('adds through %s and confirms the reservation', async (pad, eventId, extra, regnr) => {
    const { call, store } = testApi(register, opties);
    const body = { eventId, waarschuwingGeaccepteerd: false, ...extra };
    const { status, json } = await call('POST', `${P}${pad}`, { regnr: TRAINER, body });
    expect(status).toBe(200);
    // The reservation id joins event and member: 9008 and 2004 give 90082004. It can be split
    // again as long as regnr stays under 10,000.
    expect(json).toEqual({ reserveringId: eventId * 10_000 + regnr });
    expect(store.events.byId(eventId)?.deelnemers).toContain(regnr);
    // an existing member takes part once; the same new-member form makes another member
    const weer = await call('POST', `${P}${pad}`, { regnr: TRAINER, body });
    // 4001 marks the new-member rows. For the others the repeated request must fail, as the member
    // is already among the participants.
    expect(weer.status).toBe(regnr === 4001 ? 200 : 400);
    // Confirms the reservation of the first request, since the second may have been refused.
    const bevestigd = await call('POST', `${P}verstuur_afspraakbevestiging/`, {
      regnr: TRAINER,
      body: { reserveringId: json.reserveringId },
    });
    expect(bevestigd.status).toBe(200);
  });

  it('warns about the member with an open bill until the warning is accepted', async () => {
    const { call, store } = testApi(register, opties);
    // The flag starts at false. The same body with only the flag turned to true must then go
    // through.
    const body = { eventId: 9009, waarschuwingGeaccepteerd: false, regnr: 2007, rekening };
    const eerst = await call('POST', `${P}deelnemer_toevoegen_rekening_bestaand_lid/`, {
      regnr: TRAINER,
      body,
    });
    expect(eerst.json.details).toEqual({
      herstelbaar: true,
      invoerfouten: [],
      waarschuwingen: ['Iris Janssen heeft nog een openstaande rekening'],
    });
    // The warning has to leave the participants as they were: had the member been added already,
    // the second request would be refused as a double.
    expect(store.events.byId(9009)?.deelnemers).not.toContain(2007);
    const dan = await call('POST', `${P}deelnemer_toevoegen_rekening_bestaand_lid/`, {
      regnr: TRAINER,
      body: { ...body, waarschuwingGeaccepteerd: true },
    });
    expect(dan.json).toEqual({ reserveringId: 90092007 });
  });

  // Each row replaces a whole block of the valid body below: a bill whose amount has one decimal,
  // or a new member with an empty first name.
  it.each([[{ rekening: { ...rekening, bedrag: '12,5' } }], [{ lid: { ...nieuwLidBody, voornaam: '' } }]])(
    'refuses %j recoverably',
    async (wijziging) => {
      const { call } = testApi(register, opties);
      const body = {
        eventId: 9009,
        waarschuwingGeaccepteerd: false,
        lid: nieuwLidBody,
        rekening,
        deelname: { proeflesser: false },
        ...wijziging,
      };
      const { status, json } = await call('POST', `${P}deelnemer_toevoegen_rekening_nieuw_lid/`, {
        regnr: TRAINER,
        body,
      });
      expect(status).toBe(400);
      // Only the recoverable kind is checked here; the wording of the messages is left open.
      expect(json.details.herstelbaar).toBe(true);
    },
  );

  it('answers a member who is not a trainer with 403', async () => {
    const { call } = testApi(register, opties);
    // Without a regnr, call signs in its default member, who is no trainer, so the answer is 403
    // and not 401.
    const antwoord = await call('POST', `${P}deelnemer_toevoegen_gratis_bestaand_lid/`, {
      body: { eventId: 9008, waarschuwingGeaccepteerd: false, regnr: 2004 },
    });
    expect(antwoord.status).toBe(403);
  });
});
