import { AppConfig } from '../../Config/Config';
import { NietGeautoriseerd } from '../../Exception/NietGeautoriseerd';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { serviceLocator } from '../../Core/ServiceLocator';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { SplashScreenService } from '../../Service/SplashScreenService';
import { AbstractViewModel } from '../AbstractViewModel';

export type Weergave = 'wachten' | 'inloggen' | 'mislukt' | 'idle';

export type WelkomOpties = {
  authenticatieManager?: AuthenticatieManager;
  localStorageService?: LocalStorageService;
  config?: AppConfig;
  /** Runs its callback once the next frame has been drawn. */
  naFrame?: (callback: () => void) => void;
  verbergSplash?: () => void;
};

const SPLASH_MS = 500;
const AUTOMATISCH_INLOGGEN_MS = 2000;

const wacht = (ms: number) => new Promise<void>((klaar) => setTimeout(klaar, ms));

/** The first screen: removes the splash, and signs in by itself when a login is stored. */
export class ViewModel extends AbstractViewModel {
  /** Unset until init has asked. */
  kanAutomatischInloggen?: boolean;
  mislukt = false;
  heeftOpgeslagenSportlocaties = false;
  /** Why the last automatic sign-in failed. */
  fout?: unknown;

  private _bezig = false;
  private readonly authenticatieManager: AuthenticatieManager;
  private readonly localStorageService: LocalStorageService;
  private readonly config: AppConfig;
  private readonly naFrame: (callback: () => void) => void;
  private readonly verbergSplash: () => void;

  constructor(opties: WelkomOpties = {}) {
    super();
    this.authenticatieManager = opties.authenticatieManager ?? serviceLocator.get(AuthenticatieManager);
    this.localStorageService = opties.localStorageService ?? serviceLocator.get(LocalStorageService);
    this.config = opties.config ?? serviceLocator.get(AppConfig);
    this.naFrame = opties.naFrame ?? ((callback) => requestAnimationFrame(() => setTimeout(callback, 0)));
    this.verbergSplash = opties.verbergSplash ?? (() => SplashScreenService.verbergen());
  }

  /** An automatic sign-in is running. */
  override get bezig(): boolean {
    return this._bezig;
  }

  get weergave(): Weergave {
    if (this.kanAutomatischInloggen === undefined) return 'wachten';
    if (this._bezig) return 'inloggen';
    if (this.mislukt) return 'mislukt';
    return 'idle';
  }

  /** A refused login ends on the error screen, which signs out; any other failure may sign in by hand. */
  get kanHandmatigInloggen(): boolean {
    return this.mislukt && !(this.fout instanceof NietGeautoriseerd);
  }

  async init(): Promise<void> {
    this.naFrame(() => setTimeout(() => this.verbergSplash(), SPLASH_MS));
    let heeftOpgeslagen = false;
    let kanAutomatisch = false;
    // Storage that cannot be read counts as no stored login, so the member can still sign in by hand.
    try {
      if (!this.config.sportlocatie) {
        heeftOpgeslagen = (await this.localStorageService.getCredentialsList()).length > 0;
      }
      kanAutomatisch = await this.authenticatieManager.kanAutomatischInloggen();
    } catch (e) {
      void import('../../Service/ApmService').then(({ ApmService }) =>
        ApmService.instance.captureException(e),
      );
    }
    this.heeftOpgeslagenSportlocaties = heeftOpgeslagen;
    this.kanAutomatischInloggen = kanAutomatisch;
    if (kanAutomatisch) void this.probeerAutomatischInTeLoggen();
    else this.notifyListeners();
  }

  /** Its failure goes on to the caller, and so to the app's handler of uncaught errors. */
  async probeerAutomatischInTeLoggen(): Promise<void> {
    if (this._bezig) return;
    this._bezig = true;
    this.mislukt = false;
    this.fout = undefined;
    this.notifyListeners();
    try {
      await wacht(AUTOMATISCH_INLOGGEN_MS);
      await this.authenticatieManager.automatischInloggen();
    } catch (e) {
      this.mislukt = true;
      this._bezig = false;
      this.fout = e;
      this.notifyListeners();
      throw e;
    }
  }
}
