/** Holds the HTML splash screen of index.html until a screen removes it. */
export class SplashScreenService {
  private static splash: HTMLElement | null = null;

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
  }
}
