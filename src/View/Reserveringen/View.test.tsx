/*
 * Renders the reservations screen with its real view model and service, and replaces just the HTTP
 * layer, so a test covers the path from raw answer to visible rows. Requests are answered by
 * index, in the order the screen sent them, and their `geschiedenis` value tells which tab was
 * fetched.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { serviceLocator } from '../../Core/ServiceLocator';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { ReserveringenView } from './View';

const rij = (id: number, title: string) => ({
  id,
  title,
  locatieWeergave: 'Centrum - Zaal 1',
  start: '2027-01-01T12:00:00',
  end: '2027-01-01T13:00:00',
  event_colorHex: '#7A5CA8',
  count_attendes: 1,
  aantalPlekkenBeschikbaar: 9,
  max_attendes: 10,
  signed_in: true,
  signed_in_waitlist: false,
  trainernaam: 'Yara Mulder',
  has_buddy: false,
  typeEvent: 'groepsevent',
});

/**
 * The fake must be registered before rendering, because the service takes its HTTP service from
 * the locator when it is constructed. Request 0 is the fetch the screen starts on opening.
 */
async function toon(antwoord: unknown) {
  const l = await zetWeergaveTestOp();
  const http = new FakeHttp();
  serviceLocator.registerSingleton(HttpService, http.asService());
  const { navigator } = renderWeergave(l, <ReserveringenView />, { event: () => <p>Event</p> });
  await act(() => http.antwoord(0, antwoord));
  return { http, navigator, user: userEvent.setup() };
}

describe('the reservations screen', () => {
  it.each([[{}], [[]], [{ Vandaag: [], Morgen: [] }]])(
    'shows the empty text only without keys: %j',
    async (antwoord) => {
      await toon(antwoord);
      // Counts keys, not bookings: `{ Vandaag: [], Morgen: [] }` has two keys, so the empty text
      // stays away although there is no row to show.
      const leeg = Object.keys(antwoord).length === 0;
      expect(screen.queryByText('Geen reserveringen aanwezig') !== null).toBe(leeg);
      expect(screen.queryAllByRole('button', { name: /Yoga/ })).toHaveLength(0);
    },
  );

  it('shows the titles as sent, in order, and fetches the tab again, also the one shown, and after an event', async () => {
    const { http, navigator, user } = await toon({ Zondag: [rij(2, 'Bootcamp')], Vandaag: [rij(1, 'Yoga')] });
    const koppen = screen.getAllByText(/^(Zondag|Vandaag)$/).map((k) => k.textContent);
    expect(koppen).toEqual(['Zondag', 'Vandaag']);
    // This tab is already selected, yet the tap must send a second request.
    await user.click(screen.getByRole('tab', { name: 'Reserveringen' }));
    await user.click(screen.getByRole('tab', { name: 'Geschiedenis' }));
    expect(http.verzoeken.map((v) => v.data)).toEqual([
      { geschiedenis: 0 },
      { geschiedenis: 0 },
      { geschiedenis: 1 },
    ]);
    // Index 2 is the history fetch, after the opening one and the repeated tap; request 1 stays
    // unanswered without holding this answer back.
    await act(() => http.antwoord(2, { Gisteren: [rij(3, 'Yoga')] }));
    await user.click(screen.getByRole('button', { name: /Yoga/ }));
    await screen.findByText('Event');
    await act(async () => {
      navigator.pop();
    });
    // Returning from the event fetches the history again, not the tab the screen opened with.
    expect(http.verzoeken.at(-1)?.data).toEqual({ geschiedenis: 1 });
  });
});
