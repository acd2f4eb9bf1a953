// @ts-check
import { register } from './api/entree.mjs';
import { testApi } from './test/testApi.mjs';

describe('demo pages of the entry screens', () => {
  // Each name runs as its own test and fills both the %s in the title and the last path segment of
  // the request.
  it.each(['registreren', 'wachtwoord_vergeten', 'privacyverklaring'])(
    'serves the page "%s" of the location, without sign-in',
    async (pad) => {
      const { call } = testApi(register);
      const antwoord = await call('GET', `/kzv/api/mobile/flutter/redirect/${pad}/`, { regnr: null });
      expect(antwoord.status).toBe(200);
    },
  );
});
