import { getISODay } from 'date-fns';
import type { EventSamenvatting } from '../../../../Model/EventSamenvatting';
import type { Lijstweergave } from './Models';

/** One line of the week list: a day's header, one of its events, or the note that it has none. */
export type LijstItem =
  | { soort: 'dag'; datum: Date }
  | { soort: 'event'; event: EventSamenvatting }
  | { soort: 'leeg'; datum: Date };

/** The week flattened: each day's header, then its events or one empty line. */
export function lijstItems(week: Lijstweergave): LijstItem[] {
  const items: LijstItem[] = [];
  for (const datum of week.dagen) {
    items.push({ soort: 'dag', datum });
    const events = week.eventsVan(datum);
    if (events.length === 0) items.push({ soort: 'leeg', datum });
    for (const event of events) items.push({ soort: 'event', event });
  }
  return items;
}

/** The position of the first header of this weekday, -1 when the week has none. */
export function indexVanWeekdag(items: readonly LijstItem[], weekdag: number | undefined): number {
  return items.findIndex((i) => i.soort === 'dag' && getISODay(i.datum) === weekdag);
}
