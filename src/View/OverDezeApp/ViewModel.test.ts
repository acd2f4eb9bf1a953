/*
 * Tests which facts the about view model gathers, in what order, and when it reports itself busy.
 * The device read is a promise that the test resolves by hand, so the busy state can be observed
 * halfway through a gathering; the package and storage fakes answer at once. Most tests build the
 * model through one helper that sets the login and the build's location, then run a gathering
 * through another that releases the device read.
 */
import { AppConfig } from '../../Config/Config';
import { ThemeConfig } from '../../Config/ThemeConfig';
import { Apparaat } from '../../Model/Apparaat';
import { AppInformatie } from '../../Model/AppInformatie';
import { AppState } from '../../Model/AppState';
import { Credentials } from '../../Model/Credentials';
import { Os } from '../../Model/Os';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { TaalIso } from '../../Model/Taal';
import { serviceLocator } from '../../Core/ServiceLocator';
import type { ApmService } from '../../Service/ApmService';
import type { DeviceService } from '../../Service/DeviceService';
import type { LocalStorageService } from '../../Service/LocalStorageService';
import type { PackageService } from '../../Service/PackageService';
import { TaalService } from '../../Service/TaalService';
import { ViewModel } from './ViewModel';

/**
 * The two locations have different URLs, so the URL row reveals which of them was used.
 */
const eigen = new Sportlocatie('eigen', 'https://eigen.test', 'Eigen club');
const ingelogd = new Sportlocatie('demo', 'https://ingelogd.test', 'Demo');

let fcmToken: string | undefined;
/**
 * Each device read adds its resolver here; a gathering stays pending until the test calls the
 * newest one.
 */
let apparaat: { geef: (a: Apparaat) => void }[];
const apm = { captureMessage: vi.fn(async () => true) };

const device = {
  getInformatie: () => new Promise<Apparaat>((geef) => apparaat.push({ geef })),
} as unknown as DeviceService;
const pakket = {
  getInformatie: async () => new AppInformatie('Sportclub', '2.3.0', '41', 'nl.sportclub.app'),
} as unknown as PackageService;
const opslag = {
  getFcmToken: async () => fcmToken,
  verwijderFcmToken: vi.fn(async () => void (fcmToken = undefined)),
} as unknown as LocalStorageService;

const toestel = (uuid: string) =>
  new Apparaat(uuid, 'Google', 'Pixel 8', new Os('Tiramisu', 'Android', '13'));
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the model time to
 * reach its next pending read.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

/**
 * The login goes into the app state in the locator, which the model picks up through its
 * constructor default; the build location goes in through the config. Leaving out both gives a
 * model without any location.
 */
function viewModel(options: { sportlocatie?: Sportlocatie; login?: Sportlocatie } = {}) {
  if (options.login) serviceLocator.get(AppState).credentials = new Credentials('t', options.login);
  const config = new AppConfig(TaalIso.NL, options.sportlocatie, [], ThemeConfig.fromJson({}), undefined);
  return new ViewModel(pakket, device, opslag, config, apm as unknown as ApmService);
}

beforeEach(() => {
  // The locator is emptied and the token restored, since a test may have signed in or deleted the
  // token. The list of pending reads also starts empty, so the last entry belongs to the running
  // test.
  serviceLocator.reset();
  serviceLocator.registerSingleton(AppState, new AppState(TaalService.getFallbackTaal()));
  fcmToken = 'fcm-abc';
  apparaat = [];
});

/**
 * Runs one complete gathering and returns the rows as an object keyed by label. The pause is
 * needed before the release: the device read must have been requested, or the list would have no
 * resolver to call.
 */
async function geladen(vm: ViewModel) {
  const klaar = vm.fetchData();
  await settled();
  apparaat.at(-1)!.geef(toestel('uuid-1'));
  await klaar;
  return Object.fromEntries(vm.data);
}

describe('the about screen', () => {
  it('opens busy and lists the facts in their order', async () => {
    const vm = viewModel({ login: ingelogd });
    expect(vm.wachten).toBe(true);
    expect(vm.geladen).toBe(false);
    await geladen(vm);
    expect(vm.wachten).toBe(false);
    expect(vm.data).toEqual([
      ['Whitelabel', 'Nee'],
      ['URL', 'https://ingelogd.test'],
      ['Naam', 'Sportclub'],
      ['Versie', '2.3.0#41'],
      ['Package', 'nl.sportclub.app'],
      ['UUID', 'uuid-1'],
      ['Fabrikant', 'Google'],
      ['Model', 'Pixel 8'],
      ['OS', 'Android Tiramisu 13'],
      ['FCM-token', 'fcm-abc'],
    ]);
  });

  // The URL comes from the login if there is one, else from the build's location, else it reads
  // "--". Whitelabel depends on the build's location alone, so in the first case it is "Ja" while
  // the URL is that of the login.
  it.each([
    ['a login and a build location', { login: ingelogd, sportlocatie: eigen }, 'Ja', 'https://ingelogd.test'],
    ['only a build location', { sportlocatie: eigen }, 'Ja', 'https://eigen.test'],
    ['neither', {}, 'Nee', '--'],
  ])('with %s: whitelabel and URL', async (_naam, opties, whitelabel, url) => {
    const data = await geladen(viewModel(opties));
    expect(data.Whitelabel).toBe(whitelabel);
    expect(data.URL).toBe(url);
  });

  it('reads "Geen" without a stored push token', async () => {
    fcmToken = undefined;
    expect((await geladen(viewModel()))['FCM-token']).toBe('Geen');
  });

  it('deletes the stored push token and gathers the facts again, busy meanwhile', async () => {
    const vm = viewModel();
    await geladen(vm);
    const verwijderd = vm.onTapVerwijderFcmToken();
    // After this pause the token is deleted and the new gathering hangs on its device read, which
    // is the moment at which the busy flag can be checked.
    await settled();
    expect(opslag.verwijderFcmToken).toHaveBeenCalled();
    expect(vm.wachten).toBe(true);
    // The second gathering added its own resolver, so the last entry is the one to release; the
    // first was used up by the earlier load.
    apparaat.at(-1)!.geef(toestel('uuid-1'));
    await verwijderd;
    expect(vm.wachten).toBe(false);
    expect(Object.fromEntries(vm.data)['FCM-token']).toBe('Geen');
  });

  it('sends the app information to the crash-report service', async () => {
    await viewModel().onTapVersturen();
    expect(apm.captureMessage).toHaveBeenCalledTimes(1);
  });

  // The rejection has to come out of fetchData itself; a model that swallowed it would leave the
  // user without rows or an error.
  it('passes a failing device read on, so it ends on the error screen', async () => {
    const vm = new ViewModel(
      pakket,
      {
        getInformatie: async () => Promise.reject(new Error('Platform niet ondersteund')),
      } as unknown as DeviceService,
      opslag,
      new AppConfig(TaalIso.NL, undefined, [], ThemeConfig.fromJson({}), undefined),
      apm as unknown as ApmService,
    );
    await expect(vm.fetchData()).rejects.toThrow('Platform niet ondersteund');
  });
});
