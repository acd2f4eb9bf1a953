/*
 * Renders the whole benchmarks screen against a fake HTTP service and checks its tabs, headers and
 * texts. Requests are answered by index: 0 is the category list, and each tab opened after that
 * sends the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { serviceLocator } from '../../Core/ServiceLocator';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { BenchmarksView } from './View';

let http: FakeHttp;

async function open(categorieen: unknown[]) {
  const l = await zetWeergaveTestOp();
  http = new FakeHttp();
  // Must come before the render, because the service takes HttpService from the locator when it is
  // constructed.
  serviceLocator.registerSingleton(HttpService, http.asService());
  renderWeergave(l, <BenchmarksView />);
  await act(() => http.antwoord(0, categorieen));
}

describe('benchmarks screen', () => {
  it('shows the header band and no tabs without categories', async () => {
    await open([]);
    screen.getByText('PR');
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('shows a group without name without header, a "--" without record, and an empty category', async () => {
    await open([
      { id: 1, naam: 'Kracht' },
      { id: 4, naam: 'Overig' },
    ]);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Kracht', 'Overig']);
    // The first tab is open without a click, so request 1 is already out for category 1.
    await act(() =>
      http.antwoord(1, [
        { naam: 'Squat', workouts: [{ id: 802, naam: 'Back Squat', pr: '100.0 kg' }] },
        { workouts: [{ id: 803, naam: 'Max Pull-ups' }] },
      ]),
    );
    expect(http.verzoeken[1].data).toEqual({ hoofdcategorie_id: 1 });
    await screen.findByText('Back Squat');
    screen.getByText('Squat');
    screen.getByText('Max Pull-ups');
    screen.getByText('--');
    fireEvent.click(screen.getByRole('tab', { name: 'Overig' }));
    // The click mounted a new tab view with its own load, hence request 2.
    await act(() => http.antwoord(2, []));
    await screen.findByText('Geen workouts aanwezig');
  });
});
