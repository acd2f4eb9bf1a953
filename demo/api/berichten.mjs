// @ts-check
// The inbox: messages of the club to a member, newest first, in pages with a date cursor; read marks and
// deletes. The unread count that comes with the signed-in member follows these messages.
import { ApiFout } from '../api.mjs';
import { nuLokaal } from '../datum.mjs';

/** @typedef {{ id: number, regnr: number, onderwerp: string, inhoud: string, datum: string, gelezen: boolean }} DemoBericht */

const BASE = '/kzv/api/mobile/flutter/berichten';
export const PAGINA = 10;

const ONDERWERPEN = [
  'Welkom bij de club',
  'Rooster van de zomer',
  'Nieuwe les: Mobility',
  'Je lidmaatschap is verlengd',
  'Clubkampioenschap zaterdag',
  'Parkeren tijdens de verbouwing',
  'Trainer gezocht voor de jeugd',
  'Open dag: neem een vriend mee',
  'Aangepaste openingstijden',
  'Nieuwe douches in gebruik',
  'Resultaten van de ledenenquête',
  'Bootcamp in het park',
  'Vergeet je handdoek niet',
  'Je eerste maand bij ons',
];

/** @param {import('../store.mjs').Store} store @returns {{ berichten: DemoBericht[], pagina?: number }} */
export function inbox(store) {
  return store.area('berichten', () => {
    const uur = 3_600_000;
    const nu = Date.now();
    /** @type {DemoBericht[]} */
    const berichten = ONDERWERPEN.map((onderwerp, i) => ({
      id: 301 + i,
      regnr: 1001,
      onderwerp,
      inhoud: `<p>${onderwerp}.</p><p>Met sportieve groet,<br>Sportclub De Demo</p>`,
      datum: nuLokaal(new Date(nu - (i * 5 + 1) * uur)),
      // the two newest and the fifth are unread
      gelezen: ![0, 1, 4].includes(i),
    }));
    berichten.push({
      id: 399,
      regnr: 1002,
      onderwerp: 'Welkom bij de club',
      inhoud: '<p>Fijn dat je er bent!</p>',
      datum: nuLokaal(new Date(nu - 2 * uur)),
      gelezen: false,
    });
    return { berichten };
  });
}

/** @param {import('../store.mjs').Store} store @param {number} regnr */
export function aantalOngelezen(store, regnr) {
  return inbox(store).berichten.filter((b) => b.regnr === regnr && !b.gelezen).length;
}

/** @param {string} omschrijving */
function fout(omschrijving) {
  return new ApiFout({ status: 400, json: { algemeen: { titel: 'Fout', omschrijving } } });
}

const nietGevonden = () =>
  new ApiFout({
    status: 404,
    json: { algemeen: { titel: 'Niet gevonden', omschrijving: 'Dit bericht bestaat niet meer' } },
  });

/** @param {any} body @param {string} key */
function intBody(body, key) {
  const waarde = body?.[key];
  if (!Number.isInteger(waarde)) throw fout(`"${key}" moet een geheel getal zijn`);
  return /** @type {number} */ (waarde);
}

/** @param {any} body */
function leesBody(body) {
  const b = body ?? {};
  if (typeof b !== 'object' || Array.isArray(b)) throw fout('Geen geldige aanvraag');
  if ('id' in b && !Number.isInteger(b.id)) throw fout('"id" moet een geheel getal zijn');
  return /** @type {{ id?: number }} */ (b);
}

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  /** @param {number} regnr */
  const vanLid = (regnr) =>
    inbox(store)
      .berichten.filter((b) => b.regnr === regnr)
      .sort((a, b) => b.datum.localeCompare(a.datum));

  api.get(`${BASE}/gepagineerd/`, (req) => {
    const member = api.requireMember(req);
    const cursor = req.query.get('datum_ouder_dan');
    const limitTekst = req.query.get('limit');
    if (cursor !== null && limitTekst !== null) throw fout('Vraag om een limiet of een datum, niet beide');
    let lijst = vanLid(member.regnr);
    let aantal = inbox(store).pagina ?? PAGINA;
    if (cursor !== null) lijst = lijst.filter((b) => b.datum < cursor);
    if (limitTekst !== null) {
      aantal = Number(limitTekst);
      if (!Number.isInteger(aantal) || aantal < 1) throw fout('"limit" moet een positief geheel getal zijn');
    }
    const pagina = lijst.slice(0, aantal);
    const meer = lijst.length > pagina.length;
    return {
      json: {
        meer,
        volgende: meer ? pagina[pagina.length - 1].datum : null,
        records: pagina.map(({ id, onderwerp, datum, gelezen }) => ({ id, onderwerp, datum, gelezen })),
        aantalOngelezenBerichten: aantalOngelezen(store, member.regnr),
      },
    };
  });

  /** The bench's inbox: this many messages of the demo member, all in the first page, until the next reset. */
  api.post('/demo/berichten/bench', (req) => {
    const aantal = intBody(req.body, 'aantal');
    if (aantal < 1 || aantal > 20000) throw fout('"aantal" moet tussen 1 en 20000 liggen');
    const area = inbox(store);
    const nu = Date.now();
    area.berichten = Array.from({ length: aantal }, (_, i) => ({
      id: 100000 + i,
      regnr: 1001,
      onderwerp: `${ONDERWERPEN[i % ONDERWERPEN.length]} (${i + 1})`,
      inhoud: '<p>Een bericht van de bench.</p>',
      datum: nuLokaal(new Date(nu - (i + 1) * 60_000)),
      gelezen: i % 3 !== 0,
    }));
    area.pagina = aantal;
    return { status: 204 };
  });

  api.get(`${BASE}/bericht/`, (req) => {
    const member = api.requireMember(req);
    const id = Number(req.query.get('id'));
    const bericht = vanLid(member.regnr).find((b) => b.id === id);
    if (!bericht) throw nietGevonden();
    // like a club's inbox: a message read once is no longer new
    bericht.gelezen = true;
    return { json: { onderwerp: bericht.onderwerp, inhoud: bericht.inhoud, datum: bericht.datum } };
  });

  // With {"id"} one message; with an empty body all of the member's messages.
  api.post(`${BASE}/markeer_als_gelezen/`, (req) => {
    const member = api.requireMember(req);
    const { id } = leesBody(req.body);
    const lijst = vanLid(member.regnr).filter((b) => id === undefined || b.id === id);
    if (id !== undefined && lijst.length === 0) throw nietGevonden();
    for (const b of lijst) b.gelezen = true;
    return { json: {} };
  });

  api.post(`${BASE}/verwijderen/`, (req) => {
    const member = api.requireMember(req);
    const { id } = leesBody(req.body);
    const area = inbox(store);
    if (id !== undefined && !area.berichten.some((b) => b.id === id && b.regnr === member.regnr)) {
      throw nietGevonden();
    }
    area.berichten = area.berichten.filter(
      (b) => b.regnr !== member.regnr || (id !== undefined && b.id !== id),
    );
    return { json: {} };
  });
}
