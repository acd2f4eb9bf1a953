/*
 * Runs the participants view model against a fake HTTP layer that records requests and answers
 * them on demand. Tests start an action without awaiting it, inspect http.verzoeken and then
 * answer by index, so overlapping requests can finish in a chosen order. Where geladen is used,
 * index 0 is the initial list load, and the requests under test count on from 1.
 */
import { EventService } from '../../Service/EventService';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { Weergave } from './Enums';
import { AANWEZIGHEID_URL, BUDDY_URL, DEELNEMERS_URL, Service } from './Service';
import { ViewModel } from './ViewModel';

/**
 * The member number is 2000 + id, so row 1 has number 2001 and a request that mixes up the two is
 * noticed. Because extra is spread last, it overrides the defaults.
 */
function deelnemer(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    regnr: 2000 + id,
    naam: `Lid ${id}`,
    jarig: false,
    isAanwezig: false,
    magAanmelden: false,
    magAfmelden: true,
    opWachtlijst: false,
    bijzonderheden: [],
    ...extra,
  };
}

/**
 * All permissions are on unless a test switches one off. The maximum of 2 is deliberately small
 * enough to be exceeded by a short list.
 */
function antwoord(
  deelnemers: unknown[],
  permissies: Partial<
    Record<'toonAanwezigheid' | 'toonBuddies' | 'toonDeelnemer' | 'toonDeelnemerToevoegen', boolean>
  > = {},
) {
  return {
    event: { maxAantalDeelnemers: 2 },
    permissies: {
      toonAanwezigheid: true,
      toonBuddies: true,
      toonDeelnemer: true,
      toonDeelnemerToevoegen: true,
      ...permissies,
    },
    deelnemers,
  };
}

/**
 * Both services share one FakeHttp, so list, presence, buddy and sign-up requests land in a single
 * numbered sequence.
 */
function maak() {
  const http = new FakeHttp();
  const vm = new ViewModel(9001, new Service(http.asService()), new EventService(http.asService()));
  return { http, vm };
}

/**
 * Uses up request 0 for the first load, which is why callers look at verzoeken.slice(1) for what
 * their own action sent.
 */
async function geladen(deelnemers: unknown[], permissies = {}) {
  const m = maak();
  await m.http.met(() => m.vm.init(), antwoord(deelnemers, permissies));
  return m;
}

/**
 * The expected list request; its eventId must equal the one maak passes to the view model.
 */
const GET = { method: 'GET', url: DEELNEMERS_URL, data: { eventId: 9001 } };

describe('the participants', () => {
  it('is loading until the first answer, then counts those not waiting against the maximum', async () => {
    const { http, vm } = maak();
    // No request has been sent yet: laden is true simply because event is still undefined.
    expect(vm.laden).toBe(true);
    // Not awaited, since the promise settles only after the answer below. The request itself is
    // already recorded when init returns.
    const init = vm.init();
    expect(http.verzoeken).toEqual([GET]);
    await http.antwoord(
      0,
      antwoord([deelnemer(1), deelnemer(2), deelnemer(3), deelnemer(4, { opWachtlijst: true })]),
    );
    await init;
    // Rows 1 to 3 are not waiting, so aantal is 3 even though the maximum is 2: the count is not
    // capped. The first waiting row is the fourth one, at index 3.
    expect([vm.laden, vm.aantal, vm.event?.maxAantalDeelnemers, vm.eersteOpWachtlijst]).toEqual([
      false,
      3,
      2,
      3,
    ]);
  });

  // Presence wins when both modes are allowed, buddies is the fallback, and with neither the mode
  // stays undefined.
  it.each([
    [{}, Weergave.AANWEZIGHEID, true],
    [{ toonAanwezigheid: false }, Weergave.BUDDIES, false],
    [{ toonBuddies: false }, Weergave.AANWEZIGHEID, false],
    [{ toonAanwezigheid: false, toonBuddies: false }, undefined, false],
  ])(
    'with %j starts in mode %s; the mode switches only with both (%s)',
    async (permissies, modus, wissel) => {
      const { vm } = await geladen([], permissies);
      expect(vm.weergave).toBe(modus);
      expect(vm.onTapHeader !== undefined).toBe(wissel);
      // Two taps lead back to the starting mode. Where switching is not allowed onTapHeader is
      // undefined and the optional call does nothing, so the same expectation holds for all four
      // cases.
      vm.onTapHeader?.();
      vm.onTapHeader?.();
      expect(vm.weergave).toBe(modus);
    },
  );

  it('keeps the mode the trainer chose over a reload', async () => {
    const { http, vm } = await geladen([deelnemer(1)]);
    // Moves from presence to buddies. The reload's permissions would select presence again, so the
    // mode survives only because it is chosen from the first answer alone.
    vm.onTapHeader?.();
    await http.met(() => vm.fetchDeelnemers(), antwoord([deelnemer(1)]));
    expect(vm.weergave).toBe(Weergave.BUDDIES);
  });

  // Index 0 is a real position here and must stay distinct from -1, which means that nobody waits.
  it('puts the waiting-list heading above the first row when that one waits', async () => {
    const { vm } = await geladen([
      deelnemer(1, { opWachtlijst: true }),
      deelnemer(2, { opWachtlijst: true }),
    ]);
    expect([vm.eersteOpWachtlijst, vm.aantal]).toEqual([0, 0]);
  });

  // Each case sends the opposite of the row's current state: a present row (true) sends false.
  it.each([
    [false, true],
    [true, false],
  ])('sends presence %s to a row that is %s, once while it runs, then reloads', async (aanwezig, nieuw) => {
    const { http, vm } = await geladen([deelnemer(1, { isAanwezig: aanwezig })]);
    const rij = vm.event!.deelnemers[0];
    const eerste = vm.onTapAanwezig(rij);
    // This tap falls while the first is still under way and is dropped. It is awaited before any
    // answer is given, so the test would hang if it waited for the first.
    const tweede = vm.onTapAanwezig(rij);
    expect(vm.isAanwezigBezig(rij)).toBe(true);
    await tweede;
    expect(http.verzoeken.slice(1)).toEqual([
      { method: 'PUT', url: AANWEZIGHEID_URL, data: { deelnemerId: 1, aanwezig: nieuw } },
    ]);
    await http.antwoord(1, {});
    await eerste;
    // The tap's promise resolves once the reload has started, not when it is done, so request 2 is
    // still open here and gets its answer below.
    expect(http.verzoeken.slice(2)).toEqual([GET]);
    await http.antwoord(2, antwoord([deelnemer(1, { isAanwezig: nieuw })]));
    expect(vm.event?.deelnemers[0].isAanwezig).toBe(nieuw);
  });

  // The busy key contains the participant's id, so one row's request does not hold back another's.
  it('sends presence for two rows at once and shows the reload started last, whatever answers first', async () => {
    const { http, vm } = await geladen([deelnemer(1), deelnemer(2)]);
    const [a, b] = vm.event!.deelnemers;
    const tikken = [vm.onTapAanwezig(a), vm.onTapAanwezig(b)];
    expect(http.verzoeken.slice(1).map((v) => v.data)).toEqual([
      { deelnemerId: 1, aanwezig: true },
      { deelnemerId: 2, aanwezig: true },
    ]);
    // Answering row 2 first makes its reload request 3; row 1's reload then becomes request 4.
    await http.antwoord(2, {});
    await http.antwoord(1, {});
    await Promise.all(tikken);
    // reloads: 3 after row 2, 4 after row 1
    await http.antwoord(
      4,
      antwoord([deelnemer(1, { isAanwezig: true }), deelnemer(2, { isAanwezig: true })]),
    );
    // The older reload arrives last and still reports row 1 as absent. It has to be ignored,
    // otherwise the newer state would be overwritten.
    await http.antwoord(3, antwoord([deelnemer(1), deelnemer(2, { isAanwezig: true })]));
    expect(vm.event?.deelnemers.map((d) => d.isAanwezig)).toEqual([true, true]);
    // The superseded reload must not leave the busy state behind either.
    expect(vm.laden).toBe(false);
  });

  it('sends a buddy request under the overlay and reloads only when it succeeded', async () => {
    const { http, vm } = await geladen([deelnemer(1, { buddy: 'nee' })]);
    const rij = vm.event!.deelnemers[0];
    const gelukt = vm.onTapBuddy(rij);
    // The buddy counter is raised before the request is sent, so the overlay is there at once.
    expect(vm.laden).toBe(true);
    // A second tap for the same member number gives undefined, which differs from false, the
    // backend's refusal.
    await expect(vm.onTapBuddy(rij)).resolves.toBeUndefined();
    expect(http.verzoeken.slice(1)).toEqual([{ method: 'POST', url: BUDDY_URL, data: { reg_nr: 2001 } }]);
    await http.antwoord(1, { success: true });
    // The reload is awaited while the counter is still raised, so the overlay stays without a gap
    // between the two requests.
    expect(vm.laden).toBe(true);
    await http.antwoord(2, antwoord([deelnemer(1, { buddy: 'in aanvraag' })]));
    await expect(gelukt).resolves.toBe(true);
    expect([vm.laden, vm.event?.deelnemers[0].buddy]).toEqual([false, 'in aanvraag']);
    // A refused request triggers no reload. The total of 4 is the first load, the accepted
    // request, its reload and the refused request.
    await expect(http.met(() => vm.onTapBuddy(rij), { success: false })).resolves.toBe(false);
    expect(http.verzoeken).toHaveLength(4);
  });

  // The null is read as undefined and onTapBuddy returns before sending; the one request is the
  // initial load.
  it('sends nothing for a row without member number', async () => {
    const { http, vm } = await geladen([deelnemer(1, { regnr: null })]);
    await expect(vm.onTapBuddy(vm.event!.deelnemers[0])).resolves.toBeUndefined();
    expect(http.verzoeken).toHaveLength(1);
  });

  // Signing up and signing off use separate keys per member number, so 2001 and 2002 run side by
  // side while a repeat for 2001 is dropped.
  it('signs a member up and off for this event, once per member while it runs', async () => {
    const { http, vm } = await geladen([]);
    const aan = vm.aanmelden(2001, []);
    await expect(vm.aanmelden(2001, [])).resolves.toBeUndefined();
    const af = vm.afmelden(2002, []);
    expect(http.verzoeken.slice(1).map((v) => [v.url, v.data])).toEqual([
      ['/kzv/api/mobile/event-trainer/9001/signin/', { reg_nr: 2001, v: 2, options: {} }],
      ['/kzv/api/mobile/event-trainer/9001/signout/', { reg_nr: 2002, v: 2, options: {} }],
    ]);
    // Answered in reverse order to show that each result reaches its own caller.
    await http.antwoord(2, { success: true });
    await http.antwoord(1, { success: true, opWachtlijst: true });
    expect((await aan)?.opWachtlijst).toBe(true);
    expect((await af)?.success).toBe(true);
  });

  it.each([
    ['no maximum', { ...antwoord([]), event: {} }],
    ['a row without name', antwoord([deelnemer(1, { naam: null })])],
    ['no permissions', { ...antwoord([]), permissies: undefined }],
  ])('fails on an answer with %s and stays loading', async (_naam, json) => {
    const { http, vm } = maak();
    // The expectation is attached before the answer is given, so the rejection already has a
    // handler when it occurs.
    const mislukt = expect(vm.init()).rejects.toThrow();
    await http.antwoord(0, json);
    await mislukt;
    // A failed parse never assigns event, and laden stays true as long as event is undefined.
    expect(vm.laden).toBe(true);
  });
});
