/*
 * Runs the whole wizard on a rendered test page with a fake HTTP service, and checks which step it
 * opens with and how its app bar button leaves a step. The schedule's id decides the first step:
 * with one it is availability, without one the schedule choice. Headings tell which step is on
 * screen, and the recorded requests tell what it asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { serviceLocator } from '../../Core/ServiceLocator';
import { Rooster } from '../../Model/Rooster';
import { TypeEvent } from '../../Model/TypeEvent';
import { PersoonlijkeAfspraakToevoegenViewArguments } from '../../Route/PersoonlijkeAfspraakToevoegenViewArguments';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { BESCHIKBAARHEID_URL } from './Beschikbaarheid/Service';
import { PersoonlijkeAfspraakToevoegenView } from './View';

/**
 * Opens the wizard as a named page above a plain one and gives back the promise of its result,
 * which settles when the wizard closes.
 */
async function open(rooster: Rooster) {
  const l = await zetWeergaveTestOp();
  const http = new FakeHttp();
  // Has to come before the wizard is built, because the steps' services take the HTTP service from
  // the locator when they are created.
  serviceLocator.registerSingleton(HttpService, http.asService());
  const args = new PersoonlijkeAfspraakToevoegenViewArguments({ rooster, start: new Date(2026, 2, 4) });
  const { navigator } = renderWeergave(l, <p>rooster</p>, {
    wizard: () => <PersoonlijkeAfspraakToevoegenView arguments={args} />,
  });
  // Assigned inside the act callback, which the compiler can't follow, hence the definite
  // assignment mark.
  let resultaat!: Promise<unknown>;
  act(() => {
    resultaat = navigator.pushNamed('wizard');
  });
  return { http, resultaat };
}

describe('the appointment wizard', () => {
  it('opens at the availability of a schedule with an id, whose close button ends it without a result', async () => {
    const { http, resultaat } = await open(
      new Rooster(3, 'Personal training', 'Centrum', TypeEvent.PERSOONLIJKE_AFSPRAAK),
    );
    await screen.findByRole('heading', { name: 'Beschikbaarheid' });
    expect(http.verzoeken[0].url).toBe(BESCHIKBAARHEID_URL);
    // Availability is the first step here, so there is nothing to go back to and its button closes
    // the wizard.
    fireEvent.click(screen.getByRole('button', { name: 'Sluiten' }));
    await expect(resultaat).resolves.toBeUndefined();
  });

  it('starts at the choice of appointment schedules without an id, and steps back to it', async () => {
    // An undefined id is not an integer, so the schedule choice comes first.
    const { http } = await open(new Rooster(undefined, 'Alle groeproosters', undefined, undefined));
    await screen.findByRole('heading', { name: 'Roosterkeuze' });
    expect(http.verzoeken[0].data).toEqual({ typeEvent: 'persoonlijke_afspraak' });
    await http.antwoord(0, {
      vestigingen: [{ id: 1, naam: 'Centrum' }],
      roosters: {
        1: [{ id: 3, naam: 'Personal training', groepnaam: 'Centrum', type: 'persoonlijke_afspraak' }],
      },
    });
    fireEvent.click(await screen.findByRole('button', { name: /Personal training/ }));
    await screen.findByRole('heading', { name: 'Beschikbaarheid' });
    // Request 0 was the schedule list; this one carries id 3, so the tapped schedule has reached
    // the next step through the shared state.
    expect(http.verzoeken[1]).toMatchObject({ url: BESCHIKBAARHEID_URL, data: { roosterId: 3 } });
    // Now there is a step below, so the same button steps back and the wizard stays open.
    fireEvent.click(screen.getByRole('button', { name: 'Terug' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Beschikbaarheid' })).toBeNull());
    expect(screen.getByRole('heading', { name: 'Roosterkeuze' })).toBeInTheDocument();
  });
});
