// @ts-check
// The member's notifications, grouped under the backend's own "when" texts; each leads to a logged score,
// a day's whiteboard or a wall post. Every member hears of the day's whiteboard; only the demo member has
// a score and reactions to hear of. Also the location's buddies web page.
import { ApiFout } from '../api.mjs';
import { nuLokaal, vandaag } from '../datum.mjs';

const DEMO = 1001;

/** The groups of the bench's long answer, each a part of it. */
const BENCH_GROEPEN = ['Vandaag', 'Deze week', 'Deze maand', 'Eerder'];

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  /** @type {{ bench?: number }} */
  const area = store.area('notificatie', () => ({}));

  /** The bench's notifications: this many in the next answers, until the next reset. */
  api.post('/demo/notificatie/bench', (req) => {
    const aantal = req.body?.aantal;
    if (!Number.isInteger(aantal) || aantal < 1 || aantal > 20000) {
      throw new ApiFout({
        status: 400,
        json: { algemeen: { titel: 'Fout', omschrijving: '"aantal" moet tussen 1 en 20000 liggen' } },
      });
    }
    area.bench = aantal;
    return { status: 204 };
  });

  api.get('/kzv/api/mobile/notificatie/', (req) => {
    const member = api.requireMember(req);
    const bord = store.events.eventtypes.find((t) => t.id === 1)?.naam ?? '';
    const nu = Date.now();
    const uur = 3_600_000;
    if (area.bench !== undefined) return { json: benchNotificaties(area.bench, nu) };
    /** @param {number} urenGeleden @param {string} diff @param {string} geslacht */
    const recent = (urenGeleden, diff, geslacht) => ({
      aangemaaktOp: nuLokaal(new Date(nu - urenGeleden * uur)),
      aangemaaktOpDiff: diff,
      geslacht,
      profielfotoUrl: null,
      profielfotoUrlGroot: null,
    });
    const whiteboard = {
      notificatie: `<p>Het whiteboard van <strong>${bord}</strong> van vandaag staat klaar</p>`,
      workoutlog_id: null,
      socialbericht_id: null,
      eventtype_id: 1,
      eventdatum: `${vandaag()}T00:00:00`,
      meestRecenteNotificatie: recent(3, '3 uur geleden', 'm'),
    };
    if (member.regnr !== DEMO) return { json: [{ wanneer: 'Vandaag', notificaties: [whiteboard] }] };
    // the demo member's score of today was liked by Milan (demo/api/wall.mjs), who also reacted on post 100
    return {
      json: [
        {
          wanneer: 'Vandaag',
          notificaties: [
            {
              notificatie: '<p><strong>Milan Bakker</strong> vindt je score van de WOD leuk</p>',
              workoutlog_id: 7001,
              socialbericht_id: null,
              eventtype_id: null,
              eventdatum: null,
              meestRecenteNotificatie: recent(2, '2 uur geleden', 'm'),
            },
            whiteboard,
          ],
        },
        {
          wanneer: 'Deze week',
          notificaties: [
            {
              notificatie: '<p><strong>Milan Bakker</strong> reageerde op een bericht op de wall</p>',
              workoutlog_id: null,
              socialbericht_id: 100,
              eventtype_id: null,
              eventdatum: null,
              meestRecenteNotificatie: recent(30, '1 dag geleden', 'm'),
            },
          ],
        },
      ],
    };
  });

  api.get('/kzv/account/buddies/', () => ({
    text: `<!doctype html><html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Buddies</title></head><body style="font-family:sans-serif;padding:16px"><h1>Buddies</h1>
<p>Train samen met Noor Jansen en Daan de Vries.</p></body></html>`,
  }));
}

/** @param {number} aantal @param {number} nu */
function benchNotificaties(aantal, nu) {
  const per = Math.ceil(aantal / BENCH_GROEPEN.length);
  return BENCH_GROEPEN.map((wanneer, g) => ({
    wanneer,
    notificaties: Array.from({ length: Math.max(0, Math.min(per, aantal - g * per)) }, (_, i) => ({
      notificatie: `<p><strong>Lid ${g * per + i + 1}</strong> vindt je score van de WOD leuk</p>`,
      workoutlog_id: 7001,
      socialbericht_id: null,
      eventtype_id: null,
      eventdatum: null,
      meestRecenteNotificatie: {
        aangemaaktOp: nuLokaal(new Date(nu - (g * per + i + 1) * 60_000)),
        aangemaaktOpDiff: `${g * per + i + 1} minuten geleden`,
        geslacht: i % 2 ? 'v' : 'm',
        profielfotoUrl: null,
        profielfotoUrlGroot: null,
      },
    })),
  }));
}
