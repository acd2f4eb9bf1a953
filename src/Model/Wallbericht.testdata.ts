/*
 * Builds valid posts and reactions as plain JSON, where extra is spread last and so wins over the
 * defaults.
 */
import type { JsonObject } from './JsonReader';

/** JSON of wall posts and reactions as the backend sends them, for model and service tests. */
export function reactieJson(id: number, extra: JsonObject = {}): JsonObject {
  return {
    id,
    volledigeNaam: 'Anna de Vries',
    geslacht: 'v',
    inhoud: `<p>reactie ${id}</p>`,
    aangemaaktOp: '2024-03-05T09:00:00',
    aangemaaktOpDiff: '2 uur geleden',
    aantalLikes: 0,
    likeId: null,
    likeIcoon: { type: 'thumb_up' },
    magBewerken: false,
    magVerwijderen: false,
    magReageren: true,
    magLiken: true,
    ...extra,
  };
}

/**
 * A post reuses the reaction's fields and overwrites inhoud. Reaction ids keep the given order, so
 * list them newest first, such as [9, 8, 7], to match the backend.
 */
export function berichtJson(id: number, reacties: number[] = [], extra: JsonObject = {}): JsonObject {
  return {
    ...reactieJson(id),
    inhoud: `<p>bericht ${id}</p>`,
    afbeeldingUrl: 'https://club.example/foto.jpg',
    reacties: reacties.map((r) => reactieJson(r)),
    meerReactiesAanwezig: false,
    ...extra,
  };
}
