/*
 * Fires synthetic popstate events at the window and checks which registered handlers get asked,
 * and in what order. The handler list belongs to the module, so each test unsubscribes its own
 * handlers at the end.
 */
import { BackLaag, onBrowserBack } from './BrowserBack';

describe('onBrowserBack', () => {
  it('asks the dialog layer, then the page, then the navigator, whatever order they came in', () => {
    const gevraagd: string[] = [];
    // Logs its name, then answers `neemt`; only the navigator, asked last, says true here.
    const vraag = (naam: string, neemt: boolean) => () => (gevraagd.push(naam), neemt);
    const stops = [
      onBrowserBack(BackLaag.dialoog, vraag('dialoog', false)),
      onBrowserBack(BackLaag.navigator, vraag('navigator', true)),
      onBrowserBack(BackLaag.pagina, vraag('pagina', false)),
    ];
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(gevraagd).toEqual(['dialoog', 'pagina', 'navigator']);
    stops.forEach((stop) => stop());
  });

  it('stops at the first layer that takes the back action', () => {
    const navigator = vi.fn(() => true);
    const stops = [onBrowserBack(BackLaag.navigator, navigator), onBrowserBack(BackLaag.dialoog, () => true)];
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(navigator).not.toHaveBeenCalled();
    stops.forEach((stop) => stop());
  });
});
