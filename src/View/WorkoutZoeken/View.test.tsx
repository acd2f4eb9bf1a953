/*
 * Plays the search screen from opening to closing, with a fake HTTP service and fake timers, so
 * the delay between typing and searching passes at once. open pushes the screen over a start page
 * and keeps what it closes with; zoek types a term, lets the delay pass and answers the request
 * that results.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { serviceLocator } from '../../Core/ServiceLocator';
import { WorkoutZoekresultaat } from '../../Model/WorkoutZoekresultaat';
import { WorkoutZoekViewArguments } from '../../Route/WorkoutZoekViewArguments';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { WorkoutZoekenView } from './View';
import { ZOEK_VERTRAGING_MS } from './ViewModel';

let http: FakeHttp;
// open switches to fake timers, which would otherwise leak into the next test and stall its
// opening.
afterEach(() => vi.useRealTimers());

/** Opens the search over a start page, as an opener would, and gives what it closes with. */
async function open(alleenBenchmarks: boolean) {
  const l = await zetWeergaveTestOp();
  http = new FakeHttp();
  serviceLocator.registerSingleton(HttpService, http.asService());
  const { navigator } = renderWeergave(l, <p>start</p>, {
    'workout-zoeken': (a) => (
      <WorkoutZoekenView alleenBenchmarks={(a as WorkoutZoekViewArguments).alleenBenchmarks} />
    ),
  });
  // The result is wrapped in an object, so a screen still open (undefined) differs from one closed
  // with undefined.
  let gesloten: { met: unknown } | undefined;
  act(() => {
    void navigator
      .pushNamed('workout-zoeken', new WorkoutZoekViewArguments(alleenBenchmarks))
      .then((met) => (gesloten = { met }));
  });
  await screen.findByRole('textbox', { name: 'Zoeken' });
  // Only after the screen has been found, because findByRole polls with timers that would stand
  // still under fake ones.
  vi.useFakeTimers();
  return { gesloten: () => gesloten };
}

async function zoek(tekst: string, antwoord: unknown[]) {
  fireEvent.change(screen.getByRole('textbox', { name: 'Zoeken' }), { target: { value: tekst } });
  // The request goes out only when this delay has passed, so it must come before the answer.
  await act(() => vi.advanceTimersByTimeAsync(ZOEK_VERTRAGING_MS));
  // Answered without awaiting at once: the timers are moved on first, so that work scheduled by
  // the reply can run, and then the promise is awaited.
  const klaar = http.antwoord(http.verzoeken.length - 1, antwoord);
  await act(() => vi.advanceTimersByTimeAsync(0));
  await act(() => klaar);
}

/**
 * A hit without a record: pr is null, which the list shows as "--".
 */
const fran = {
  id: 801,
  naam: 'Fran',
  categorie1Naam: 'Girls',
  categorie2Naam: 'Benchmarks',
  pr: null,
  workoutlogIdPr: null,
};

describe('workout search screen', () => {
  it('offers to make a workout of the typed name from the log history, and hands the name back', async () => {
    const { gesloten } = await open(false);
    screen.getByRole('heading', { name: 'Workout zoeken' });
    await zoek('Trap', []);
    fireEvent.click(screen.getByRole('button', { name: 'Maak workout "Trap"' }));
    // Closing needs a little time under the fake clock before the opener's promise resolves.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(gesloten()).toEqual({ met: 'Trap' });
  });

  it('shows no row for an empty benchmark search, and a hit with its categories and "--"', async () => {
    const { gesloten } = await open(true);
    screen.getByRole('heading', { name: 'Benchmark zoeken' });
    await zoek('Xyz', []);
    // The same empty result that offers a new workout from the log history offers nothing in a
    // benchmark search.
    expect(screen.queryAllByRole('button', { name: /Maak workout/ })).toEqual([]);
    await zoek('Fr', [fran]);
    screen.getByText('Girls - Benchmarks');
    screen.getByText('--');
    // Matched by its start, since the button's name also holds the categories and the record.
    fireEvent.click(screen.getByRole('button', { name: /^Fran/ }));
    await act(() => vi.advanceTimersByTimeAsync(10));
    // A hit is handed back as the whole search result, where a new workout gives just its name.
    expect(gesloten()?.met).toBeInstanceOf(WorkoutZoekresultaat);
    expect(http.verzoeken.map((v) => v.data)).toEqual([
      { zoekterm: 'Xyz', alleen_benchmarks: true },
      { zoekterm: 'Fr', alleen_benchmarks: true },
    ]);
  });
});
