/** Answers of the schedule endpoint for tests. */
export function event(id: number, extra: Record<string, unknown> = {}) {
  // The spread comes last, so `extra` replaces defaults as well as adding fields; `event(3, {
  // event_colorHex: '#C0392B' })` keeps everything else.
  return {
    id,
    title: `Les ${id}`,
    locatieWeergave: 'Centrum - Zaal 1',
    start: '2024-03-05T09:00:00',
    end: '2024-03-05T10:00:00',
    event_colorHex: '#1B8A9E',
    count_attendes: 12,
    aantalPlekkenBeschikbaar: 8,
    max_attendes: 20,
    signed_in: false,
    signed_in_waitlist: false,
    trainernaam: 'Sanne Visser',
    has_buddy: false,
    typeEvent: 'groepsevent',
    ...extra,
  };
}

/**
 * Shared by the list and grid answers; a test that needs other rights passes its own object
 * through `opties` instead of changing this one.
 */
const permissies = { toonOptieEventToevoegen: false, toonOptiePersoonlijkeAfspraakToevoegen: false };

/** A list week starting on a Monday ("2024-03-04"), one event a day unless given. */
export function lijstData(maandag: string, opties: Record<string, unknown> = {}) {
  // Builds dates from local numbers, because a date-only string given to `Date` is read as UTC and
  // could land on another local day.
  const [j, m, d] = maandag.split('-').map(Number);
  // The offset may leave the month: from 2024-03-04, `dag(8)` is 2024-03-12 and `dag(-6)` rolls
  // back to 2024-02-27.
  const dag = (n: number) => {
    const x = new Date(j, m - 1, d + n);
    return `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, '0')}-${String(x.getDate()).padStart(2, '0')}`;
  };
  // The loose type lets a test add further date keys after the call.
  const events: Record<string, unknown[]> = {};
  for (let n = 0; n < 7; n++)
    events[dag(n)] = [event(100 + n, { start: `${dag(n)}T09:00:00`, end: `${dag(n)}T10:00:00` })];
  // `huidig` is the Tuesday, with the neighbouring dates seven days either side of it. The week
  // number stays 10 whatever the Monday, so tests that tell weeks apart pass their own.
  return {
    events,
    titel: `Week van ${maandag}`,
    weeknummer: 10,
    huidig: `${dag(1)}T00:00:00`,
    volgende: `${dag(8)}T00:00:00`,
    vorige: `${dag(-6)}T00:00:00`,
    afwijkendeRoosterdagen: {},
    permissies,
    ...opties,
  };
}

export function kalenderData(opties: Record<string, unknown> = {}) {
  // The row spans must add up: the axis has 4 + 4, the first day 4 + 4 and the second one cell of
  // 8. `opties` replaces top-level keys whole, without merging.
  return {
    eventtypes: [{ naam: 'Spinning', hexkleur: '#1B8A9E' }],
    xAs: [
      { rowspan: 2, afwijkend: null, datum: '2024-03-04T00:00:00' },
      { rowspan: 2, datum: '2024-03-05T00:00:00', afwijkend: 'Pasen' },
    ],
    yAs: [
      { rowspan: 4, tijd: '7:00' },
      { rowspan: 4, tijd: '8:00' },
    ],
    data: [
      [
        { events: [], datum: '2024-03-04T07:00:00', rowspan: 4 },
        { events: [event(1)], datum: '2024-03-04T08:00:00', rowspan: 4 },
      ],
      [
        {
          events: [event(2), event(3, { event_colorHex: '#C0392B' })],
          datum: '2024-03-05T07:00:00',
          rowspan: 8,
        },
      ],
    ],
    permissies,
    weeknummer: 10,
    huidig: '2024-03-05T00:00:00',
    volgende: '2024-03-12T00:00:00',
    vorige: '2024-02-27T00:00:00',
    titel: 'Week 10',
    ...opties,
  };
}

/**
 * The integer id makes the reader build a real schedule rather than the entry of all group
 * schedules.
 */
export const roosterJson = { id: 12, naam: 'Groepslessen', groepnaam: 'Centrum', type: 'groepsevent' };

export function weekAntwoord(
  soort: 'lijstweergave' | 'kalenderweergave',
  opties: Record<string, unknown> = {},
) {
  // Passing `data` replaces the default week completely, so it must match `soort`.
  return {
    weergave: soort,
    trainer: null,
    rooster: roosterJson,
    data: soort === 'lijstweergave' ? lijstData('2024-03-04') : kalenderData(),
    ...opties,
  };
}
