/*
 * Checks the router's contract: each route name has a screen, a name without one ends on the page
 * of unknown routes, and arguments are accepted by class and not by shape. Most cases go through
 * generateRoute without drawing anything, because wrong arguments already throw there and the kind
 * of the route can be read from its result. The refusal tests pass a lookalike object with the
 * right fields, and often a bare number or nothing, then open the route with a real instance.
 */
import { screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { EventViewArguments } from '../Route/EventViewArguments';
import { BlessureViewArguments } from '../Route/BlessureViewArguments';
import { FoutViewArguments } from '../Route/FoutViewArguments';
import { RoosterKeuzeViewArguments } from '../Route/RoosterKeuzeViewArguments';
import { CommunityViewArguments } from '../Route/CommunityViewArguments';
import { LikesViewArguments } from '../Route/LikesViewArguments';
import { SocialberichtViewArguments } from '../Route/SocialberichtViewArguments';
import { BerichtViewArguments } from '../Route/BerichtViewArguments';
import { DeelnemersViewArguments } from '../Route/DeelnemersViewArguments';
import { DeelnemerViewArguments } from '../Route/DeelnemerViewArguments';
import { DeelnemerToevoegenViewArguments } from '../Route/DeelnemerToevoegenViewArguments';
import { Groepsevent } from '../Model/Event';
import { groepseventJson } from '../View/Event/Event.testdata';
import { LoggenViewArguments } from '../Route/LoggenViewArguments';
import { WorkoutViewArguments } from '../Route/WorkoutViewArguments';
import { WorkoutZoekViewArguments } from '../Route/WorkoutZoekViewArguments';
import { WorkoutInformatieViewArguments } from '../Route/WorkoutInformatieViewArguments';
import { CalculatorViewArguments } from '../Route/CalculatorViewArguments';
import { EventToevoegenViewArguments } from '../Route/EventToevoegenViewArguments';
import { EventBewerkenViewArguments } from '../Route/EventBewerkenViewArguments';
import { PersoonlijkeAfspraakToevoegenViewArguments } from '../Route/PersoonlijkeAfspraakToevoegenViewArguments';
import { PersoonlijkeAfspraakDeelnemerToevoegenViewArguments } from '../Route/PersoonlijkeAfspraakDeelnemerToevoegenViewArguments';
import { DeelnemerType } from '../Model/DeelnemerType';
import { Rooster } from '../Model/Rooster';
import { TypeEvent } from '../Model/TypeEvent';
import { LeaderboardViewArguments } from '../Route/LeaderboardViewArguments';
import { ScoreViewArguments } from '../Route/ScoreViewArguments';
import { WhiteboardViewArguments } from '../Route/WhiteboardViewArguments';
import { routes } from '../Route/Routes';
import { AppRouter } from './Router';
import { screens } from './Screens';
import { renderWeergave, zetWeergaveTestOp } from '../Components/WeergaveTestOmgeving.testdata';

describe('AppRouter', () => {
  it('knows all routes of the app', () => {
    // The number is fixed on purpose of being noticed: adding or removing a route fails here until
    // the count is changed along with it.
    expect(Object.keys(routes)).toHaveLength(47);
  });

  it('has a screen for every route', () => {
    // Comparing the sorted names works both ways: a route without a screen fails, and so does a
    // screen without a route.
    expect(Object.keys(screens).sort()).toEqual(Object.keys(routes).sort());
  });

  it('shows an unknown name on the page of unknown routes', async () => {
    // An unknown name does not throw. It yields a route like any other, so the page has to be
    // built and drawn to see the message with the name in it.
    const pagina = AppRouter.generateRoute({ name: 'bestaat-niet' }).build() as ReactNode;
    renderWeergave(await zetWeergaveTestOp(), pagina);
    expect(screen.getByText(/Route niet gevonden: bestaat-niet/)).toBeInTheDocument();
  });

  it('refuses arguments of the wrong class for a screen that has landed', () => {
    // The object has the field the screen reads, but it is no FoutViewArguments. The pattern looks
    // for the class name in the error, so a failure with some other cause does not count as a
    // refusal.
    expect(() => AppRouter.generateRoute({ name: 'fout', arguments: { fout: 1 } })).toThrow(
      /FoutViewArguments/,
    );
    const route = AppRouter.generateRoute({
      name: 'fout',
      arguments: new FoutViewArguments(new Error('x')),
    });
    expect(route.kind).toBe('fullscreen');
  });

  it('opens the schedule choice full screen with arguments of its class only, also without fields', () => {
    expect(() => AppRouter.generateRoute({ name: 'rooster-keuze', arguments: { rooster: 1 } })).toThrow(
      /RoosterKeuzeViewArguments/,
    );
    // The arguments class can be made without any field, yet leaving the arguments out is still
    // refused: an empty instance and no instance are different things to the router.
    expect(() => AppRouter.generateRoute({ name: 'rooster-keuze' })).toThrow(/RoosterKeuzeViewArguments/);
    const route = AppRouter.generateRoute({
      name: 'rooster-keuze',
      arguments: new RoosterKeuzeViewArguments(),
    });
    expect(route.kind).toBe('fullscreen');
  });

  it.each([
    ['community', new CommunityViewArguments(7), 'plain', /CommunityViewArguments/],
    [
      'socialbericht',
      new SocialberichtViewArguments({ hoofdberichtId: 7 }),
      'fullscreen',
      /SocialberichtViewArguments/,
    ],
    ['likes', new LikesViewArguments({ berichtId: 7 }), 'fullscreen', /LikesViewArguments/],
  ] as const)('opens the wall route %s with its own arguments only', (name, args, kind, fout) => {
    // One plain object serves for the three routes, since none of them may take something that is
    // not an instance of its own class. The expected class name differs per row.
    expect(() => AppRouter.generateRoute({ name, arguments: { berichtIdWall: 7 } })).toThrow(fout);
    expect(AppRouter.generateRoute({ name, arguments: args }).kind).toBe(kind);
  });

  it.each([[{ id: 5 }], [5], [undefined]])('refuses to open a message with %j', (args) => {
    // The id alone is refused as well, so a caller must wrap 5 in BerichtViewArguments. Leaving it
    // out fails too, as there would be no message to show.
    expect(() => AppRouter.generateRoute({ name: 'bericht', arguments: args })).toThrow(
      /BerichtViewArguments/,
    );
    expect(AppRouter.generateRoute({ name: 'bericht', arguments: new BerichtViewArguments(5) }).kind).toBe(
      'fullscreen',
    );
  });

  it.each([[{ eventId: 9001 }], [9001], [undefined]])('refuses to open an event with %j', (args) => {
    // The same three wrong forms as for a message, but the event opens as a plain route and not
    // full screen.
    expect(() => AppRouter.generateRoute({ name: 'event', arguments: args })).toThrow(/EventViewArguments/);
    expect(AppRouter.generateRoute({ name: 'event', arguments: new EventViewArguments(9001) }).kind).toBe(
      'plain',
    );
  });

  it('opens the injury screen full screen for a member number only', () => {
    // A plain object with the member number is refused although its field has the right name, and
    // so is a call without arguments.
    expect(() => AppRouter.generateRoute({ name: 'blessure', arguments: { regnr: 2005 } })).toThrow(
      /BlessureViewArguments/,
    );
    expect(() => AppRouter.generateRoute({ name: 'blessure' })).toThrow(/BlessureViewArguments/);
    expect(
      AppRouter.generateRoute({ name: 'blessure', arguments: new BlessureViewArguments(2005) }).kind,
    ).toBe('fullscreen');
  });

  it.each(['instellingen', 'profielfoto', 'lidmaatschap', 'familieaccounts', 'documenten', 'slogankeuze'])(
    'has a screen for the account route %s',
    (name) => {
      // The rows are ordinary strings, hence the cast to a key of the table. A misspelt name is
      // therefore not caught by the type checker but gives undefined here.
      expect(screens[name as keyof typeof screens]).toBeDefined();
    },
  );

  it.each([[{ logId: 4711 }], [4711], [undefined]])('refuses to open the log screen with %j', (args) => {
    // The log id must come inside LoggenViewArguments: neither a lookalike object nor the bare
    // 4711 will do.
    expect(() => AppRouter.generateRoute({ name: 'loggen', arguments: args })).toThrow(/LoggenViewArguments/);
    const route = AppRouter.generateRoute({
      name: 'loggen',
      arguments: new LoggenViewArguments({ logId: 4711 }),
    });
    expect(route.kind).toBe('fullscreen');
  });

  it.each([
    ['workout', new WorkoutViewArguments({ workoutId: 801 }), 'plain', { workoutId: 801 }],
    ['workout-zoeken', new WorkoutZoekViewArguments(true), 'fullscreen', { alleenBenchmarks: true }],
    ['workout-informatie', new WorkoutInformatieViewArguments(801), 'fullscreen', { workoutId: 801 }],
    ['calculator', new CalculatorViewArguments(100), 'fullscreen', { gewicht: 100 }],
  ] as const)('opens the workout route %s with its own arguments only', (name, args, kind, nagemaakt) => {
    // `nagemaakt` carries the same field and value as the real arguments, so the class is all that
    // sets them apart. The bare 801 and undefined cover a caller that passes just the id or
    // forgets it.
    for (const fout of [nagemaakt, 801, undefined]) {
      // With a string, toThrow looks for it within the message. Taking it from the instance's
      // constructor keeps the expected class in step with the row.
      expect(() => AppRouter.generateRoute({ name, arguments: fout })).toThrow(args.constructor.name);
    }
    expect(AppRouter.generateRoute({ name, arguments: args }).kind).toBe(kind);
  });

  it.each(['log-historie', 'benchmarks'] as const)('opens %s without arguments', (name) => {
    // These routes are opened by name alone, so a missing argument must not throw here as it does
    // for the workout routes above.
    expect(AppRouter.generateRoute({ name }).kind).toBe('plain');
  });

  // These two stand in the describe body and not in a hook, because the table of it.each is read
  // while the tests are collected, before any hook runs.
  const groepsevent = Groepsevent.fromJson(groepseventJson());
  const rooster = new Rooster(1, 'Groepslessen', 'Centrum', TypeEvent.GROEPSEVENT);
  it.each([
    ['deelnemers', new DeelnemersViewArguments(9001, groepsevent), 'plain', { eventId: 9001, groepsevent }],
    ['deelnemer-toevoegen', new DeelnemerToevoegenViewArguments(9001), 'fullscreen', { eventId: 9001 }],
    ['deelnemer', new DeelnemerViewArguments(90012001), 'fullscreen', { deelnemerId: 90012001 }],
    [
      'event-toevoegen',
      new EventToevoegenViewArguments(rooster, new Date(2027, 0, 1, 18, 15)),
      'plain',
      { rooster, start: new Date(2027, 0, 1, 18, 15) },
    ],
    ['event-bewerken', new EventBewerkenViewArguments(9001), 'plain', { eventId: 9001 }],
    [
      'persoonlijke-afspraak-toevoegen',
      new PersoonlijkeAfspraakToevoegenViewArguments({ rooster, start: new Date(2027, 0, 1) }),
      'fullscreen',
      { trainer: undefined, rooster, start: new Date(2027, 0, 1) },
    ],
    [
      'persoonlijke-afspraak-deelnemer-toevoegen',
      new PersoonlijkeAfspraakDeelnemerToevoegenViewArguments(9007, 'gratis', DeelnemerType.BESTAAND),
      'fullscreen',
      { eventId: 9007, betaalmethode: 'gratis', deelnemerType: DeelnemerType.BESTAAND },
    ],
  ] as const)('opens %s with its own arguments only', (name, args, kind, nagemaakt) => {
    // The lookalikes even hold the same Rooster and Groepsevent instances as the real arguments,
    // so real values inside a plain object are still not enough. Months count from 0 in the Date
    // constructor: 2027, 0, 1, 18, 15 is 1 January 2027 at 18:15.
    for (const fout of [nagemaakt, 9001, undefined]) {
      expect(() => AppRouter.generateRoute({ name, arguments: fout })).toThrow(args.constructor.name);
    }
    expect(AppRouter.generateRoute({ name, arguments: args }).kind).toBe(kind);
  });

  it('has a screen for the reservations', () => {
    expect(screens.reserveringen).toBeDefined();
  });

  it.each([[{ workoutId: 801, naam: 'Fran' }], [801], [undefined]])(
    'refuses to open a leaderboard with %j',
    (args) => {
      // Both the lookalike with id and name and the bare workout id are refused with an error that
      // names the class.
      expect(() => AppRouter.generateRoute({ name: 'leaderboard', arguments: args })).toThrow(
        /LeaderboardViewArguments/,
      );
      const route = AppRouter.generateRoute({
        name: 'leaderboard',
        arguments: new LeaderboardViewArguments({ workoutId: 801, naam: 'Fran', datum: new Date() }),
      });
      expect(route.kind).toBe('plain');
    },
  );

  it('opens the fit profile without arguments', () => {
    expect(AppRouter.generateRoute({ name: 'fitprofiel' }).kind).toBe('plain');
  });

  it('opens the whole wall without arguments', () => {
    // Leaving the arguments out is allowed for this route, while a plain object in their place is
    // refused in the wall test above. Absent and wrong are thus treated differently.
    expect(AppRouter.generateRoute({ name: 'community' }).kind).toBe('plain');
  });

  it.each([
    ['score', new ScoreViewArguments(7001, 3), [{ workoutLogId: 7001 }, 7001, undefined]],
    [
      'whiteboard',
      new WhiteboardViewArguments({ datum: new Date(), eventtypeId: 1, navigatieToegestaan: false }),
      [{ datum: new Date() }, new Date()],
    ],
  ] as const)('opens %s with its own arguments only', (name, args, fouten) => {
    // The wrong values are listed per row because the two routes differ: undefined is an error for
    // the score, but the whiteboard opens without arguments, so its list leaves it out.
    for (const fout of fouten) {
      expect(() => AppRouter.generateRoute({ name, arguments: fout })).toThrow(args.constructor.name);
    }
    expect(AppRouter.generateRoute({ name, arguments: args }).kind).toBe('plain');
  });

  it('opens the whiteboard without arguments on today, with navigation and the class of the backend', () => {
    // The time is taken before the route is built, so a date made during the build cannot be
    // earlier.
    const voor = Date.now();
    // The built element is not drawn. Its props show directly which defaults the router filled in.
    const view = AppRouter.generateRoute({ name: 'whiteboard' }).build() as ReactElement<{
      datum: Date;
      eventtypeId?: number;
      navigatieToegestaan: boolean;
    }>;
    // The event type stays undefined instead of getting a number, so the router itself makes no
    // choice of class.
    expect([view.props.eventtypeId, view.props.navigatieToegestaan]).toEqual([undefined, true]);
    expect(view.props.datum.getTime()).toBeGreaterThanOrEqual(voor);
  });
});
