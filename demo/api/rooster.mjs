// @ts-check
// The schedule: one week of the event store as a calendar grid or a list of days, and the schedules of
// every branch. The backend keeps each member's last view kind and schedule; a member without a view kind
// (the new member) gets none until a schedule choice is confirmed.
import { ApiFout } from '../api.mjs';
import { locatieWeergave } from '../events.mjs';
import { isTrainer } from '../store.mjs';
import { moment, plusDagen, vandaag, weekdag, weekVan } from '../datum.mjs';

/** @typedef {import('../events.mjs').DemoEvent} DemoEvent */
/** @typedef {'kalenderweergave' | 'lijstweergave'} Weergave */
/** @typedef {{ weergave: Weergave | null, roosterId: number | null }} Keuze */

const WEERGAVEN = ['kalenderweergave', 'lijstweergave'];
const TYPES = ['groepsevent', 'persoonlijke_afspraak'];

/** The calendar's rows: one per hour, four units of a quarter each. */
const EERSTE_UUR = 7;
const LAATSTE_UUR = 21;
const KWARTIEREN = 4;

/** Members whose sign-up shows as a buddy's on the demo member's schedule. */
const BUDDIES = { 1001: [2004, 2007] };

/** A day of the week with another schedule, by weekday (Saturday). */
const AFWIJKENDE_WEEKDAG = 6;
const AFWIJKENDE_NAAM = 'Open dag';

/** @param {string} omschrijving */
function fout(omschrijving) {
  return new ApiFout({
    status: 400,
    json: { algemeen: { titel: 'Ongeldige aanvraag', omschrijving } },
  });
}

/** @param {URLSearchParams} query @param {string} sleutel */
function geheel(query, sleutel) {
  const tekst = query.get(sleutel);
  if (tekst === null) return undefined;
  if (!/^\d+$/.test(tekst)) throw fout(`"${sleutel}" moet een geheel getal zijn`);
  return Number(tekst);
}

/** @param {URLSearchParams} query */
function leesDatum(query) {
  const datum = query.get('datum');
  if (datum === null || !/^\d{4}-\d{2}-\d{2}$/.test(datum)) throw fout('"datum" moet JJJJ-MM-DD zijn');
  const [j, m, d] = datum.split('-').map(Number);
  const echt = new Date(Date.UTC(j, m - 1, d));
  if (echt.getUTCFullYear() !== j || echt.getUTCMonth() !== m - 1 || echt.getUTCDate() !== d)
    throw fout('"datum" is geen bestaande dag');
  return datum;
}

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  /** @type {{ keuzes: Record<string, Keuze> }} */
  const area = store.area('rooster', () => ({
    keuzes: {
      1001: { weergave: 'lijstweergave', roosterId: 1 },
      3001: { weergave: 'kalenderweergave', roosterId: 1 },
      // the new member has not chosen yet
      2001: { weergave: null, roosterId: null },
    },
  }));

  /** @param {number} regnr @returns {Keuze} */
  const keuzeVan = (regnr) => (area.keuzes[regnr] ??= { weergave: 'kalenderweergave', roosterId: null });

  /** @param {DemoEvent} e @param {number} regnr */
  const samenvatting = (e, regnr) => {
    const type = store.events.eventtypes.find((t) => t.id === e.eventtypeId);
    const buddies = BUDDIES[/** @type {1001} */ (regnr)] ?? [];
    return {
      id: e.id,
      title: e.naam,
      locatieWeergave: locatieWeergave(e),
      start: e.start,
      end: e.eind,
      event_colorHex: type?.hexkleur ?? '#9E9E9E',
      count_attendes: e.deelnemers.length,
      aantalPlekkenBeschikbaar: Math.max(0, e.maxDeelnemers - e.deelnemers.length),
      max_attendes: e.maxDeelnemers,
      signed_in: e.deelnemers.includes(regnr),
      signed_in_waitlist: e.wachtlijst.includes(regnr),
      trainernaam: store.trainer(e.trainerId)?.volledigeNaam ?? '',
      has_buddy: e.deelnemers.some((d) => buddies.includes(d)),
      typeEvent: e.typeEvent,
    };
  };

  api.get('/kzv/api/mobile/flutter/rooster/events/', (req) => {
    const member = api.requireMember(req);
    const q = req.query;
    const datum = leesDatum(q);
    const keuzeBevestiging = q.get('keuzeBevestiging');
    if (keuzeBevestiging !== null && keuzeBevestiging !== '1') throw fout('"keuzeBevestiging" moet 1 zijn');
    const roosterId = geheel(q, 'roosterId');
    if (roosterId !== undefined && !store.events.roosters.some((r) => r.id === roosterId))
      throw fout('Dit rooster bestaat niet');
    const weergave = q.get('weergave');
    if (weergave !== null && !WEERGAVEN.includes(weergave)) throw fout('Onbekende weergave');
    const trainerId = geheel(q, 'medewerkerIdTrainer');
    if (trainerId !== undefined && !store.trainer(trainerId)) throw fout('Deze trainer bestaat niet');

    const keuze = keuzeVan(member.regnr);
    if (keuzeBevestiging === '1') {
      keuze.roosterId = roosterId ?? null;
      keuze.weergave ??= 'lijstweergave';
    } else if (roosterId !== undefined) keuze.roosterId = roosterId;
    if (weergave !== null) keuze.weergave = /** @type {Weergave} */ (weergave);
    // no schedule confirmed yet: the app shows its schedule choice
    if (keuze.weergave === null) return { json: { weergave: null } };

    const rooster = store.events.roosters.find((r) => r.id === (roosterId ?? keuze.roosterId));
    // a schedule of appointments is shown per trainer: the one asked for, the signed-in one, or the first
    const trainer = store.trainer(
      trainerId ??
        (rooster?.type === 'persoonlijke_afspraak'
          ? (member.medewerkerId ?? store.trainers()[0].id)
          : Number.NaN),
    );
    const events = store.events
      .ofWeek(datum, {
        roosterId: rooster?.id,
        trainerId: trainer?.medewerkerId ?? undefined,
        typeEvent: rooster ? undefined : 'groepsevent',
      })
      .map((e) => samenvatting(e, member.regnr));
    const permissies = {
      toonOptieEventToevoegen: isTrainer(member),
      toonOptiePersoonlijkeAfspraakToevoegen: isTrainer(member),
    };
    const week = { datum, events, permissies };
    return {
      json: {
        weergave: keuze.weergave,
        trainer: trainer ? { id: trainer.medewerkerId, naam: trainer.volledigeNaam } : null,
        rooster: rooster
          ? { id: rooster.id, naam: rooster.naam, groepnaam: rooster.groepnaam, type: rooster.type }
          : { id: null, naam: 'Alle groeproosters', groepnaam: null, type: null },
        data: keuze.weergave === 'lijstweergave' ? lijst(week) : kalender(week, store),
      },
    };
  });

  api.get('/kzv/api/mobile/flutter/rooster/roosters/', (req) => {
    api.requireMember(req);
    const typeEvent = req.query.get('typeEvent');
    if (typeEvent !== null && !TYPES.includes(typeEvent)) throw fout('Onbekend type event');
    /** @type {Record<string, unknown[]>} */
    const roosters = {};
    for (const v of store.events.vestigingen) {
      roosters[String(v.id)] = store.events.roosters
        .filter((r) => r.vestigingId === v.id && (typeEvent === null || r.type === typeEvent))
        .map((r) => ({ id: r.id, naam: r.naam, groepnaam: r.groepnaam, type: r.type }));
    }
    return {
      json: { vestigingen: store.events.vestigingen.map(({ id, naam }) => ({ id, naam })), roosters },
    };
  });

  // For the benchmark: a busy week of 150 classes in the week after the current one; a reset removes them.
  api.post('/demo/rooster/drukke-week', () => {
    const { volgende } = weekVan(vandaag());
    const namen = ['Spinning', 'Bootcamp', 'Yoga', 'Bodypump', 'Zumba'];
    for (let i = 0; i < 150; i++) {
      const dag = plusDagen(volgende, i % 7);
      const uur = EERSTE_UUR + (Math.floor(i / 7) % (LAATSTE_UUR - EERSTE_UUR - 1));
      const kwartier = (i % 4) * 15;
      const van = `${String(uur).padStart(2, '0')}:${String(kwartier).padStart(2, '0')}`;
      const tot = `${String(uur + 1).padStart(2, '0')}:${String(kwartier).padStart(2, '0')}`;
      store.events.add({
        naam: namen[i % namen.length],
        start: moment(dag, van),
        eind: moment(dag, tot),
        roosterId: 1,
        eventtypeId: (i % 5) + 1,
        deelnemers: [2002, 2003].slice(0, i % 3),
      });
    }
    return { json: { week: volgende } };
  });
}

/** @typedef {{ datum: string, events: ReturnType<any>[], permissies: Record<string, boolean> }} Week */

/** @param {string} dag */
const afwijkend = (dag) => (weekdag(dag) === AFWIJKENDE_WEEKDAG ? AFWIJKENDE_NAAM : null);

/** The week of the asked day as a list of days. @param {Week} week */
function lijst({ datum, events, permissies }) {
  const w = weekVan(datum);
  /** @type {Record<string, unknown[]>} */
  const perDag = {};
  /** @type {Record<string, string>} */
  const afwijkende = {};
  for (const dag of w.dagen) {
    perDag[dag] = events.filter((e) => e.start.startsWith(dag));
    const naam = afwijkend(dag);
    if (naam) afwijkende[dag] = naam;
  }
  return {
    events: perDag,
    titel: `Week ${w.weeknummer}`,
    weeknummer: w.weeknummer,
    huidig: moment(datum, '00:00'),
    volgende: moment(plusDagen(datum, 7), '00:00'),
    vorige: moment(plusDagen(datum, -7), '00:00'),
    afwijkendeRoosterdagen: afwijkende,
    permissies,
  };
}

/** @param {string} tijd "YYYY-MM-DDTHH:MM:SS" @param {boolean} omhoog the quarter of the grid it falls in */
function kwartier(tijd, omhoog) {
  const minuten = Number(tijd.slice(11, 13)) * 60 + Number(tijd.slice(14, 16)) - EERSTE_UUR * 60;
  const k = omhoog ? Math.ceil(minuten / 15) : Math.floor(minuten / 15);
  return Math.max(0, Math.min((LAATSTE_UUR - EERSTE_UUR) * KWARTIEREN, k));
}

/**
 * One day column: empty stretches, and one cell per group of overlapping events.
 * @param {string} dag @param {any[]} events
 */
function kolom(dag, events) {
  const eind = (LAATSTE_UUR - EERSTE_UUR) * KWARTIEREN;
  /** @type {{ van: number, tot: number, events: any[] }[]} */
  const groepen = [];
  for (const e of events) {
    const van = kwartier(e.start, false);
    const tot = Math.max(van + 1, kwartier(e.end, true));
    if (van >= eind) continue;
    const laatste = groepen.at(-1);
    if (laatste && van < laatste.tot) {
      laatste.tot = Math.max(laatste.tot, tot);
      laatste.events.push(e);
    } else groepen.push({ van, tot: Math.min(eind, tot), events: [e] });
  }
  /** @param {number} k */
  const tijdVan = (k) => {
    const uur = EERSTE_UUR + Math.floor(k / KWARTIEREN);
    return moment(dag, `${String(uur).padStart(2, '0')}:${String((k % KWARTIEREN) * 15).padStart(2, '0')}`);
  };
  const cellen = [];
  let k = 0;
  for (const g of groepen) {
    if (g.van > k) cellen.push({ events: [], datum: tijdVan(k), rowspan: g.van - k });
    cellen.push({ events: g.events, datum: tijdVan(g.van), rowspan: Math.min(eind, g.tot) - g.van });
    k = Math.min(eind, g.tot);
  }
  if (k < eind) cellen.push({ events: [], datum: tijdVan(k), rowspan: eind - k });
  return cellen;
}

/** The week of the asked day as a grid of quarter-hour units. @param {Week} week @param {import('../store.mjs').Store} store */
function kalender({ datum, events, permissies }, store) {
  const w = weekVan(datum);
  const kleuren = new Set(events.map((e) => e.event_colorHex));
  return {
    eventtypes: store.events.eventtypes
      .filter((t) => kleuren.has(t.hexkleur))
      .map((t) => ({ naam: t.naam, hexkleur: t.hexkleur })),
    xAs: w.dagen.map((dag) => ({ rowspan: 3, afwijkend: afwijkend(dag), datum: moment(dag, '00:00') })),
    yAs: Array.from({ length: LAATSTE_UUR - EERSTE_UUR }, (_, i) => ({
      rowspan: KWARTIEREN,
      tijd: `${EERSTE_UUR + i}:00`,
    })),
    data: w.dagen.map((dag) =>
      kolom(
        dag,
        events.filter((e) => e.start.startsWith(dag)),
      ),
    ),
    permissies,
    weeknummer: w.weeknummer,
    huidig: moment(datum, '00:00'),
    volgende: moment(plusDagen(datum, 7), '00:00'),
    vorige: moment(plusDagen(datum, -7), '00:00'),
    titel: `Week ${w.weeknummer}`,
  };
}
