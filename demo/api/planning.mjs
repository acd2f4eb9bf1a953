// @ts-check
// The trainer's planning: the form data and saves of a new group event and of an edited event, on the
// shared event store. Start and end come as the whole local date-time text with a blank
// ("2027-01-01 09:30:00.000"); one room refuses group events with a recoverable answer.
import { ApiFout } from '../api.mjs';
import { registerAfspraak } from './planning/afspraak.mjs';
import { registerDeelnemer } from './planning/deelnemer.mjs';
import { fout, herstelbaar, leesBlank, plusMinuten } from './planning/gedeeld.mjs';

/** PT-ruimte: for personal appointments only, so a group event there is refused. */
export const RUIMTE_ALLEEN_AFSPRAKEN = 3;

/** @param {any} body @param {string[]} getallen @param {string[]} teksten */
function leesBody(body, getallen, teksten) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw fout('Geen geldige aanvraag');
  for (const k of getallen) if (!Number.isInteger(body[k])) throw fout(`"${k}" moet een geheel getal zijn`);
  for (const k of teksten) if (typeof body[k] !== 'string') throw fout(`"${k}" moet een tekst zijn`);
  return { ...body, start: leesBlank(body.start, 'start'), eind: leesBlank(body.eind, 'eind') };
}

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  registerAfspraak(api, store);
  registerDeelnemer(api, store);
  const events = store.events;
  /** @param {number} vestigingId */
  const ruimtesVan = (vestigingId) =>
    events.ruimtes.filter((r) => r.vestigingId === vestigingId).map(({ id, naam }) => ({ id, naam }));
  const eventtypes = () => events.eventtypes.map(({ id, naam }) => ({ id, naam }));

  /** @param {unknown} id */
  const groepsrooster = (id) => {
    const rooster = events.roosters.find((r) => r.id === Number(id));
    if (!rooster || rooster.type !== 'groepsevent') throw fout('Kies een rooster met groepslessen');
    return rooster;
  };

  /**
   * The choices a save must stay within; a group event in the appointments-only room is refused.
   * @param {{ ruimteId: number, medewerkerIdTrainer: number, start: string, eind: string, maxDeelnemers: number, titel?: string }} b
   * @param {number} vestigingId @param {boolean} groep
   */
  const controleer = (b, vestigingId, groep) => {
    const invoerfouten = [];
    if (!ruimtesVan(vestigingId).some((r) => r.id === b.ruimteId))
      invoerfouten.push('Kies een ruimte van deze vestiging');
    if (!store.trainer(b.medewerkerIdTrainer)) invoerfouten.push('Kies een trainer uit de lijst');
    if (b.eind <= b.start) invoerfouten.push('De eindtijd moet na de starttijd liggen');
    if (b.maxDeelnemers < 1) invoerfouten.push('Er moet minstens 1 deelnemer mee kunnen doen');
    // a class without a name would stand in the schedule as its time alone
    if (groep && (b.titel ?? '').trim() === '') invoerfouten.push('Geef de les een titel');
    if (groep && b.ruimteId === RUIMTE_ALLEEN_AFSPRAKEN)
      invoerfouten.push('De PT-ruimte is alleen voor persoonlijke afspraken');
    if (invoerfouten.length > 0) throw herstelbaar(invoerfouten);
  };

  const TOEVOEGEN = '/kzv/api/mobile/flutter/event/event_toevoegen/';
  const BEWERKEN = '/kzv/api/mobile/flutter/event/event_bewerken/';

  api.get(TOEVOEGEN, (req) => {
    const trainer = api.requireTrainer(req);
    const start = leesBlank(req.query.get('start'), 'start').slice(0, 16) + ':00';
    const rooster = groepsrooster(req.query.get('roosterId'));
    const ruimtes = ruimtesVan(rooster.vestigingId);
    const type = events.eventtypes[0];
    return {
      json: {
        trainers: store.trainers(),
        ruimtes,
        eventtypes: eventtypes(),
        standaardwaarden: {
          ruimteId: ruimtes[0].id,
          medewerkerIdTrainer: trainer.medewerkerId,
          start,
          eind: plusMinuten(start, 60),
          eventtypeId: type.id,
          maxDeelnemers: 12,
          titel: type.naam,
        },
      },
    };
  });

  api.post(TOEVOEGEN, (req) => {
    api.requireTrainer(req);
    const b = leesBody(
      req.body,
      ['roosterId', 'ruimteId', 'eventtypeId', 'medewerkerIdTrainer', 'maxDeelnemers'],
      ['titel'],
    );
    const rooster = groepsrooster(b.roosterId);
    if (!events.eventtypes.some((t) => t.id === b.eventtypeId))
      throw herstelbaar(['Kies een eventtype uit de lijst']);
    controleer(b, rooster.vestigingId, true);
    const event = events.add({
      naam: b.titel,
      start: b.start,
      eind: b.eind,
      roosterId: rooster.id,
      ruimteId: b.ruimteId,
      eventtypeId: b.eventtypeId,
      trainerId: b.medewerkerIdTrainer,
      maxDeelnemers: b.maxDeelnemers,
    });
    return { json: { eventId: event.id } };
  });

  /** @param {unknown} id */
  const zoekEvent = (id) => {
    const event = typeof id === 'string' && /^\d+$/.test(id) ? events.byId(Number(id)) : undefined;
    if (!event) {
      throw new ApiFout({
        status: 404,
        json: { algemeen: { titel: 'Niet gevonden', omschrijving: 'Dit event bestaat niet meer' } },
      });
    }
    return event;
  };

  api.get(BEWERKEN, (req) => {
    api.requireTrainer(req);
    const e = zoekEvent(req.query.get('eventId'));
    return {
      json: {
        trainers: store.trainers(),
        ruimtes: ruimtesVan(e.vestigingId),
        event: {
          typeEvent: e.typeEvent,
          start: e.start,
          eind: e.eind,
          medewerkerIdTrainer: e.trainerId,
          maxDeelnemers: e.maxDeelnemers,
          titel: e.naam,
          ruimteId: e.ruimteId,
        },
      },
    };
  });

  api.post(BEWERKEN, (req) => {
    api.requireTrainer(req);
    const b = leesBody(req.body, ['eventId', 'ruimteId', 'medewerkerIdTrainer', 'maxDeelnemers'], ['titel']);
    const e = zoekEvent(String(b.eventId));
    controleer(b, e.vestigingId, e.typeEvent === 'groepsevent');
    events.update(e.id, {
      naam: b.titel,
      start: b.start,
      eind: b.eind,
      ruimteId: b.ruimteId,
      trainerId: b.medewerkerIdTrainer,
      maxDeelnemers: b.maxDeelnemers,
    });
    return { json: {} };
  });
}
