// @ts-check
// The member's own bookings from the event store: the coming ones earliest first, the past ones latest
// first, each under the title of its day.
import { ApiFout } from '../api.mjs';
import { locatieWeergave } from '../events.mjs';
import { plusDagen } from '../datum.mjs';

export const RESERVERINGEN = '/kzv/api/mobile/calendar/mijnreserveringen/';

/** @typedef {import('../events.mjs').DemoEvent} DemoEvent */

/** "Vandaag", "Morgen", "Gisteren", or the day written out ("Maandag 4 januari"). @param {string} dag @param {string} nu the club's date */
function dagTitel(dag, nu) {
  if (dag === nu) return 'Vandaag';
  if (dag === plusDagen(nu, 1)) return 'Morgen';
  if (dag === plusDagen(nu, -1)) return 'Gisteren';
  const tekst = new Intl.DateTimeFormat('nl-NL', {
    timeZone: 'UTC',
    weekday: 'long',
    day: 'numeric',
    month: 'long',
  }).format(new Date(`${dag}T12:00:00Z`));
  return tekst.charAt(0).toUpperCase() + tekst.slice(1);
}

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  /** @param {DemoEvent} e @param {number} regnr */
  const samenvatting = (e, regnr) => ({
    id: e.id,
    title: e.naam,
    locatieWeergave: locatieWeergave(e),
    start: e.start,
    end: e.eind,
    event_colorHex: store.events.eventtypes.find((t) => t.id === e.eventtypeId)?.hexkleur ?? '#9E9E9E',
    count_attendes: e.deelnemers.length,
    aantalPlekkenBeschikbaar: Math.max(0, e.maxDeelnemers - e.deelnemers.length),
    max_attendes: e.maxDeelnemers,
    signed_in: e.deelnemers.includes(regnr),
    signed_in_waitlist: e.wachtlijst.includes(regnr),
    trainernaam: store.trainer(e.trainerId)?.volledigeNaam ?? '',
    has_buddy: false,
    typeEvent: e.typeEvent,
  });

  api.get(RESERVERINGEN, (req) => {
    const member = api.requireMember(req);
    const geschiedenis = req.query.get('geschiedenis');
    if (geschiedenis !== '0' && geschiedenis !== '1') {
      throw new ApiFout({
        status: 400,
        json: { algemeen: { titel: 'Fout', omschrijving: '"geschiedenis" moet 0 of 1 zijn' } },
      });
    }
    const nu = store.nu();
    const verleden = geschiedenis === '1';
    const events = store.events
      .ofMember(member.regnr)
      .filter((e) => !e.afgelast && e.eind <= nu === verleden);
    if (verleden) events.reverse();
    /** @type {Record<string, ReturnType<typeof samenvatting>[]>} */
    const groepen = {};
    for (const e of events)
      (groepen[dagTitel(e.start.slice(0, 10), nu.slice(0, 10))] ??= []).push(samenvatting(e, member.regnr));
    return { json: groepen };
  });
}
