/*
 * Builds a complete summary answer in the shape `Samenvatting.fromJson` reads, and passes
 * `reactieJson` on for tests that need both.
 */
import { reactieJson } from '../Whiteboard/Whiteboard.testdata';

export { reactieJson };

/** A summary answer; reactions newest first, as the backend sends them. */
export function samenvattingJson(
  extra: { log?: object; likes?: object; reacties?: object; [key: string]: unknown } = {},
): Record<string, unknown> {
  // The three named parts are merged field by field: `likes: { aantal: 5 }` keeps `likeId` null.
  // Anything else in `extra` replaces its top-level value whole, `profiel` included.
  const { log, likes, reacties, ...rest } = extra;
  return {
    workoutLog: {
      id: 7001,
      weergave: '01:35.210',
      additioneleWeergave: 'Split 1<br>Split 2',
      rx: true,
      pr: true,
      logdatumtijd: '2026-03-10T07:45:00',
      workoutId: 808,
      bewerkbaar: true,
      workoutNaam: '500 m Sprint',
      opmerking: 'Sterk',
      ...log,
    },
    profiel: { naam: 'Demo Lid', fotoUrl: null, fotoUrlGroot: null, geslacht: 'm' },
    likes: { aantal: 2, likeId: null, ...likes },
    likeIcoon: { type: 'duimpje', hexkleur: '#1B8A9E' },
    reacties: { meerReactiesAanwezig: true, reacties: [reactieJson(9), reactieJson(8)], ...reacties },
    magReageren: true,
    magLiken: true,
    achtergrondAfbeeldingUrl: 'https://club/achtergrond.jpg',
    ...rest,
  };
}
