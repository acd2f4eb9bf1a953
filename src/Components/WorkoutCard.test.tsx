/*
 * Renders workout cards, score cards and two small controls with a navigator, translator, theme
 * and dialog host around them, and checks what appears and which callback or route a tap reaches.
 * `toon` sets up that environment anew for each render, `fran` builds a workout that differs only
 * in its texts, and `knop` looks up a button by name. The card tests follow a tap as far as the
 * full-screen notes and the `score` route.
 */
import type { ReactNode } from 'react';
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { PlaatsBerichtBarBottom } from './PlaatsBerichtBarBottom';
import { RondeIconButton } from './RondeIconButton';
import { ScoreCard, type ScoreCardProps } from './ScoreCard';
import { renderWeergave, zetWeergaveTestOp } from './WeergaveTestOmgeving.testdata';
import { Score, Workout, WorkoutCard, type WorkoutCardProps } from './WorkoutCard';

// The ribbon test changes the window width; putting it back keeps that from leaking into later
// tests.
afterEach(() => {
  window.innerWidth = 1024;
});

/**
 * The set-up resets and refills the service locator, so it must be finished before the render
 * reads the app state from it.
 */
async function toon(ui: ReactNode, routes = {}) {
  return renderWeergave(await zetWeergaveTestOp(), ui, routes);
}

/**
 * A text that is left out stays `undefined`, which the card treats as absent, unlike an empty
 * string.
 */
const fran = (notities: Partial<Workout> = {}) =>
  new Workout(7, 'Fran', notities.beschrijving, notities.ledennotities, notities.coachnotities);
/**
 * Gives null instead of throwing, so it serves checks for absence as well as presence.
 */
const knop = (naam: string) => screen.queryByRole('button', { name: naam });

describe('WorkoutCard', () => {
  // The columns are a name, the props, the texts that must show and the texts that must not. The
  // scaled row expects neither label, because the card passes `rx` on only when it is true.
  it.each<[string, Partial<WorkoutCardProps>, string[], string[]]>([
    [
      'a score and onLoggen',
      { score: new Score(5, '04:32', true, false), onLoggen: () => undefined },
      ['04:32', 'RX'],
      ['Log je resultaat'],
    ],
    ['a scaled score', { score: new Score(5, '05:10', false, false) }, ['05:10'], ['SCALED', 'RX']],
    ['no score and onLoggen', { onLoggen: () => undefined }, ['Log je resultaat'], []],
    ['no score and no onLoggen', {}, [], ['Log je resultaat']],
  ])('with %s', async (_naam, props, zichtbaar, afwezig) => {
    await toon(<WorkoutCard workout={fran()} {...props} />);
    for (const t of zichtbaar) expect(screen.getByText(t)).toBeInTheDocument();
    for (const t of afwezig) expect(screen.queryByText(t)).toBeNull();
    expect(screen.queryByTestId('score-card') !== null).toBe(props.score !== undefined);
  });

  // The middle row has an empty coach text and still expects its button: the card tests for
  // `undefined`, not for emptiness.
  it.each<[Partial<Workout>, string[]]>([
    [{ ledennotities: '<p>leden</p>' }, ['Ledennotities']],
    [{ coachnotities: '', ledennotities: '<p>x</p>' }, ['Coachnotities', 'Ledennotities']],
    [{}, []],
  ])('shows a notes button for each notes text present (%j)', async (notities, knoppen) => {
    await toon(<WorkoutCard workout={fran(notities)} />);
    const namen = ['Coachnotities', 'Ledennotities'].filter((n) => knop(n) !== null);
    expect(namen).toEqual(knoppen);
    // No callbacks and no score are given, so the notes buttons must be the only ones; the total
    // catches a stray button.
    expect(screen.queryAllByRole('button')).toHaveLength(knoppen.length);
  });

  it('opens the notes full screen with their label as title', async () => {
    await toon(<WorkoutCard workout={fran({ coachnotities: '<p>Rustig <strong>starten</strong></p>' })} />);
    fireEvent.click(knop('Coachnotities')!);
    // The dialog host draws the page outside the card, so the test waits for it and then searches
    // only within it, since the button on the card carries the same text as the heading.
    const pagina = await screen.findByRole('dialog', { name: 'Coachnotities' });
    expect(within(pagina).getByRole('heading', { name: 'Coachnotities' })).toBeInTheDocument();
    expect(within(pagina).getByText('starten').tagName).toBe('STRONG');
  });

  it('opens the score screen for the score and only shows the bottom buttons it is given', async () => {
    const onScores = vi.fn();
    const { navigator } = await toon(
      <WorkoutCard workout={fran()} score={new Score(5, '04:32', undefined, true)} onScores={onScores} />,
      { score: () => <p>score</p> },
    );
    expect(knop('Voortgang')).toBeNull();
    fireEvent.click(knop('Scores')!);
    expect(onScores).toHaveBeenCalledOnce();
    // The spy still runs the real method, so the tap does navigate to the `score` route passed in
    // above.
    const push = vi.spyOn(navigator, 'pushNamed');
    fireEvent.click(screen.getByTestId('score-card'));
    // The number must be the score's id, 5, and not the workout's, 7.
    expect(push).toHaveBeenCalledWith('score', expect.objectContaining({ workoutLogId: 5 }));
  });
});

describe('ScoreCard', () => {
  // Here a false `rx` does show SCALED; it is the workout card that holds that label back.
  it.each<[Partial<ScoreCardProps>, string | null]>([
    [{ rx: true }, 'RX'],
    [{ rx: false }, 'SCALED'],
    [{}, null],
  ])('with %j shows the label %s', async (props, label) => {
    await toon(<ScoreCard weergave="100.0 kg" pr={false} kaartStijl {...props} />);
    // The anchored pattern accepts only a whole label, and a missing one becomes null to match the
    // last row.
    expect(screen.queryByText(/^(RX|SCALED)$/)?.textContent ?? null).toBe(label);
  });

  it('shows the extra lines on lines of their own, the comment quoted, and the PR ribbon', async () => {
    await toon(<ScoreCard weergave="17 + 8" pr kaartStijl={false} notitie="a<br>b" opmerking="zwaar" />);
    // The `<br>` has become a line break. The default normaliser would collapse it to a space, so
    // collapsing is switched off for this query.
    expect(
      screen.getByText('a\nb', { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }),
    ).toBeInTheDocument();
    expect(screen.getByText('"zwaar"')).toBeInTheDocument();
    expect(screen.getByTestId('pr-banner')).toHaveTextContent('PR');
  });

  // Both ribbons are a third of the width: 360 / 3 is 120 and 361 / 3 about 120.3. What jumps at
  // the limit is the score's font size, from 35 to 40 px.
  it.each([
    [360, '35px', 120],
    [361, '40px', 361 / 3],
  ])('on a screen %i wide has a score of %s and a ribbon %f wide', async (breedte, grootte, lint) => {
    window.innerWidth = breedte;
    await toon(<ScoreCard weergave="04:32" pr kaartStijl />);
    expect(screen.getByText('04:32')).toHaveStyle({ fontSize: grootte });
    expect(screen.getByTestId('pr-banner')).toHaveStyle({ width: `${lint}px` });
  });
});

describe('small parts', () => {
  it('opens the reaction writer from anywhere on the bar', async () => {
    const onTap = vi.fn();
    await toon(<PlaatsBerichtBarBottom onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: /Plaats bericht/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows a round icon button without onTap that takes no tap', async () => {
    await toon(
      <RondeIconButton
        achtergrondKleur={0xde000000}
        icoonKleur={0xffffffff}
        icoon={{ font: 'material', glyph: 'event' }}
        grootte={30}
      />,
    );
    // Without a handler there must be no button role at all, so that assistive technology offers
    // no control that does nothing.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
