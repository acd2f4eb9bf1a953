/**
 * Two participant kinds, each with its own name as text value.
 */
export enum DeelnemerType {
  BESTAAND = 'BESTAAND',
  NIEUW = 'NIEUW',
}
