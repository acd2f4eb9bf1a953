// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { register } from '../api/entree.mjs';

/** The handlers of the module, called as the server would for a request at a location. */
function pages() {
  /** @type {Map<string, Function>} */
  const routes = new Map();
  const api = {
    get: (/** @type {string} */ pad, /** @type {Function} */ handler) => routes.set(pad, handler),
    locaties: () => [
      { id: 'demo', naam: 'Sportclub De Demo', url: 'https://localhost:8443' },
      { id: 'demo-2', naam: 'Zuid <&> Co', url: 'https://127.0.0.1:8443' },
    ],
  };
  register(/** @type {any} */ (api));
  return routes;
}

describe('demo pages of the entry screens', () => {
  it.each(['registreren', 'wachtwoord_vergeten', 'privacyverklaring'])(
    'serves the page "%s" as HTML naming the location, without sign-in',
    async (pad) => {
      const handler = pages().get(`/kzv/api/mobile/flutter/redirect/${pad}/`);
      const antwoord = await handler?.({ locatie: 'demo-2', member: null });
      expect(antwoord.status ?? 200).toBe(200);
      expect(antwoord.text).toContain('<p>Zuid &#60;&#38;&#62; Co</p>');
    },
  );
});
