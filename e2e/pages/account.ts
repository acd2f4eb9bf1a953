// The whole app, with `window.openRoute(name, regnr?)` for a browser test to open a screen whose way in
// (the participant card, the fit profile) is not in this build yet; the route's result lands in
// `window.routeResultaten`.
import { serviceLocator } from '../../src/Core/ServiceLocator';
import { BlessureViewArguments } from '../../src/Route/BlessureViewArguments';
import { NavigationService } from '../../src/Service/NavigationService';

// The app's own files (translations, the club's logo and welcome picture) lie one level up, in the app.
const base = document.createElement('base');
base.href = new URL('../', location.href).href;
document.head.prepend(base);

declare global {
  interface Window {
    openRoute(naam: 'blessure' | 'slogankeuze', regnr?: number): void;
    routeResultaten: unknown[];
  }
}
window.routeResultaten = [];
window.openRoute = (naam, regnr) => {
  const navigatie = serviceLocator.get(NavigationService);
  const open =
    naam === 'blessure'
      ? navigatie.pushNamed('blessure', new BlessureViewArguments(regnr ?? 0))
      : navigatie.pushNamed('slogankeuze');
  void open.then((resultaat) => window.routeResultaten.push(resultaat ?? null));
};

await import('../../src/main');
