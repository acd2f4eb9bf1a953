/*
 * Checks how the saved-logins view model splits the stored logins into current and others, and how
 * it delays and orders a switch or a sign-out. Storage, manager and app-state service are small
 * fakes handed to the constructor, while the app state comes from the service locator, which is
 * refilled before each test. The timing tests run on fake timers and step through the one-second
 * wait by hand.
 */
import type { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { AppState } from '../../Model/AppState';
import { Credentials } from '../../Model/Credentials';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { serviceLocator } from '../../Core/ServiceLocator';
import type { AppStateService } from '../../Service/AppStateService';
import type { LocalStorageService } from '../../Service/LocalStorageService';
import { TaalService } from '../../Service/TaalService';
import { ViewModel } from './ViewModel';

const locatie = (id: string) => new Sportlocatie(id, `https://${id}.test`, id.toUpperCase());
const login = (token: string, id: string) => new Credentials(token, locatie(id));

/**
 * Builds a model over the given storage content. The fourth constructor argument is left out, so
 * the model takes the AppState registered in the locator, and a test can set its credentials
 * there.
 */
function opzet(huidig: Credentials | undefined, lijst: Credentials[]) {
  const opslag = { getCredentials: async () => huidig, getCredentialsList: async () => lijst };
  const manager = {
    inloggenMetOpgeslagenCredentials: vi.fn(async () => undefined),
    uitloggen: vi.fn(async () => undefined),
  };
  // Sign-outs and credential changes land in one shared list, which lets a test assert their order
  // relative to each other and not just that both happened.
  const volgorde: string[] = [];
  manager.uitloggen.mockImplementation(async () => void volgorde.push('uitloggen'));
  const appStateService = {
    setCredentials: vi.fn((c?: Credentials) => void volgorde.push(`login ${c?.token}`)),
  };
  const vm = new ViewModel(
    opslag as unknown as LocalStorageService,
    manager as unknown as AuthenticatieManager,
    appStateService as unknown as AppStateService,
  );
  return { vm, manager, volgorde };
}

describe('saved logins view model', () => {
  beforeEach(() => {
    // A fresh app state per test keeps credentials set by one test from making the next look
    // signed in.
    serviceLocator.reset();
    serviceLocator.registerSingleton(AppState, new AppState(TaalService.getFallbackTaal()));
  });
  afterEach(() => vi.useRealTimers());

  it('lists every saved login while no login is current', async () => {
    const { vm } = opzet(undefined, [login('1', 'a'), login('2', 'b')]);
    expect(vm.wachten).toBe(true);
    await vm.init();
    expect(vm.wachten).toBe(false);
    expect(vm.huidigeCredentials).toBeUndefined();
    expect(vm.andereCredentials.map((c) => c.token)).toEqual(['1', '2']);
  });

  it('leaves out the current location, also its other accounts, in stored order', async () => {
    const huidig = login('1', 'a');
    // Token 3 belongs to location "a", just like the current login, so the filter on location id
    // drops it although its token differs. Tokens 2 and 4 remain.
    const { vm } = opzet(huidig, [huidig, login('2', 'b'), login('3', 'a'), login('4', 'c')]);
    await vm.init();
    expect(vm.huidigeCredentials).toBe(huidig);
    expect(vm.andereCredentials.map((c) => c.token)).toEqual(['2', '4']);
  });

  it('lists nothing when the only saved login is the current one', async () => {
    const enige = login('1', 'a');
    const { vm } = opzet(enige, [enige]);
    await vm.init();
    expect(vm.andereCredentials).toEqual([]);
  });

  it.each([
    ['switches to a saved login', 'inloggen'],
    ['signs out', 'uitloggen'],
  ] as const)('%s only after a second of busy', async (_naam, actie) => {
    // Fake timers must be in place before the action starts, since the wait takes whichever
    // setTimeout is installed at that moment.
    vi.useFakeTimers();
    const { vm, manager } = opzet(login('1', 'a'), [login('1', 'a'), login('2', 'b')]);
    await vm.init();
    const ander = vm.andereCredentials[0];
    const start = () => (actie === 'inloggen' ? vm.inloggen(ander) : vm.uitloggen());
    void start();
    expect(vm.wachten).toBe(true);
    // a second tap while busy starts nothing more
    void start();
    // At 999 ms nothing may have been sent; the one extra millisecond completes the 1000 ms wait.
    await vi.advanceTimersByTimeAsync(999);
    expect(manager.inloggenMetOpgeslagenCredentials).not.toHaveBeenCalled();
    expect(manager.uitloggen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    if (actie === 'inloggen') expect(manager.inloggenMetOpgeslagenCredentials).toHaveBeenCalledWith(ander);
    else expect(manager.uitloggen).toHaveBeenCalledTimes(1);
    // The sum over both actions shows that the second tap added no call of either kind.
    expect(
      manager.inloggenMetOpgeslagenCredentials.mock.calls.length + manager.uitloggen.mock.calls.length,
    ).toBe(1);
    // Still busy after the hand-over, because the stack is about to be replaced and the old page
    // must not take taps again.
    expect(vm.wachten).toBe(true);
  });

  it.each([
    ['signed in: signs out as it is', true, ['uitloggen']],
    [
      'reached after a failed automatic sign-in: signs out at the stored login',
      false,
      ['login 1', 'uitloggen'],
    ],
  ])('%s', async (_naam, ingelogd, verwacht) => {
    vi.useFakeTimers();
    const huidig = login('1', 'a');
    if (ingelogd) serviceLocator.get(AppState).credentials = huidig;
    const { vm, volgorde } = opzet(huidig, [huidig]);
    await vm.init();
    const klaar = vm.uitloggen();
    // The clock has to move before the promise is awaited: awaiting it first would hang, as the
    // faked wait never ends by itself.
    await vi.advanceTimersByTimeAsync(1000);
    await klaar;
    expect(volgorde).toEqual(verwacht);
  });
});
