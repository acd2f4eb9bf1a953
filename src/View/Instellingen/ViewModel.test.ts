/*
 * Checks loading and saving of the settings against a fake HTTP service whose requests stay open
 * until the test answers them by index. `geladen` uses up request 0 for the load, so the first
 * save is request 1. That control over timing lets the tests change flags or the language during a
 * save and see what is sent afterwards. The session reload is a spy, which shows whether and when
 * it follows a language save.
 */
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { TaalService } from '../../Service/TaalService';
import type { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { Service, INSTELLINGEN_URL } from './Service';
import { ViewModel } from './ViewModel';

const push = {
  enabled: true,
  waitlist: true,
  trainingStopped: false,
  news: true,
  privateMessages: false,
  buddy: true,
};

async function geladen() {
  const http = new FakeHttp();
  const getSessie = vi.fn(async () => undefined);
  const vm = new ViewModel(new Service(http.asService()), {
    getSessie,
  } as unknown as AuthenticatieManager);
  // Not awaited yet: `init` can finish only after request 0 has been answered on the next line, so
  // awaiting it here would hang.
  const init = vm.init();
  await http.antwoord(0, { push });
  await init;
  return { http, vm, getSessie };
}

/**
 * Keeps the bodies of the POST requests only, so index 0 here is the first save, although that
 * save has index 1 among all requests.
 */
const verzonden = (http: FakeHttp) => http.verzoeken.filter((v) => v.method === 'POST').map((v) => v.data);

describe('the settings', () => {
  it('loads the six flags; a missing one fails the load', async () => {
    const { vm, http } = await geladen();
    expect(http.verzoeken[0]).toEqual({ method: 'GET', url: INSTELLINGEN_URL, data: {} });
    expect(vm.instellingen?.toJson()).toEqual(push);

    const kapot = new FakeHttp();
    const vm2 = new ViewModel(new Service(kapot.asService()), {} as AuthenticatieManager);
    // The expectation is attached before the answer is given, so the rejection already has a
    // handler when it comes and isn't reported as unhandled.
    const mislukt = expect(vm2.init()).rejects.toThrow(/buddy/);
    const { buddy: _weg, ...zonder } = push;
    await kapot.antwoord(0, { push: zonder });
    await mislukt;
    expect(vm2.instellingen).toBeUndefined();
  });

  it.each([
    ['setPushnotificaties', 'enabled'],
    ['setWachtlijst', 'waitlist'],
    ['setAfgelasteTraining', 'trainingStopped'],
    ['setAlgemeenNieuws', 'news'],
    ['setPriveBerichten', 'privateMessages'],
    ['setBuddyNotificaties', 'buddy'],
  ] as const)('%s sends the whole record with "%s" changed and no language', async (setter, vlag) => {
    const { vm, http } = await geladen();
    // Sends the opposite of the loaded value, for example `enabled` from true to false, so each
    // setter is tested with a real change.
    const klaar = vm[setter](!push[vlag]);
    await http.antwoord(1, {});
    await klaar;
    expect(verzonden(http)).toEqual([{ settings: { push: { ...push, [vlag]: !push[vlag] } } }]);
    // `toEqual` treats a key holding undefined as absent, so the keys are checked separately to
    // prove that "language" isn't there at all.
    expect(Object.keys((verzonden(http)[0] as { settings: object }).settings)).toEqual(['push']);
  });

  it('sends two changes made while a save runs once more, as the latest record, after it ends', async () => {
    const { vm, http } = await geladen();
    const notified = vi.fn();
    vm.addListener(notified);
    // The first change starts a save immediately. The next two only alter the record and get the
    // promise of the running save, so `laatste` ends after the second request.
    void vm.setWachtlijst(false);
    void vm.setAlgemeenNieuws(false);
    const laatste = vm.setBuddyNotificaties(false);
    expect(verzonden(http)).toHaveLength(1);
    expect(notified).not.toHaveBeenCalled();
    await http.antwoord(1, {});
    expect(verzonden(http)).toEqual([
      { settings: { push: { ...push, waitlist: false } } },
      { settings: { push: { ...push, waitlist: false, news: false, buddy: false } } },
    ]);
    await http.antwoord(2, {});
    await laatste;
    expect(verzonden(http)).toHaveLength(2);
    // One notification for each finished save, and none for the three changes themselves.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('sends nothing more when the record is back to what was sent', async () => {
    const { vm, http } = await geladen();
    void vm.setWachtlijst(false);
    void vm.setWachtlijst(true);
    // The flag goes false, true, false while the first save runs. That save carried false, so at
    // its end the record equals what was sent and the loop stops after one request.
    const terug = vm.setWachtlijst(false);
    await http.antwoord(1, {});
    await terug;
    expect(verzonden(http)).toHaveLength(1);
  });

  it.each(TaalService.talen.map((t) => [t.naam, t.taalIsoBackoffice]))(
    'stores %s as "%s" with the flags, then reloads the session',
    async (naam, code) => {
      const { vm, http, getSessie } = await geladen();
      const klaar = vm.setTaal(TaalService.talen.find((t) => t.naam === naam)!);
      expect(getSessie).not.toHaveBeenCalled();
      await http.antwoord(1, {});
      await klaar;
      expect(verzonden(http)).toEqual([{ settings: { push, language: code } }]);
      expect(getSessie).toHaveBeenCalledTimes(1);
    },
  );

  it('sends a language chosen while a save runs after it, and reloads the session only then', async () => {
    const { vm, http, getSessie } = await geladen();
    void vm.setPushnotificaties(false);
    // The language waits in the view model until the running save ends; the next round then sends
    // it together with the changed flag. The reload awaits the same shared promise, so it can't
    // come after the first save already.
    const taal = vm.setTaal(TaalService.talen[2]);
    await http.antwoord(1, {});
    expect(getSessie).not.toHaveBeenCalled();
    expect(verzonden(http)[1]).toEqual({ settings: { push: { ...push, enabled: false }, language: 'en' } });
    await http.antwoord(2, {});
    await taal;
    expect(getSessie).toHaveBeenCalledTimes(1);
  });

  it('does not reload the session when the save fails', async () => {
    const { vm, http, getSessie } = await geladen();
    // The failed save rejects inside `setTaal` before the reload is reached, so the session isn't
    // fetched for a language that wasn't stored.
    const mislukt = expect(vm.setTaal(TaalService.talen[1])).rejects.toThrow('kapot');
    await http.fout(1, new Error('kapot'));
    await mislukt;
    expect(getSessie).not.toHaveBeenCalled();
  });
});
