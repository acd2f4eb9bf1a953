// @ts-check
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testApi } from './testApi.mjs';
import { RESERVERINGEN, register } from '../api/reserveringen.mjs';
import { SEED } from '../events.mjs';

/** @param {Record<string, { id: number }[]>} groepen */
const ids = (groepen) => Object.fromEntries(Object.entries(groepen).map(([k, v]) => [k, v.map((e) => e.id)]));

describe('demo reservations', () => {
  // 13:30 in Amsterdam: the morning's personal training and the yoga at noon are over
  beforeEach(() => {
    // Only Date is replaced. Timers keep running for real, so an awaited call that needs one
    // doesn't hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Amsterdam is one hour ahead of UTC in January, so 12:30Z is the same moment as the 13:30
    // that api passes as nu. Change the two together.
    vi.setSystemTime(new Date('2027-01-01T12:30:00Z'));
  });
  // Puts the real Date back, so that the fixed moment doesn't reach later tests.
  afterEach(() => vi.useRealTimers());

  const api = () => testApi(register, { vandaag: () => '2027-01-01', nu: () => '2027-01-01T13:30:00' });

  it('lists the coming bookings, the waiting list included, with every key of a schedule row', async () => {
    const { call } = api();
    const r = await call('GET', RESERVERINGEN, { query: { geschiedenis: '0' } });
    expect(ids(r.json)).toEqual({ Vandaag: [SEED.spinningWachtlijst] });
    // The full comparison refuses extra keys as well. All 3 of 3 places are taken, which leaves 0,
    // and the member is on the waiting list without being signed in.
    expect(r.json.Vandaag[0]).toEqual({
      id: SEED.spinningWachtlijst,
      title: 'Spinning',
      locatieWeergave: 'Centrum - Spinningzaal',
      start: '2027-01-01T20:00:00',
      end: '2027-01-01T20:45:00',
      event_colorHex: '#13707F',
      count_attendes: 3,
      aantalPlekkenBeschikbaar: 0,
      max_attendes: 3,
      signed_in: false,
      signed_in_waitlist: true,
      trainernaam: 'Sanne Visser',
      has_buddy: false,
      typeEvent: 'groepsevent',
    });
  });

  it('lists the past bookings latest first, and a sign-up moves an event into the coming ones', async () => {
    const { call, store } = api();
    const verleden = await call('GET', RESERVERINGEN, { query: { geschiedenis: '1' } });
    // Yoga at noon comes before the personal training of the morning: the past runs backwards.
    expect(ids(verleden.json)).toEqual({ Vandaag: [SEED.yoga, SEED.personalTraining] });
    // Writes the sign-up straight into the store that the next request reads.
    store.events.byId(SEED.zumbaAanmeldpagina)?.deelnemers.push(1001);
    const komend = await call('GET', RESERVERINGEN, { query: { geschiedenis: '0' } });
    // The coming bookings run forwards, so Zumba comes before the spinning class of 20:00.
    expect(ids(komend.json).Vandaag).toEqual([SEED.zumbaAanmeldpagina, SEED.spinningWachtlijst]);
  });

  it('titles other days by name and leaves cancelled events out', async () => {
    const { call, store } = api();
    // With its one coming booking of today cancelled, the answer has no Vandaag key at all, not an
    // empty list.
    store.events.update(SEED.spinningWachtlijst, { afgelast: true });
    const e = store.events.add({
      naam: 'Yoga',
      start: '2027-01-02T10:00:00',
      eind: '2027-01-02T11:00:00',
      roosterId: 1,
    });
    const f = store.events.add({
      naam: 'Yoga',
      start: '2027-01-03T10:00:00',
      eind: '2027-01-03T11:00:00',
      roosterId: 1,
    });
    e.deelnemers.push(1001);
    f.deelnemers.push(1001);
    const r = await call('GET', RESERVERINGEN, { query: { geschiedenis: '0' } });
    // The titles count from the fixed 1 January: the 2nd is Morgen, the 3rd gets its weekday and
    // date. toEqual doesn't check the order of these keys.
    expect(ids(r.json)).toEqual({ Morgen: [e.id], 'Zondag 3 januari': [f.id] });
  });

  it('answers an empty object to a member without bookings', async () => {
    const { call } = api();
    expect((await call('GET', RESERVERINGEN, { query: { geschiedenis: '0' }, regnr: 2009 })).json).toEqual(
      {},
    );
  });

  it.each([[{}], [{ geschiedenis: 'ja' }]])(
    'refuses the query %j, and a request without a login',
    async (query) => {
      const { call } = api();
      // The member is signed in here, so the 400 comes from the query: geschiedenis is required
      // and 'ja' is no accepted value.
      expect((await call('GET', RESERVERINGEN, { query })).status).toBe(400);
      expect((await call('GET', RESERVERINGEN, { query: { geschiedenis: '0' }, regnr: null })).status).toBe(
        401,
      );
    },
  );
});
