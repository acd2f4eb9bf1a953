/*
 * Drives the view model on a fake HTTP service that records requests and leaves them open until a
 * test answers, so state can be read mid-request and answers can arrive out of order. `WAYS`
 * describes the five ways as data. The shared suite opens a row with `geopend`, fills it with the
 * row's `vul` and compares the posted text with its `body`. The suites after it cover resetting
 * the warnings, defaults, late answers, amounts, the member search and pairs without a way.
 */
import { OnleesbaarAntwoord } from '../../Exception/OnleesbaarAntwoord';
import { LID_ZOEKEN_URL } from '../../Feature/DeelnemerZoeken/Service';
import { DeelnemerType } from '../../Model/DeelnemerType';
import { Lid } from '../../Model/Lid';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { httpFout, laatMislukken, VERZENDFOUTEN } from '../Verzendfout.testdata';
import { DtoRekening } from './Models';
import {
  AFSPRAAKBEVESTIGING_URL,
  FORMULIER_URL,
  GRATIS_BESTAAND_LID_URL,
  GRATIS_NIEUW_LID_URL,
  LIDMAATSCHAP_URL,
  LIDMAATSCHAPPEN_URL,
  REKENING_BESTAAND_LID_URL,
  REKENING_NIEUW_LID_URL,
  Service,
} from './Service';
import { ViewModel } from './ViewModel';
import { wijzeVoor } from './Wijzen';

const { BESTAAND, NIEUW } = DeelnemerType;

const lid = (regnr: number) =>
  Lid.fromJson({ regnr, volledigeNaam: `Lid ${regnr}`, geslacht: 'vrouw', status: 'Actief lid' });
/**
 * The default amount opens as euros '12' and cents '50', which the on-account rows below build on.
 */
const formulier = (bedrag = '12,50') => ({
  geslachten: [{ value: 'vrouw', naam: 'Vrouw' }],
  vestigingen: [{ id: 1, naam: 'Centrum' }],
  betaalmethodes: [{ id: 2, naam: 'Factuur', betalingBevestigen: false }],
  standaardwaarden: { vestigingId: 1, betaalmethodeId: 2, bedrag, geslacht: 'vrouw' },
});
/**
 * What a new member's record sends straight after loading: branch and gender come from the
 * defaults above, the texts are empty. Overriding a key after a spread keeps its place, so the
 * rows can change a value without disturbing the order of the keys.
 */
const LEEG_LID = {
  vestigingId: 1,
  voornaam: '',
  tussenvoegsel: '',
  achternaam: '',
  geslacht: 'vrouw',
  emailadres: '',
  telefoonnummer: '',
};
/**
 * Bodies are compared as text because that makes the order of the keys count.
 */
const wire = (json: unknown) => JSON.stringify(json);

/**
 * Finds the way through `wijzeVoor`, as the view does, so a row with an unsupported pair fails at
 * once. Passing the service in keeps the service locator out of these tests.
 */
function maak(http: FakeHttp, eventId: number, betaalmethode: string, soort: DeelnemerType): ViewModel {
  const wijze = wijzeVoor(betaalmethode, soort);
  if (!wijze) throw new Error(`no way for ${betaalmethode} ${soort}`);
  return new ViewModel(eventId, wijze, new Service(http.asService()));
}

/** Opens the way as its view does: the form data asked for, when it has them, and answered. */
async function geopend(http: FakeHttp, w: Way): Promise<ViewModel> {
  const vm = maak(http, w.eventId, w.betaalmethode, w.soort);
  // Not awaited yet: with form data to load, `init` finishes only after the answer given below.
  const init = vm.init();
  if (w.formulier !== undefined) {
    expect(http.verzoeken).toEqual([
      { method: 'GET', url: FORMULIER_URL, data: { eventId: w.eventId, nieuwLid: w.formulier } },
    ]);
    await http.antwoord(0, formulier());
  } else {
    expect(http.verzoeken).toEqual([]);
  }
  await init;
  return vm;
}

/**
 * One row of the shared suite. The values expected in `body` follow from what `vul` enters, so the
 * two must change together.
 */
interface Way {
  naam: string;
  betaalmethode: string;
  soort: DeelnemerType;
  eventId: number;
  /** The `nieuwLid` of the form-data request, or undefined when the way asks for none. */
  formulier?: 'true' | 'false';
  /** Fills the opened form in as the trainer does. */
  vul: (vm: ViewModel, http: FakeHttp) => Promise<void>;
  url: string;
  /** The add request's body as it goes on the wire. */
  body: string;
  /** What the trainer typed, for the ways that send typed text; they keep it when a send fails. */
  getypt?: (vm: ViewModel) => unknown;
}

const WAYS: Way[] = [
  {
    naam: 'a free existing member',
    betaalmethode: 'gratis',
    soort: BESTAAND,
    eventId: 9008,
    // This way has no membership field, so `setLid` sends nothing and resolves without an answer.
    vul: async (vm) => vm.setLid(lid(2004)),
    url: GRATIS_BESTAAND_LID_URL,
    body: wire({ eventId: 9008, regnr: 2004, waarschuwingGeaccepteerd: false }),
  },
  {
    naam: 'a free new member',
    betaalmethode: 'gratis',
    soort: NIEUW,
    eventId: 9008,
    formulier: 'true',
    // The record exists by now, because `geopend` has answered the form data before `vul` runs.
    vul: async (vm) => {
      vm.nieuwLid!.zet('voornaam', 'Kim');
      vm.nieuwLid!.zet('emailadres', 'kim@example.test');
    },
    url: GRATIS_NIEUW_LID_URL,
    body: wire({
      eventId: 9008,
      waarschuwingGeaccepteerd: false,
      lid: { ...LEEG_LID, voornaam: 'Kim', emailadres: 'kim@example.test' },
      deelname: { proeflesser: false },
    }),
    getypt: (vm) => vm.nieuwLid?.toJson(),
  },
  {
    naam: 'an existing member by membership',
    betaalmethode: 'lidmaatschap',
    soort: BESTAAND,
    eventId: 9007,
    // `setLid` stays pending until the memberships are answered, so awaiting it straight away
    // would hang. That request takes index 0 and the add request then gets index 1.
    vul: async (vm, http) => {
      const gekozen = vm.setLid(lid(1001));
      expect(http.verzoeken.map((v) => [v.url, v.data])).toEqual([
        [LIDMAATSCHAPPEN_URL, { regnr: 1001, eventId: 9007 }],
      ]);
      await http.antwoord(0, {
        lidmaatschappen: [{ value: '502', naam: '10 sessies', type: 'Rittenkaart' }],
      });
      await gekozen;
      // The list is there only after the await above; the choice is an object from that list, as
      // in the view.
      vm.setLidmaatschap(vm.lidmaatschappen![0]);
    },
    url: LIDMAATSCHAP_URL,
    // the membership's value goes as text
    body: wire({ eventId: 9007, waarschuwingGeaccepteerd: false, regnr: 1001, lidmaatschapId: '502' }),
  },
  {
    naam: 'an existing member on account',
    betaalmethode: 'rekening',
    soort: BESTAAND,
    eventId: 9009,
    formulier: 'false',
    // Euros '20' and cents '5' are sent as '20,05', since a single digit counts as that many
    // cents.
    vul: async (vm) => {
      await vm.setLid(lid(2007));
      vm.rekening!.setEuros('20');
      vm.rekening!.setCenten('5');
    },
    url: REKENING_BESTAAND_LID_URL,
    body: wire({
      eventId: 9009,
      waarschuwingGeaccepteerd: false,
      regnr: 2007,
      rekening: { betaalmethodeId: 2, bedrag: '20,05', betaald: false },
    }),
    getypt: (vm) => [vm.lid?.regnr, vm.rekening?.toJson()],
  },
  {
    naam: 'a new member on account',
    betaalmethode: 'rekening',
    soort: NIEUW,
    eventId: 9009,
    formulier: 'true',
    // Only the cents change, so the default euros '12' stay and '12,50' becomes '12,05'.
    vul: async (vm) => {
      vm.nieuwLid!.zet('achternaam', 'Vries');
      vm.rekening!.setCenten('5');
    },
    url: REKENING_NIEUW_LID_URL,
    body: wire({
      eventId: 9009,
      waarschuwingGeaccepteerd: false,
      lid: { ...LEEG_LID, achternaam: 'Vries' },
      rekening: { betaalmethodeId: 2, bedrag: '12,05', betaald: false },
      deelname: { proeflesser: false },
    }),
    getypt: (vm) => [vm.nieuwLid?.toJson(), vm.rekening?.toJson()],
  },
];

describe.each(WAYS)('adding $naam', (w) => {
  // `i` is the index the add request will get: 0 for the free existing member, and 1 for the other
  // ways, which have already asked for form data or memberships.
  async function ingevuld() {
    const http = new FakeHttp();
    const vm = await geopend(http, w);
    await w.vul(vm, http);
    return { http, vm, i: http.verzoeken.length };
  }

  it('sends nothing before the form holds all it carries; a new member is ready once the form is there', async () => {
    const http = new FakeHttp();
    const leeg = maak(http, w.eventId, w.betaalmethode, w.soort);
    // Without a member or form records `kanAanmelden` is false, so this resolves at once and no
    // request is made.
    await expect(leeg.verstuurAanmelding()).resolves.toBeUndefined();
    expect(http.verzoeken).toEqual([]);
    const vm = await geopend(http, w);
    // An existing member still has to be chosen. A new member's records exist as soon as the
    // defaults are in, and empty texts count as present because the check is only for undefined.
    expect(vm.kanAanmelden).toBe(w.soort === NIEUW);
  });

  it('posts its body, keys in order, once per tap, and reads the reservation id', async () => {
    const { http, vm, i } = await ingevuld();
    expect(vm.kanAanmelden).toBe(true);
    // Left open on purpose, so that the second call meets a running request; it gives undefined
    // and the number of requests grows by one, not two.
    const eerste = vm.verstuurAanmelding();
    await expect(vm.verstuurAanmelding()).resolves.toBeUndefined();
    expect(http.verzoeken).toHaveLength(i + 1);
    expect([http.verzoeken[i].method, http.verzoeken[i].url, http.tekst(i)]).toEqual(['POST', w.url, w.body]);
    await http.antwoord(i, { reserveringId: 90099001 });
    await expect(eerste).resolves.toEqual({ reserveringId: 90099001 });
    // The busy flag has to drop after the answer, or later sends would be refused.
    expect(vm.bezigMetVersturen).toBe(false);
  });

  it('sends the accepted warnings with the next send', async () => {
    const { http, vm, i } = await ingevuld();
    // Comes after filling in, because `setLid` and `setLidmaatschap` both clear the flag.
    vm.accepteerWaarschuwingen();
    void vm.verstuurAanmelding();
    expect(JSON.parse(http.tekst(i))).toEqual({ ...JSON.parse(w.body), waarschuwingGeaccepteerd: true });
  });

  // The rows with `getypt` are the ones that load form data, the same split `verstuurAanmelding`
  // makes: these resolve with the failure as a value, the others reject.
  if (w.getypt) {
    const getypt = w.getypt;
    it.each(VERZENDFOUTEN)('meets $naam as the one rule for forms says', async (geval) => {
      const { http, vm, i } = await ingevuld();
      const voor = getypt(vm);
      // The last argument picks the failure out of the outcome: `fout` if there is one, otherwise
      // the recoverable refusal.
      await laatMislukken(
        http,
        i,
        geval,
        vm.verstuurAanmelding(),
        (u) =>
          (u as { fout?: unknown; herstelbareAanvraag?: unknown }).fout ??
          (u as { herstelbareAanvraag?: unknown }).herstelbareAanvraag,
      );
      expect([getypt(vm), vm.bezigMetVersturen]).toEqual([voor, false]);
      // A second try must be possible without touching the form, and its request must equal the
      // failed one in full, warning flag included.
      const weer = vm.verstuurAanmelding();
      await http.antwoord(i + 1, { reserveringId: 90099001 });
      await expect(weer).resolves.toEqual({ reserveringId: 90099001 });
      expect(http.verzoeken[i + 1]).toEqual(http.verzoeken[i]);
    });
  } else {
    it('picked with taps and no text typed, hands a failure on to the error screen', async () => {
      const { http, vm, i } = await ingevuld();
      const fout = httpFout(500, {});
      // The expectation is attached before the failure is delivered, so the rejection finds a
      // handler. `toBe` asks for the same error object, not a wrapped one.
      const mislukt = expect(vm.verstuurAanmelding()).rejects.toBe(fout);
      await http.fout(i, fout);
      await mislukt;
    });
  }
});

describe('a new choice of member or membership', () => {
  // The third row picks the membership that `vul` had already picked, so choosing the same one
  // again resets the flag too.
  it.each([
    ['a free existing member', (vm: ViewModel) => vm.setLid(lid(2005))],
    ['an existing member on account', (vm: ViewModel) => vm.setLid(lid(2005))],
    ['an existing member by membership', async (vm: ViewModel) => vm.setLidmaatschap(vm.lidmaatschappen![0])],
  ])('of %s sends the warnings as not accepted again', async (naam, kies) => {
    // The text must equal a row's `naam` exactly; the `!` would let a missing row through to
    // `geopend`.
    const w = WAYS.find((x) => x.naam === naam)!;
    const http = new FakeHttp();
    const vm = await geopend(http, w);
    await w.vul(vm, http);
    vm.accepteerWaarschuwingen();
    // an answer to a new member's memberships stays away: the choice alone resets the flag
    void kies(vm);
    // Read without waiting, since the flag is cleared before `setLid` first awaits.
    expect(vm.waarschuwingGeaccepteerd).toBe(false);
  });
});

describe('a new member', () => {
  it.each([
    ['free', 'gratis'],
    ['on account', 'rekening'],
  ])('%s opens with the default branch and gender and the five texts empty', async (_n, betaalmethode) => {
    const http = new FakeHttp();
    const vm = maak(http, 9009, betaalmethode, NIEUW);
    const init = vm.init();
    await http.antwoord(0, formulier());
    await init;
    expect(vm.nieuwLid?.toJson()).toEqual(LEEG_LID);
  });
});

describe('a new member on account', () => {
  // Two rows pay on account, so the participant kind is needed to pick this one.
  const w = WAYS.find((x) => x.soort === NIEUW && x.betaalmethode === 'rekening')!;

  it('shows a success without a reservation id as unreadable, before anything is confirmed', async () => {
    const http = new FakeHttp();
    const vm = await geopend(http, w);
    const mislukt = vm.verstuurAanmelding();
    // A success with an empty object has no id to read. Since this way has a form, the parse error
    // arrives as `fout` in a resolved result.
    await http.antwoord(1, {});
    expect((await mislukt)?.fout).toBeInstanceOf(OnleesbaarAntwoord);
    // Request 0 was the form data and request 1 the add, so no confirmation went out.
    expect(http.verzoeken).toHaveLength(2);
  });

  it('keeps accepted warnings for the next send, and confirms by reservation id', async () => {
    const http = new FakeHttp();
    const vm = await geopend(http, w);
    vm.accepteerWaarschuwingen();
    // Left unanswered; the confirmation below still goes out, as it calls the service directly and
    // does not pass through the one-at-a-time send.
    void vm.verstuurAanmelding();
    expect((http.verzoeken[1].data as { waarschuwingGeaccepteerd: boolean }).waarschuwingGeaccepteerd).toBe(
      true,
    );
    const bevestigd = vm.verstuurAfspraakbevestiging(90094001);
    expect(http.verzoeken[2]).toEqual({
      method: 'POST',
      url: AFSPRAAKBEVESTIGING_URL,
      data: { reserveringId: 90094001 },
    });
    await http.antwoord(2, {});
    await bevestigd;
  });
});

describe('the amount', () => {
  // The parts before and after the first comma become euros and cents, and text after a second
  // comma is dropped: '1,2,3' gives '1' and '2'. Without a comma the cents are held as '00'; after
  // a bare comma they are held empty and become '00' on sending. Sending also pads one digit on
  // the left and turns empty euros into '0'.
  it.each([
    ['12,50', '12', '50', '12,50'],
    ['12,5', '12', '5', '12,05'],
    ['12,', '12', '', '12,00'],
    [',50', '', '50', '0,50'],
    ['1,2,3', '1', '2', '1,02'],
    ['25', '25', '00', '25,00'],
  ])('default %j is held as %j and %j and sent as %j', (bedrag, euros, centen, verstuurd) => {
    const rekening = DtoRekening.vanBedrag(2, bedrag);
    expect([rekening.euros, rekening.centen, rekening.toJson()]).toEqual([
      euros,
      centen,
      { betaalmethodeId: 2, bedrag: verstuurd, betaald: false },
    ]);
  });
});

describe('a membership for an existing member', () => {
  it("shows only the last chosen member's memberships, whatever answers first", async () => {
    const http = new FakeHttp();
    const vm = maak(http, 9007, 'lidmaatschap', BESTAAND);
    // Neither choice is awaited, so both membership requests are open together.
    const a = vm.setLid(lid(1001));
    const b = vm.setLid(lid(2002));
    expect(http.verzoeken.map((v) => [v.url, v.data])).toEqual([
      [LIDMAATSCHAPPEN_URL, { regnr: 1001, eventId: 9007 }],
      [LIDMAATSCHAPPEN_URL, { regnr: 2002, eventId: 9007 }],
    ]);
    // The answers come in reverse: member 2002 first, then the overtaken 1001. If the older answer
    // were still applied, '501' would replace '503'.
    await http.antwoord(1, { lidmaatschappen: [{ value: '503', naam: '5 sessies', type: 'Rittenkaart' }] });
    await http.antwoord(0, { lidmaatschappen: [{ value: '501', naam: 'Onbeperkt', type: 'Abonnement' }] });
    await Promise.all([a, b]);
    expect(vm.lidmaatschappen?.map((l) => l.value)).toEqual(['503']);
    expect(vm.lid?.regnr).toBe(2002);
  });

  it('forgets the list on clearing, and a late answer for the cleared member stays away', async () => {
    const http = new FakeHttp();
    const vm = maak(http, 9007, 'lidmaatschap', BESTAAND);
    const a = vm.setLid(lid(1001));
    // Clearing asks for nothing and can be awaited; it also drops the open request, whose answer
    // comes next.
    await vm.setLid(undefined);
    await http.antwoord(0, { lidmaatschappen: [] });
    await a;
    // The list must be undefined and not empty, because an empty one makes the view say that the
    // member has no memberships.
    expect([vm.lid, vm.lidmaatschappen, vm.kanAanmelden]).toEqual([undefined, undefined, false]);
  });

  it('forgets the chosen membership when another member is chosen', async () => {
    const http = new FakeHttp();
    const w = WAYS.find((x) => x.betaalmethode === 'lidmaatschap')!;
    const vm = await geopend(http, w);
    await w.vul(vm, http);
    // Left open, so the state is read after the reset and before the new member's list could
    // arrive.
    void vm.setLid(lid(2002));
    expect([vm.lidmaatschap, vm.lidmaatschappen, vm.kanAanmelden]).toEqual([undefined, undefined, false]);
  });
});

describe('the member search of the ways for an existing member', () => {
  it.each([
    ['on account', 'rekening'],
    ['by membership', 'lidmaatschap'],
  ])('%s asks the backend through its view model', async (_naam, betaalmethode) => {
    const http = new FakeHttp();
    // Searching needs just the service, so the view model is used here without `init`.
    const gevonden = await http.met(
      () => maak(http, 9009, betaalmethode, BESTAAND).zoekLid('jan'),
      [{ regnr: 1001, volledigeNaam: 'Jan Jansen', geslacht: 'man', status: 'Actief lid' }],
    );
    expect(http.verzoeken).toEqual([{ method: 'GET', url: LID_ZOEKEN_URL, data: { zoekterm: 'jan' } }]);
    expect(gevonden.map((l) => l.regnr)).toEqual([1001]);
  });
});

describe('the ways', () => {
  // Payment texts match exactly, so 'Gratis' with a capital has no way. 'constructor' is a name
  // that plain objects inherit, and the lookup must not take it for a payment kind.
  it.each([
    [NIEUW, 'lidmaatschap'],
    [BESTAAND, 'Gratis'],
    [BESTAAND, 'contant'],
    [BESTAAND, 'constructor'],
  ])('have none for %s with %s', (soort, betaalmethode) => {
    expect(wijzeVoor(betaalmethode, soort)).toBeUndefined();
  });
});
