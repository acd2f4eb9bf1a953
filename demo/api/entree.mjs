// @ts-check
// The web pages of a location that the entry screens open: registration, lost password, privacy statement.

const PAGINAS = {
  registreren: {
    titel: 'Registreren',
    tekst: 'Hier meld je je aan als nieuw lid. In de demo wordt er niets opgeslagen.',
  },
  wachtwoord_vergeten: {
    titel: 'Wachtwoord kwijt',
    tekst: 'Vul je e-mailadres in en je krijgt een link om een nieuw wachtwoord te kiezen.',
  },
  privacyverklaring: {
    titel: 'Privacyverklaring',
    tekst: 'De demo bewaart alleen wat je in deze sessie doet, en vergeet het bij een herstart.',
  },
};

/** @param {string} tekst */
function html(tekst) {
  return tekst.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** @param {string} titel @param {string} naam @param {string} tekst */
function pagina(titel, naam, tekst) {
  return {
    text:
      '<!doctype html><html lang="nl"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${html(titel)}</title></head>` +
      '<body style="font-family: sans-serif; margin: 16px">' +
      `<h1>${html(titel)}</h1><p>${html(naam)}</p><p>${html(tekst)}</p></body></html>`,
  };
}

/** @param {import('../api.mjs').Api} api */
export function register(api) {
  for (const [pad, p] of Object.entries(PAGINAS)) {
    api.get(`/kzv/api/mobile/flutter/redirect/${pad}/`, (req) =>
      pagina(p.titel, api.locaties().find((l) => l.id === req.locatie)?.naam ?? '', p.tekst),
    );
  }
  // the app maker's own statement, for a build that has no location chosen yet
  api.get('/demo/privacy', () =>
    pagina(
      'Privacyverklaring',
      'De app',
      'De app bewaart je login versleuteld op je toestel en deelt niets met derden.',
    ),
  );
}
