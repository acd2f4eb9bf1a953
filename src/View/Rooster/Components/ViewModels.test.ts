/*
 * Checks what a tap on the add button, on a grid cell or on a planner slot leads to in the view
 * models of the week list and the calendar grid. The tests run one or two taps against a mocked
 * navigator and mocked pickers, then compare the routes pushed, their arguments and the calls to
 * refetch. The route mock hands out prepared results in call order, so the results given to
 * `context` must follow the order in which the handler opens its screens. The grid's planner flag
 * lives in the view model, which is why tests about it keep one instance across taps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventSamenvatting } from '../../../Model/EventSamenvatting';
import { Rooster } from '../../../Model/Rooster';
import { ToegevoegdEvent } from '../../../Model/ToegevoegdEvent';
import { Trainer } from '../../../Model/Trainer';
import { TypeEvent } from '../../../Model/TypeEvent';
import { EventToevoegenViewArguments } from '../../../Route/EventToevoegenViewArguments';
import { EventViewArguments } from '../../../Route/EventViewArguments';
import { PersoonlijkeAfspraakToevoegenViewArguments } from '../../../Route/PersoonlijkeAfspraakToevoegenViewArguments';
import type { AppNavigator } from '../../../Route/Routes';
import { alleGroeproosters } from '../../../Service/AlleGroeproosters';
import { kalenderData, lijstData } from '../Rooster.testdata';
import { DataCel, Kalenderweergave } from './Kalenderweergave/Models';
import { ViewModel as KalenderViewModel } from './Kalenderweergave/ViewModel';
import { Lijstweergave } from './Lijstweergave/Models';
import { ViewModel as LijstViewModel } from './Lijstweergave/ViewModel';

/**
 * Starts out as the current schedule in every context; its id 12 and the trainer's id 7 are
 * compared by value through the route arguments.
 */
const groep = new Rooster(12, 'Groepslessen', 'Centrum', TypeEvent.GROEPSEVENT);
const trainer = new Trainer(7, 'Sanne Visser');

/** A navigator whose routes answer in turn with the given results, and a context around it. */
function context(type: TypeEvent | undefined, ...resultaten: unknown[]) {
  // Takes one prepared result per push. Once the list is empty `shift` gives undefined, which
  // stands for a route closed without a result, so a test may leave out trailing results.
  const pushNamed = vi.fn((_naam: string, _args?: unknown) => Promise.resolve(resultaten.shift()));
  const verversen = vi.fn((_opties?: unknown) => Promise.resolve());
  // Plays the sheet that asks for the kind of event; undefined means the sheet was left without a
  // choice.
  const kiesType = vi.fn(() => Promise.resolve(type));
  // The cast is needed because the mock has `pushNamed` alone; a handler that calls another
  // navigator method fails with a TypeError here.
  const navigator = { pushNamed } as unknown as AppNavigator;
  return { ctx: { navigator, rooster: groep, trainer, verversen, kiesType }, pushNamed, verversen, kiesType };
}

// The planning tests freeze the date at 1 January 2024; without this reset the tests after them
// would run on that clock too.
afterEach(() => {
  vi.useRealTimers();
});

describe('adding from the week list', () => {
  // Runs from Monday 4 to Sunday 10 March, so weekday 3 is Wednesday 6 March. The tests share it,
  // so a handler may not change it.
  const week = Lijstweergave.fromJson(lijstData('2024-03-04'));

  // A group event combines the day with the clock's time: day 3 and 14:37:12 give 6 March
  // 14:37:12, and without a highlight the day falls back to 4 March. An appointment starts at
  // midnight of the day, since its wizard gets no time from the clock. Months count from zero, so
  // 2 is March.
  it.each([
    [
      'a group event on the highlighted Wednesday at the current time',
      TypeEvent.GROEPSEVENT,
      3,
      'event-toevoegen',
      new EventToevoegenViewArguments(groep, new Date(2024, 2, 6, 14, 37, 12)),
    ],
    [
      'a group event on the first day without a highlight',
      TypeEvent.GROEPSEVENT,
      undefined,
      'event-toevoegen',
      new EventToevoegenViewArguments(groep, new Date(2024, 2, 4, 14, 37, 12)),
    ],
    [
      'an appointment from the highlighted day',
      TypeEvent.PERSOONLIJKE_AFSPRAAK,
      3,
      'persoonlijke-afspraak-toevoegen',
      new PersoonlijkeAfspraakToevoegenViewArguments({
        trainer,
        rooster: groep,
        start: new Date(2024, 2, 6),
      }),
    ],
  ])('plans %s', async (_naam, type, weekdag, route, args) => {
    // Fakes `Date` alone, leaving real timers for the rest. The clock holds 500 milliseconds on
    // purpose: the expected start has none, so the comparison fails unless they are cut off.
    vi.useFakeTimers({ now: new Date(2024, 0, 1, 14, 37, 12, 500), toFake: ['Date'] });
    const { ctx, pushNamed, verversen } = context(type);
    await new LijstViewModel().onTapFab(ctx, week, weekdag);
    // Compares name and arguments by value, so a start that is one second off already fails.
    expect(pushNamed.mock.calls[0]).toEqual([route, args]);
    expect(pushNamed).toHaveBeenCalledTimes(1);
    // a group event's form refetches whatever it returns; an appointment only once saved
    expect(verversen).toHaveBeenCalledTimes(type === TypeEvent.GROEPSEVENT ? 1 : 0);
  });

  it('does nothing when the kind sheet is left', async () => {
    // No kind is chosen, so neither form may open, even though a day is highlighted.
    const { ctx, pushNamed } = context(undefined);
    await new LijstViewModel().onTapFab(ctx, week, 3);
    expect(pushNamed).not.toHaveBeenCalled();
  });
});

describe('adding from the grid', () => {
  const week = Kalenderweergave.fromJson(kalenderData());

  it('opens the planner for a group event, and closes it on the next tap without asking', async () => {
    // Both taps go to the same instance: the first switches the planner on, the second must find
    // it on.
    const vm = new KalenderViewModel();
    const { ctx, kiesType, pushNamed } = context(TypeEvent.GROEPSEVENT);
    await vm.onTapFab(ctx, week);
    expect(vm.eventPlannerActief).toBe(true);
    await vm.onTapFab(ctx, week);
    // The count of 1 for the sheet shows that the second tap skipped the question; the count of 0
    // shows that planning a group event in the grid pushes no route from the button itself.
    expect([vm.eventPlannerActief, kiesType.mock.calls.length, pushNamed.mock.calls.length]).toEqual([
      false,
      1,
      0,
    ]);
  });

  it('runs the appointment wizard from the shown week, and opens the saved appointment', async () => {
    const vm = new KalenderViewModel();
    const toegevoegd = new ToegevoegdEvent(55, trainer, groep);
    // The first push, the wizard, returns the saved appointment; the second, the event page,
    // returns nothing.
    const { ctx, pushNamed, verversen } = context(TypeEvent.PERSOONLIJKE_AFSPRAAK, toegevoegd, undefined);
    await vm.onTapFab(ctx, week);
    // The whole call list is compared, so order counts: the wizard first, then the page of event
    // 55. The wizard starts at the `huidig` date of the shown week, not at today.
    expect(pushNamed.mock.calls).toEqual([
      [
        'persoonlijke-afspraak-toevoegen',
        new PersoonlijkeAfspraakToevoegenViewArguments({ trainer, rooster: groep, start: week.huidig }),
      ],
      ['event', new EventViewArguments(55)],
    ]);
    // The refetch is handed the new event so that the screen can switch to its schedule and
    // trainer.
    expect(verversen).toHaveBeenCalledWith({ toegevoegdEvent: toegevoegd });
    expect(vm.eventPlannerActief).toBe(false);
  });

  // Columns after the name: the ids in the cell, the id picked in the sheet, the ids expected to
  // open and the expected number of sheets. With ids 1 and 2 and choice 2, the sheet opens once
  // and event 2 is pushed; with null nothing is pushed.
  it.each([
    ['one event opens without the sheet', [1], undefined, [1], 0],
    ['of several the chosen one opens', [1, 2], 2, [2], 1],
    ['of several nothing opens when the sheet is left', [1, 2], null, [], 1],
  ])('on a cell tap %s', async (_naam, ids, gekozen, geopend, sheets) => {
    // The cast lets an event be built from an id alone, which is the one field these checks
    // compare.
    const events = ids.map((id) => new EventSamenvatting({ id } as never));
    const { ctx, pushNamed, verversen } = context(undefined);
    // Resolves to the event object with the chosen id, or null for a sheet that was left. In the
    // single-event row it is expected not to be called at all.
    const kiesEvent = vi.fn(() =>
      Promise.resolve(gekozen === undefined ? undefined : (events.find((e) => e.id === gekozen) ?? null)),
    );
    await new KalenderViewModel().onTapDataCel(ctx.navigator, new DataCel(1, events), verversen, kiesEvent);
    expect(pushNamed.mock.calls).toEqual(geopend.map((id) => ['event', new EventViewArguments(id)]));
    expect(kiesEvent).toHaveBeenCalledTimes(sheets);
    // One refetch for an opened event and none when nothing opened, as the lengths 1 and 0 show.
    expect(verversen).toHaveBeenCalledTimes(geopend.length);
  });

  it('brings the slot sheet back when no schedule is chosen, then saves on the chosen one', async () => {
    const vm = new KalenderViewModel();
    // Switches the planner on first; otherwise the check at the end that it is off would prove
    // nothing.
    vm.toggleEventPlanner();
    const start = new Date(2024, 2, 6, 7, 15);
    const toegevoegd = new ToegevoegdEvent(56, trainer, groep);
    // the first schedule choice is left, the second gives the group schedule, the form saves
    const { ctx, pushNamed, verversen } = context(undefined, undefined, groep, toegevoegd, undefined);
    // Gives the same start each time, so the second round of the slot sheet leads to the same
    // 7:15.
    const kiesStart = vi.fn(() => Promise.resolve(start));
    // Replaces the context's schedule by the entry of all group schedules. An event needs one real
    // schedule, so this is what makes the handler ask for one.
    await vm.onTapSlot({ ...ctx, rooster: alleGroeproosters() }, kiesStart);
    expect(kiesStart).toHaveBeenCalledTimes(2);
    // Skips the two schedule choices at positions 0 and 1. What follows must be the form with the
    // chosen schedule, not the combined entry, and then the page of event 56.
    expect(pushNamed.mock.calls.slice(2)).toEqual([
      ['event-toevoegen', new EventToevoegenViewArguments(groep, start)],
      ['event', new EventViewArguments(56)],
    ]);
    expect(vm.eventPlannerActief).toBe(false);
    expect(verversen).toHaveBeenCalledWith({ toegevoegdEvent: toegevoegd });
  });

  it('flips the planner but refetches nothing when the form closes unsaved, and stops when the sheet is left', async () => {
    const vm = new KalenderViewModel();
    vm.toggleEventPlanner();
    // The first undefined is the kind, unused here; the second is the form's result, closed
    // without saving.
    const { ctx, pushNamed, verversen } = context(undefined, undefined);
    await vm.onTapSlot(ctx, () => Promise.resolve(new Date(2024, 2, 6, 7, 15)));
    expect([vm.eventPlannerActief, pushNamed.mock.calls.length, verversen.mock.calls.length]).toEqual([
      false,
      1,
      0,
    ]);
    // Null means the slot sheet was left. The push count stays at the 1 of the earlier tap, so no
    // form opened this time.
    await vm.onTapSlot(ctx, () => Promise.resolve(null));
    expect(pushNamed).toHaveBeenCalledTimes(1);
  });
});
