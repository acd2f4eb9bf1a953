/*
 * Checks how the two addresses of the registration form follow from the chosen location, and that
 * each choice, also an empty one, is reported to the callback. The version source and the general
 * privacy address are passed to the constructor, so the outcome does not depend on the build
 * settings.
 */
import { AppState } from '../../Model/AppState';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { serviceLocator } from '../../Core/ServiceLocator';
import type { PackageService } from '../../Service/PackageService';
import { TaalService } from '../../Service/TaalService';
import { ViewModel } from './ViewModel';

const zuid = new Sportlocatie('zuid', 'https://zuid.test', 'Zuid');

describe('registration form view model', () => {
  // Resets the shared locator before each test, so registrations from an earlier test do not carry
  // over.
  beforeEach(() => {
    serviceLocator.reset();
    serviceLocator.registerSingleton(AppState, new AppState(TaalService.getFallbackTaal()));
  });

  it('leads to the chosen location and forgets it when the search returns nothing', async () => {
    const gekozen = vi.fn();
    const packageService = { getVersionFormatted: async () => 'V2.0.0' } as PackageService;
    const vm = new ViewModel(gekozen, packageService, 'https://maker.test/privacy');
    await vm.init();
    expect(vm.versie).toBe('V2.0.0');
    expect(vm.registrerenUrl).toBeUndefined();
    expect(vm.privacyUrl).toBe('https://maker.test/privacy');

    vm.setSportlocatie(zuid);
    expect(gekozen).toHaveBeenLastCalledWith(zuid);
    expect(vm.registrerenUrl).toBe('https://zuid.test/kzv/api/mobile/flutter/redirect/registreren/');
    // The location's own page now takes precedence over the general address that was returned
    // before the choice.
    expect(vm.privacyUrl).toBe('https://zuid.test/kzv/api/mobile/flutter/redirect/privacyverklaring/');

    // Clearing must reach the callback too, otherwise the form would keep showing the old name
    // beside a vanished button.
    vm.setSportlocatie(undefined);
    expect(gekozen).toHaveBeenLastCalledWith(undefined);
    expect(vm.registrerenUrl).toBeUndefined();
  });

  // The bare object suffices as package service because `init` is not called. The getter gives
  // undefined here, which the form takes as nothing to open.
  it('has no privacy page without a location when the build names none', () => {
    const vm = new ViewModel(() => {}, {} as PackageService, '');
    expect(vm.privacyUrl).toBeUndefined();
  });
});
