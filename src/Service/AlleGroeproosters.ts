import { Rooster } from '../Model/Rooster';
import { vertaalbaar } from './TranslationService';

/** The entry of all group schedules: no id, no kind; its texts are translated where they are shown. */
export function alleGroeproosters(): Rooster {
  return new Rooster(
    undefined,
    vertaalbaar('Alle groeproosters'),
    vertaalbaar('Alle groeproosters weergeven'),
    undefined,
  );
}

/** The entry of all group schedules is the one schedule without an integer id. */
export function isAlleGroeproosters(rooster: Rooster | undefined): boolean {
  return rooster === undefined || !Number.isInteger(rooster.id);
}
