// @ts-check
// Sign-in, session, account switch, sign-out and push-token registration of the demo club.
import { randomUUID } from 'node:crypto';
import { ApiFout } from '../api.mjs';
import { aantalOngelezen } from './berichten.mjs';

/**
 * Shared prefix of the five session routes below; the two HTML pages at the end are registered
 * outside it.
 */
const BASE = '/kzv/api/mobile/flutter/authenticatie';
/**
 * All six must be strings at sign-in, but only the first two are then used; the device fields are
 * checked and not kept.
 */
const DEVICE_KEYS = ['emailadres', 'wachtwoord', 'uuid', 'fabrikant', 'model', 'platform'];

/**
 * @typedef {{ heeftOngelezenNotificaties: boolean, heeftOngelezenWallbericht: boolean }} DemoBadges
 * @typedef {{ familie: Record<number, number[]>, badges: Record<number, DemoBadges>,
 *   fcmTokens: { locatie: string, regnr: number, fcmToken: string }[] }} SessieArea
 */

/** @param {string} omschrijving */
function fout(omschrijving) {
  // Returns the error instead of throwing it, so each caller writes `throw fout(...)` and the flow
  // visibly stops there.
  return new ApiFout({ status: 400, json: { algemeen: { titel: 'Fout', omschrijving } } });
}

/** @param {any} body @param {string[]} keys */
function requireTexts(body, keys) {
  // `typeof null` and `typeof []` are both 'object', hence the two extra tests; without the first,
  // a null body would crash on `body[key]` instead of giving a 400.
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw fout('Geen geldige aanvraag');
  for (const key of keys) {
    // Only the type counts, so an empty string passes; the first failing key in the order of
    // `keys` is the one reported.
    if (typeof body[key] !== 'string') throw fout(`"${key}" ontbreekt`);
  }
}

/** Every request of the app describes the device and the app. @param {import('../api.mjs').ApiRequest} req */
function requireAppHeaders(req) {
  for (const header of ['os', 'appversion', 'package']) {
    // Unlike the body texts, an empty header value counts as missing.
    if (!req.headers[header]) throw fout(`De header "${header}" ontbreekt`);
  }
}

/**
 * The tiles of the demo session: every kind the app knows (screens, sub-menus, a web page, an outside link).
 * @param {string} base the location's base URL
 */
function navigatie(base) {
  /** @param {string} type @param {string} naam @param {string} icoon @param {Record<string, any>} [meer] */
  const tegel = (type, naam, icoon, meer = {}) => ({
    type,
    naam,
    icoon: { type: icoon },
    hoofdmenu: true,
    drawer: true,
    ...meer,
  });
  // `tegel` spreads `meer` last, so a tile can override any default. The override is shallow: the
  // rooster tile replaces the whole `icoon` object and must therefore repeat its `type`.
  return [
    tegel('rooster', 'Rooster', 'kalender', { icoon: { type: 'kalender', hexkleur: '#1B8A9E' } }),
    tegel('reserveringen', 'Reserveringen', 'ticket_alt'),
    tegel('fitcommunity', 'Fit community', 'personen-filled'),
    tegel('menu', 'Mijn account', 'account', {
      tegels: [
        tegel('lidmaatschap', 'Lidmaatschap', 'creditcard'),
        tegel('profielfoto', 'Profielfoto', 'camera'),
        tegel('documenten', 'Documenten', 'document'),
        tegel('familieaccounts', 'Familieaccounts', 'personen'),
      ],
    }),
    tegel('menu', 'De club', 'huis', {
      drawer: false,
      tegels: [
        tegel('webpagina', 'Clubnieuws', 'artikel', { url: `${base}/demo/clubnieuws.html` }),
        tegel('menu', 'Contact', 'contact-email', {
          tegels: [tegel('webpagina', 'Openingstijden', 'klok', { url: `${base}/demo/openingstijden.html` })],
        }),
      ],
    }),
    tegel('webpagina', 'Clubnieuws', 'artikel', {
      url: `${base}/demo/clubnieuws.html`,
      urlOpenenInExterneApplicatie: false,
      drawer: false,
    }),
    tegel('link', 'Website van de bond', 'wifi', {
      url: 'https://example.org/',
      urlOpenenInExterneApplicatie: true,
      hoofdmenu: false,
    }),
  ];
}

/** @param {string} titel @param {string} tekst */
function pagina(titel, tekst) {
  // Both arguments go into the markup unescaped, so they must already be valid HTML text; the
  // callers pass fixed strings.
  return `<!doctype html><html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${titel}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${titel}</h1><p>${tekst}</p></body></html>`;
}

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  /** @type {SessieArea} */
  const area = store.area('sessie', () => ({
    familie: { 1001: [1002], 1002: [1001] },
    badges: {
      1001: { heeftOngelezenNotificaties: true, heeftOngelezenWallbericht: false },
    },
    fcmTokens: [],
  }));

  /** @param {import('../store.mjs').Member} member @param {string} locatie */
  const sessie = (member, locatie) => {
    // An unknown location gives an empty base, which turns the page tiles into root-relative URLs
    // such as /demo/clubnieuws.html.
    const base = api.locaties().find((l) => l.id === locatie)?.url ?? '';
    // Fields are picked by name, so the member's `wachtwoord` stays out of the answer. A member
    // without a badge entry gets both flags false, while the message count is computed anew on
    // each call.
    return {
      gebruiker: {
        volledigeNaam: member.volledigeNaam,
        profielfotoUrl: member.profielfotoUrl,
        geslacht: member.geslacht,
        regnr: member.regnr,
        emailadres: member.emailadres,
        rol: member.rol,
        taalIso: member.taalIso,
        toonFeatures: member.toonFeatures,
        toonFamilieaccounts: member.toonFamilieaccounts,
      },
      badges: {
        ...(area.badges[member.regnr] ?? {
          heeftOngelezenNotificaties: false,
          heeftOngelezenWallbericht: false,
        }),
        aantalNieuweBerichten: aantalOngelezen(store, member.regnr),
      },
      navigatie: navigatie(base),
    };
  };

  api.post(`${BASE}/inloggen_credentials/`, (req) => {
    requireAppHeaders(req);
    // Must come before the search below, which calls `trim()` on the address and relies on it
    // being a string.
    requireTexts(req.body, DEVICE_KEYS);
    const { emailadres, wachtwoord } = req.body;
    // The address is matched without regard to case or to spaces around the typed value; the
    // password must match exactly. A member whose password is null cannot sign in here.
    const member = store.members.find(
      (m) =>
        m.wachtwoord !== null &&
        m.emailadres.toLowerCase() === emailadres.trim().toLowerCase() &&
        m.wachtwoord === wachtwoord,
    );
    // A failed sign-in is an ordinary answer with `success: false`, not an ApiFout, and reads the
    // same for an unknown address as for a wrong password.
    if (!member) return { json: { success: false, error: 'Het e-mailadres of wachtwoord is onjuist' } };
    const token = randomUUID();
    // Earlier tokens of the same member are left in place, so several sign-ins can exist side by
    // side.
    store.tokens.set(token, { regnr: member.regnr, locatie: req.locatie });
    return { json: { success: true, token, sessie: sessie(member, req.locatie) } };
  });

  api.get(`${BASE}/sessie/`, (req) => {
    requireAppHeaders(req);
    const member = api.requireMember(req);
    const automatisch = req.query.get('automatischInloggen');
    // The parameter must be present as one of these two words, but both lead to the same answer.
    if (automatisch !== 'true' && automatisch !== 'false') throw fout('"automatischInloggen" ontbreekt');
    return { json: { sessie: sessie(member, req.locatie) } };
  });

  api.post(`${BASE}/switch_account/`, (req) => {
    requireAppHeaders(req);
    const member = api.requireMember(req);
    const regnr = req.body?.regnr;
    // A numeric string such as "1002" is refused, as is 1.5.
    if (typeof regnr !== 'number' || !Number.isInteger(regnr)) throw fout('"regnr" ontbreekt');
    const doel = store.members.find((m) => m.regnr === regnr);
    // The list belongs to the member the token points to now. After 1001 switches to 1002, the
    // list of 1002 decides, so the way back works only because the seed names both directions.
    const mag = regnr === member.regnr || (area.familie[member.regnr] ?? []).includes(regnr);
    if (!doel || !mag || !req.token) return { json: { success: false } };
    // The existing token is pointed at the other member, so the answer carries no new one and
    // later requests with it act as `doel`.
    store.tokens.set(req.token, { regnr, locatie: req.locatie });
    return { json: { success: true, sessie: sessie(doel, req.locatie) } };
  });

  api.post(`${BASE}/uitloggen/`, (req) => {
    requireAppHeaders(req);
    api.requireMember(req);
    // Ends this sign-in only; other tokens of the member and the registered push tokens remain.
    if (req.token) store.tokens.delete(req.token);
    return { json: {} };
  });

  api.post(`${BASE}/registreer_fcmtoken/`, (req) => {
    requireAppHeaders(req);
    const member = api.requireMember(req);
    requireTexts(req.body, ['fcmToken']);
    // Records the member at this moment; a later account switch does not change the entry.
    area.fcmTokens.push({ locatie: req.locatie, regnr: member.regnr, fcmToken: req.body.fcmToken });
    return { json: {} };
  });

  // Neither page asks for a member or the app headers. Their paths must stay equal to the tile
  // URLs built in `navigatie`.
  api.get('/demo/clubnieuws.html', () => ({
    text: pagina('Clubnieuws', 'Vanaf maandag is de nieuwe spinningzaal open.'),
  }));
  api.get('/demo/openingstijden.html', () => ({
    text: pagina('Openingstijden', 'Maandag tot en met vrijdag van 7:00 tot 22:00 uur.'),
  }));
}
