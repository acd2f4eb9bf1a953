import { toonClubOnbereikbaarDialog } from '../../Dialog/DialogClubOnbereikbaar';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { AppState } from '../../Model/AppState';
import type { Credentials } from '../../Model/Credentials';
import { serviceLocator } from '../../Core/ServiceLocator';
import { AppStateService } from '../../Service/AppStateService';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { AbstractViewModel } from '../AbstractViewModel';

const WACHT_MS = 1000;
const wacht = (ms: number) => new Promise<void>((klaar) => setTimeout(klaar, ms));

/** The logins kept on the device: the current one to sign out of, the others to switch to. */
export class ViewModel extends AbstractViewModel {
  huidigeCredentials?: Credentials;
  andereCredentials: readonly Credentials[] = [];

  geladen = false;
  /** A switch or sign-out went through: the stack is being replaced. */
  private overgedragen = false;

  constructor(
    private readonly localStorageService: LocalStorageService = serviceLocator.get(LocalStorageService),
    private readonly authenticatieManager: AuthenticatieManager = serviceLocator.get(AuthenticatieManager),
    private readonly appStateService: AppStateService = serviceLocator.get(AppStateService),
    private readonly appState: AppState = serviceLocator.get(AppState),
    private readonly meldClubOnbereikbaar: () => Promise<unknown> = toonClubOnbereikbaarDialog,
  ) {
    super();
  }

  /** Waiting for the storage, or for a switch or sign-out, which both end by replacing the stack. */
  get wachten(): boolean {
    return !this.geladen || this.bezigMetVersturen || this.overgedragen;
  }

  async init(): Promise<void> {
    const huidig = await this.localStorageService.getCredentials();
    const lijst = await this.localStorageService.getCredentialsList();
    this.huidigeCredentials = huidig;
    this.andereCredentials = huidig
      ? lijst.filter((c) => c.sportlocatie.id !== huidig.sportlocatie.id)
      : lijst;
    this.geladen = true;
    this.notifyListeners();
  }

  /** The switch itself is not awaited: its failure is the app's handler's. A second tap does nothing. */
  async inloggen(credentials: Credentials): Promise<void> {
    if (this.overgedragen) return;
    await this.verstuur(async () => {
      await wacht(WACHT_MS);
      this.overgedragen = true;
      void this.authenticatieManager.inloggenMetOpgeslagenCredentials(credentials);
    });
  }

  async uitloggen(): Promise<void> {
    if (this.overgedragen) return;
    await this.verstuur(async () => {
      await wacht(WACHT_MS);
      // Reached from the welcome screen after a failed automatic sign-in, the stored login is not signed
      // in: the sign-out must still reach that login's location.
      const nietIngelogd = this.appState.credentials === undefined && this.huidigeCredentials !== undefined;
      if (nietIngelogd) this.appStateService.setCredentials(this.huidigeCredentials);
      try {
        await this.authenticatieManager.uitloggen(this.meldClubOnbereikbaar);
        this.overgedragen = true;
      } catch (e) {
        if (nietIngelogd) this.appStateService.setCredentials(undefined);
        throw e;
      }
    });
  }
}
