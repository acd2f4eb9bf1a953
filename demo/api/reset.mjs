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

  // The club's time now, by which classes close and slots pass; a test may hold it at another time of
  // the seeded days ({"nu": "YYYY-MM-DDTHH:MM:SS"}) or let it run again ({"nu": null}) until the reset.
  api.get('/demo/klok', () => ({ json: { nu: store.nu() } }));
  api.post('/demo/klok', (req) => {
    const nu = req.body?.nu;
    if (nu !== null && !(typeof nu === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(nu))) {
      return {
        status: 400,
        json: { algemeen: { titel: 'Fout', omschrijving: '"nu" moet JJJJ-MM-DDTUU:MM:SS of null zijn' } },
      };
    }
    store.zetKlok(nu);
    return { status: 204 };
  });

  // The club's own sign-up page, which an event with `aanmeldUrl` answers a sign-up with.
  api.get('/demo/aanmelden.html', () => ({
    text:
      '<!doctype html><html lang="nl"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Aanmelden</title></head>' +
      '<body style="font-family: sans-serif; margin: 16px"><h1>Aanmelden</h1>' +
      '<p>Voor deze les meld je je aan via de website van de club.</p></body></html>',
  }));
}
