/*
 * Opens the unknown-route page over a start page through the test navigator, then follows its back
 * button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { OnbekendeRoute } from './OnbekendeRoute';
import { renderWeergave, zetWeergaveTestOp } from '../WeergaveTestOmgeving.testdata';

describe('page of an unknown route', () => {
  it('names the route and leads back to the page it was opened from', async () => {
    const { navigator } = renderWeergave(await zetWeergaveTestOp(), <p>startpagina</p>, {
      onbekend: () => <OnbekendeRoute naam="bestaat-niet" />,
    });
    act(() => void navigator.pushNamed('onbekend'));
    expect(await screen.findByText('Route niet gevonden: bestaat-niet')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Terug' }));
    // The closed page may leave the stack a moment later, hence the wait; the start page was
    // mounted all along and only has to become visible.
    await waitFor(() => expect(screen.queryByText(/Route niet gevonden/)).toBeNull());
    expect(screen.getByText('startpagina')).toBeVisible();
  });
});
