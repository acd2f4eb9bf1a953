import { act, fireEvent, screen } from '@testing-library/react';
import { serviceLocator } from '../../Core/ServiceLocator';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { datumTijdUitgeschreven } from '../../Extension/DateTimeExtension';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { LoghistorieView } from './View';

// Each draw of a row writes out its date once.
vi.mock('../../Extension/DateTimeExtension', async (echt) => {
  const module = await echt<typeof import('../../Extension/DateTimeExtension')>();
  return { ...module, datumTijdUitgeschreven: vi.fn(module.datumTijdUitgeschreven) };
});

const pagina = (van: number, tot: number, meer: boolean) => ({
  meerResultatenAanwezig: meer,
  workoutlogs: Array.from({ length: tot - van }, (_, i) => ({
    logId: van + i,
    workoutnaam: `Workout ${van + i}`,
    weergave: '04:32',
    datumtijd: `2024-03-${String(10 - van - i).padStart(2, '0')}T18:00:00`,
  })),
});

describe('the log history list', () => {
  it('draws only the rows of an older page when it comes in', async () => {
    const l10n = await zetWeergaveTestOp({ 'Toon oudere logs': 'Toon oudere logs' });
    const http = new FakeHttp();
    serviceLocator.registerSingleton(HttpService, http.asService());
    renderWeergave(l10n, <LoghistorieView />);
    await act(() => http.antwoord(http.verzoeken.length - 1, pagina(0, 3, true)));
    expect(screen.getAllByText(/^Workout \d/).map((e) => e.textContent)).toEqual([
      'Workout 0',
      'Workout 1',
      'Workout 2',
    ]);
    const getekend = vi.mocked(datumTijdUitgeschreven);
    getekend.mockClear();

    fireEvent.click(screen.getByRole('button', { name: 'Toon oudere logs' }));
    await act(() => http.antwoord(http.verzoeken.length - 1, pagina(3, 5, false)));

    expect(screen.getAllByText(/^Workout \d/)).toHaveLength(5);
    expect(getekend.mock.calls.map(([d]) => d.getDate())).toEqual([7, 6]);
  });
});
