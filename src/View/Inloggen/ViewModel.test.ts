/*
 * Checks the view model of the sign-in form without rendering anything. `opzet` builds it with a
 * manager whose calls stay open until the test settles them, which makes the time during a sign-in
 * observable. The tests follow the location from configuration or choice to the URLs and the
 * callback, and the running flag through success, refusal and failure.
 */
import { AppConfig } from '../../Config/Config';
import { ThemeConfig } from '../../Config/ThemeConfig';
import type { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { AppState } from '../../Model/AppState';
import { LoginResultaat } from '../../Model/LoginResultaat';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { TaalIso } from '../../Model/Taal';
import { serviceLocator } from '../../Core/ServiceLocator';
import type { PackageService } from '../../Service/PackageService';
import { TaalService } from '../../Service/TaalService';
import { ViewModel } from './ViewModel';

const zuid = new Sportlocatie('zuid', 'https://zuid.test', 'Zuid');

/**
 * Each sign-in call adds its own pair of settle functions to `open`, in order of calling, so
 * `open[0]` ends the first one. Leaving out `vast` gives a build without a fixed location.
 */
function opzet(vast?: Sportlocatie) {
  const open: { ok: (r: LoginResultaat) => void; faal: (e: unknown) => void }[] = [];
  const manager = {
    inloggenMetEmailadresEnWachtwoord: vi.fn(
      () => new Promise<LoginResultaat>((ok, faal) => open.push({ ok, faal })),
    ),
  };
  const gekozen = vi.fn();
  // All five arguments are given, so none of the constructor's defaults is evaluated and nothing
  // is fetched from the service locator for them.
  const vm = new ViewModel(
    gekozen,
    manager as unknown as AuthenticatieManager,
    { getVersionFormatted: async () => 'V1.2.3' } as PackageService,
    new AppConfig(TaalIso.NL, vast, [], ThemeConfig.fromJson({}), 'https://lijst.test'),
    'https://maker.test/privacy',
  );
  return { vm, manager, gekozen, open };
}

describe('sign-in form view model', () => {
  // The locator is shared by the whole module, so it is emptied before each test; otherwise a
  // registration would carry over to the next one.
  beforeEach(() => {
    serviceLocator.reset();
    serviceLocator.registerSingleton(AppState, new AppState(TaalService.getFallbackTaal()));
  });

  it('has a fixed location from the start, before init has finished', async () => {
    const { vm, manager } = opzet(zuid);
    expect(vm.toonSportlocatie).toBe(false);
    // Not awaited, because nothing settles this call and the test would hang. The manager has
    // already been called when `inloggen` returns, so the check can follow directly.
    void vm.inloggen('a@b.test', 'geheim');
    expect(manager.inloggenMetEmailadresEnWachtwoord).toHaveBeenCalledWith(zuid, 'a@b.test', 'geheim');
  });

  it('knows its version, its password page and its privacy page once init has run', async () => {
    const { vm, gekozen } = opzet(zuid);
    expect(vm.versie).toBeUndefined();
    await vm.init();
    expect(vm.versie).toBe('V1.2.3');
    expect(gekozen).toHaveBeenCalledWith(zuid);
    expect(vm.wachtwoordVergetenUrl).toBe(
      'https://zuid.test/kzv/api/mobile/flutter/redirect/wachtwoord_vergeten/',
    );
    expect(vm.privacyUrl).toBe('https://zuid.test/kzv/api/mobile/flutter/redirect/privacyverklaring/');
  });

  it('without a fixed location: no password page and the maker privacy page until one is chosen', async () => {
    const { vm, gekozen } = opzet();
    await vm.init();
    expect(vm.toonSportlocatie).toBe(true);
    expect(vm.wachtwoordVergetenUrl).toBeUndefined();
    expect(vm.privacyUrl).toBe('https://maker.test/privacy');
    // Takes the same route as a choice made on the search page: the field is stored, the callback
    // is told, and the URL getters give new values because they compute from the stored location.
    vm.setSportlocatie(zuid);
    expect(gekozen).toHaveBeenLastCalledWith(zuid);
    expect(vm.wachtwoordVergetenUrl).toContain('https://zuid.test/');
    vm.setSportlocatie(undefined);
    expect(gekozen).toHaveBeenLastCalledWith(undefined);
    expect(vm.sportlocatie).toBeUndefined();
    expect(vm.wachtwoordVergetenUrl).toBeUndefined();
  });

  it('ignores a second sign-in while the first runs and sends the texts as typed', async () => {
    const { vm, manager, open } = opzet(zuid);
    // The promise is kept rather than awaited, since it can end only after `open[0].ok` further
    // down. Texts made of spaces show that nothing is trimmed or rejected as blank here.
    const eerste = vm.inloggen('  ', ' wacht woord ');
    expect(vm.bezigMetVersturen).toBe(true);
    // Resolves while the first call is still open, so an ignored call neither waits for the
    // running one nor shares its result.
    await expect(vm.inloggen('x', 'y')).resolves.toBeUndefined();
    expect(manager.inloggenMetEmailadresEnWachtwoord).toHaveBeenCalledTimes(1);
    expect(manager.inloggenMetEmailadresEnWachtwoord).toHaveBeenCalledWith(zuid, '  ', ' wacht woord ');
    const geweigerd = new LoginResultaat(false, 'Onjuist wachtwoord');
    open[0].ok(geweigerd);
    // `toBe` compares identity: the caller gets the manager's own result object, refusal included,
    // and not a translated one.
    await expect(eerste).resolves.toBe(geweigerd);
    expect(vm.bezigMetVersturen).toBe(false);
  });

  it('is usable again after a failed call, whose error goes on', async () => {
    const { vm, open } = opzet(zuid);
    const poging = vm.inloggen('a', 'b');
    const fout = new Error('timeout');
    open[0].faal(fout);
    // The same error object has to come out, so it is neither wrapped nor swallowed. The flag
    // checked after it shows that failure releases the form just as success does.
    await expect(poging).rejects.toBe(fout);
    expect(vm.bezigMetVersturen).toBe(false);
  });

  it('refuses to sign in without a location', async () => {
    const { vm, manager } = opzet();
    // The location check runs inside the async callback, so its error arrives as a rejection and
    // not as a direct throw, and the manager is never reached.
    await expect(vm.inloggen('a', 'b')).rejects.toThrow();
    expect(manager.inloggenMetEmailadresEnWachtwoord).not.toHaveBeenCalled();
  });

  it('switches between hidden and plain password', () => {
    const { vm } = opzet(zuid);
    expect(vm.toonWachtwoord).toBe(false);
    vm.toggleToonWachtwoord();
    expect(vm.toonWachtwoord).toBe(true);
    vm.toggleToonWachtwoord();
    expect(vm.toonWachtwoord).toBe(false);
  });
});
