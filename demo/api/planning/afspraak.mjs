// @ts-check
// The appointment wizard's endpoints: a week of free and taken slots, and the new appointment.
import { moment, plusDagen, weekVan } from '../../datum.mjs';
import { locatieWeergave } from '../../events.mjs';
import { fout, herstelbaar, leesBlank, plusMinuten } from './gedeeld.mjs';

/**
 * The form endpoint sends this list and the save endpoint accepts only its values, so an added or
 * renamed option changes both. The form's default, 'lidmaatschap', has to stay among them.
 */
const BETAALOPTIES = [
  { value: 'gratis', naam: 'Gratis' },
  { value: 'lidmaatschap', naam: 'Van een lidmaatschap' },
  { value: 'rekening', naam: 'Op rekening' },
];
/** The hours a trainer can be booked, each an hour long. */
const UREN = ['08:00', '09:00', '10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00'];

/**
 * @param {import('../../api.mjs').Api} api
 * @param {import('../../store.mjs').Store} store
 */
export function registerAfspraak(api, store) {
  const events = store.events;
  /** @param {number} vestigingId */
  const ruimtesVan = (vestigingId) =>
    events.ruimtes.filter((r) => r.vestigingId === vestigingId).map(({ id, naam }) => ({ id, naam }));
  /** @param {unknown} id */
  const afsprakenrooster = (id) => {
    // The id comes as text from a query and as a number from a posted body; Number() brings both
    // to one form before the strict comparison.
    const rooster = events.roosters.find((r) => r.id === Number(id));
    if (!rooster || rooster.type !== 'persoonlijke_afspraak') throw fout('Kies een rooster voor afspraken');
    return rooster;
  };
  /** @param {string | null} tekst */
  const optGetal = (tekst) => {
    // A missing parameter becomes undefined, so the caller's ?? moves on to its default. Text that
    // is present but not all digits is refused instead of being replaced by a default.
    if (tekst === null) return undefined;
    if (!/^\d+$/.test(tekst)) throw fout('Een id moet een geheel getal zijn');
    return Number(tekst);
  };

  api.get('/kzv/api/mobile/flutter/rooster/beschikbaarheid/', (req) => {
    const ik = api.requireTrainer(req);
    const rooster = afsprakenrooster(req.query.get('roosterId'));
    const dag = leesBlank(req.query.get('datum'), 'datum').slice(0, 10);
    const ruimtes = ruimtesVan(rooster.vestigingId);
    const trainers = store.trainers();
    // The trainer asked for wins, then the signed-in trainer's own medewerkerId, then the first of
    // the list.
    const trainerId = optGetal(req.query.get('trainerId')) ?? ik.medewerkerId ?? trainers[0].id;
    // the branch's last room is the one kept for appointments
    const ruimteId = optGetal(req.query.get('ruimteId')) ?? ruimtes[ruimtes.length - 1].id;
    // The defaults pass through these checks too, so the search below runs only for a trainer in
    // the list and a room of the roster's branch.
    if (!trainers.some((t) => t.id === trainerId)) throw fout('Onbekende trainer');
    if (!ruimtes.some((r) => r.id === ruimteId)) throw fout('Onbekende ruimte');
    const week = weekVan(dag);
    /** @type {Record<string, unknown[]>} */
    const data = {};
    // what lies in the past is not offered: a free slot keeps only its start times ahead, a taken one
    // shows while it lasts
    const nu = store.nu();
    for (const d of week.dagen) {
      // flatMap lets an hour disappear: an empty array adds nothing to the day, a returned object
      // adds one slot. A day without slots still keeps its key with an empty list.
      data[d] = UREN.flatMap((uur) => {
        const start = moment(d, uur);
        const eind = plusMinuten(start, 60);
        // Either the trainer or the room being busy takes the slot. Both comparisons are strict,
        // so an event from 09:00 to 10:00 leaves the 10:00 slot free, while one from 09:30 to
        // 10:30 takes both the 09:00 and the 10:00 slot. These are text comparisons, which follow
        // time only while all sides share the same fixed-width form.
        const bezet = events
          .all()
          .find(
            (e) =>
              !e.afgelast &&
              e.start < eind &&
              e.eind > start &&
              (e.trainerId === trainerId || e.ruimteId === ruimteId),
          );
        if (bezet) {
          if (eind <= nu) return [];
          return {
            start,
            eind,
            label: 'Bezet',
            event: {
              eventtype: events.eventtypes.find((t) => t.id === bezet.eventtypeId)?.naam ?? bezet.naam,
              trainer: store.trainer(bezet.trainerId)?.volledigeNaam ?? '',
              locatie: locatieWeergave(bezet),
            },
            tijdSuggesties: [],
          };
        }
        // At 09:10 the 09:00 slot still offers 09:30; from 09:30 on nothing is left and the slot
        // is dropped.
        const tijdSuggesties = [start, plusMinuten(start, 30)].filter((t) => t > nu);
        return tijdSuggesties.length === 0 ? [] : { start, eind, label: 'Vrij', tijdSuggesties };
      });
    }
    // The links to the next and previous week count seven days from the requested day, not from
    // the start of its week: 2027-01-06 leads to 2027-01-13 and 2026-12-30.
    return {
      json: {
        data,
        trainers,
        ruimtes,
        huidig: `${dag}T00:00:00`,
        volgende: `${plusDagen(dag, 7)}T00:00:00`,
        vorige: `${plusDagen(dag, -7)}T00:00:00`,
        titel: `Week ${week.weeknummer}`,
        weeknummer: week.weeknummer,
        trainerId,
        ruimteId,
      },
    };
  });

  const TOEVOEGEN = '/kzv/api/mobile/flutter/persoonlijkeafspraak/toevoegen/';
  /** @param {number} roosterId */
  const eventtypesVan = (roosterId) =>
    (roosterId === 4 ? [7, 6] : [6, 7]).map((id) => {
      // The order of the ids matters, because the form takes the first as its default: 7 for
      // roster 4, 6 for the others. A type the store lacks keeps its id and gets an empty name.
      const t = events.eventtypes.find((e) => e.id === id);
      return { id, naam: t?.naam ?? '' };
    });

  api.get(TOEVOEGEN, (req) => {
    api.requireTrainer(req);
    const rooster = afsprakenrooster(req.query.get('roosterId'));
    const ruimteId = optGetal(req.query.get('ruimteId'));
    // There is no default room here, unlike in the week view: a missing ruimteId stays undefined,
    // matches no room and ends in the 400 below. A room of another branch is refused the same way.
    const ruimte = events.ruimtes.find((r) => r.id === ruimteId && r.vestigingId === rooster.vestigingId);
    if (!ruimte) throw fout('Onbekende ruimte');
    const start = leesBlank(req.query.get('start'), 'start');
    const eventtypes = eventtypesVan(rooster.id);
    // No event exists yet, so locatieWeergave gets an object with just the branch and the room,
    // and can rely on no other event field here.
    return {
      json: {
        locatieWeergave: locatieWeergave(
          /** @type {any} */ ({ vestigingId: rooster.vestigingId, ruimteId: ruimte.id }),
        ),
        eventtypes,
        betaalopties: BETAALOPTIES,
        standaardwaarden: {
          eind: plusMinuten(start, 60),
          eventtypeId: eventtypes[0].id,
          betaaloptie: 'lidmaatschap',
        },
      },
    };
  });

  api.post(TOEVOEGEN, (req) => {
    api.requireTrainer(req);
    const b = req.body;
    if (!b || typeof b !== 'object' || Array.isArray(b)) throw fout('Geen geldige aanvraag');
    // Wrong types stop at the first one with a plain 400. The choices further down are collected
    // first, so that the user sees all wrong ones in a single recoverable answer.
    for (const k of ['roosterId', 'ruimteId', 'medewerkerIdTrainer', 'eventtypeId'])
      if (!Number.isInteger(b[k])) throw fout(`"${k}" moet een geheel getal zijn`);
    for (const k of ['betaling', 'informatie'])
      if (typeof b[k] !== 'string') throw fout(`"${k}" moet een tekst zijn`);
    const start = leesBlank(b.start, 'start');
    const eind = leesBlank(b.eind, 'eind');
    const rooster = afsprakenrooster(b.roosterId);
    const invoerfouten = [];
    if (!ruimtesVan(rooster.vestigingId).some((r) => r.id === b.ruimteId))
      invoerfouten.push('Kies een ruimte van deze vestiging');
    if (!store.trainer(b.medewerkerIdTrainer)) invoerfouten.push('Kies een trainer uit de lijst');
    if (!eventtypesVan(rooster.id).some((t) => t.id === b.eventtypeId))
      invoerfouten.push('Kies een eventtype uit de lijst');
    if (!BETAALOPTIES.some((o) => o.value === b.betaling))
      invoerfouten.push('Kies een betaling uit de lijst');
    if (eind <= start) invoerfouten.push('De eindtijd moet na de starttijd liggen');
    if (invoerfouten.length > 0) throw herstelbaar(invoerfouten);
    // Reached only with an empty error list, so the type, room, trainer and payment are known
    // choices. The appointment takes its name from the event type, as the request carries no
    // title.
    const event = events.add({
      naam: events.eventtypes.find((t) => t.id === b.eventtypeId)?.naam ?? 'Afspraak',
      start,
      eind,
      roosterId: rooster.id,
      ruimteId: b.ruimteId,
      eventtypeId: b.eventtypeId,
      trainerId: b.medewerkerIdTrainer,
      maxDeelnemers: 2,
      informatie: b.informatie,
      betaalmethode: /** @type {'gratis' | 'lidmaatschap' | 'rekening'} */ (b.betaling),
    });
    // This id is the eventId that the participant endpoints expect next.
    return { json: { eventId: event.id } };
  });
}
