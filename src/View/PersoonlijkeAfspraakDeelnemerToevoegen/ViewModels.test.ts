/*
 * Runs the view models for adding a participant to an appointment against a fake HTTP layer, from
 * the user's action to the request body and back to the result. FakeHttp records requests in the
 * order they are made, and a test answers or fails them by index, so it decides which answer
 * arrives first. Indexes count from 0 and include the form or membership request that a view model
 * makes before it sends. The cases cover amounts, late answers, double taps, warnings, failed
 * sends with a retry, and the member search.
 */
import { LID_ZOEKEN_URL } from '../../Feature/DeelnemerZoeken/Service';
import { Lid } from '../../Model/Lid';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { httpFout, laatMislukken, VERZENDFOUTEN } from '../Verzendfout.testdata';
import type { AanmeldenViewModel } from './AanmeldenViewModel';
import { Service as GratisBestaandLidService } from './GratisBestaandLid/Service';
import { ViewModel as GratisBestaandLidViewModel } from './GratisBestaandLid/ViewModel';
import { Service as GratisNieuwLidService } from './GratisNieuwLid/Service';
import { ViewModel as GratisNieuwLidViewModel } from './GratisNieuwLid/ViewModel';
import { Service as RekeningBestaandLidService } from './RekeningBestaandLid/Service';
import { ViewModel as RekeningBestaandLidViewModel } from './RekeningBestaandLid/ViewModel';
import { FORMULIER_URL } from './AbstractService';
import {
  LIDMAATSCHAPPEN_URL,
  LIDMAATSCHAP_URL,
  Service as LidmaatschapService,
} from './LidmaatschapBestaandLid/Service';
import { ViewModel as LidmaatschapViewModel } from './LidmaatschapBestaandLid/ViewModel';
import { Fout } from '../../Exception/Fout';
import { OnleesbaarAntwoord } from '../../Exception/OnleesbaarAntwoord';
import { type AanmaakResultaat, DtoRekening } from './Models';
import { REKENING_NIEUW_LID_URL, Service as RekeningNieuwLidService } from './RekeningNieuwLid/Service';
import { ViewModel as RekeningNieuwLidViewModel } from './RekeningNieuwLid/ViewModel';
import { AFSPRAAKBEVESTIGING_URL, Service } from './Service';

/**
 * Goes through Lid.fromJson, as a member from the backend would; the number also makes the name,
 * so lid(2007) is called 'Lid 2007'.
 */
const lid = (regnr: number) =>
  Lid.fromJson({ regnr, volledigeNaam: `Lid ${regnr}`, geslacht: 'vrouw', status: 'Actief lid' });
/**
 * A form answer with one choice per list, whose defaults point at those choices. Tests that leave
 * these fields alone can expect the defaults back in the sent body.
 */
const formulier = (bedrag = '12,50') => ({
  geslachten: [{ value: 'vrouw', naam: 'Vrouw' }],
  vestigingen: [{ id: 1, naam: 'Centrum' }],
  betaalmethodes: [{ id: 2, naam: 'Factuur', betalingBevestigen: false }],
  standaardwaarden: { vestigingId: 1, betaalmethodeId: 2, bedrag, geslacht: 'vrouw' },
});

describe('the amount', () => {
  // Columns: the default amount, the euros and cents held, and the text sent. Only the first two
  // parts around a comma count, so '1,2,3' holds 1 and 2; without a comma the cents are '00'. On
  // sending, empty euros become 0 and the cents are filled on the left to two digits, so '5' goes
  // out as 05.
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
    const vm = new LidmaatschapViewModel(
      9007,
      new LidmaatschapService(http.asService()),
      new Service(http.asService()),
    );
    // Neither call is awaited, so both list requests are open at the same time.
    const a = vm.setLid(lid(1001));
    const b = vm.setLid(lid(2002));
    expect(http.verzoeken.map((v) => [v.url, v.data])).toEqual([
      [LIDMAATSCHAPPEN_URL, { regnr: 1001, eventId: 9007 }],
      [LIDMAATSCHAPPEN_URL, { regnr: 2002, eventId: 9007 }],
    ]);
    // The newer request is answered first, then the older one. If the view model took whatever
    // came last, it would show 501 under member 2002.
    await http.antwoord(1, { lidmaatschappen: [{ value: '503', naam: '5 sessies', type: 'Rittenkaart' }] });
    await http.antwoord(0, { lidmaatschappen: [{ value: '501', naam: 'Onbeperkt', type: 'Abonnement' }] });
    await Promise.all([a, b]);
    expect(vm.lidmaatschappen?.map((l) => l.value)).toEqual(['503']);
    expect(vm.lid?.regnr).toBe(2002);
  });

  it('forgets the list on clearing, and a late answer for the cleared member stays away', async () => {
    const http = new FakeHttp();
    const vm = new LidmaatschapViewModel(
      9007,
      new LidmaatschapService(http.asService()),
      new Service(http.asService()),
    );
    const a = vm.setLid(lid(1001));
    // Clearing resolves without any answer, while the first request is still open.
    await vm.setLid(undefined);
    await http.antwoord(0, { lidmaatschappen: [] });
    await a;
    // Undefined differs from the empty list in the late answer: had that answer been taken,
    // lidmaatschappen would be [].
    expect([vm.lid, vm.lidmaatschappen, vm.kanAanmelden]).toEqual([undefined, undefined, false]);
  });

  it('sends the membership value as text, resets the accepted warnings on a new choice, and once per tap', async () => {
    const http = new FakeHttp();
    const vm = new LidmaatschapViewModel(
      9007,
      new LidmaatschapService(http.asService()),
      new Service(http.asService()),
    );
    const gekozen = vm.setLid(lid(1001));
    await http.antwoord(0, { lidmaatschappen: [{ value: '502', naam: '10 sessies', type: 'Rittenkaart' }] });
    await gekozen;
    // The warnings are accepted before the membership is chosen. The choice must undo that, which
    // is why the body below carries waarschuwingGeaccepteerd false.
    vm.accepteerWaarschuwingen();
    vm.setLidmaatschap(vm.lidmaatschappen![0]);
    const eerste = vm.verstuurAanmelding();
    // The first send is still unanswered, so the second call resolves to undefined without a
    // request.
    await expect(vm.verstuurAanmelding()).resolves.toBeUndefined();
    expect(http.verzoeken.slice(1).map((v) => [v.url, v.data])).toEqual([
      [
        LIDMAATSCHAP_URL,
        { eventId: 9007, waarschuwingGeaccepteerd: false, regnr: 1001, lidmaatschapId: '502' },
      ],
    ]);
    await http.antwoord(1, { reserveringId: 90071001 });
    await expect(eerste).resolves.toEqual({ reserveringId: 90071001 });
  });
});

describe('a new member on account', () => {
  // Gives a view model whose form has been answered, which uses up request 0 and puts the first
  // send at index 1. nieuwLid travels as the text 'true', not as a boolean.
  async function geladen() {
    const http = new FakeHttp();
    const bevestiging = new Service(http.asService());
    const vm = new RekeningNieuwLidViewModel(
      9009,
      new RekeningNieuwLidService(http.asService()),
      bevestiging,
    );
    const init = vm.init();
    expect(http.verzoeken[0]).toEqual({
      method: 'GET',
      url: FORMULIER_URL,
      data: { eventId: 9009, nieuwLid: 'true' },
    });
    await http.antwoord(0, formulier());
    await init;
    return { http, vm };
  }

  it('sends the defaults and empty texts in the body order; a second tap sends nothing', async () => {
    const { http, vm } = await geladen();
    vm.rekening!.centen = '5';
    const eerste = vm.verstuurAanmelding();
    await expect(vm.verstuurAanmelding()).resolves.toBeUndefined();
    expect(http.verzoeken).toHaveLength(2);
    const body = http.verzoeken[1].data as Record<string, unknown>;
    expect(http.verzoeken[1].url).toBe(REKENING_NIEUW_LID_URL);
    // toEqual ignores key order on objects, so the keys are compared as an array to pin the order
    // of the body.
    expect(Object.keys(body)).toEqual(['eventId', 'waarschuwingGeaccepteerd', 'lid', 'rekening', 'deelname']);
    expect(body.lid).toEqual({
      vestigingId: 1,
      voornaam: '',
      tussenvoegsel: '',
      achternaam: '',
      geslacht: 'vrouw',
      emailadres: '',
      telefoonnummer: '',
    });
    expect(body.rekening).toEqual({ betaalmethodeId: 2, bedrag: '12,05', betaald: false });
    await http.antwoord(1, { reserveringId: 90094001 });
    await expect(eerste).resolves.toEqual({ reserveringId: 90094001 });
    expect(vm.bezigMetVersturen).toBe(false);
  });

  it('shows a success without a reservation id as unreadable, before anything is confirmed', async () => {
    const { http, vm } = await geladen();
    const mislukt = vm.verstuurAanmelding();
    await http.antwoord(1, {});
    // The failure comes back as the resolved value, not as a rejection, so a caller has to test
    // for it.
    expect(await mislukt).toBeInstanceOf(OnleesbaarAntwoord);
    // Only the form and the send went out: without an id no confirmation is requested.
    expect(http.verzoeken).toHaveLength(2);
  });

  it('keeps accepted warnings for the next send, and confirms by reservation id', async () => {
    const { http, vm } = await geladen();
    vm.accepteerWaarschuwingen();
    // This send stays unanswered; only its recorded body matters, and the confirmation below
    // becomes request 2.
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

/** A way whose form holds what the trainer typed, loaded, with text typed into it. */
interface GetyptFormulier {
  naam: string;
  /**
   * Must use up request 0 only, because the shared test expects the send at index 1 and the retry
   * at index 2.
   */
  geopend: (http: FakeHttp) => Promise<AanmeldenViewModel>;
  /**
   * A snapshot of what was filled in, which toEqual can compare before and after a failed send.
   */
  getypt: (vm: AanmeldenViewModel) => unknown;
}

const GETYPTE_FORMULIEREN: GetyptFormulier[] = [
  {
    naam: 'a new member, free',
    geopend: async (http) => {
      const vm = new GratisNieuwLidViewModel(
        9008,
        new GratisNieuwLidService(http.asService()),
        new Service(http.asService()),
      );
      const init = vm.init();
      await http.antwoord(0, formulier());
      await init;
      vm.lid!.zet('voornaam', 'Kim');
      vm.lid!.zet('emailadres', 'kim@example.test');
      return vm;
    },
    getypt: (vm) => (vm as GratisNieuwLidViewModel).lid?.toJson(),
  },
  {
    naam: 'a new member on account',
    geopend: async (http) => {
      const vm = new RekeningNieuwLidViewModel(
        9009,
        new RekeningNieuwLidService(http.asService()),
        new Service(http.asService()),
      );
      const init = vm.init();
      await http.antwoord(0, formulier());
      await init;
      vm.lid!.zet('achternaam', 'Vries');
      vm.rekening!.setEuros('20');
      return vm;
    },
    // Both parts are read, since a failed send may lose neither the member's details nor the
    // amount.
    getypt: (vm) => {
      const { lid, rekening } = vm as RekeningNieuwLidViewModel;
      return [lid?.toJson(), rekening?.toJson()];
    },
  },
  {
    naam: 'an existing member on account',
    geopend: async (http) => {
      const vm = new RekeningBestaandLidViewModel(
        9009,
        new RekeningBestaandLidService(http.asService()),
        new Service(http.asService()),
      );
      const init = vm.init();
      await http.antwoord(0, formulier());
      await init;
      // Choosing the member makes no request here, unlike the membership way, so the send still
      // has index 1.
      vm.setLid(lid(2007));
      vm.rekening!.setEuros('20');
      vm.rekening!.setCenten('5');
      return vm;
    },
    getypt: (vm) => {
      const { lid, rekening } = vm as RekeningBestaandLidViewModel;
      return [lid?.regnr, rekening?.toJson()];
    },
  },
];

describe.each(GETYPTE_FORMULIEREN)('adding $naam', ({ geopend, getypt }) => {
  it.each(VERZENDFOUTEN)('meets $naam as the one rule for forms says', async (geval) => {
    const http = new FakeHttp();
    const vm = await geopend(http);
    const voor = getypt(vm);
    // A failure can arrive as a Fout or inside an AanmaakResultaat as herstelbareAanvraag; the
    // last argument gets it out of either.
    await laatMislukken(http, 1, geval, vm.verstuurAanmelding(), (u) =>
      u instanceof Fout ? u : (u as AanmaakResultaat).herstelbareAanvraag,
    );
    // The form must equal the snapshot, and the busy flag must be down, or the retry below would
    // be dropped as a second tap.
    expect([getypt(vm), vm.bezigMetVersturen]).toEqual([voor, false]);
    const weer = vm.verstuurAanmelding();
    await http.antwoord(2, { reserveringId: 90099001 });
    await expect(weer).resolves.toEqual({ reserveringId: 90099001 });
    expect(http.verzoeken[2]).toEqual(http.verzoeken[1]);
  });
});

it('a free existing member, picked with a tap and no text typed, hands a failure on to the error screen', async () => {
  const http = new FakeHttp();
  const vm = new GratisBestaandLidViewModel(
    9008,
    new GratisBestaandLidService(http.asService()),
    new Service(http.asService()),
  );
  vm.setLid(lid(2007));
  const fout = httpFout(500, {});
  // The expectation is attached before the request fails, so the rejection already has a handler
  // when it comes.
  const mislukt = expect(vm.verstuurAanmelding()).rejects.toBe(fout);
  // No form is loaded for this way, so the send itself is request 0.
  await http.fout(0, fout);
  await mislukt;
});

describe('the member search of the ways for an existing member', () => {
  it.each([
    [
      'on account',
      (h: FakeHttp) =>
        new RekeningBestaandLidViewModel(
          9009,
          new RekeningBestaandLidService(h.asService()),
          new Service(h.asService()),
        ),
    ],
    [
      'by membership',
      (h: FakeHttp) =>
        new LidmaatschapViewModel(9007, new LidmaatschapService(h.asService()), new Service(h.asService())),
    ],
  ])('%s asks the backend through its view model', async (_naam, maak) => {
    const http = new FakeHttp();
    const gevonden = await http.met(
      () => maak(http).zoekLid('jan'),
      [{ regnr: 1001, volledigeNaam: 'Jan Jansen', geslacht: 'man', status: 'Actief lid' }],
    );
    // The whole list is compared, so building the view model may not send a request of its own.
    expect(http.verzoeken).toEqual([{ method: 'GET', url: LID_ZOEKEN_URL, data: { zoekterm: 'jan' } }]);
    expect(gevonden.map((l) => l.regnr)).toEqual([1001]);
  });
});
