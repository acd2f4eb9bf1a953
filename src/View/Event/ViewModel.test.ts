/*
 * Tests the event service and the view model without rendering anything. `http` collects the
 * requests and lets a test answer them by index in any order, which makes overlapping calls
 * testable. `beforeEach` renews the fakes, and `maak` builds a view model around them. Most view
 * model tests start a call without awaiting it, check the state in between and only then give the
 * answer.
 */
import { PickerState } from '../../Enums/PickerState';
import { AfmeldResultaat } from '../../Model/AanAfmeldResultaat';
import { Groepsevent, PersoonlijkeAfspraak } from '../../Model/Event';
import { JaNeeOptie } from '../../Model/JaNeeOptie';
import { PickerResultaat } from '../../Model/PickerResultaat';
import type { DeviceKalenderService } from '../../Service/DeviceKalenderService';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import type { MediaService } from '../../Service/MediaService';
import { afspraakJson, groepseventJson } from './Event.testdata';
import { Service } from './Service';
import { ViewModel } from './ViewModel';

let http: FakeHttp;
let kalender: { voegToeAanAgenda: ReturnType<typeof vi.fn> };
/**
 * The outcome of the next pick. Tests replace it before they tap.
 */
let keuze: PickerResultaat;

beforeEach(() => {
  http = new FakeHttp();
  kalender = { voegToeAanAgenda: vi.fn(() => Promise.resolve(true)) };
  keuze = new PickerResultaat(undefined, PickerState.GEANNULEERD);
});

/**
 * Reads `keuze` at the moment of the call, so one shared object is enough and a test may still
 * change the outcome after `maak`.
 */
const media = { getAfbeelding: () => Promise.resolve(keuze) } as unknown as MediaService;
const maak = () =>
  new ViewModel(9001, new Service(http.asService()), kalender as unknown as DeviceKalenderService, media);

describe('the event service', () => {
  // The last row shows the fallback: an event without a type is read as a personal appointment.
  it.each([
    ['groepsevent', Groepsevent],
    ['persoonlijke_afspraak', PersoonlijkeAfspraak],
    [undefined, PersoonlijkeAfspraak],
  ])('reads an event of type %s as its kind', async (typeEvent, soort) => {
    const service = new Service(http.asService());
    // `typeEvent` stands after the spread, so it replaces the value from the test data, also when
    // it is undefined.
    const json = { ...(typeEvent === 'groepsevent' ? groepseventJson() : afspraakJson()), typeEvent };
    expect(await http.met(() => service.getEvent(9001), json)).toBeInstanceOf(soort);
    expect(http.verzoeken[0]).toEqual({ method: 'GET', url: '/kzv/api/mobile/event/9001/v2/' });
  });

  it('signs the member up and off with the JSON literal null as the body', async () => {
    const service = new Service(http.asService());
    const event = await http.met(() => service.getEvent(9001), groepseventJson());
    await http.met(() => service.aanmelden(event), { success: true, opWachtlijst: false });
    await http.met(() => service.afmelden(9001), { success: true });
    // `slice(1)` leaves out the GET with which the event was fetched.
    expect(http.verzoeken.slice(1)).toEqual([
      { method: 'POST', url: '/kzv/api/mobile/event/9001/signInv2/', data: null },
      { method: 'POST', url: '/kzv/api/mobile/event/9001/signout/', data: null },
    ]);
    // Tells null from a missing body: `JSON.stringify(undefined)` gives undefined and not the text
    // "null".
    expect(JSON.stringify(http.verzoeken[1].data)).toBe('null');
  });

  it.each([
    [[], '{"reserveringId":5,"opties":{}}'],
    [
      [new JaNeeOptie('credit', 'Credit terug', true, false)],
      '{"reserveringId":5,"opties":{"credit":false}}',
    ],
  ])('signs a participant off an appointment with "opties"', async (opties, body) => {
    const service = new Service(http.asService());
    const r = await http.met(() => service.persoonlijkeAfspraakDeelnemerAfmelden(opties, 5), {
      success: true,
    });
    expect(r).toBeInstanceOf(AfmeldResultaat);
    expect(http.verzoeken[0].url).toBe('/kzv/api/mobile/flutter/persoonlijkeafspraak/deelnemer_afmelden/');
    // Comparing the text instead of the object shows that an empty list is still sent as `{}` and
    // that false is not dropped.
    expect(JSON.stringify(http.verzoeken[0].data)).toBe(body);
  });

  it('uploads a picture as Base64 and cancels with the e-mail choice', async () => {
    const service = new Service(http.asService());
    const upload = service.uploadAfbeelding(9001, new Blob(['abc']));
    // The request follows only after the Base64 conversion, which is asynchronous, so it cannot be
    // answered straight away.
    await vi.waitFor(() => expect(http.verzoeken).toHaveLength(1));
    await http.antwoord(0, {});
    await upload;
    await http.met(() => service.eventAfgelasten(9001, false), {});
    expect(http.verzoeken).toEqual([
      {
        method: 'POST',
        url: '/kzv/api/mobile/event-trainer/9001/workout_picture_v2/',
        data: { base64: 'YWJj' },
      },
      {
        method: 'POST',
        url: '/kzv/api/mobile/event-trainer/9001/afgelasten/',
        data: { verstuurEmail: false },
      },
    ]);
  });
});

describe('the event view model', () => {
  it('is loading from the start until the first event is there', async () => {
    const vm = maak();
    // Already true before `init`, so the first render has the overlay up.
    expect(vm.laden).toBe(true);
    vm.init();
    await http.antwoord(0, groepseventJson());
    expect(vm.event).toBeInstanceOf(Groepsevent);
    expect(vm.laden).toBe(false);
  });

  it('shows the reload started last, whatever answers first', async () => {
    const vm = maak();
    // Both loads run at the same time, as requests 0 and 1. The newer one is answered first, and
    // the late answer of the older one may not replace it.
    void vm.fetchEvent();
    void vm.fetchEvent();
    await http.antwoord(1, groepseventJson({ naam: 'Nieuw' }));
    await http.antwoord(0, groepseventJson({ naam: 'Oud' }));
    expect(vm.event?.naam).toBe('Nieuw');
    expect(vm.laden).toBe(false);
  });

  it('sends a sign-up once, however often it is tapped while it runs', async () => {
    const vm = maak();
    vm.init();
    await http.antwoord(0, groepseventJson());
    const eerste = vm.aanmelden();
    // The flag is already set before the first answer, directly after the call.
    expect(vm.bezigMetVersturen).toBe(true);
    expect(await vm.aanmelden()).toBeUndefined();
    // Signing up and signing off share one guard, so a running sign-up blocks a sign-off too.
    expect(await vm.afmelden()).toBeUndefined();
    expect(http.verzoeken).toHaveLength(2);
    await http.antwoord(1, { success: true, opWachtlijst: true });
    // The result arrives without a further answer, so a sign-up does not wait for a reload as a
    // successful sign-off does.
    expect((await eerste)?.opWachtlijst).toBe(true);
    expect(vm.bezigMetVersturen).toBe(false);
  });

  it('reloads after a successful sign-off before it returns, not after a refused one', async () => {
    const vm = maak();
    vm.init();
    await http.antwoord(0, groepseventJson());
    const geweigerd = vm.afmelden();
    await vi.waitFor(() => expect(http.verzoeken).toHaveLength(2));
    await http.antwoord(1, { success: false, weigerreden: 'Te laat' });
    expect((await geweigerd)?.weigerreden).toBe('Te laat');
    // Still the first load and the refused sign-off: a refusal starts no reload.
    expect(http.verzoeken).toHaveLength(2);

    let klaar = false;
    // The comma expression sets `klaar` and passes the result on unchanged, so the test can see
    // whether the promise has settled.
    const gelukt = vm.afmelden().then((r) => ((klaar = true), r));
    await vi.waitFor(() => expect(http.verzoeken).toHaveLength(3));
    await http.antwoord(2, { success: true });
    expect(http.verzoeken[3].url).toBe('/kzv/api/mobile/event/9001/v2/');
    // With the reload unanswered, the sign-off has not returned and the overlay is up. A caller
    // can therefore rely on `vm.event` being the new one afterwards.
    expect([klaar, vm.laden]).toEqual([false, true]);
    await http.antwoord(3, groepseventJson({ naam: 'Herladen' }));
    expect((await gelukt)?.success).toBe(true);
    expect(vm.event?.naam).toBe('Herladen');
  });

  it('asks before a sign-off: "no" sends nothing, and taps while the question is open do nothing', async () => {
    const vm = maak();
    vm.init();
    await http.antwoord(0, groepseventJson());
    // Holds the resolver of the question, so the test decides when the user answers. The empty
    // function is only a start value until `vraag` is called.
    let antwoord: (ja: boolean) => void = () => undefined;
    const vraag = vi.fn(() => new Promise<boolean>((r) => (antwoord = r)));
    const eerste = vm.afmelden(vraag);
    // The guard is taken before the question is asked, so a second tap does not ask again.
    expect(await vm.afmelden(vraag)).toBeUndefined();
    expect(await vm.aanmelden()).toBeUndefined();
    antwoord(false);
    expect(await eerste).toBeUndefined();
    // One question, one request, which is the first load, and a guard that is free again after
    // "no".
    expect([vraag.mock.calls.length, http.verzoeken.length, vm.bezigMetVersturen]).toEqual([1, 1, false]);
  });

  it.each([PickerState.GEANNULEERD, PickerState.MISLUKT, PickerState.GEEN_AFBEELDING])(
    'a pick that ends %s sends nothing, clears the overlay and gives that',
    async (status) => {
      const vm = maak();
      vm.init();
      await http.antwoord(0, groepseventJson());
      keuze = new PickerResultaat(undefined, status);
      expect(await vm.onTapKiesAfbeelding(true)).toBe(status);
      expect(vm.laden).toBe(false);
      expect(http.verzoeken).toHaveLength(1);
    },
  );

  it('keeps the overlay up from the pick until the reload after the upload', async () => {
    const vm = maak();
    vm.init();
    await http.antwoord(0, groepseventJson());
    keuze = new PickerResultaat(new File(['x'], 'x.png'), PickerState.PICKED);
    const klaar = vm.onTapKiesAfbeelding(false);
    // Request 0 was the load, so the second one is the upload, sent after the picked file has been
    // converted.
    await vi.waitFor(() => expect(http.verzoeken).toHaveLength(2));
    expect(vm.laden).toBe(true);
    await http.antwoord(1, {});
    // The upload is done, but the reload still runs as request 2, so the overlay may not drop in
    // between.
    expect(vm.laden).toBe(true);
    await http.antwoord(2, groepseventJson());
    expect(await klaar).toBe(PickerState.PICKED);
    expect(vm.laden).toBe(false);
  });

  it('uploads one picture however often it is tapped, until the reload after it', async () => {
    const vm = maak();
    vm.init();
    await http.antwoord(0, groepseventJson());
    keuze = new PickerResultaat(new File(['x'], 'x.png'), PickerState.PICKED);
    const klaar = vm.onTapKiesAfbeelding(true);
    // This tap comes while the pick itself is under way. The two further taps come during the
    // upload and during the reload, so the guard is tested in each phase.
    await expect(vm.onTapKiesAfbeelding(true)).resolves.toBeUndefined();
    await vi.waitFor(() => expect(http.verzoeken).toHaveLength(2));
    await expect(vm.onTapKiesAfbeelding(false)).resolves.toBeUndefined();
    await http.antwoord(1, {});
    await expect(vm.onTapKiesAfbeelding(true)).resolves.toBeUndefined();
    await http.antwoord(2, groepseventJson());
    expect(await klaar).toBe(PickerState.PICKED);
    expect(http.verzoeken.filter((v) => v.method === 'POST')).toHaveLength(1);
    // once it has ended, the next tap picks again
    keuze = new PickerResultaat(undefined, PickerState.GEANNULEERD);
    await expect(vm.onTapKiesAfbeelding(true)).resolves.toBe(PickerState.GEANNULEERD);
  });

  it('cancels under the overlay without a reload, and adds the event to the calendar', async () => {
    const vm = maak();
    vm.init();
    await http.antwoord(0, groepseventJson());
    const afgelast = vm.afgelasten(true);
    expect(vm.laden).toBe(true);
    // a second cancellation while the first runs sends nothing
    await expect(vm.afgelasten(false)).resolves.toBeUndefined();
    await http.antwoord(1, {});
    expect(await afgelast).toBe(true);
    // The two requests are the load and the cancellation. There is no reload, and the overlay is
    // down again.
    expect([vm.laden, http.verzoeken.length]).toEqual([false, 2]);
    // The expected times below use months counted from zero, so `new Date(2027, 0, 1, 9, 0)` is 1
    // January at 09:00, and the event lasts 45 minutes.
    expect(await vm.openAgenda()).toBe(true);
    expect(kalender.voegToeAanAgenda).toHaveBeenCalledWith(
      'Spinning',
      new Date(2027, 0, 1, 9, 0),
      new Date(2027, 0, 1, 9, 45),
      'Centrum - Spinningzaal',
    );
  });

  it('guards a participant sign-off per participant', async () => {
    // No event is loaded here: the sign-off needs only the participant's id.
    const vm = maak();
    const een = vm.persoonlijkeAfspraakDeelnemerAfmelden([], 1);
    expect(await vm.persoonlijkeAfspraakDeelnemerAfmelden([], 1)).toBeUndefined();
    void vm.persoonlijkeAfspraakDeelnemerAfmelden([], 2);
    // Participant 1 was sent once and participant 2 once; the repeated call for 1 added nothing. A
    // single guard for all would have stopped the call for 2.
    expect(http.verzoeken).toHaveLength(2);
    await http.antwoord(0, { success: true });
    expect((await een)?.success).toBe(true);
  });
});
