// The whole app, with `window.openEvent(id)` for a browser test to open an event by its route while the
// schedule, the screen a member opens it from, is not in this build yet.
import { serviceLocator } from '../../src/Core/ServiceLocator';
import { EventViewArguments } from '../../src/Route/EventViewArguments';
import { NavigationService } from '../../src/Service/NavigationService';

// The app's own files (translations, the club's logo and welcome picture) lie one level up, in the app.
const base = document.createElement('base');
base.href = new URL('../', location.href).href;
document.head.prepend(base);

declare global {
  interface Window {
    openEvent(eventId: number): void;
  }
}
window.openEvent = (eventId) => {
  void serviceLocator.get(NavigationService).pushNamed('event', new EventViewArguments(eventId));
};

await import('../../src/main');
