/*
 * Renders the fit profile page in a session and checks what the member sees. The helper toon
 * answers the two requests of the page in turn, first the activities and then the totals, so each
 * test starts with a loaded page and differs just in the data it passes. The queries go by role
 * and name, which also covers the accessible labels.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { serviceLocator } from '../../Core/ServiceLocator';
import { renderMetSessie, zetSessieOp } from '../../Mixin/SharedState.testdata';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { FitprofielView } from './View';

/**
 * Holds just the two required totals, so slogan, days and doelenUrl are absent unless a test adds
 * them.
 */
const statistieken = (extra: object = {}) => ({
  aantal_scores_gelogd: 13,
  achtergrondAfbeeldingUrl: 'https://x/a.svg',
  ...extra,
});
const activiteit = {
  trainingsdatumtijd: '2026-12-30T18:00:00',
  trainingsdatumtijd_diff: '2 dagen geleden',
  workoutId: 801,
  deelname: true,
  workoutNaam: 'Fran',
  workoutLeaderboard: true,
  workoutlogId: 5001,
  rx: true,
  pr: true,
  weergave: '04:32',
};

async function toon(stats: object, activiteiten: object[]) {
  const o = await zetSessieOp();
  const http = new FakeHttp();
  serviceLocator.registerSingleton(HttpService, http.asService());
  renderMetSessie(o, <FitprofielView />);
  expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
  // Answer 0 is the page of activities; its total equals its length, so there are no older ones to
  // load. act lets React handle the state change before the next check.
  await act(() => http.antwoord(0, { activiteiten, aantal: activiteiten.length }));
  // One answer is not enough: the loading overlay stays until the totals are in as well.
  expect(screen.queryByRole('heading', { name: 'Noor Jansen' })).toBeNull();
  await act(() => http.antwoord(1, stats));
}

/**
 * Filters a fixed list, so the result tells which buttons are present and not their order on the
 * screen.
 */
const knoppen = () =>
  ['Benchmarks', 'Loghistorie', 'Achievements', 'Calculator'].filter(
    (naam) => screen.queryByRole('button', { name: naam }) !== null,
  );

describe('the fit profile page', () => {
  it('without slogan, days or achievements asks for a slogan, shows "-" and three round buttons', async () => {
    // The days are null and doelenUrl is left out, which gives the dash and drops the Achievements
    // button.
    await toon(statistieken({ aantal_dagen_geleden_actief: null }), []);
    expect(screen.getByRole('heading', { name: 'Noor Jansen' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '-- Kies je slogan --' })).toBeInTheDocument();
    expect(screen.getByText('- dgn')).toBeInTheDocument();
    expect(screen.getByText('13')).toBeInTheDocument();
    expect(knoppen()).toEqual(['Benchmarks', 'Loghistorie', 'Calculator']);
    expect(screen.getByText('Geen recente activiteiten')).toBeInTheDocument();
  });

  it('shows the slogan, the days, four round buttons and a card per activity with its age', async () => {
    await toon(
      statistieken({ slogan: 'Rust roest', aantal_dagen_geleden_actief: 3, doelenUrl: 'https://x/d' }),
      [activiteit],
    );
    expect(screen.getByRole('button', { name: 'Rust roest' })).toBeInTheDocument();
    expect(screen.getByText('3 dgn')).toBeInTheDocument();
    expect(knoppen()).toEqual(['Benchmarks', 'Loghistorie', 'Achievements', 'Calculator']);
    // The search is narrowed to the card, so a text elsewhere on the page cannot satisfy it.
    const kaart = within(screen.getByRole('article', { name: 'Fran' }));
    expect(kaart.getByText('04:32')).toBeInTheDocument();
    expect(kaart.getByRole('button', { name: 'Scores' })).toBeInTheDocument();
    expect(screen.getByText('2 dagen geleden')).toBeInTheDocument();
  });

  it('draws its round buttons as circles 56 across: a radius of 28', async () => {
    await toon(statistieken(), []);
    for (const naam of knoppen()) {
      // The circle is the first child of the button. RondeKnop passes 28 as the size, and 2 × 28
      // gives the 56px.
      const cirkel = screen.getByRole('button', { name: naam }).firstElementChild;
      expect(cirkel).toHaveStyle({ width: '56px', height: '56px', borderRadius: '50%' });
    }
  });

  it('explains the days since last active in a dialog', async () => {
    await toon(statistieken({ aantal_dagen_geleden_actief: 0 }), []);
    // The click lands on the label and bubbles up to the button around the whole statistic.
    await userEvent.click(screen.getByText('geleden actief'));
    // findByRole keeps trying until the dialog is in the document.
    const dialog = await screen.findByRole('dialog', { name: 'Informatie' });
    expect(within(dialog).getByText(/laatste moment waarop je hebt deelgenomen/)).toBeInTheDocument();
  });
});
