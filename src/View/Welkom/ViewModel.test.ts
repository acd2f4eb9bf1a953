/*
 * Checks the welcome view model's states and timing against a fake clock. `opzet` builds the view
 * model with stubs for storage, sign-in, the frame callback and the splash, and the cases then
 * step the clock to just before and exactly on a deadline. The sign-in stub stays pending until a
 * case settles it through `antwoord`, so the state during an attempt can be checked as well as the
 * outcome.
 */
import { AppConfig } from '../../Config/Config';
import { ThemeConfig } from '../../Config/ThemeConfig';
import { NietGeautoriseerd } from '../../Exception/NietGeautoriseerd';
import type { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { AppState } from '../../Model/AppState';
import { Credentials } from '../../Model/Credentials';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { TaalIso } from '../../Model/Taal';
import { serviceLocator } from '../../Core/ServiceLocator';
import type { LocalStorageService } from '../../Service/LocalStorageService';
import { TaalService } from '../../Service/TaalService';
import { ViewModel } from './ViewModel';

const zuid = new Sportlocatie('zuid', 'https://zuid.test', 'Zuid');

/**
 * Leaving out the location gives a build where members choose one themselves; passing it gives a
 * build fixed to that location.
 */
function config(sportlocatie?: Sportlocatie) {
  return new AppConfig(TaalIso.NL, sportlocatie, [], ThemeConfig.fromJson({}), 'https://lijst.test');
}

/**
 * Builds a view model whose surroundings are described by the options; an empty object means
 * nothing stored, no fixed location and a splash not shown before.
 */
function opzet(opties: {
  opgeslagen?: Credentials[];
  /**
   * The answer to whether an automatic sign-in is possible.
   */
  huidig?: boolean;
  vast?: Sportlocatie;
  /**
   * Makes both storage reads throw.
   */
  leesfout?: boolean;
  /**
   * Milliseconds the first frame was visible before the app ran.
   */
  alGetoond?: number;
}) {
  const aanroepen: string[] = [];
  // Assigned when the sign-in stub is called, not before, so a case must pass the 2 second wait
  // before it uses `antwoord()`.
  let inloggen!: { ok: () => void; faal: (e: unknown) => void };
  const manager = {
    kanAutomatischInloggen: vi.fn(async () => {
      if (opties.leesfout) throw new Error('IndexedDB is unavailable');
      return opties.huidig ?? false;
    }),
    automatischInloggen: vi.fn(
      () =>
        new Promise<void>((ok, faal) => {
          aanroepen.push('automatischInloggen');
          inloggen = { ok, faal };
        }),
    ),
  };
  const opslag = {
    getCredentialsList: vi.fn(async () => {
      if (opties.leesfout) throw new Error('IndexedDB is unavailable');
      return opties.opgeslagen ?? [];
    }),
  };
  const splash = vi.fn();
  // The frame stub fires after 16 ms on the fake clock, which is where the 16 in the splash cases
  // comes from.
  const vm = new ViewModel(
    manager as unknown as AuthenticatieManager,
    opslag as unknown as LocalStorageService,
    config(opties.vast),
    { captureException: async () => true },
    (callback) => setTimeout(callback, 16),
    splash,
    () => opties.alGetoond ?? 0,
  );
  // `antwoord` is a function because a retry replaces the pair; a copied value would still settle
  // the first attempt.
  return { vm, manager, opslag, splash, antwoord: () => inloggen };
}

describe('welcome view model', () => {
  // The clock has to be faked before a view model is built, since its waits are plain timeouts.
  beforeEach(() => {
    vi.useFakeTimers();
    serviceLocator.reset();
    serviceLocator.registerSingleton(AppState, new AppState(TaalService.getFallbackTaal()));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['nothing stored', {}, false],
    ['saved logins without a current one', { opgeslagen: [new Credentials('t', zuid)] }, true],
    ['a fixed location, whatever is saved', { opgeslagen: [new Credentials('t', zuid)], vast: zuid }, false],
    ['storage that cannot be read', { leesfout: true }, false],
  ])('waits, then is idle with %s', async (_naam, opties, opgeslagen) => {
    const { vm, manager } = opzet(opties);
    expect(vm.weergave).toBe('wachten');
    // Needs no clock step: `init` awaits promises here, and the splash timer runs apart from it.
    await vm.init();
    expect(vm.weergave).toBe('idle');
    expect(vm.kanAutomatischInloggen).toBe(false);
    expect(vm.heeftOpgeslagenSportlocaties).toBe(opgeslagen);
    expect(manager.automatischInloggen).not.toHaveBeenCalled();
  });

  it('reads no saved logins when the build fixes a location', async () => {
    const { vm, opslag } = opzet({ vast: zuid });
    await vm.init();
    expect(opslag.getCredentialsList).not.toHaveBeenCalled();
  });

  it('signs in with the stored login only after 2 seconds, and stays busy when that succeeds', async () => {
    const { vm, manager, antwoord } = opzet({ huidig: true });
    await vm.init();
    expect(vm.weergave).toBe('inloggen');
    await vi.advanceTimersByTimeAsync(1999);
    expect(manager.automatischInloggen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(manager.automatischInloggen).toHaveBeenCalledTimes(1);
    antwoord().ok();
    // Moves no time, but lets the pending promise steps run, so the state is read after the
    // sign-in has finished.
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.weergave).toBe('inloggen');
  });

  it('shows the failure and passes it on; a retry waits 2 seconds again', async () => {
    const { vm, manager, antwoord } = opzet({});
    await vm.init();
    // The promise is kept so the rejection can be caught below; an attempt started by `init` would
    // leave it unhandled.
    const poging = vm.probeerAutomatischInTeLoggen();
    // a second tap while it runs starts nothing
    await expect(vm.probeerAutomatischInTeLoggen()).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(2000);
    expect(manager.automatischInloggen).toHaveBeenCalledTimes(1);
    const fout = new Error('timeout');
    antwoord().faal(fout);
    await expect(poging).rejects.toBe(fout);
    expect(vm.weergave).toBe('mislukt');
    expect(vm.kanHandmatigInloggen).toBe(true);

    const opnieuw = vm.probeerAutomatischInTeLoggen();
    expect(vm.weergave).toBe('inloggen');
    await vi.advanceTimersByTimeAsync(1999);
    expect(manager.automatischInloggen).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    // This settles the second attempt, as the stub stored a new pair when it was called again.
    antwoord().faal(fout);
    await expect(opnieuw).rejects.toBe(fout);
    expect(vm.weergave).toBe('mislukt');
    expect(vm.bezigMetVersturen).toBe(false);
  });

  it('offers no sign-in by hand after a refused login: the error screen signs out', async () => {
    const { vm, antwoord } = opzet({ huidig: false });
    await vm.init();
    const poging = vm.probeerAutomatischInTeLoggen();
    await vi.advanceTimersByTimeAsync(2000);
    // Passes `instanceof` without running the constructor, which is all the view model looks at.
    const geweigerd = Object.create(NietGeautoriseerd.prototype) as NietGeautoriseerd;
    antwoord().faal(geweigerd);
    await expect(poging).rejects.toBe(geweigerd);
    expect(vm.weergave).toBe('mislukt');
    expect(vm.kanHandmatigInloggen).toBe(false);
  });

  it('removes the splash 500 ms after the first frame, also while an automatic sign-in waits', async () => {
    const { vm, splash } = opzet({ huidig: true });
    await vm.init();
    // The frame comes at 16 ms and the splash goes 500 ms later, at 516; this stops at 515. The
    // sign-in is not due until 2000.
    await vi.advanceTimersByTimeAsync(16 + 499);
    expect(splash).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(splash).toHaveBeenCalledTimes(1);
    expect(vm.weergave).toBe('inloggen');
  });

  // Time already shown is subtracted and never goes below zero: 500 - 300 leaves 200, and 500 -
  // 800 becomes 0.
  it.each([
    [300, 200],
    [800, 0],
  ])('counts the 500 ms from the frame the page held, shown %i ms already', async (alGetoond, wacht) => {
    const { vm, splash } = opzet({ alGetoond });
    await vm.init();
    await vi.advanceTimersByTimeAsync(16 + wacht - 1);
    expect(splash).not.toHaveBeenCalled();
    // Two milliseconds, not one, leave room for a zero delay set inside the frame callback, which
    // the fake clock may run a millisecond later.
    await vi.advanceTimersByTimeAsync(2);
    expect(splash).toHaveBeenCalledTimes(1);
  });
});
