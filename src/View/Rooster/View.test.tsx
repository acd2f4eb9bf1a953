/*
 * Renders the schedule screen with a real view model and service on top of a fake HTTP layer, and
 * checks what is visible for a given answer. `toon` must come first in a test: it registers the
 * fake, renders, and answers the first request, after which the screen leaves its loading state.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { serviceLocator } from '../../Core/ServiceLocator';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { kalenderData, lijstData, weekAntwoord } from './Rooster.testdata';
import { RoosterService } from './Service';
import { RoosterView } from './View';
import { ViewModel } from './ViewModel';

/**
 * Replaced at every `toon`, so request numbers start at 0 in each test.
 */
let http: FakeHttp;

async function toon(antwoord: unknown) {
  // The translated text differs from the key, so a title shown untranslated is noticed.
  const l10n = await zetWeergaveTestOp({ 'Alle groeproosters': 'Alle groepen (vertaald)' });
  http = new FakeHttp();
  // the inline schedule choice takes its own service from the locator
  serviceLocator.registerSingleton(HttpService, http.asService());
  renderWeergave(
    l10n,
    <RoosterView maakViewModel={() => new ViewModel(new RoosterService(http.asService()))} />,
  );
  // Request 0 is the one from `init`; `act` lets React process the update before the checks.
  await act(() => http.antwoord(0, antwoord));
}

describe('the schedule screen', () => {
  it('titles all group schedules translated, with the trainer below and the trainer button', async () => {
    await toon(
      weekAntwoord('lijstweergave', {
        rooster: { id: null, naam: 'Alle groeproosters' },
        trainer: { id: 7, naam: 'Sanne Visser' },
        data: lijstData('2024-03-04', { afwijkendeRoosterdagen: { '2024-03-06': 'Open dag' } }),
      }),
    );
    // The two spans have nothing between them in the text, hence the name and trainer run
    // together.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Alle groepen (vertaald)Sanne Visser');
    expect(screen.getByRole('button', { name: 'Kies trainer' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Lijstweergave' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('Open dag')).toBeInTheDocument();
  });

  it('asks to select another schedule without a trainer, and refetches on a tap of the current tab', async () => {
    await toon(weekAntwoord('kalenderweergave'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      'Groepslessen- Selecteer ander rooster -',
    );
    expect(screen.queryByRole('button', { name: 'Kies trainer' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Roosterkeuze' })).toBeInTheDocument();
    expect(screen.getByText('PASEN')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Kalenderweergave' }));
    // The tab was already current, so the second request proves that tapping it fetches again.
    expect(http.verzoeken).toHaveLength(2);
    expect(http.verzoeken[1].data).toMatchObject({ weergave: 'kalenderweergave', roosterId: 12 });
    // The new week number shows that the second answer was applied, not merely requested.
    await act(() =>
      http.antwoord(1, weekAntwoord('kalenderweergave', { data: kalenderData({ weeknummer: 11 }) })),
    );
    expect(screen.getByRole('button', { name: /^Week 11/ })).toBeInTheDocument();
  });

  it('shows the schedule choice in its place while the backend names no view kind', async () => {
    // Request 1 below comes from the inline choice, which loads its list of schedules itself.
    await toon({ weergave: null });
    expect(screen.getByRole('heading', { name: 'Roosterkeuze' })).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(http.verzoeken[1].url).toBe('/kzv/api/mobile/flutter/rooster/roosters/');
  });
});
