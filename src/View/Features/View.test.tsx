/*
 * Renders the feature tour with a session and a fake HTTP service, and checks what is on screen
 * before and after the answer. The carousel's library is mocked, so these tests cover the pages
 * and dots but no swiping.
 */
import { act, screen } from '@testing-library/react';
import { renderMetSessie, zetSessieOp } from '../../Mixin/SharedState.testdata';
import { serviceLocator } from '../../Core/ServiceLocator';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { FeaturesView } from './View';

// jsdom lays nothing out, so the carousel's library has nothing to measure
vi.mock('embla-carousel-react', () => ({ default: () => [() => undefined, undefined] }));

// A fetch that never settles keeps the components from reaching the network or changing state
// after a test; the tour's own request goes through FakeHttp instead.
beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise(() => undefined)),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Checks the title and the busy overlay before it answers, so each test covers the waiting state
 * as well. The HTTP service has to be registered before the render, because the view model takes
 * it from the locator.
 */
async function tour(antwoord: unknown) {
  const o = await zetSessieOp();
  const http = new FakeHttp();
  serviceLocator.registerSingleton(HttpService, http.asService());
  renderMetSessie(o, <FeaturesView />);
  expect(screen.getByRole('heading', { name: 'Features' })).toBeInTheDocument();
  expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
  await act(() => http.antwoord(0, antwoord));
}

describe('the feature tour', () => {
  it('shows one page per feature, with its title and its HTML text', async () => {
    await tour([
      {
        afbeeldingUrl: 'https://club.test/a.png',
        titel: 'Reserveer je les',
        omschrijving: '<p>Met <strong>één</strong> tik</p>',
      },
      { afbeeldingUrl: 'https://club.test/b.png', titel: 'Log je workouts', omschrijving: '<p>Scores</p>' },
    ]);
    expect(screen.getAllByTestId('feature')).toHaveLength(2);
    // `hidden: true` lets the query also find headings outside the accessibility tree.
    expect(screen.getByRole('heading', { name: 'Reserveer je les', hidden: true })).toBeInTheDocument();
    expect(screen.getByText('één').tagName).toBe('STRONG');
    expect(screen.getByTestId('carousel-dots').children).toHaveLength(2);
  });

  it('ends the busy overlay on an empty list with a text saying so, and no pages', async () => {
    await tour([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryAllByTestId('feature')).toHaveLength(0);
    expect(screen.getByText('Geen features aanwezig')).toBeVisible();
  });
});
