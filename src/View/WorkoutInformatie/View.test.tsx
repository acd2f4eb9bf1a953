/*
 * Renders the workout information page on a fake HTTP service and checks which sections appear for
 * which parts of the reply. Each test calls open with only the fields it cares about, then reads
 * the headings.
 */
import { act, screen } from '@testing-library/react';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { serviceLocator } from '../../Core/ServiceLocator';
import { WorkoutInformatieViewArguments } from '../../Route/WorkoutInformatieViewArguments';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { WorkoutInformatieView } from './View';

const spiergroep = (naam: string) => ({ naam, afbeeldingUrl: `https://club.test/${naam}.svg` });

async function open(workout: object) {
  const l = await zetWeergaveTestOp();
  const http = new FakeHttp();
  serviceLocator.registerSingleton(HttpService, http.asService());
  renderWeergave(l, <WorkoutInformatieView arguments={new WorkoutInformatieViewArguments(801)} />);
  // Before the reply there must be no page heading, only the loading state.
  expect(screen.queryByRole('heading', { name: 'Workout' })).toBeNull();
  // The defaults describe a workout without any content; the given fields are spread last and
  // replace them.
  await act(() =>
    http.antwoord(0, { naam: 'Fran', handelingen: null, uitleg: null, spiergroepen: [], ...workout }),
  );
  expect(http.verzoeken[0].data).toEqual({ workoutId: 801 });
  await screen.findByRole('heading', { name: 'Workout' });
}
/**
 * Level 2 picks the section headings and leaves out the page title.
 */
const koppen = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('workout information', () => {
  it('shows only the explanation when that is all there is', async () => {
    await open({ uitleg: '<p>Zo snel mogelijk</p>' });
    expect(koppen()).toEqual(['Extra uitleg']);
    expect(screen.queryByText('Geen workout informatie beschikbaar')).toBeNull();
  });

  it('keeps the actions of an empty text and fills a row of four and one more with five muscle groups', async () => {
    await open({ handelingen: '', spiergroepen: ['a', 'b', 'c', 'd', 'e'].map(spiergroep) });
    // An empty text still counts as present, so its heading appears, unlike that of uitleg, which
    // is null here.
    expect(koppen()).toEqual(['Handelingen', 'Spiergroepen']);
    expect(screen.getByTestId('spiergroepen').children).toHaveLength(5);
  });

  it('says there is nothing when all three are missing', async () => {
    await open({});
    expect(koppen()).toEqual([]);
    screen.getByText('Geen workout informatie beschikbaar');
  });
});
