import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderEntree, zetEntreeTestOp } from '../../Components/EntreeTestOmgeving.testdata';
import { usePagina } from '../../Components/Navigatie/NavigatorView';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { PackageService } from '../../Service/PackageService';
import { InAppBrowserArguments } from '../../Route/InAppBrowserArguments';
import { RegistrerenView } from './View';

/**
 * Read at the moment of the click, so a test sets it before pressing 'kies'; undefined stands for
 * a search that ended without a location.
 */
let keuze: Sportlocatie | undefined;
function Zoeken() {
  const pagina = usePagina<'sportlocatie-zoeken'>();
  return <button onClick={() => pagina.sluit(keuze)}>kies</button>;
}

describe('registration form', () => {
  it('shows the button once a location is chosen, opens its page, and hides it after an empty choice', async () => {
    const geopend: unknown[] = [];
    const l = await zetEntreeTestOp({
      diensten: [[PackageService, { getVersionFormatted: async () => 'V3.1.0' }]],
    });
    const { navigator } = renderEntree(l, <RegistrerenView />, {
      'sportlocatie-zoeken': () => <Zoeken />,
      inappbrowser: (args) => {
        geopend.push(args);
        return <p>browser</p>;
      },
    });
    expect(await screen.findByText('V3.1.0')).toBeInTheDocument();
    const veld = screen.getByTestId('registreren|invoer-sportlocatie') as HTMLInputElement;
    expect(veld).toHaveAttribute('placeholder', 'Kies je sportlocatie');
    const knop = screen.getByTestId('registreren|knop-registreren');
    expect(knop).toBeDisabled();
    // The visibility sits on the box around the button, so the test checks the parent for hiding
    // and the button itself for being disabled.
    expect(knop.parentElement).toHaveStyle({ visibility: 'hidden' });

    keuze = new Sportlocatie('zuid', 'https://zuid.test', 'Zuid');
    fireEvent.click(veld);
    fireEvent.click(await screen.findByText('kies'));
    // 'Zuid' is the location's name, not its id; it reaches the field through the view model's
    // callback.
    await waitFor(() => expect(veld.value).toBe('Zuid'));
    expect(knop).toBeEnabled();
    expect(knop).toHaveTextContent('REGISTREREN');
    fireEvent.click(knop);
    await waitFor(() => expect(geopend).toHaveLength(1));
    expect(geopend[0]).toEqual(
      new InAppBrowserArguments(
        'Registreren',
        'https://zuid.test/kzv/api/mobile/flutter/redirect/registreren/',
      ),
    );

    keuze = undefined;
    // Takes the browser page away so the form can be used again. The braceless `void` keeps `act`
    // synchronous by returning undefined.
    act(() => void navigator.pop());
    fireEvent.click(veld);
    fireEvent.click(await screen.findByText('kies'));
    await waitFor(() => expect(veld.value).toBe(''));
    expect(knop).toBeDisabled();
  });
});
