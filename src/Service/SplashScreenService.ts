/** Holds the HTML splash screen of index.html until a screen removes it. */
export class SplashScreenService {
  private static splash: HTMLElement | null = null;
  private static meldVerborgen: () => void = () => {};
  /** Fulfilled once a screen has removed the splash: the member sees the first screen. */
  static readonly verborgen: Promise<void> = new Promise((klaar) => {
    SplashScreenService.meldVerborgen = klaar;
  });

  static init(): void {
    SplashScreenService.splash = document.getElementById('splash');
  }

  /** Removes the splash screen; before init, or a second time, it does nothing. */
  static verbergen(): void {
    const splash = SplashScreenService.splash;
    SplashScreenService.splash = null;
    if (!splash) return;
    splash.classList.add('splash--weg');
    setTimeout(() => splash.remove(), 250);
    SplashScreenService.meldVerborgen();
  }
}
