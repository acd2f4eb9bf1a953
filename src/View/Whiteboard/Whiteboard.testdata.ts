/** A reaction object as the backend sends it. */
export function reactieJson(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // `extra` is spread last, so a test names just the fields it cares about: `reactieJson(9, {
  // likeId: 4 })` gives reaction 9 already liked. The merge is shallow, so an own `likeIcoon`
  // replaces the whole object.
  return {
    id,
    magBewerken: true,
    magVerwijderen: true,
    magReageren: true,
    magLiken: true,
    volledigeNaam: 'Noor Jansen',
    profielfotoUrl: null,
    profielfotoUrlGroot: null,
    geslacht: 'v',
    aangemaaktOp: '2026-03-10T09:00:00',
    aangemaaktOpDiff: '1 uur geleden',
    inhoud: `<p>Reactie ${id}</p>`,
    aantalLikes: 0,
    likeId: null,
    likeIcoon: { type: 'duimpje' },
    ...extra,
  };
}

/**
 * Overrides work as in `reactieJson`; a key passed in `extra` wins over the default, also when its
 * value is null.
 */
export function workoutJson(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    naam: `Workout ${id}`,
    handelingen: '21-15-9',
    loggenToestaan: true,
    benchmark: false,
    leaderboard: true,
    coachnotities: null,
    ledennotities: null,
    sets: 0,
    reps: 0,
    workoutLog: null,
    ...extra,
  };
}

/** A board answer; reactions newest first, as the backend sends them. */
export function bordJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // `eventtypeId` 1 points at the first of the two classes, so an override of `eventtypes` has to
  // keep that id or bring its own `eventtypeId`. An own `reacties` replaces the page whole and
  // needs its two flags as well.
  return {
    eventtypes: [
      { id: 1, naam: 'Spinning', afbeeldingUrl: 'https://club/spinning.jpg' },
      { id: 2, naam: 'Bootcamp', afbeeldingUrl: null },
    ],
    workouts: [workoutJson(801)],
    reacties: { meerReactiesAanwezig: true, magReageren: true, reacties: [reactieJson(9), reactieJson(8)] },
    eventtypeId: 1,
    achtergrondAfbeeldingUrl: 'https://club/achtergrond.jpg',
    ...extra,
  };
}
