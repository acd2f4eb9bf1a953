// @ts-check
import { describe, expect, it } from 'vitest';
import { testApi } from './testApi.mjs';
import { register } from '../api/deelnemers.mjs';
import { SEED } from '../events.mjs';

const LIJST = '/kzv/api/mobile/flutter/deelnemers/deelnemers_van_event/';
const AANWEZIG = '/kzv/api/mobile/flutter/deelnemers/zet_deelname_aanwezigheid/';
const KAART = '/kzv/api/mobile/flutter/deelnemers/deelnemer/';
const BUDDY = '/kzv/api/mobile/buddy/';
/**
 * In the seed list this is a member with a `medewerkerId`, which is what makes someone a trainer.
 */
const TRAINER = 3001;

/**
 * A fixed date keeps the seeded week in place, so the outcome does not depend on the day the tests
 * run.
 */
const api = () => testApi(register, { vandaag: () => '2027-01-01' });
/** @param {ReturnType<typeof api>['call']} call @param {number} eventId */
const lijst = (call, eventId) => call('GET', LIJST, { query: { eventId: String(eventId) }, regnr: TRAINER });
/** @param {any[]} rijen @param {string} naam */
const rij = (rijen, naam) => rijen.find((r) => r.naam === naam);

describe('demo participants', () => {
  it("takes a bench class of many participants after the event's own, until the reset", async () => {
    const { call } = api();
    const bench = (/** @type {unknown} */ body) => call('POST', '/demo/deelnemers/bench', { body });
    // An amount of 0 is a bad request (400), while an unknown event is not found (404).
    expect((await bench({ eventId: SEED.spinning, aantal: 0 })).status).toBe(400);
    expect((await bench({ eventId: 1, aantal: 10 })).status).toBe(404);
    // The event's own participants are counted before the bench rows are added, so the check on
    // the total does not depend on the seed.
    const eigen = (await lijst(call, SEED.spinning)).json.deelnemers.length;
    expect((await bench({ eventId: SEED.spinning, aantal: 10_000 })).status).toBe(204);
    const rijen = (await lijst(call, SEED.spinning)).json.deelnemers;
    expect(rijen).toHaveLength(eigen + 10_000);
    // A set drops duplicates, so equal sizes prove that no bench row shares an id with another
    // row. Marking presence and opening a card both find the participant by that id alone.
    expect(new Set(rijen.map((/** @type {any} */ r) => r.id)).size).toBe(rijen.length);
    // The bench rows belong to the one event; the yoga class stays small.
    expect((await lijst(call, SEED.yoga)).json.deelnemers.length).toBeLessThan(10);
  });

  it('lists members, then the waiting list with a guest without number last, with their remarks', async () => {
    const { call } = api();
    const spinning = (await lijst(call, SEED.spinning)).json;
    expect(spinning.event).toEqual({ maxAantalDeelnemers: 12 });
    expect(spinning.permissies).toEqual({
      toonAanwezigheid: true,
      toonBuddies: true,
      toonDeelnemerToevoegen: true,
      toonDeelnemer: true,
    });
    // The guest has no registration number and closes the list, after the members who have a
    // place.
    expect(spinning.deelnemers.map((/** @type {any} */ d) => [d.regnr, d.opWachtlijst])).toEqual([
      [2001, false],
      [2002, false],
      [null, true],
    ]);
    expect(rij(spinning.deelnemers, 'Milan Bakker')).toMatchObject({
      buddy: 'ja',
      bijzonderheden: [{ tekst: 'Gebruikt een hartslagmeter' }],
    });
    expect(rij(spinning.deelnemers, 'Gast van Milan Bakker')).toMatchObject({
      buddy: null,
      magAfmelden: false,
      deelnameType: 'Introducé',
    });
    // The waiting list keeps an order of its own: 2007 comes before 1001, so it is not sorted by
    // registration number.
    const wachtlijst = (await lijst(call, SEED.spinningWachtlijst)).json.deelnemers;
    expect(
      wachtlijst.filter((/** @type {any} */ d) => d.opWachtlijst).map((/** @type {any} */ d) => d.regnr),
    ).toEqual([2007, 1001]);
    expect(rij(wachtlijst, 'Sara Meijer').buddy).toBe('in aanvraag');
  });

  it('marks presence of a member and of a guest, and shows it in the list', async () => {
    const { call, store } = api();
    const rijen = (await lijst(call, SEED.spinning)).json.deelnemers;
    // The loop includes the guest, who can only be addressed by participant id, having no
    // registration number.
    for (const d of rijen) {
      const r = await call('PUT', AANWEZIG, { body: { deelnemerId: d.id, aanwezig: true }, regnr: TRAINER });
      expect(r.json).toEqual({ success: true });
    }
    // The event's `aanwezig` holds registration numbers, so the guest is missing here although
    // marked present; the list below does show the guest as present.
    expect(store.events.byId(SEED.spinning)?.aanwezig).toEqual([2001, 2002]);
    await call('PUT', AANWEZIG, { body: { deelnemerId: rijen[0].id, aanwezig: false }, regnr: TRAINER });
    const na = (await lijst(call, SEED.spinning)).json.deelnemers;
    // Only the first row, member 2001, was set back, so the other two keep their mark.
    expect(na.map((/** @type {any} */ d) => d.isAanwezig)).toEqual([false, true, true]);
  });

  it('shows a card with phone numbers, notice, remarks and injury, and a guest card without number', async () => {
    const { call } = api();
    const rijen = (await lijst(call, SEED.spinningWachtlijst)).json.deelnemers;
    // The id is taken from the list, the way a card is reached from it, and not worked out in the
    // test.
    const jesse = await call('GET', KAART, {
      query: { deelnemerId: String(rij(rijen, 'Jesse van Dijk').id) },
      regnr: TRAINER,
    });
    expect(jesse.json).toMatchObject({
      regnr: 2004,
      naam: 'Jesse van Dijk',
      telefoonnummerVast: '020-5550456',
      noodnummer: '06-55501234',
      emailadres: 'jesse.vandijk@sportclub.test',
      blessure: 'Lage rugklachten, geen zware deadlifts',
      kader: null,
      jarig: false,
    });
    // The number is in international form, with 316 in place of 06. The seed gives member 2004 the
    // digits 10_000_000 + 2004 * 1_373 = 12751492, so 06-12751492 becomes 31612751492.
    expect(jesse.json.whatsappUrl).toMatch(/^https:\/\/wa\.me\/316\d{8}$/);
    expect(jesse.json.bijzonderheden).toHaveLength(2);
    const gasten = (await lijst(call, SEED.spinning)).json.deelnemers;
    const gast = await call('GET', KAART, {
      query: { deelnemerId: String(rij(gasten, 'Gast van Milan Bakker').id) },
      regnr: TRAINER,
    });
    expect(gast.json).toMatchObject({ regnr: null, naam: 'Gast van Milan Bakker', bijzonderheden: [] });
    // A guest's card has a `kader` that names the kind of participation, where the member's card
    // above has null.
    expect(gast.json.kader.tekst1).toBe('Introducé');
  });

  it('sends a buddy request once and refuses one to oneself or to a stranger', async () => {
    const { call } = api();
    // The order matters: the first request succeeds, and the same one again is refused because it
    // is already pending. These refusals are told in the body as `success: false`; only a
    // malformed number, such as the text '2004' at the end, gives status 400.
    expect((await call('POST', BUDDY, { body: { reg_nr: 2004 }, regnr: TRAINER })).json).toEqual({
      success: true,
    });
    expect((await call('POST', BUDDY, { body: { reg_nr: 2004 }, regnr: TRAINER })).json).toEqual({
      success: false,
    });
    expect((await call('POST', BUDDY, { body: { reg_nr: TRAINER }, regnr: TRAINER })).json).toEqual({
      success: false,
    });
    expect((await call('POST', BUDDY, { body: { reg_nr: 4242 }, regnr: TRAINER })).json).toEqual({
      success: false,
    });
    const rijen = (await lijst(call, SEED.spinningWachtlijst)).json.deelnemers;
    // The `buddy` field depends on who is looking: the trainer who sent the request now sees it as
    // pending.
    expect(rij(rijen, 'Jesse van Dijk').buddy).toBe('in aanvraag');
    expect((await call('POST', BUDDY, { body: { reg_nr: '2004' }, regnr: TRAINER })).status).toBe(400);
  });

  // Participant ids here are the event number times 10_000 plus the registration number: 9001 *
  // 10_000 + 2009 = 90012009. That one is well formed but matches no participant, hence 404 and
  // not 400. The two rows with 90012001 differ in their cause: a presence that is no boolean gives
  // 400, a caller who is no trainer 403.
  it.each([
    ['GET', LIJST, { query: { eventId: '9001' }, regnr: 1001 }, 403],
    ['GET', LIJST, { query: { eventId: '1' }, regnr: TRAINER }, 404],
    ['GET', LIJST, { query: {}, regnr: TRAINER }, 400],
    ['GET', KAART, { query: { deelnemerId: String(9001 * 10_000 + 2009) }, regnr: TRAINER }, 404],
    ['PUT', AANWEZIG, { body: { deelnemerId: 90012001, aanwezig: 'ja' }, regnr: TRAINER }, 400],
    ['PUT', AANWEZIG, { body: { deelnemerId: 90012001, aanwezig: true }, regnr: 1001 }, 403],
    ['POST', BUDDY, { body: { reg_nr: 2004 }, regnr: null }, 401],
  ])('refuses %s %s with %j: %i', async (method, pad, opties, status) => {
    const { call } = api();
    expect((await call(method, pad, opties)).status).toBe(status);
  });
});
