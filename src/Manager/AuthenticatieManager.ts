import { ConnectieTimeout } from '../Exception/ConnectieTimeout';
import { HttpCommunicatieFout } from '../Exception/HttpCommunicatieFout';
import type { Credentials } from '../Model/Credentials';
import type { LoginResultaat } from '../Model/LoginResultaat';
import type { Sportlocatie } from '../Model/Sportlocatie';
import { serviceLocator } from '../Core/ServiceLocator';
import { AppStateService } from '../Service/AppStateService';
import { AuthenticatieService } from '../Service/AuthenticatieService';
import { BestandService } from '../Service/BestandService';
import { LocalStorageService } from '../Service/LocalStorageService';
import { NavigationService } from '../Service/NavigationService';

/** Orders every change of login: what is stored, what AppState holds and which route remains. */
export class AuthenticatieManager {
  constructor(
    private readonly appStateService: AppStateService = serviceLocator.get(AppStateService),
    private readonly authenticatieService: AuthenticatieService = serviceLocator.get(AuthenticatieService),
    private readonly navigationService: NavigationService = serviceLocator.get(NavigationService),
    private readonly localStorageService: LocalStorageService = serviceLocator.get(LocalStorageService),
    private readonly bestandService: Pick<BestandService, 'verwijderDocumenten'> = new BestandService(),
  ) {}

  /**
   * Every such sign-in is a new saved login, also at a location that already has one. A successful one
   * ends on the main menu, like every sign-in.
   */
  async inloggenMetEmailadresEnWachtwoord(
    sportlocatie: Sportlocatie,
    emailadres: string,
    wachtwoord: string,
  ): Promise<LoginResultaat> {
    const resultaat = await this.authenticatieService.inloggenMetEmailadresEnWachtwoord(
      sportlocatie,
      emailadres,
      wachtwoord,
    );
    if (!resultaat.success) return resultaat;
    const credentials = resultaat.credentials!;
    await this.localStorageService.saveCredentials(credentials);
    await this.localStorageService.voegCredentialsToe(credentials);
    await this.localStorageService.setFlagForceerRegistratieFcmToken();
    this.appStateService.setCredentials(credentials);
    await this.appStateService.setSessie(resultaat.sessie!);
    void this.navigationService.pushNamedAndRemoveAll('root');
    return resultaat;
  }

  /** Stored as the current login only once its session has come, so a failure changes nothing. */
  async inloggenMetOpgeslagenCredentials(credentials: Credentials): Promise<void> {
    await this._inloggenMetCredentials(credentials, () =>
      this.localStorageService.saveCredentials(credentials),
    );
  }

  async automatischInloggen(): Promise<void> {
    const credentials = await this.localStorageService.getCredentials();
    if (credentials) await this._inloggenMetCredentials(credentials);
  }

  async kanAutomatischInloggen(): Promise<boolean> {
    return Boolean(await this.localStorageService.getCredentials());
  }

  async getSessie({ automatischInloggen = false }: { automatischInloggen?: boolean } = {}): Promise<void> {
    const sessie = await this.authenticatieService.getSessie({ automatischInloggen });
    await this.appStateService.setSessie(sessie);
  }

  /** Same login, another member: a refusal or a failure leaves member, tiles and badges as they were. */
  async switchAccount(regnr: number): Promise<boolean> {
    const sessie = await this.authenticatieService.switchAccount(regnr);
    if (!sessie) return false;
    await this.appStateService.setSessie(sessie);
    return true;
  }

  /**
   * A sign-out that cannot reach the club (no connection, a 5xx answer) still signs out on the device,
   * once `meldOnbereikbaar` has told the member; any other refusal leaves the member signed in.
   */
  async uitloggen(
    meldOnbereikbaar: (fout: HttpCommunicatieFout) => Promise<unknown> = async () => undefined,
  ): Promise<void> {
    try {
      await this.authenticatieService.uitloggen();
    } catch (e) {
      if (!isOnbereikbaar(e)) throw e;
      await meldOnbereikbaar(e);
    }
    await this.uitloggenLokaal();
  }

  async uitloggenLokaal(): Promise<void> {
    await this.localStorageService.verwijderCredentials();
    if ((await this.localStorageService.getCredentialsList()).length === 0) {
      // the documents of the last login go with it; a failure to remove them keeps nobody signed in
      await this.bestandService.verwijderDocumenten().catch(() => undefined);
    }
    this.appStateService.uitloggen();
    // the promise settles only when that route leaves again
    void this.navigationService.pushNamedAndRemoveAll('welkom');
  }

  /**
   * Relative paths must reach the new location while its session is fetched; when that fails the
   * previous login is put back, so no screen runs with a new location and an old session.
   */
  private async _inloggenMetCredentials(
    credentials: Credentials,
    naSessie: () => Promise<unknown> = async () => undefined,
  ): Promise<void> {
    const vorige = this.appStateService.appState.credentials;
    this.appStateService.setCredentials(credentials);
    let sessie;
    try {
      sessie = await this.authenticatieService.getSessie({ automatischInloggen: true });
      await naSessie();
    } catch (e) {
      this.appStateService.setCredentials(vorige);
      throw e;
    }
    await this.appStateService.setSessie(sessie);
    void this.navigationService.pushNamedAndRemoveAll('root');
  }
}

function isOnbereikbaar(e: unknown): e is HttpCommunicatieFout {
  if (e instanceof ConnectieTimeout) return true;
  return e instanceof HttpCommunicatieFout && (e.httpExchange.response.statusCode ?? 0) >= 500;
}
