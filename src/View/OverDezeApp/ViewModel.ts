/*
 * Gathers the rows of the about screen from the device, the package, the storage, the build's
 * config and the current login. A gathering builds the complete list first and publishes it in one
 * step, so the view never sees half of it. Deleting the push token runs the same gathering again,
 * which keeps the screen in line with the storage.
 */
import { AppConfig } from '../../Config/Config';
import { AppState } from '../../Model/AppState';
import { serviceLocator } from '../../Core/ServiceLocator';
import { ApmService } from '../../Service/ApmService';
import { DeviceService } from '../../Service/DeviceService';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { PackageService } from '../../Service/PackageService';
import { vertaalbaar } from '../../Service/TranslationService';
import { AbstractViewModel } from '../AbstractViewModel';

/** One row of the screen: a label to translate and a value shown as it is. */
type Regel = readonly [label: string, waarde: string];

/** Facts of the build, the device and the login, for support. */
export class ViewModel extends AbstractViewModel {
  /**
   * Turns true at the first successful gathering and stays so; later gatherings are reported
   * through the inherited busy flag.
   */
  geladen = false;
  data: readonly Regel[] = [];

  constructor(
    readonly packageService: PackageService = serviceLocator.get(PackageService),
    readonly deviceService: DeviceService = serviceLocator.get(DeviceService),
    readonly localStorageService: LocalStorageService = serviceLocator.get(LocalStorageService),
    private readonly config: AppConfig = serviceLocator.get(AppConfig),
    private readonly apm: ApmService = serviceLocator.get(ApmService),
    private readonly leegAfbeeldingCache: () => void = () => undefined,
    private readonly appState: AppState = serviceLocator.get(AppState),
  ) {
    super();
  }

  /** The screen opens waiting, before the first gathering has even started. */
  get wachten(): boolean {
    return !this.geladen || super.bezig;
  }

  /**
   * Doesn't wait for the gathering; the view follows its progress through the waiting flag.
   */
  init(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    // The first callback only collects and the second one stores. If one of the reads fails, the
    // rows shown before are kept, because the storing step is never reached.
    await this.laad(
      'data',
      async () => {
        const apparaat = await this.deviceService.getInformatie();
        const app = await this.packageService.getInformatie();
        const fcmToken = await this.localStorageService.getFcmToken();
        const eigen = this.config.sportlocatie;
        const url = this.appState.credentials?.sportlocatie.url ?? eigen?.url ?? '--';
        // The order here is the order on screen. Labels are marked for translation while values
        // are plain text; version 2.3.0 with build number 41 becomes "2.3.0#41".
        const data: Regel[] = [
          [vertaalbaar('Whitelabel'), eigen ? 'Ja' : 'Nee'],
          [vertaalbaar('URL'), url],
          [vertaalbaar('Naam'), app.naam],
          [vertaalbaar('Versie'), `${app.versie}#${app.buildnr}`],
          [vertaalbaar('Package'), app.package],
          [vertaalbaar('UUID'), apparaat.uuid],
          [vertaalbaar('Fabrikant'), apparaat.merk],
          [vertaalbaar('Model'), apparaat.model],
          [vertaalbaar('OS'), apparaat.os.toString()],
          [vertaalbaar('FCM-token'), fcmToken ?? 'Geen'],
        ];
        return data;
      },
      (data) => {
        this.data = data;
        this.geladen = true;
      },
    );
  }

  async onTapVersturen(): Promise<void> {
    await this.apm.captureMessage();
  }

  onTapVerwijderAfbeeldingCache(): void {
    this.leegAfbeeldingCache();
  }

  async onTapVerwijderFcmToken(): Promise<void> {
    // The deletion must finish before the facts are read again, or the list could still show the
    // old token.
    await this.localStorageService.verwijderFcmToken();
    await this.fetchData();
  }
}
