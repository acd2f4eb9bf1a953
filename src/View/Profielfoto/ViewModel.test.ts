/*
 * Runs the photo view model on its real Service over a fake HTTP layer that holds each request
 * until the test answers or fails it by index, so the state between sending and answering can be
 * checked too. The picker and the session manager are stubs whose call counts show which steps
 * were reached. A typical test starts an action, waits until request 0 exists, settles it, and
 * then checks the outcome, the busy flag and whether the session was reloaded. The order matters:
 * the session may be fetched only after the backend has accepted the change.
 */
import { PickerState } from '../../Enums/PickerState';
import { HttpExchange } from '../../Exception/HttpExchange';
import { HttpRequest } from '../../Exception/HttpRequest';
import { HttpResponse } from '../../Exception/HttpResponse';
import { kiesHttpFout } from '../../Exception/kiesHttpFout';
import type { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { PickerResultaat } from '../../Model/PickerResultaat';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import type { MediaService } from '../../Service/MediaService';
import { FOTO_UPLOAD_URL, FOTO_URL, Service } from './Service';
import { ViewModel } from './ViewModel';

/**
 * Seven bytes make two full Base64 groups and one byte over, so the expected text `iVBORwECAw==`
 * ends in two padding signs; a dropped or cut-off tail would show up in the comparison.
 */
const foto = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], 'foto.png', { type: 'image/png' });

/**
 * Builds one view model per test, with a picker that gives the same result on every call. The
 * casts are needed because each stub has just the one method the view model calls; using another
 * method of either service there would throw.
 */
function maak(resultaat: PickerResultaat) {
  const http = new FakeHttp();
  const getAfbeelding = vi.fn(async () => resultaat);
  const getSessie = vi.fn(async () => undefined);
  const vm = new ViewModel(
    new Service(http.asService()),
    { getAfbeelding } as unknown as MediaService,
    { getSessie } as unknown as AuthenticatieManager,
  );
  return { http, vm, getAfbeelding, getSessie };
}

/**
 * Each row pairs the wording for the test name with a status other than PICKED; `as const` keeps
 * the rows as tuples, so the status keeps its enum type in the test callback.
 */
const nietsGekozen = [
  ['cancelled', PickerState.GEANNULEERD],
  ['failed', PickerState.MISLUKT],
  ['no image', PickerState.GEEN_AFBEELDING],
] as const;

/**
 * Gives a function rather than a promise, because `nieuweFoto` takes the question itself and
 * decides whether to ask it.
 */
const bron = (galerij: boolean) => () => Promise.resolve(galerij);

/**
 * Makes errors through `kiesHttpFout`, so the tests get the same classes by which `kiesAfbeelding`
 * separates a refusal from an error it throws on. Without `json` the response has no body at all,
 * rather than the text of an empty value.
 */
function httpFout(status: number | undefined, json?: unknown, verbindingMislukt = false) {
  const body = json === undefined ? undefined : JSON.stringify(json);
  return kiesHttpFout(
    new HttpExchange(new HttpRequest('POST', FOTO_UPLOAD_URL), new HttpResponse(body, status)),
    verbindingMislukt,
  );
}

describe('the profile photo', () => {
  it.each([true, false])(
    'uploads a picked photo whole as Base64, then reloads the session (gallery: %s)',
    async (galerij) => {
      const { http, vm, getAfbeelding, getSessie } = maak(new PickerResultaat(foto, PickerState.PICKED));
      const klaar = vm.nieuweFoto(bron(galerij));
      // The request follows the awaited source question and the awaited pick, so it does not exist
      // yet when `nieuweFoto` returns its promise.
      await vi.waitFor(() => expect(http.verzoeken).toHaveLength(1));
      expect(vm.laden).toBe(true);
      expect(getAfbeelding).toHaveBeenCalledWith({ galerij });
      expect(http.verzoeken[0]).toEqual({
        method: 'POST',
        url: FOTO_UPLOAD_URL,
        data: { base64: 'iVBORwECAw==' },
      });
      // Checked while the upload is still unanswered: reloading the session now could bring back
      // the old photo.
      expect(getSessie).not.toHaveBeenCalled();
      await http.antwoord(0, { url: 'https://club.test/foto.png' });
      await expect(klaar).resolves.toEqual({ galerij, resultaat: PickerState.PICKED });
      expect(getSessie).toHaveBeenCalledTimes(1);
      expect(vm.laden).toBe(false);
    },
  );

  // Without a picked file the upload branch is skipped and the picker's status is returned as it
  // came, so the caller can tell a cancelled pick from a failed one.
  it.each(nietsGekozen)('sends nothing when the pick was %s', async (_naam, status) => {
    const { http, vm, getSessie } = maak(new PickerResultaat(undefined, status));
    await expect(vm.nieuweFoto(bron(true))).resolves.toEqual({ galerij: true, resultaat: status });
    expect(http.verzoeken).toEqual([]);
    expect(getSessie).not.toHaveBeenCalled();
    expect(vm.laden).toBe(false);
  });

  // The picker would deliver a photo here, so zero calls prove that the null source ended the
  // action. Null is kept apart from false, which means the camera.
  it('neither busies nor picks when the source question is left without a choice', async () => {
    const { vm, getAfbeelding } = maak(new PickerResultaat(foto, PickerState.PICKED));
    const gezet: boolean[] = [];
    // Records the flag at each notification, because a short switch to true and back would not be
    // visible in the final state.
    vm.addListener(() => gezet.push(vm.laden));
    await expect(vm.nieuweFoto(() => Promise.resolve(null))).resolves.toBeUndefined();
    expect([getAfbeelding.mock.calls.length, gezet.includes(true), vm.bezigMetVersturen]).toEqual([
      0,
      false,
      false,
    ]);
  });

  // Follows one action through its whole locked stretch: question open, upload running, session
  // reloaded. Calls made in between resolve to undefined at once instead of queueing behind the
  // first.
  it('asks once and uploads once however often it is tapped, from the question to the reload', async () => {
    const { http, vm, getAfbeelding, getSessie } = maak(new PickerResultaat(foto, PickerState.PICKED));
    // The promise callback assigns this as soon as `vraag` is called, which the type checker
    // cannot see; hence the `!`. Calling it answers the question opened last.
    let kies!: (galerij: boolean | null) => void;
    const vraag = vi.fn(() => new Promise<boolean | null>((ok) => (kies = ok)));
    const eerste = vm.nieuweFoto(vraag);
    // a second tap while the question is open: no second sheet
    const tweede = vm.nieuweFoto(vraag);
    expect(vraag).toHaveBeenCalledTimes(1);
    // Resolves although the first question is still unanswered, so a refused tap does not wait for
    // the running action.
    await expect(tweede).resolves.toBeUndefined();
    kies(true);
    await vi.waitFor(() => expect(http.verzoeken).toHaveLength(1));
    // and while the upload runs: no second pick
    await expect(vm.nieuweFoto(vraag)).resolves.toBeUndefined();
    await http.antwoord(0, { url: 'https://club.test/foto.png' });
    await expect(eerste).resolves.toEqual({ galerij: true, resultaat: PickerState.PICKED });
    expect([vraag.mock.calls.length, getAfbeelding.mock.calls.length, getSessie.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
    // once it has ended, the next tap asks again
    void vm.nieuweFoto(vraag);
    // The count is already 2 without waiting, so the question is asked in the same turn as the
    // tap. This third action stays open, since nothing answers it.
    expect(vraag).toHaveBeenCalledTimes(2);
  });

  // These failures count as the backend not taking the photo: `kiesAfbeelding` catches them,
  // stores the error in `fout` and returns 'geweigerd'. The promise therefore resolves, and a
  // caller must look at the result to notice the refusal.
  it.each([
    [
      'a refusal with input errors',
      httpFout(400, { details: { herstelbaar: true, invoerfouten: ['Te groot'], waarschuwingen: [] } }),
    ],
    [
      'a refusal with a reason',
      httpFout(400, { algemeen: { titel: 'Fout', omschrijving: 'Geen afbeelding' } }),
    ],
    [
      'a request too large',
      httpFout(413, { algemeen: { titel: 'Fout', omschrijving: 'Het verzoek is te groot' } }),
    ],
    ['a server error', httpFout(500)],
    ['no connection', httpFout(undefined, undefined, true)],
  ])('keeps the screen on %s, with the reason for the dialog and no reload', async (_naam, fout) => {
    const { http, vm, getSessie } = maak(new PickerResultaat(foto, PickerState.PICKED));
    const klaar = vm.nieuweFoto(bron(false));
    await vi.waitFor(() => expect(http.verzoeken).toHaveLength(1));
    await http.fout(0, fout);
    await expect(klaar).resolves.toEqual({ galerij: false, resultaat: 'geweigerd' });
    expect([vm.fout, vm.laden, vm.bezigMetVersturen, getSessie.mock.calls.length]).toEqual([
      fout,
      false,
      false,
      0,
    ]);
  });

  // Neither error may end as 'geweigerd': the 401 belongs to the sign-in path, and a TypeError is
  // no HTTP error. Both are rethrown and leave `fout` undefined, yet the busy flag must still be
  // cleared.
  it.each([
    ['an expired sign-in', httpFout(401)],
    ['a programming fault', new TypeError('x is undefined')],
  ])('passes %s on to the error handler', async (_naam, fout) => {
    const { http, vm, getSessie } = maak(new PickerResultaat(foto, PickerState.PICKED));
    // The expectation is attached before the request fails, so the rejection has a handler by the
    // time it occurs. `toBe` demands the very same error object, not a wrapped copy.
    const mislukt = expect(vm.nieuweFoto(bron(true))).rejects.toBe(fout);
    await vi.waitFor(() => expect(http.verzoeken).toHaveLength(1));
    await http.fout(0, fout);
    await mislukt;
    expect([vm.fout, vm.laden, getSessie.mock.calls.length]).toEqual([undefined, false, 0]);
  });

  // An accepted request can still fail on its content: the answer `{}` lacks `url`, so the upload
  // rejects and the step that reloads the session is never reached.
  it('fails the upload on an answer without an address, and clears the busy flag', async () => {
    const { http, vm, getSessie } = maak(new PickerResultaat(foto, PickerState.PICKED));
    const mislukt = expect(vm.nieuweFoto(bron(false))).rejects.toThrow(/url/);
    await vi.waitFor(() => expect(http.verzoeken).toHaveLength(1));
    await http.antwoord(0, {});
    await mislukt;
    expect(getSessie).not.toHaveBeenCalled();
    expect(vm.laden).toBe(false);
  });

  // The pick result given to `maak` plays no part, because removing does not consult the picker.
  // Unlike an upload, the request is out as soon as `verwijderen` returns, so no waiting is needed
  // before checking it.
  it('removes the photo with an empty body, then reloads the session', async () => {
    const { http, vm, getSessie } = maak(new PickerResultaat(undefined, PickerState.GEANNULEERD));
    const klaar = vm.verwijderen();
    expect(vm.laden).toBe(true);
    expect(http.verzoeken).toEqual([{ method: 'DELETE', url: FOTO_URL, data: {} }]);
    await http.antwoord(0, '');
    await klaar;
    expect(getSessie).toHaveBeenCalledTimes(1);
    expect(vm.laden).toBe(false);
  });

  // Removing and uploading share one lock. While the delete is unanswered, a new photo is turned
  // away before its source question, which is why `vraag` has zero calls.
  it('removes once however often it is tapped, and starts no new photo meanwhile', async () => {
    const { http, vm, getAfbeelding, getSessie } = maak(new PickerResultaat(foto, PickerState.PICKED));
    const klaar = vm.verwijderen();
    void vm.verwijderen();
    const vraag = vi.fn(bron(true));
    await expect(vm.nieuweFoto(vraag)).resolves.toBeUndefined();
    expect([http.verzoeken.length, vraag.mock.calls.length, getAfbeelding.mock.calls.length]).toEqual([
      1, 0, 0,
    ]);
    await http.antwoord(0, '');
    await klaar;
    expect([getSessie.mock.calls.length, vm.laden, vm.bezigMetVersturen]).toEqual([1, false, false]);
    // The finished delete has released the lock, so this call sends request number two; it is left
    // unanswered.
    void vm.verwijderen();
    expect(http.verzoeken).toHaveLength(2);
  });
});
