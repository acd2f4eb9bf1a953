/*
 * Checks the route table in two ways: which names a tile may open, at run time, and what a push
 * takes and returns, through types alone. The type expectations do nothing when run, so a mistake
 * there shows up only when the file is type-checked.
 */
import { expectTypeOf } from 'vitest';
import type { Rooster } from '../Model/Rooster';
import type { Sportlocatie } from '../Model/Sportlocatie';
import type { ToegevoegdEvent } from '../Model/ToegevoegdEvent';
import type { WorkoutZoekresultaat } from '../Model/WorkoutZoekresultaat';
import type { CommunityViewArguments } from './CommunityViewArguments';
import { EventViewArguments } from './EventViewArguments';
import { isTegelRoute, routes, type AppNavigator, type RouteArgs, type RouteResultaat } from './Routes';

describe('the route table', () => {
  it('opens by tile type only the routes marked as tiles', () => {
    expect(Object.keys(routes).filter(isTegelRoute).sort()).toEqual([
      'documenten',
      'familieaccounts',
      'fitcommunity',
      'lidmaatschap',
      'profielfoto',
      'reserveringen',
      'rooster',
    ]);
    // Case counts, and a route without the tile mark is refused. Names such as 'toString' exist on
    // every object, so looking them up on the table itself would wrongly find them.
    expect(['Rooster', 'hoofdmenu', 'toString', 'constructor', ''].filter(isTegelRoute)).toEqual([]);
  });

  it('types what a push takes and what it gives back', () => {
    expectTypeOf<RouteResultaat['rooster-keuze']>().toEqualTypeOf<Rooster>();
    expectTypeOf<RouteResultaat['persoonlijke-afspraak-toevoegen']>().toEqualTypeOf<ToegevoegdEvent>();
    expectTypeOf<RouteResultaat['workout-zoeken']>().toEqualTypeOf<WorkoutZoekresultaat | string>();
    // A route that declares no result gives `never`, so awaiting its push can yield only
    // undefined.
    expectTypeOf<RouteResultaat['event']>().toBeNever();
    expectTypeOf<RouteArgs<'rooster'>>().toEqualTypeOf<[]>();
    expectTypeOf<RouteArgs<'event'>>().toEqualTypeOf<[args: EventViewArguments]>();
    expectTypeOf<RouteArgs<'community'>>().toEqualTypeOf<[args?: CommunityViewArguments]>();
    expectTypeOf<AppNavigator['pushNamed']>().toBeCallableWith('event', new EventViewArguments(1));
    // Never called: only its return type is needed, so no navigator has to exist.
    const kiesLocatie = (navigator: AppNavigator) => navigator.pushNamed('sportlocatie-zoeken');
    expectTypeOf(kiesLocatie).returns.resolves.toEqualTypeOf<Sportlocatie | undefined>();
  });
});
