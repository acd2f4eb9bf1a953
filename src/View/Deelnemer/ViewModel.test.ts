/*
 * Runs the card's view model on a real Service over a fake HTTP layer, so that the request, the
 * parsing and the contact buttons are tested together. A test starts a call and then answers the
 * recorded request by its index, which puts the order of the answers in the test's hands. Tapped
 * contact buttons end up as strings in one list, and that list shows both what was opened and in
 * which order.
 */
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { DEELNEMER_URL, Service } from './Service';
import { ViewModel } from './ViewModel';

/**
 * The extra fields are spread last, so they override the base ones; null or undefined blanks a
 * field that the base fills in.
 */
const kaart = (extra: Record<string, unknown> = {}) => ({
  regnr: 2004,
  naam: 'Jesse van Dijk',
  telefoonnummerMobiel: '06-12345678',
  jarig: false,
  bijzonderheden: [{ tekst: 'Astma', icoon: { type: 'info', hexkleur: '#F2A541' } }],
  ...extra,
});

function maak() {
  const http = new FakeHttp();
  const geopend: string[] = [];
  const url = {
    // push returns the new length of the list, so the comparison with 0 gives true on each call.
    belTelefoonnummer: async (n: string) => geopend.push(`tel ${n}`) > 0,
    stuurEmail: async (a: string) => geopend.push(`mail ${a}`) > 0,
    openUrl: async (u: string) => {
      // The throw happens inside an async function, so the caller gets a rejected promise instead
      // of an exception at the call.
      if (!u.startsWith('https:')) throw new TypeError('no address');
      return geopend.push(`url ${u}`) > 0;
    },
  };
  return { http, geopend, vm: new ViewModel(90012004, new Service(http.asService()), url) };
}

const vertaal = (t: string) => `<${t}>`;

describe('the participant card', () => {
  it('loads the participant by id and reads every optional field', async () => {
    const { http, vm } = maak();
    expect(vm.laden).toBe(true);
    // Not awaited yet: the answer is only given further down, so waiting here would never end.
    const init = vm.init();
    expect(http.verzoeken).toEqual([{ method: 'GET', url: DEELNEMER_URL, data: { deelnemerId: 90012004 } }]);
    await http.antwoord(
      0,
      kaart({ kader: { tekst1: 'Proefles', tekst2: 'Eerste les', icoon: { type: 'info' } } }),
    );
    await init;
    const d = vm.deelnemer!;
    expect([
      vm.laden,
      d.regnr,
      d.noodnummer,
      d.emailadres,
      d.kader?.tekst1,
      d.bijzonderheden[0].tekst,
    ]).toEqual([false, 2004, undefined, undefined, 'Proefles', 'Astma']);
  });

  it('keeps the card on screen during a reload and shows the answer of the reload started last', async () => {
    const { http, vm } = maak();
    await http.met(() => vm.init(), kaart());
    const eerste = vm.fetchDeelnemer();
    const tweede = vm.fetchDeelnemer();
    expect([vm.laden, vm.deelnemer?.blessure]).toEqual([false, undefined]);
    // Request 0 belonged to init, so the two reloads are 1 and 2. The later one is answered first
    // with 'Rug'; the 'Knie' of the earlier one comes in last and must not replace it.
    await http.antwoord(2, kaart({ blessure: 'Rug' }));
    await http.antwoord(1, kaart({ blessure: 'Knie' }));
    await Promise.all([eerste, tweede]);
    expect(vm.deelnemer?.blessure).toBe('Rug');
  });

  it.each([
    ['no name', kaart({ naam: null })],
    ['no birthday flag', kaart({ jarig: undefined })],
    ['a notice without its icon', kaart({ kader: { tekst1: 'a', tekst2: 'b' } })],
    ['remarks that are no list', kaart({ bijzonderheden: {} })],
  ])('fails on a card with %s and stays loading', async (_naam, json) => {
    const { http, vm } = maak();
    // The expectation is attached before the bad answer goes out, so the rejection has a handler
    // by the time it occurs.
    const mislukt = expect(vm.init()).rejects.toThrow();
    await http.antwoord(0, json);
    await mislukt;
    expect(vm.laden).toBe(true);
  });

  it('offers phones, then e-mail, then WhatsApp, the emergency number with its word; none without any', async () => {
    const { http, vm, geopend } = maak();
    await http.met(
      () => vm.init(),
      kaart({
        telefoonnummerVast: '020-1234567',
        noodnummer: '06-99999999',
        emailadres: 'jesse@club.test',
        whatsappUrl: 'https://wa.me/31612345678',
      }),
    );
    const groepen = vm.contactGroepen(vertaal);
    expect(groepen.map((g) => g.map((a) => a.tekst))).toEqual([
      ['06-12345678', '020-1234567', '06-99999999 (<noodnummer>)'],
      ['jesse@club.test'],
      ['<Verstuur WhatsApp bericht>'],
    ]);
    for (const actie of groepen.flat()) await actie.open();
    expect(geopend).toEqual([
      'tel 06-12345678',
      'tel 020-1234567',
      'tel 06-99999999',
      'mail jesse@club.test',
      'url https://wa.me/31612345678',
    ]);
    // kaart builds a fresh object, so the landline, e-mail and WhatsApp fields of the first answer
    // are gone as well and no group has a button left.
    await http.met(() => vm.fetchDeelnemer(), kaart({ telefoonnummerMobiel: null, bijzonderheden: [] }));
    expect(vm.contactGroepen(vertaal)).toEqual([]);
  });

  it('does nothing with a WhatsApp link that is no address', async () => {
    const { http, vm, geopend } = maak();
    await http.met(() => vm.init(), kaart({ telefoonnummerMobiel: null, whatsappUrl: 'geen adres' }));
    // With the mobile number blanked, WhatsApp is the only group, so the nested pattern picks its
    // single button.
    const [[whatsapp]] = vm.contactGroepen(vertaal);
    await expect(whatsapp.open()).resolves.toBe(false);
    expect(geopend).toEqual([]);
  });
});
