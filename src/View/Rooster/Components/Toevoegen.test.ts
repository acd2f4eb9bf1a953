/*
 * Checks the add flows against a fake navigator that hands out prepared page results. What matters
 * is which routes are pushed, with which arguments, and whether the refetch follows with or
 * without the added event. The choice of event kind and the computing of a start time are checked
 * directly on their return values.
 */
import { describe, expect, it, vi } from 'vitest';
import { Rooster } from '../../../Model/Rooster';
import { ToegevoegdEvent } from '../../../Model/ToegevoegdEvent';
import { Trainer } from '../../../Model/Trainer';
import { TypeEvent } from '../../../Model/TypeEvent';
import { EventToevoegenViewArguments } from '../../../Route/EventToevoegenViewArguments';
import { EventViewArguments } from '../../../Route/EventViewArguments';
import { RoosterKeuzeViewArguments } from '../../../Route/RoosterKeuzeViewArguments';
import type { AppNavigator } from '../../../Route/Routes';
import { alleGroeproosters } from '../../../Service/AlleGroeproosters';
import {
  dagVoorToevoegen,
  getRoosterAanmakenEvent,
  getTypeEvent,
  groepseventToevoegen,
  persoonlijkeAfspraakToevoegen,
  startOpDag,
} from './Toevoegen';

/**
 * Has its own type and stands for one schedule, so flows given it push no schedule choice first.
 */
const groep = new Rooster(12, 'Groepslessen', 'Centrum', TypeEvent.GROEPSEVENT);
const trainer = new Trainer(7, 'Sanne Visser');

/** A navigator whose routes answer in turn with the given results. */
function navigator(...resultaten: unknown[]) {
  // shift() uses the results up in call order; once they run out, further pushes resolve to
  // undefined.
  const pushNamed = vi.fn(() => Promise.resolve(resultaten.shift()));
  // The cast is needed because the object has only pushNamed, the one navigator method these flows
  // call.
  return { nav: { pushNamed } as unknown as AppNavigator, pushNamed };
}

describe('adding to the schedule', () => {
  it('takes the kind of the schedule, and a group event when appointments are not permitted', async () => {
    const vertaal = (t: string) => t;
    // The schedule's type wins even though appointments are permitted, so no sheet is asked for.
    expect(await getTypeEvent(groep, true, vertaal, { iconen: true })).toBe(TypeEvent.GROEPSEVENT);
    const pt = new Rooster(3, 'PT', undefined, TypeEvent.PERSOONLIJKE_AFSPRAAK);
    // The permission is not looked at when the schedule has a type, so false still gives an
    // appointment.
    expect(await getTypeEvent(pt, false, vertaal, { iconen: true })).toBe(TypeEvent.PERSOONLIJKE_AFSPRAAK);
    expect(await getTypeEvent(alleGroeproosters(), false, vertaal, { iconen: true })).toBe(
      TypeEvent.GROEPSEVENT,
    );
  });

  // Columns: test name, shown schedule, page results in order, expected schedule, and number of
  // pages pushed. In the last row the choice is again all group schedules, which the check after
  // the choice turns into undefined.
  it.each([
    ['a schedule with an id is itself', groep, [], groep, 0],
    ['all group schedules asks for one', alleGroeproosters(), [groep], groep, 1],
    ['leaving the choice gives none', alleGroeproosters(), [undefined], undefined, 1],
    ['a choice without id gives none', alleGroeproosters(), [alleGroeproosters()], undefined, 1],
  ])('%s', async (_naam, rooster, antwoorden, verwacht, keuzes) => {
    const { nav, pushNamed } = navigator(...antwoorden);
    expect(await getRoosterAanmakenEvent(nav, rooster)).toBe(verwacht);
    expect(pushNamed).toHaveBeenCalledTimes(keuzes);
    if (keuzes) {
      expect(pushNamed).toHaveBeenCalledWith(
        'rooster-keuze',
        new RoosterKeuzeViewArguments(undefined, TypeEvent.GROEPSEVENT),
      );
    }
  });

  it('refetches the week after the form of a group event, saved or not', async () => {
    // The form answers undefined, as when it is left without saving; the refetch must still run.
    const { nav, pushNamed } = navigator(undefined);
    const verversen = vi.fn(() => Promise.resolve());
    // Months count from 0, so this is 6 March at 14:37:12.
    const start = new Date(2024, 2, 6, 14, 37, 12);
    await groepseventToevoegen(nav, groep, start, verversen);
    expect(pushNamed).toHaveBeenCalledWith('event-toevoegen', new EventToevoegenViewArguments(groep, start));
    // Expects a call without arguments: this flow refetches without naming an added event.
    expect(verversen).toHaveBeenCalledWith();
  });

  it('opens a saved appointment and then refetches with its schedule and trainer; otherwise nothing', async () => {
    const toegevoegd = new ToegevoegdEvent(55, trainer, groep);
    // The wizard returns the saved appointment, and the event page opened after it returns
    // undefined.
    const { nav, pushNamed } = navigator(toegevoegd, undefined);
    const verversen = vi.fn(() => Promise.resolve());
    await persoonlijkeAfspraakToevoegen(nav, trainer, groep, new Date(2024, 2, 6), verversen);
    expect(pushNamed).toHaveBeenLastCalledWith('event', new EventViewArguments(55));
    // The wizard's result is passed on to the refetch, not the event page's.
    expect(verversen).toHaveBeenCalledWith({ toegevoegdEvent: toegevoegd });

    const leeg = navigator(true);
    const nooit = vi.fn(() => Promise.resolve());
    await persoonlijkeAfspraakToevoegen(leeg.nav, undefined, groep, new Date(2024, 2, 6), nooit);
    expect(leeg.pushNamed).toHaveBeenCalledTimes(1);
    expect(nooit).not.toHaveBeenCalled();
  });

  it('starts a group event on the highlighted day at the current time, else on the first day', () => {
    const maandag = new Date(2024, 2, 4);
    const woensdag = new Date(2024, 2, 6);
    // Date and time come from different arguments: 6 March from the day, 14:37:12 from the clock
    // value of 1 January, whose 500 milliseconds are dropped.
    expect(
      startOpDag(dagVoorToevoegen([maandag, woensdag], woensdag), new Date(2024, 0, 1, 14, 37, 12, 500)),
    ).toEqual(new Date(2024, 2, 6, 14, 37, 12, 0));
    // Without a highlighted day the first array element itself comes back, hence toBe; the days
    // are not compared by date.
    expect(dagVoorToevoegen([maandag, woensdag], undefined)).toBe(maandag);
  });
});
