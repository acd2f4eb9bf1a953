/*
 * Checks the rules of the composer without a page: which kind of message the opening values lead
 * to, what exactly is sent, and how failures, repeated presses and image picks end. The ViewModel
 * gets a real Service over a fake HTTP layer, so the tests see the method, address and body of
 * each request. Most tests open through geopend and save through opslaan, which answer the
 * requests themselves; tests about timing call the ViewModel directly and answer by index.
 */
import { PickerResultaat } from '../../Model/PickerResultaat';
import { PickerState } from '../../Enums/PickerState';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import type { MediaService } from '../../Service/MediaService';
import { httpFout, laatMislukken, VERZENDFOUTEN_ZONDER_ANTWOORD } from '../Verzendfout.testdata';
import { Service } from './Service';
import { ViewModel, type SocialberichtWaarden } from './ViewModel';

const M = '/kzv/api/mobile';
// "png" as bytes: its Base64 is "cG5n"
const foto = () => new File([new Uint8Array([0x70, 0x6e, 0x67])], 'foto.png', { type: 'image/png' });

let http: FakeHttp;
let kies: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // A new fake per test makes index 0 the first request of that test.
  http = new FakeHttp();
  // By default a pick succeeds, with a new File per call; tests override single calls with the
  // Once variants.
  kies = vi.fn(() => Promise.resolve(new PickerResultaat(foto(), PickerState.PICKED)));
});

/**
 * Both services are passed in, so the constructor's defaults are not evaluated and the service
 * locator needs no setup.
 */
const maak = (waarden: SocialberichtWaarden) =>
  new ViewModel(waarden, new Service(http.asService()), { getAfbeelding: kies } as unknown as MediaService);

async function geopend(waarden: SocialberichtWaarden, opgeslagen?: object) {
  const vm = maak(waarden);
  // Not awaited yet: for an edit, init ends only after the GET below has been answered.
  const init = vm.init();
  if (opgeslagen) {
    // Read without any wait, so init must send its request before it first yields.
    expect(http.verzoeken[0]).toEqual({
      method: 'GET',
      url: `${M}/flutter/socialbericht/`,
      data: { id: waarden.id },
    });
    expect(vm.geinitialiseerd).toBe(false);
    await http.antwoord(0, opgeslagen);
  }
  await init;
  expect([vm.geinitialiseerd, vm.laden]).toEqual([true, false]);
  return vm;
}

/** Saves and answers the request; gives what was sent, its body as JSON text to see the key order. */
async function opslaan(vm: ViewModel) {
  // The count before the save is the index of the request to come: 0 for a new post, 1 for an
  // edit, whose GET took 0.
  const voor = http.verzoeken.length;
  const klaar = vm.opslaan();
  // The request may come later than the call, since an image has to be read from its File first.
  await vi.waitFor(() => expect(http.verzoeken.length).toBeGreaterThan(voor));
  await http.antwoord(voor, {});
  expect(await klaar).toBe('opgeslagen');
  const { method, url, data } = http.verzoeken[voor];
  // JSON text leaves out undefined keys but keeps null, which is how an untouched image and a
  // removed one can be told apart.
  return [method, url, JSON.stringify(data)];
}

/**
 * The null stands for a post without an image and has to read as undefined, because
 * heeftAfbeelding compares with undefined.
 */
const opgeslagen = (type: string, afbeeldingUrl: string | null = null) => ({
  id: 9,
  type,
  inhoud: 'oud',
  afbeeldingUrl,
});

describe('the composer', () => {
  it.each([
    ['Nieuw bericht', {}, true, ['POST', `${M}/wall/bericht/`, '{"inhoud":"Hoi"}']],
    [
      'Reageer op bericht',
      { hoofdberichtId: 5 },
      false,
      ['POST', `${M}/wall/reactie/`, '{"inhoud":"Hoi","hoofdberichtId":5}'],
    ],
    [
      'Reageer op score',
      { workoutLogId: 6 },
      false,
      ['POST', `${M}/wodlog/reactie/`, '{"inhoud":"Hoi","workoutLogId":6}'],
    ],
    [
      'Reageer op event',
      { eventdatum: new Date(2026, 2, 9, 18, 30), eventtypeId: 3 },
      false,
      ['POST', `${M}/whiteboard/reactie/`, '{"inhoud":"Hoi","eventdatum":"2026-03-09","eventtypeId":3}'],
    ],
  ])('"%s" (%j) offers an image: %s, and sends', async (titel, waarden, camera, verzoek) => {
    // The event row has month index 2, which is March, and a time of 18:30 that does not appear in
    // the sent value.
    const vm = await geopend(waarden);
    expect([vm.titel, vm.toonAfbeeldingToevoegenKnop]).toEqual([titel, camera]);
    vm.setTekst('Hoi');
    expect(await opslaan(vm)).toEqual(verzoek);
  });

  it('an event type without a date is no wall post', async () => {
    const vm = await geopend({ eventtypeId: 3 });
    // A wall post needs all four reference values undefined, while the title looks at the date and
    // not at the event type, so it falls through to the last one.
    expect([vm.isWallbericht, vm.titel]).toEqual([false, 'Nieuw bericht']);
  });

  it('a new wall post sends the picked image, as stored, after the text', async () => {
    const vm = await geopend({});
    await expect(vm.onTapKiesAfbeelding(true)).resolves.toBe(PickerState.PICKED);
    expect(kies).toHaveBeenCalledWith({ galerij: true });
    // A post holds one image at most: the button that adds one goes away once there is one.
    expect([vm.heeftAfbeelding, vm.toonAfbeeldingToevoegenKnop]).toEqual([true, false]);
    vm.setTekst('  Hoi  ');
    expect(await opslaan(vm)).toEqual([
      'POST',
      `${M}/wall/bericht/`,
      '{"inhoud":"  Hoi  ","afbeeldingBase64Encoded":"cG5n"}',
    ]);
  });

  it.each([
    ['ReactieOpWallBericht', `${M}/wall/reactie/`],
    ['ReactieOpWorkoutLog', `${M}/wodlog/reactie/`],
    ['ReactieOpWhiteboard', `${M}/whiteboard/reactie/`],
    ['WallBericht', `${M}/wall/bericht/`],
  ])('an edit of a %s shows the stored text and sends PUT %s', async (type, url) => {
    // Only the id is given; the kind, and with it the address of the PUT, comes from the stored
    // post.
    const vm = await geopend({ id: 9 }, opgeslagen(type));
    expect([vm.titel, vm.tekst, vm.toonAfbeeldingToevoegenKnop]).toEqual([
      'Bewerk bericht',
      'oud',
      type === 'WallBericht',
    ]);
    vm.setTekst('nieuw');
    expect(await opslaan(vm)).toEqual(['PUT', url, '{"id":9,"inhoud":"nieuw"}']);
  });

  // Kept: the stored URL is still set, so the body has no image key. Removed: the loaded post has
  // a URL but the ViewModel no longer does, so the key is null. Replaced: a picked file is looked
  // at first, so its Base64 is sent although the stored URL was cleared too.
  it.each([
    ['kept', async () => undefined, '{"id":9,"inhoud":"oud"}'],
    [
      'removed',
      async (vm: ViewModel) => vm.verwijderAfbeelding(),
      '{"id":9,"inhoud":"oud","afbeeldingBase64Encoded":null}',
    ],
    [
      'replaced',
      async (vm: ViewModel) => {
        // Follows the page, where the button for a pick returns only after the image is removed.
        vm.verwijderAfbeelding();
        await vm.onTapKiesAfbeelding(false);
      },
      '{"id":9,"inhoud":"oud","afbeeldingBase64Encoded":"cG5n"}',
    ],
  ])('a wall post whose image is %s sends %s', async (_, wijzig, body) => {
    const vm = await geopend({ id: 9 }, opgeslagen('WallBericht', 'https://club.example/a.jpg'));
    expect([vm.heeftAfbeelding, vm.toonAfbeeldingToevoegenKnop]).toEqual([true, false]);
    await wijzig(vm);
    expect(await opslaan(vm)).toEqual(['PUT', `${M}/wall/bericht/`, body]);
  });

  it('refuses to edit a kind it does not know and sends nothing', async () => {
    const vm = await geopend({ id: 9 }, opgeslagen('Nieuwsbrief'));
    await expect(vm.opslaan()).resolves.toBe('niet-bewerkbaar');
    // The one request is the GET of the opening.
    expect(http.verzoeken).toHaveLength(1);
  });

  // The first answer lacks the text, the second gives its id as a string instead of a number.
  it.each([
    [{ id: 9 }, { id: 9, type: 'WallBericht' }],
    [{ id: 9 }, { id: '9', type: 'WallBericht', inhoud: 'x' }],
  ])('a stored text that does not read fails the opening: %j', async (waarden, antwoord) => {
    const vm = maak(waarden);
    const init = vm.init();
    // The rejection can arrive while the answer is still awaited, before the expectation below
    // listens. This handler keeps it from being reported as unhandled; init itself still rejects.
    init.catch(() => undefined);
    await http.antwoord(0, antwoord);
    await expect(init).rejects.toThrow();
    expect(vm.geinitialiseerd).toBe(false);
  });

  it('an edit shows only the stored post of its newest opening, whichever answers last', async () => {
    const vm = maak({ id: 9 });
    const eerste = vm.init();
    const tweede = vm.init();
    await http.antwoord(1, { ...opgeslagen('WallBericht'), inhoud: 'nieuw' });
    await tweede;
    // The older opening is answered last. Its post must be dropped, so the text stays "nieuw", yet
    // its promise still resolves.
    await http.antwoord(0, opgeslagen('WallBericht'));
    await eerste;
    expect([vm.tekst, vm.laden]).toEqual(['nieuw', false]);
  });

  it('sends once while a save runs; a failed save keeps the text and image for another try', async () => {
    const vm = await geopend({});
    await vm.onTapKiesAfbeelding(true);
    vm.setTekst('Hoi');
    const eerste = vm.opslaan();
    await expect(vm.opslaan()).resolves.toBeUndefined();
    await vi.waitFor(() => expect(http.verzoeken).toHaveLength(1));
    expect(vm.bezigMetVersturen).toBe(true);
    const fout = httpFout(undefined);
    await http.fout(0, fout);
    // A failed request does not reject: the save resolves with the Fout itself.
    expect([await eerste, vm.tekst, vm.heeftAfbeelding, vm.bezigMetVersturen]).toEqual([
      fout,
      'Hoi',
      true,
      false,
    ]);
    expect(await opslaan(vm)).toEqual([
      'POST',
      `${M}/wall/bericht/`,
      '{"inhoud":"Hoi","afbeeldingBase64Encoded":"cG5n"}',
    ]);
  });

  it.each([PickerState.GEANNULEERD, PickerState.MISLUKT, PickerState.GEEN_AFBEELDING])(
    'a pick that ends %s gives that and changes nothing',
    async (status) => {
      const vm = await geopend({});
      kies.mockResolvedValueOnce(new PickerResultaat(undefined, status));
      const klaar = vm.onTapKiesAfbeelding(false);
      // Checked before any await: the overlay has to cover the form from the tap itself.
      expect(vm.laden).toBe(true);
      await expect(klaar).resolves.toBe(status);
      expect([vm.laden, vm.heeftAfbeelding]).toEqual([false, false]);
    },
  );

  it.each([
    ['empty', '', 'Vul een bericht in'],
    ['blanks and invisible characters', ' \u00a0\n\u200b\u2800 ', 'Vul een bericht in'],
    ['a dot', '.', undefined],
    ['an emoji after a zero-width space', '\u200b😀', undefined],
  ])('a save of a text that is %s says %j under the field', async (_naam, tekst, melding) => {
    const vm = await geopend({ hoofdberichtId: 5 });
    vm.setTekst(tekst);
    const klaar = vm.opslaan();
    // Also without an await: the message is set, or the request sent, during the call itself. A
    // dot gives no message and one request.
    expect([vm.tekstfout, http.verzoeken.length]).toEqual([melding, melding ? 0 : 1]);
    // An accepted save stays open here because its request is never answered, so awaiting it would
    // hang.
    if (melding) await expect(klaar).resolves.toBeUndefined();
  });

  it('clears the message under the field at the next save with a text', async () => {
    const vm = await geopend({ hoofdberichtId: 5 });
    const gezien: (string | undefined)[] = [];
    // Records the message at each notification, which shows that the refused save told its
    // listeners and did not merely set the field.
    vm.addListener(() => gezien.push(vm.tekstfout));
    await vm.opslaan();
    vm.setTekst('Ik kom!');
    const klaar = vm.opslaan();
    expect(vm.tekstfout).toBeUndefined();
    await http.antwoord(0, {});
    await expect(klaar).resolves.toBe('opgeslagen');
    expect(gezien[0]).toBe('Vul een bericht in');
  });

  it('opens one picker however often it is tapped while a pick runs', async () => {
    const vm = await geopend({});
    let geef!: (r: PickerResultaat) => void;
    // Keeps the resolve function, so the test decides when the first pick ends and can tap again
    // before that.
    kies.mockReturnValueOnce(new Promise<PickerResultaat>((ok) => (geef = ok)));
    const eerste = vm.onTapKiesAfbeelding(true);
    await expect(vm.onTapKiesAfbeelding(true)).resolves.toBeUndefined();
    expect(kies).toHaveBeenCalledTimes(1);
    const gekozen = foto();
    geef(new PickerResultaat(gekozen, PickerState.PICKED));
    await expect(eerste).resolves.toBe(PickerState.PICKED);
    expect([vm.afbeelding, vm.laden]).toEqual([gekozen, false]);
    // a save does not wait for the picker's guard, nor the picker for a save's
    vm.setTekst('Hoi');
    void vm.opslaan();
    kies.mockResolvedValueOnce(new PickerResultaat(undefined, PickerState.GEANNULEERD));
    await expect(vm.onTapKiesAfbeelding(false)).resolves.toBe(PickerState.GEANNULEERD);
  });

  describe.each<[string, SocialberichtWaarden, object | undefined]>([
    ['a new post', {}, undefined],
    ['a reply', { hoofdberichtId: 5 }, undefined],
    ['a whiteboard reaction', { eventdatum: new Date(2026, 2, 9), eventtypeId: 3 }, undefined],
    ['an edit of a post', { id: 9 }, opgeslagen('WallBericht')],
  ])('the save of %s', (_naam, waarden, stored) => {
    it.each(VERZENDFOUTEN_ZONDER_ANTWOORD)(
      'that meets $naam follows the one rule for forms',
      async (geval) => {
        const vm = await geopend(waarden, stored);
        vm.setTekst('Mijn tekst');
        // The index of the coming save: 1 for the edit, 0 for the other three.
        const i = http.verzoeken.length;
        const uitkomst = vm.opslaan();
        await vi.waitFor(() => expect(http.verzoeken).toHaveLength(i + 1));
        await laatMislukken(http, i, geval, uitkomst);
        expect([vm.tekst, vm.bezigMetVersturen]).toEqual(['Mijn tekst', false]);
        const weer = vm.opslaan();
        await vi.waitFor(() => expect(http.verzoeken).toHaveLength(i + 2));
        await http.antwoord(i + 1, {});
        await expect(weer).resolves.toBe('opgeslagen');
        // The second try must equal the failed one in method, address and body, so the failure
        // lost nothing of the form.
        expect(http.verzoeken[i + 1]).toEqual(http.verzoeken[i]);
      },
    );
  });
});
