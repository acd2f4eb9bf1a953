// @ts-check
// The member's notifications, grouped under the backend's own "when" texts; each leads to a logged score,
// a day's whiteboard or a wall post. Also the location's buddies web page.
import { nuLokaal, vandaag } from '../datum.mjs';

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} _store
 */
export function register(api, _store) {
  api.get('/kzv/api/mobile/notificatie/', (req) => {
    api.requireMember(req);
    const nu = Date.now();
    const uur = 3_600_000;
    /** @param {number} urenGeleden @param {string} diff @param {string} geslacht */
    const recent = (urenGeleden, diff, geslacht) => ({
      aangemaaktOp: nuLokaal(new Date(nu - urenGeleden * uur)),
      aangemaaktOpDiff: diff,
      geslacht,
      profielfotoUrl: null,
      profielfotoUrlGroot: null,
    });
    return {
      json: [
        {
          wanneer: 'Vandaag',
          notificaties: [
            {
              notificatie: '<p><strong>Noor Jansen</strong> vindt je score van de WOD leuk</p>',
              workoutlog_id: 7001,
              socialbericht_id: null,
              eventtype_id: null,
              eventdatum: null,
              meestRecenteNotificatie: recent(2, '2 uur geleden', 'v'),
            },
            {
              notificatie: '<p>Het whiteboard van <strong>CrossFit</strong> van vandaag staat klaar</p>',
              workoutlog_id: null,
              socialbericht_id: null,
              eventtype_id: 1,
              eventdatum: `${vandaag()}T00:00:00`,
              meestRecenteNotificatie: recent(3, '3 uur geleden', 'm'),
            },
          ],
        },
        {
          wanneer: 'Deze week',
          notificaties: [
            {
              notificatie: '<p><strong>Sanne Visser</strong> reageerde op een bericht op de wall</p>',
              workoutlog_id: null,
              socialbericht_id: 100,
              eventtype_id: null,
              eventdatum: null,
              meestRecenteNotificatie: recent(30, '1 dag geleden', 'v'),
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
