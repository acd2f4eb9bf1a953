// @ts-check
/**
 * `POST /demo/reset`: the whole demo club back to its seed (members, events, every area, planned
 * failures), so that browser-test files do not depend on each other. Sign-ins stay valid.
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  api.post('/demo/reset', () => {
    store.reset();
    api.storingen.clear();
    return { status: 204 };
  });

  // The club's time now, by which classes close and slots pass.
  api.get('/demo/klok', () => ({ json: { nu: store.nu() } }));

  // The club's own sign-up page, which an event with `aanmeldUrl` answers a sign-up with.
  api.get('/demo/aanmelden.html', () => ({
    text:
      '<!doctype html><html lang="nl"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Aanmelden</title></head>' +
      '<body style="font-family: sans-serif; margin: 16px"><h1>Aanmelden</h1>' +
      '<p>Voor deze les meld je je aan via de website van de club.</p></body></html>',
  }));
}
