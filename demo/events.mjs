// @ts-check
/**
 * The one event store of the demo club, shared by the schedule, event, trainer, participant, reservation
 * and planning endpoints. It is seeded with the club's current week (Amsterdam wall clock), and
 * `POST /demo/reset` seeds it again.
 *
 * Use it from a module's `register(api, store)`:
 *   store.events.ofWeek('2027-01-01', { roosterId: 1 })  // the events of that Monday-to-Sunday week
 *   store.events.byId(Number(req.params.id))            // undefined when there is no such event
 *   store.events.add({ naam, start, eind, roosterId, ruimteId, eventtypeId, trainerId, ... }) // new id
 *   store.events.update(id, { afgelast: true })          // the changed event, or undefined
 *   store.events.ofMember(1001)                          // where a member takes part or waits
 * Read the reference lists from `store.events.vestigingen`, `.roosters`, `.ruimtes`, `.eventtypes`.
 * Keep raw data here; each endpoint builds its own answer (names from `store.members`, room and branch
 * names with `locatieWeergave`). The events that tests reach for have fixed ids: `SEED`.
 * Times are local texts "YYYY-MM-DDTHH:MM:SS" (demo/datum.mjs).
 *
 * @typedef {{ naam: string, omschrijving: string, bewerkbaar: boolean, waarde: boolean, vereist?: boolean }} DemoOptie
 * @typedef {'groepsevent' | 'persoonlijke_afspraak'} DemoTypeEvent
 * @typedef {{ id: number, typeEvent: DemoTypeEvent, naam: string, informatie: string, start: string, eind: string,
 *   roosterId: number, vestigingId: number, ruimteId: number, eventtypeId: number, trainerId: number,
 *   maxDeelnemers: number, deelnemers: number[], wachtlijst: number[], aanwezig: number[],
 *   weigerreden: string | null, aanmeldUrl: string | null, afgelast: boolean, afbeeldingUrl: string | null,
 *   betaling: string, betaalmethode: 'gratis' | 'lidmaatschap' | 'rekening' | null, urlLivestream: string | null,
 *   aanmeldOpties: DemoOptie[], afmeldOpties: DemoOptie[] }} DemoEvent
 */
import { moment, plusDagen, vandaag, weekVan } from './datum.mjs';

export const VESTIGINGEN = [
  { id: 1, naam: 'Centrum' },
  { id: 2, naam: 'Zuid' },
];

/** "type" as the schedule choice sends it. */
export const ROOSTERS = [
  { id: 1, naam: 'Groepslessen', groepnaam: 'Centrum', type: 'groepsevent', vestigingId: 1 },
  { id: 2, naam: 'Groepslessen Zuid', groepnaam: 'Zuid', type: 'groepsevent', vestigingId: 2 },
  { id: 3, naam: 'Personal training', groepnaam: 'Centrum', type: 'persoonlijke_afspraak', vestigingId: 1 },
  { id: 4, naam: 'Intakes', groepnaam: 'Zuid', type: 'persoonlijke_afspraak', vestigingId: 2 },
];

export const RUIMTES = [
  { id: 1, naam: 'Zaal 1', vestigingId: 1 },
  { id: 2, naam: 'Spinningzaal', vestigingId: 1 },
  { id: 3, naam: 'PT-ruimte', vestigingId: 1 },
  { id: 4, naam: 'Grote zaal', vestigingId: 2 },
  { id: 5, naam: 'Spreekkamer', vestigingId: 2 },
];

export const EVENTTYPES = [
  { id: 1, naam: 'Spinning', hexkleur: '#13707F' },
  { id: 2, naam: 'Bootcamp', hexkleur: '#F2A541' },
  { id: 3, naam: 'Yoga', hexkleur: '#7A5CA8' },
  { id: 4, naam: 'Bodypump', hexkleur: '#C0392B' },
  { id: 5, naam: 'Zumba', hexkleur: '#A8386B' },
  { id: 6, naam: 'Personal training', hexkleur: '#0E5A6B' },
  { id: 7, naam: 'Intake', hexkleur: '#2F6E4A' },
];

/** The events on today's date that tests use by name. */
export const SEED = {
  /** asks the trainer to confirm a credit and an e-mail; 2 of 12 places taken */
  spinning: 9001,
  /** full: 2 of 2 */
  bootcampVol: 9002,
  /** the demo member (1001) takes part */
  yoga: 9003,
  /** refuses every sign-up with `weigerreden` */
  bodypumpWeigert: 9004,
  /** answers a sign-up with the club's sign-up page (`aanmeldUrl`) */
  zumbaAanmeldpagina: 9005,
  /** full, the demo member second on the waiting list */
  spinningWachtlijst: 9006,
  /** personal training of the trainer account with the demo member */
  personalTraining: 9007,
  /** an intake at Zuid */
  intake: 9008,
  /** personal training for two, on account */
  duoTraining: 9009,
  /** a class at the second branch */
  yogaZuid: 9010,
  /** starts while the Yoga class runs, so the grid holds both in one cell */
  bodypumpMiddag: 9011,
};

const CREDIT_OPTIES = {
  aanmeldOpties: [
    {
      naam: 'creditAfschrijven',
      omschrijving: 'Eén credit van de rittenkaart afschrijven',
      bewerkbaar: true,
      waarde: true,
      vereist: true,
    },
    {
      naam: 'bevestigingMailen',
      omschrijving: 'Bevestiging per e-mail sturen',
      bewerkbaar: true,
      waarde: false,
    },
  ],
  afmeldOpties: [
    { naam: 'creditTerugboeken', omschrijving: 'Het credit terugboeken', bewerkbaar: true, waarde: true },
  ],
};

/** @param {Partial<DemoEvent> & Pick<DemoEvent, 'id' | 'naam' | 'start' | 'eind' | 'roosterId'>} e @returns {DemoEvent} */
export function nieuwEvent(e) {
  const rooster = ROOSTERS.find((r) => r.id === e.roosterId) ?? ROOSTERS[0];
  const persoonlijk = rooster.type === 'persoonlijke_afspraak';
  return {
    typeEvent: persoonlijk ? 'persoonlijke_afspraak' : 'groepsevent',
    informatie: '',
    vestigingId: rooster.vestigingId,
    ruimteId: RUIMTES.find((r) => r.vestigingId === rooster.vestigingId)?.id ?? 1,
    eventtypeId: persoonlijk ? 6 : 1,
    trainerId: 11,
    maxDeelnemers: persoonlijk ? 1 : 12,
    deelnemers: [],
    wachtlijst: [],
    aanwezig: [],
    weigerreden: null,
    aanmeldUrl: null,
    afgelast: false,
    afbeeldingUrl: null,
    betaling: persoonlijk ? '' : 'Lidmaatschap of rittenkaart',
    betaalmethode: persoonlijk ? 'lidmaatschap' : null,
    urlLivestream: null,
    aanmeldOpties: [],
    afmeldOpties: [],
    ...e,
  };
}

/** The seed: fixed events today, and a repeating pattern on every day of the week. @param {string} dag */
function seed(dag) {
  /** @param {string} van @param {string} tot */
  const tijd = (van, tot) => ({ start: moment(dag, van), eind: moment(dag, tot) });
  /** @type {DemoEvent[]} */
  const events = [
    nieuwEvent({
      id: SEED.spinning,
      naam: 'Spinning',
      ...tijd('09:00', '09:45'),
      roosterId: 1,
      ruimteId: 2,
      informatie: '<p>Stevige rit op muziek. Neem een handdoek en water mee.</p>',
      deelnemers: [2001, 2002],
      ...structuredClone(CREDIT_OPTIES),
    }),
    nieuwEvent({
      id: SEED.bootcampVol,
      naam: 'Bootcamp',
      ...tijd('10:30', '11:30'),
      roosterId: 1,
      eventtypeId: 2,
      trainerId: 12,
      maxDeelnemers: 2,
      deelnemers: [2001, 2003],
    }),
    nieuwEvent({
      id: SEED.yoga,
      naam: 'Yoga',
      ...tijd('12:00', '13:00'),
      roosterId: 1,
      eventtypeId: 3,
      trainerId: 13,
      maxDeelnemers: 10,
      deelnemers: [1001],
    }),
    nieuwEvent({
      id: SEED.bodypumpWeigert,
      naam: 'Bodypump',
      ...tijd('17:00', '18:00'),
      roosterId: 1,
      eventtypeId: 4,
      deelnemers: [2004, 2006],
      weigerreden: 'Je lidmaatschap geeft geen toegang tot Bodypump',
    }),
    nieuwEvent({
      id: SEED.zumbaAanmeldpagina,
      naam: 'Zumba',
      ...tijd('18:30', '19:30'),
      roosterId: 1,
      eventtypeId: 5,
      trainerId: 12,
      deelnemers: [2007],
      aanmeldUrl: '/demo/aanmelden.html',
    }),
    nieuwEvent({
      id: SEED.spinningWachtlijst,
      naam: 'Spinning',
      ...tijd('20:00', '20:45'),
      roosterId: 1,
      ruimteId: 2,
      maxDeelnemers: 3,
      deelnemers: [2004, 2005, 2006],
      wachtlijst: [2007, 1001],
    }),
    nieuwEvent({
      id: SEED.personalTraining,
      naam: 'Personal training',
      ...tijd('08:00', '09:00'),
      roosterId: 3,
      ruimteId: 3,
      deelnemers: [1001],
    }),
    nieuwEvent({
      id: SEED.intake,
      naam: 'Intake',
      ...tijd('14:00', '14:30'),
      roosterId: 4,
      eventtypeId: 7,
      trainerId: 13,
      deelnemers: [2019],
      betaalmethode: 'gratis',
    }),
    nieuwEvent({
      id: SEED.duoTraining,
      naam: 'Duotraining',
      ...tijd('16:00', '17:00'),
      roosterId: 3,
      ruimteId: 3,
      trainerId: 12,
      maxDeelnemers: 2,
      deelnemers: [2002, 2010],
      betaalmethode: 'rekening',
    }),
    nieuwEvent({
      id: SEED.bodypumpMiddag,
      naam: 'Bodypump',
      ...tijd('12:30', '13:15'),
      roosterId: 1,
      eventtypeId: 4,
      trainerId: 12,
      deelnemers: [2008, 2010],
    }),
    nieuwEvent({
      id: SEED.yogaZuid,
      naam: 'Yoga',
      ...tijd('19:00', '20:00'),
      roosterId: 2,
      eventtypeId: 3,
      trainerId: 13,
      deelnemers: [2012, 2014, 2016],
    }),
  ];
  // Every day of the week the same classes, with a few members each.
  const week = weekVan(dag);
  const deelnemers = [2002, 2003, 2004, 2006, 2007, 2008, 2010, 2012, 2013, 2014, 2015, 2016, 2017, 2018];
  week.dagen.forEach((d, i) => {
    const wie = (/** @type {number} */ n) => deelnemers.slice(i, i + n);
    events.push(
      nieuwEvent({
        id: 9100 + i * 10,
        naam: 'Spinning',
        start: moment(d, '07:00'),
        eind: moment(d, '07:45'),
        roosterId: 1,
        ruimteId: 2,
        deelnemers: wie(5),
      }),
      nieuwEvent({
        id: 9101 + i * 10,
        naam: 'Bootcamp',
        start: moment(d, '18:00'),
        eind: moment(d, '19:00'),
        roosterId: 2,
        eventtypeId: 2,
        trainerId: 12,
        maxDeelnemers: 15,
        deelnemers: wie(7),
      }),
      nieuwEvent({
        id: 9102 + i * 10,
        naam: 'Personal training',
        start: moment(d, '11:00'),
        eind: moment(d, '12:00'),
        roosterId: 3,
        ruimteId: 3,
        trainerId: 13,
        deelnemers: wie(1),
      }),
    );
  });
  return events;
}

/** "Centrum - Zaal 1", as the schedule and event screens show where an event is. @param {DemoEvent} e */
export function locatieWeergave(e) {
  const vestiging = VESTIGINGEN.find((v) => v.id === e.vestigingId)?.naam ?? '';
  const ruimte = RUIMTES.find((r) => r.id === e.ruimteId)?.naam ?? '';
  return [vestiging, ruimte].filter(Boolean).join(' - ');
}

/** @param {string} a @param {string} b */
const vroeger = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * @param {() => string} [dag] the club's date to seed the week of; today by default
 */
export function createEvents(dag = () => vandaag()) {
  /** @type {DemoEvent[]} */
  let lijst = seed(dag());
  let volgendeId = 9500;
  return {
    vestigingen: VESTIGINGEN,
    roosters: ROOSTERS,
    ruimtes: RUIMTES,
    eventtypes: EVENTTYPES,
    /** Every event, earliest first. */
    all: () => [...lijst].sort((a, b) => vroeger(a.start, b.start)),
    /** @param {number} id */
    byId: (id) => lijst.find((e) => e.id === id),
    /**
     * The events of the Monday-to-Sunday week of a day, earliest first.
     * @param {string} datum "YYYY-MM-DD" or a date-time text
     * @param {{ roosterId?: number, trainerId?: number, vestigingId?: number, typeEvent?: DemoTypeEvent }} [filter]
     */
    ofWeek(datum, filter = {}) {
      const { maandag } = weekVan(datum);
      const na = plusDagen(maandag, 7);
      return this.all().filter(
        (e) =>
          e.start >= maandag &&
          e.start < na &&
          Object.entries(filter).every(
            ([k, v]) => v === undefined || e[/** @type {keyof DemoEvent} */ (k)] === v,
          ),
      );
    },
    /** Where a member takes part or waits, earliest first. @param {number} regnr */
    ofMember: (regnr) =>
      [...lijst]
        .filter((e) => e.deelnemers.includes(regnr) || e.wachtlijst.includes(regnr))
        .sort((a, b) => vroeger(a.start, b.start)),
    /**
     * A new event with the next free id; omitted fields take the defaults of its schedule.
     * @param {Partial<DemoEvent> & Pick<DemoEvent, 'naam' | 'start' | 'eind' | 'roosterId'>} velden
     */
    add(velden) {
      const event = nieuwEvent({ ...velden, id: volgendeId++ });
      lijst.push(event);
      return event;
    },
    /** @param {number} id @param {Partial<Omit<DemoEvent, 'id'>>} wijziging */
    update(id, wijziging) {
      const event = lijst.find((e) => e.id === id);
      if (event) Object.assign(event, wijziging, { id });
      return event;
    },
    /** @param {number} id */
    remove(id) {
      const voor = lijst.length;
      lijst = lijst.filter((e) => e.id !== id);
      return lijst.length < voor;
    },
    reset() {
      lijst = seed(dag());
      volgendeId = 9500;
    },
  };
}

/** @typedef {ReturnType<typeof createEvents>} EventStore */
