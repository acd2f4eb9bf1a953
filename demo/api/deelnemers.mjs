// @ts-check
// The participants of an event for the trainer: presence, buddy requests and one participant's card. The
// rows come from the event store; remarks, notices, extra phone numbers and guests are this module's own.
// A guest waits for a free place, so the event's own count stays that of its members.
import { ApiFout } from '../api.mjs';
import { vandaag } from '../datum.mjs';

const PAD = '/kzv/api/mobile/flutter/deelnemers';

/**
 * @typedef {{ tekst: string, icoon: { type: string, hexkleur?: string } }} DemoBijzonderheid
 * @typedef {{ tekst1: string, tekst2: string, icoon: { type: string, hexkleur?: string } }} DemoKader
 * @typedef {{ id: number, naam: string, geslacht: string }} DemoGast
 * @typedef {{ bijzonderheden: Record<number, DemoBijzonderheid[]>, kaders: Record<number, DemoKader>,
 *   vast: Record<number, string>, nood: Record<number, string>, blessures: Record<number, string>,
 *   buddies: Record<number, Record<number, 'ja' | 'in aanvraag'>>, gasten: Record<number, DemoGast[]>,
 *   gastenAanwezig: number[], bench?: { eventId: number, aantal: number } }} DeelnemersArea
 */

/** A participant's id holds the event and the member, so a card and a presence change need no table. */
const PER_EVENT = 10_000;
/** Guests (no member number) take the top of an event's range. */
const GAST = 9_000;

/** @param {number} status @param {string} omschrijving */
function fout(status, omschrijving) {
  const titel = status === 404 ? 'Niet gevonden' : 'Fout';
  return new ApiFout({ status, json: { algemeen: { titel, omschrijving } } });
}

/** @param {string | null} tekst @param {string} sleutel */
function geheel(tekst, sleutel) {
  if (tekst === null || !/^\d+$/.test(tekst)) throw fout(400, `"${sleutel}" moet een geheel getal zijn`);
  return Number(tekst);
}

/** Made-up members of the bench's class, outside every id range of the seed. @param {number} aantal */
function benchRijen(aantal) {
  return Array.from({ length: aantal }, (_, i) => ({
    id: 1_000_000_000 + i,
    regnr: 100_000 + i,
    naam: `Benchdeelnemer ${i + 1}`,
    jarig: false,
    profielfotoUrl: null,
    profielfotoUrlGroot: null,
    isAanwezig: i % 3 === 0,
    magAanmelden: false,
    magAfmelden: true,
    geslacht: i % 2 ? 'man' : 'vrouw',
    buddy: 'nee',
    opWachtlijst: false,
    deelnameType: null,
    deelnameTypeHexkleur: null,
    bijzonderheden: i % 5 ? [] : [{ tekst: 'Nieuw in deze les', icoon: { type: 'info' } }],
  }));
}

/** @returns {DeelnemersArea} */
function seed() {
  const blauw = '#1B8A9E';
  return {
    bijzonderheden: {
      2002: [{ tekst: 'Gebruikt een hartslagmeter', icoon: { type: 'hartje', hexkleur: '#C0392B' } }],
      2004: [
        { tekst: 'Astma: inhaler in de tas', icoon: { type: 'info', hexkleur: '#F2A541' } },
        { tekst: 'Wil graag vooraan fietsen', icoon: { type: 'ster', hexkleur: blauw } },
      ],
      2005: [{ tekst: 'Knieklachten: geen sprongen', icoon: { type: 'verbanddoos', hexkleur: '#C0392B' } }],
      2007: [{ tekst: 'Nieuw in deze les', icoon: { type: 'info' } }],
    },
    kaders: {
      2003: {
        tekst1: 'Proefles',
        tekst2: 'Eerste les bij de club: leg de fiets even uit',
        icoon: { type: 'info' },
      },
      2005: {
        tekst1: 'Lidmaatschap gepauzeerd',
        tekst2: 'Deelname in overleg met de balie',
        icoon: { type: 'waarschuwing' },
      },
    },
    vast: { 2002: '020-5550123', 2004: '020-5550456' },
    nood: { 2004: '06-55501234', 2005: '06-55509876' },
    blessures: { 2004: 'Lage rugklachten, geen zware deadlifts' },
    buddies: { 3001: { 2002: 'ja', 2005: 'in aanvraag' } },
    gasten: { 9001: [{ id: 9001 * PER_EVENT + GAST, naam: 'Gast van Milan Bakker', geslacht: 'man' }] },
    gastenAanwezig: [],
  };
}

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  /** @type {DeelnemersArea} */
  const area = store.area('deelnemers', seed);

  /** @param {number} id */
  const zoekEvent = (id) => {
    const event = store.events.byId(id);
    if (!event) throw fout(404, 'Dit event bestaat niet meer');
    return event;
  };

  /** The event and member (or guest) of a participant's id, or a 404. @param {number} deelnemerId */
  const ontleed = (deelnemerId) => {
    const event = store.events.byId(Math.floor(deelnemerId / PER_EVENT));
    const rest = deelnemerId % PER_EVENT;
    if (event) {
      const gast = (area.gasten[event.id] ?? []).find((g) => g.id === deelnemerId);
      if (gast) return { event, gast, regnr: null };
      if (event.deelnemers.includes(rest) || event.wachtlijst.includes(rest)) {
        return { event, gast: null, regnr: rest };
      }
    }
    throw fout(404, 'Deze deelnemer bestaat niet meer');
  };

  /** @param {number} regnr */
  const jarig = (regnr) => store.member(regnr)?.geboortedatum.slice(5) === vandaag().slice(5);

  /** The current injury: the injury screen's own record when that module runs, else this seed's. @param {number} regnr */
  const blessure = (regnr) => {
    const huidig = store.areas.blessures?.huidig;
    if (huidig && typeof huidig === 'object') return huidig[regnr]?.blessure ?? null;
    return area.blessures[regnr] ?? null;
  };

  /** @param {import('../events.mjs').DemoEvent} event @param {number} regnr @param {number} trainer @param {boolean} wachtend */
  const rij = (event, regnr, trainer, wachtend) => {
    const m = store.member(regnr);
    const proefles = m?.status === 'Proefles';
    return {
      id: event.id * PER_EVENT + regnr,
      regnr,
      naam: store.naam(regnr),
      jarig: jarig(regnr),
      profielfotoUrl: m?.profielfotoUrl ?? null,
      profielfotoUrlGroot: m?.profielfotoUrl ?? null,
      isAanwezig: event.aanwezig.includes(regnr),
      magAanmelden: false,
      magAfmelden: true,
      geslacht: m?.geslacht ?? null,
      buddy: regnr === trainer ? null : (area.buddies[trainer]?.[regnr] ?? 'nee'),
      opWachtlijst: wachtend,
      deelnameType: proefles ? 'Proefles' : null,
      deelnameTypeHexkleur: proefles ? '#F2A541' : null,
      bijzonderheden: area.bijzonderheden[regnr] ?? [],
    };
  };

  /** @param {DemoGast} gast */
  const gastRij = (gast) => ({
    id: gast.id,
    regnr: null,
    naam: gast.naam,
    jarig: false,
    profielfotoUrl: null,
    profielfotoUrlGroot: null,
    isAanwezig: area.gastenAanwezig.includes(gast.id),
    magAanmelden: false,
    magAfmelden: false,
    geslacht: gast.geslacht,
    buddy: null,
    opWachtlijst: true,
    deelnameType: 'Introducé',
    deelnameTypeHexkleur: '#7A5CA8',
    bijzonderheden: [],
  });

  api.get(`${PAD}/deelnemers_van_event/`, (req) => {
    const trainer = api.requireTrainer(req);
    const event = zoekEvent(geheel(req.query.get('eventId'), 'eventId'));
    const groep = event.typeEvent === 'groepsevent';
    return {
      json: {
        event: { maxAantalDeelnemers: event.maxDeelnemers },
        permissies: {
          toonAanwezigheid: true,
          toonBuddies: true,
          toonDeelnemerToevoegen: groep,
          toonDeelnemer: true,
        },
        deelnemers: [
          ...event.deelnemers.map((r) => rij(event, r, trainer.regnr, false)),
          ...event.wachtlijst.map((r) => rij(event, r, trainer.regnr, true)),
          ...(area.gasten[event.id] ?? []).map(gastRij),
          ...(area.bench?.eventId === event.id ? benchRijen(area.bench.aantal) : []),
        ],
      },
    };
  });

  /** The bench's class: this many extra participants on one event, until the next reset. */
  api.post('/demo/deelnemers/bench', (req) => {
    const body = req.body;
    const aantal = body && typeof body === 'object' ? body.aantal : undefined;
    const eventId = body && typeof body === 'object' ? body.eventId : undefined;
    if (!Number.isInteger(aantal) || aantal < 1 || aantal > 20_000)
      throw fout(400, '"aantal" moet tussen 1 en 20000 liggen');
    zoekEvent(geheel(String(eventId), 'eventId'));
    area.bench = { eventId, aantal };
    return { status: 204 };
  });

  api.put(`${PAD}/zet_deelname_aanwezigheid/`, (req) => {
    api.requireTrainer(req);
    const body = req.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw fout(400, 'Geen geldige aanvraag');
    if (!Number.isInteger(body.deelnemerId)) throw fout(400, '"deelnemerId" moet een geheel getal zijn');
    if (typeof body.aanwezig !== 'boolean') throw fout(400, '"aanwezig" moet waar of onwaar zijn');
    const { event, gast, regnr } = ontleed(body.deelnemerId);
    /** @param {number[]} lijst @param {number} wie */
    const zet = (lijst, wie) => [...lijst.filter((x) => x !== wie), ...(body.aanwezig ? [wie] : [])];
    if (gast) area.gastenAanwezig = zet(area.gastenAanwezig, gast.id);
    else if (regnr !== null) event.aanwezig = zet(event.aanwezig, regnr);
    return { json: { success: true } };
  });

  api.get(`${PAD}/deelnemer/`, (req) => {
    api.requireTrainer(req);
    const { gast, regnr } = ontleed(geheel(req.query.get('deelnemerId'), 'deelnemerId'));
    if (gast || regnr === null) {
      return {
        json: {
          regnr: null,
          naam: gast?.naam ?? '',
          geslacht: gast?.geslacht ?? null,
          jarig: false,
          kader: { tekst1: 'Introducé', tekst2: 'Geen lid van de club', icoon: { type: 'info' } },
          bijzonderheden: [],
        },
      };
    }
    const m = store.member(regnr);
    const mobiel = m?.telefoonnummer ?? null;
    return {
      json: {
        regnr,
        naam: store.naam(regnr),
        telefoonnummerMobiel: mobiel,
        telefoonnummerVast: area.vast[regnr] ?? null,
        noodnummer: area.nood[regnr] ?? null,
        whatsappUrl: mobiel ? `https://wa.me/31${mobiel.replace(/\D/g, '').slice(1)}` : null,
        emailadres: m?.emailadres ?? null,
        profielfotoUrl: m?.profielfotoUrl ?? null,
        profielfotoUrlGroot: m?.profielfotoUrl ?? null,
        geslacht: m?.geslacht ?? null,
        jarig: jarig(regnr),
        blessure: blessure(regnr),
        kader: area.kaders[regnr] ?? null,
        bijzonderheden: area.bijzonderheden[regnr] ?? [],
      },
    };
  });

  // A buddy request from the signed-in member; a second one, one to oneself or to a stranger is refused.
  api.post('/kzv/api/mobile/buddy/', (req) => {
    const member = api.requireMember(req);
    const body = req.body;
    if (!body || typeof body !== 'object' || !Number.isInteger(body.reg_nr)) {
      throw fout(400, '"reg_nr" moet een geheel getal zijn');
    }
    const regnr = /** @type {number} */ (body.reg_nr);
    const relaties = (area.buddies[member.regnr] ??= {});
    if (regnr === member.regnr || !store.member(regnr) || relaties[regnr])
      return { json: { success: false } };
    relaties[regnr] = 'in aanvraag';
    return { json: { success: true } };
  });
}
