import { AppConfig, type CarouselItem } from '../../Config/Config';
import { NietGeautoriseerd } from '../../Exception/NietGeautoriseerd';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { serviceLocator } from '../../Core/ServiceLocator';
import { ApmService } from '../../Service/ApmService';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { SplashScreenService } from '../../Service/SplashScreenService';
import { sindsStatischFrame } from '../../Platform/EersteFrame';
import { AbstractViewModel } from '../AbstractViewModel';

type Weergave = 'wachten' | 'inloggen' | 'mislukt' | 'idle';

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

  /** The automatic sign-in succeeded: the page is being replaced, so it keeps showing the sign-in. */
  private ingelogd = false;

  /** `naFrame` runs its callback once the next frame has been drawn. */
  constructor(
    private readonly authenticatieManager: AuthenticatieManager = serviceLocator.get(AuthenticatieManager),
    private readonly localStorageService: LocalStorageService = serviceLocator.get(LocalStorageService),
    private readonly config: AppConfig = serviceLocator.get(AppConfig),
    private readonly apm: Pick<ApmService, 'captureException'> = serviceLocator.get(ApmService),
    private readonly naFrame: (callback: () => void) => void = (callback) =>
      requestAnimationFrame(() => setTimeout(callback, 0)),
    private readonly verbergSplash: () => void = () => SplashScreenService.verbergen(),
    /** How long the page has shown this screen's first frame already, when it held it before the app ran. */
    private readonly alGetoond: () => number = sindsStatischFrame,
  ) {
    super();
  }

  get weergave(): Weergave {
    if (this.kanAutomatischInloggen === undefined) return 'wachten';
    if (this.bezigMetVersturen || this.ingelogd) return 'inloggen';
    if (this.mislukt) return 'mislukt';
    return 'idle';
  }

  get heeftWelkomVideo(): boolean {
    return this.config.heeftWelkomVideo;
  }

  get welkomCarousel(): readonly CarouselItem[] {
    return this.config.welkomCarousel;
  }

  /** A build for one location registers on that location's own page; others choose a location first. */
  get registratieUrl(): string | undefined {
    const vast = this.config.sportlocatie;
    return vast && `${vast.url}/kzv/api/mobile/flutter/redirect/registreren/`;
  }

  /** A refused login ends on the error screen, which signs out; any other failure may sign in by hand. */
  get kanHandmatigInloggen(): boolean {
    return this.mislukt && !(this.fout instanceof NietGeautoriseerd);
  }

  async init(): Promise<void> {
    this.naFrame(() => setTimeout(() => this.verbergSplash(), Math.max(0, SPLASH_MS - this.alGetoond())));
    let heeftOpgeslagen = false;
    let kanAutomatisch = false;
    // Storage that cannot be read counts as no stored login, so the member can still sign in by hand.
    try {
      if (!this.config.sportlocatie) {
        heeftOpgeslagen = (await this.localStorageService.getCredentialsList()).length > 0;
      }
      kanAutomatisch = await this.authenticatieManager.kanAutomatischInloggen();
    } catch (e) {
      void this.apm.captureException(e);
    }
    this.heeftOpgeslagenSportlocaties = heeftOpgeslagen;
    this.kanAutomatischInloggen = kanAutomatisch;
    if (kanAutomatisch) void this.probeerAutomatischInTeLoggen();
    else this.notifyListeners();
  }

  /** Its failure goes on to the caller, and so to the app's handler of uncaught errors. */
  async probeerAutomatischInTeLoggen(): Promise<void> {
    await this.verstuur(async () => {
      this.mislukt = false;
      this.fout = undefined;
      this.notifyListeners();
      try {
        await wacht(AUTOMATISCH_INLOGGEN_MS);
        await this.authenticatieManager.automatischInloggen();
        this.ingelogd = true;
      } catch (e) {
        this.mislukt = true;
        this.fout = e;
        throw e;
      }
    });
  }
}
