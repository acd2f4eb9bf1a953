/*
 * Renders the whiteboard page against a fake HTTP service and checks what a member can see and
 * press for a given answer. The first group varies the answer and the navigation flag and looks at
 * texts and buttons. The second feeds 300 workouts or 300 reactions and checks that the list
 * builds few rows. The tests go through one helper that renders the page, answers its first
 * request and waits until the board stands.
 */
import { screen } from '@testing-library/react';
import { serviceLocator } from '../../Core/ServiceLocator';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { WhiteboardView } from './View';
import { metRijhoogte } from '../../Components/Lijst/Rijhoogte.testdata';
import { bordJson, reactieJson, workoutJson } from './Whiteboard.testdata';

let http: FakeHttp;

/**
 * The fake must be in the locator before rendering, because the page builds its ViewModel without
 * passing a service. The wait for 'Class' works as a signal that the answer is on screen, since
 * the header carrying it is drawn after the classes have arrived.
 */
async function toon(antwoord: object, navigatieToegestaan = true) {
  const l10n = await zetWeergaveTestOp();
  http = new FakeHttp();
  serviceLocator.registerSingleton(HttpService, http.asService());
  renderWeergave(
    l10n,
    <WhiteboardView
      datum={new Date(2026, 2, 10, 14)}
      eventtypeId={undefined}
      navigatieToegestaan={navigatieToegestaan}
    />,
  );
  await http.antwoord(0, antwoord);
  await screen.findByText('Class');
}

/**
 * Gives null for a missing button instead of throwing, so absence can be asserted. A string must
 * match the whole name, a regular expression just part of it.
 */
const knop = (naam: string | RegExp) => screen.queryByRole('button', { name: naam });
const geenReacties = { meerReactiesAanwezig: false, magReageren: true, reacties: [] };

describe('the whiteboard page', () => {
  it('a board without workouts says so and shows no reactions and no bar, though the answer has some', async () => {
    await toon(bordJson({ workouts: [] }));
    expect(screen.getByText('Geen workouts aanwezig')).toBeInTheDocument();
    expect([screen.queryByText('Reacties'), screen.queryByText('Reactie 9'), knop(/Plaats bericht/)]).toEqual(
      [null, null, null],
    );
  });

  // With reacting off the button stays in place but disabled. If it were gone, the optional chain
  // would give undefined, which equals neither outcome, so the test would still fail.
  it.each([
    [true, 'Klik hier om als eerste een reactie te plaatsen!', true],
    [false, 'Geen reacties aanwezig', false],
  ])('without reactions and reacting %s it offers "%s"', async (magReageren, tekst, aan) => {
    await toon(bordJson({ reacties: { ...geenReacties, magReageren } }));
    expect(knop(tekst)?.hasAttribute('disabled')).toBe(!aan);
    expect(knop(/Plaats bericht/) !== null).toBe(aan);
  });

  it('without navigation offers no arrows, no date picker and no class choice', async () => {
    await toon(bordJson({ workouts: [workoutJson(1)] }), false);
    expect([knop('Vorige dag'), knop('Volgende dag'), knop(/2026/), knop(/Spinning/)]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['two classes', bordJson(), true],
    ['one class', bordJson({ eventtypes: [{ id: 1, naam: 'Spinning', afbeeldingUrl: null }] }), false],
  ])('with navigation and %s, the class choice follows the number of classes', async (_, antwoord, keuze) => {
    await toon(antwoord);
    expect(knop('Vorige dag')).toBeEnabled();
    expect(knop(/10 mrt 2026/)).not.toBeNull();
    expect(knop(/Spinning/) !== null).toBe(keuze);
  });

  it('the placeholder class without an id is translated and offers no reaction', async () => {
    await toon(bordJson({ eventtypes: [], eventtypeId: null }));
    expect(screen.getByText('Geen')).toBeInTheDocument();
    expect(knop(/Plaats bericht/)).toBeNull();
  });
});

describe('a long whiteboard', () => {
  metRijhoogte(120);
  const reeks = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  it.each([
    ['workouts', 300, 1, 'Workout 300'],
    ['reactions', 1, 300, 'Reactie 300'],
  ])('of many %s builds only the rows near the view', async (_, workouts, reacties, ver) => {
    // Reactions are supplied newest first: for 300 the ids run 301 - 1 = 300 down to 1. The board
    // shows them ascending, so 'Reactie 300' lands at the far end and must not be built.
    await toon(
      bordJson({
        workouts: reeks(workouts).map((id) => workoutJson(id)),
        reacties: {
          meerReactiesAanwezig: false,
          magReageren: true,
          reacties: reeks(reacties).map((id) => reactieJson(reacties + 1 - id)),
        },
      }),
    );
    await screen.findByRole('article', { name: 'Workout 1' });
    expect(screen.getAllByRole('article').length).toBeLessThan(40);
    expect(
      screen.getByRole('list', { name: 'Whiteboard' }).querySelectorAll('[role="listitem"]').length,
    ).toBeLessThan(40);
    expect(screen.queryByText(ver)).toBeNull();
  });
});
