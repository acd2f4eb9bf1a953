// The whole app with a push client that the browser test drives: `window.fakePush.emitMessage(...)` hands
// in a foreground message, `emitOpened` a tapped notification, `emitTokenRefresh` a new token.
import { FakePush } from '../../src/Platform/FakePush.testdata';
import { setPushClient } from '../../src/Platform/Push';

// The app's own files (translations, the club's logo and welcome picture) lie one level up, in the app.
const base = document.createElement('base');
base.href = new URL('../', location.href).href;
document.head.prepend(base);

const fakePush = new FakePush();
setPushClient(fakePush);

declare global {
  interface Window {
    fakePush: FakePush;
  }
}
window.fakePush = fakePush;

await import('../../src/main');
