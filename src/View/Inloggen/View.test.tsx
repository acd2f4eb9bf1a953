/*
 * Drives the sign-in form through the rendered page, while the manager's sign-in call and the
 * version text are supplied by the test. `toon` sets up the environment, renders the form beside
 * two named routes and waits until the form is ready. The small helpers look their element up by
 * test id on each call, so they see the page as it is at that moment. A tap on the location field
 * leads to `Zoeken`, which hands back whatever the shared `volgendeKeuze` holds, so a test sets
 * that variable before it taps "kies".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { zetEntreeTestOp, renderEntree } from '../../Components/EntreeTestOmgeving.testdata';
import { usePagina } from '../../Components/Navigatie/NavigatorView';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { LoginResultaat } from '../../Model/LoginResultaat';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { PackageService } from '../../Service/PackageService';
import { InloggenView } from './View';

const zuid = new Sportlocatie('zuid', 'https://zuid.test', 'Zuid');

/** The search page of the test: closes with the location the test gives it next. */
let volgendeKeuze: Sportlocatie | undefined;
/**
 * `volgendeKeuze` is read at the click and not at the render, so the value counts that was
 * assigned last before the tap.
 */
function Zoeken() {
  const pagina = usePagina<'sportlocatie-zoeken'>();
  return <button onClick={() => pagina.sluit(volgendeKeuze)}>kies</button>;
}

async function toon(opties: { sportlocatie?: Sportlocatie; resultaat?: Promise<LoginResultaat> }) {
  // Without a given result the promise never settles, so a sign-in stays running for the rest of
  // the test. The test of the disabled button depends on that.
  const inloggen = vi.fn(() => opties.resultaat ?? new Promise<LoginResultaat>(() => {}));
  const l = await zetEntreeTestOp({
    sportlocatie: opties.sportlocatie,
    diensten: [
      [AuthenticatieManager, { inloggenMetEmailadresEnWachtwoord: inloggen }],
      [PackageService, { getVersionFormatted: async () => 'V9.9.9' }],
    ],
  });
  const r = renderEntree(l, <InloggenView />, {
    'sportlocatie-zoeken': () => <Zoeken />,
    root: () => <p>hoofdscherm</p>,
  });
  // `init` sets the version and notifies in one go after its wait, so once this text is visible
  // the start-up changes are done and can't land in the middle of a test.
  await screen.findByText('V9.9.9');
  return { ...r, inloggen };
}

const veld = (key: string) => screen.getByTestId(`inloggen|invoer-${key}`) as HTMLInputElement;
const typ = (key: string, tekst: string) => fireEvent.change(veld(key), { target: { value: tekst } });
const knop = () => screen.getByTestId('inloggen|knop-inloggen');

describe('sign-in form', () => {
  it('shows all three messages at once and sends nothing when every field is empty', async () => {
    const { inloggen } = await toon({});
    fireEvent.click(knop());
    // Only the first message needs waiting for. The other two are then read at once, which proves
    // that validation doesn't stop at the first empty field.
    expect(await screen.findByText('Je dient een sportlocatie te kiezen')).toBeInTheDocument();
    expect(screen.getByText('Je dient een e-mailadres in te voeren')).toBeInTheDocument();
    expect(screen.getByText('Je dient een wachtwoord in te voeren')).toBeInTheDocument();
    expect(inloggen).not.toHaveBeenCalled();
  });

  it('with a fixed location has no location field, focuses the e-mail field and offers the password page', async () => {
    await toon({ sportlocatie: zuid });
    expect(screen.queryByTestId('inloggen|invoer-sportlocatie')).toBeNull();
    expect(veld('emailadres')).toHaveFocus();
    expect(veld('emailadres')).toHaveAttribute('autocomplete', 'username');
    expect(veld('wachtwoord')).toHaveAttribute('autocomplete', 'current-password');
    expect(screen.getByText('Wachtwoord kwijt?')).toBeInTheDocument();
  });

  it('shows a refusal with the backend text as it is and keeps what was typed', async () => {
    const { inloggen } = await toon({
      sportlocatie: zuid,
      resultaat: Promise.resolve(new LoginResultaat(false, 'Onbekend e-mailadres')),
    });
    // The leading space has to reach the manager and stay in the field; a trim anywhere on the way
    // would fail the checks below.
    typ('emailadres', ' noor@zuid.test');
    typ('wachtwoord', 'fout');
    fireEvent.click(knop());
    expect(await screen.findByText('Onbekend e-mailadres')).toBeInTheDocument();
    expect(screen.getByText('Inloggen mislukt')).toBeInTheDocument();
    expect(inloggen).toHaveBeenCalledWith(zuid, ' noor@zuid.test', 'fout');
    expect(veld('emailadres').value).toBe(' noor@zuid.test');
    expect(veld('wachtwoord').value).toBe('fout');
  });

  it('shows the fallback text only when a refusal carries no reason', async () => {
    // A result built without a reason leaves `error` falsy, and `||` in the form then picks the
    // general text.
    await toon({ sportlocatie: zuid, resultaat: Promise.resolve(new LoginResultaat(false)) });
    typ('emailadres', 'a');
    typ('wachtwoord', 'b');
    fireEvent.click(knop());
    expect(
      await screen.findByText('Er is een fout opgetreden, probeer het later nogmaals'),
    ).toBeInTheDocument();
  });

  it('leaves the page after a successful sign-in to the manager and shows no message', async () => {
    const { navigator, inloggen } = await toon({
      sportlocatie: zuid,
      resultaat: Promise.resolve(new LoginResultaat(true)),
    });
    // The number of pages is taken before the sign-in, so a push or a pop by the form itself would
    // show as a difference at the end.
    const voor = navigator.entries.length;
    typ('emailadres', 'a');
    typ('wachtwoord', 'b');
    fireEvent.click(knop());
    await waitFor(() => expect(inloggen).toHaveBeenCalledTimes(1));
    // Seeing the call is too early to judge the outcome. The button is enabled again only when the
    // sign-in has ended, and from then on a missing message means something.
    await waitFor(() => expect(knop()).not.toBeDisabled());
    expect(screen.queryByText('Inloggen mislukt')).toBeNull();
    expect(navigator.entries).toHaveLength(voor);
  });

  it('disables the button while a sign-in runs, so a second tap sends nothing', async () => {
    const { inloggen } = await toon({ sportlocatie: zuid });
    typ('emailadres', 'a');
    typ('wachtwoord', 'b');
    fireEvent.click(knop());
    await waitFor(() => expect(knop()).toBeDisabled());
    fireEvent.click(knop());
    // A submit event sent straight to the form bypasses the disabled button, so this shows that a
    // second sign-in is also held back behind the button.
    fireEvent.submit(knop().closest('form')!);
    expect(inloggen).toHaveBeenCalledTimes(1);
  });

  it('shows the chosen location, and clears it when the search returns nothing', async () => {
    await toon({});
    expect(screen.queryByText('Wachtwoord kwijt?')).toBeNull();
    volgendeKeuze = zuid;
    fireEvent.click(veld('sportlocatie'));
    fireEvent.click(await screen.findByText('kies'));
    await waitFor(() => expect(veld('sportlocatie').value).toBe('Zuid'));
    expect(screen.getByText('Wachtwoord kwijt?')).toBeInTheDocument();

    // Closing the search with nothing travels through `setSportlocatie(undefined)`: the callback
    // empties the field, and the password link goes because its URL is undefined again.
    volgendeKeuze = undefined;
    fireEvent.click(veld('sportlocatie'));
    fireEvent.click(await screen.findByText('kies'));
    await waitFor(() => expect(veld('sportlocatie').value).toBe(''));
    expect(screen.queryByText('Wachtwoord kwijt?')).toBeNull();
  });

  it('shows and hides the password without losing it', async () => {
    await toon({ sportlocatie: zuid });
    typ('wachtwoord', 'geheim');
    expect(veld('wachtwoord')).toHaveAttribute('type', 'password');
    // The button's label follows the state, so the later lookup of "Wachtwoord verbergen" succeeds
    // only if this tap had its effect.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Wachtwoord tonen' })));
    expect(veld('wachtwoord')).toHaveAttribute('type', 'text');
    expect(veld('wachtwoord').value).toBe('geheim');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Wachtwoord verbergen' })));
    expect(veld('wachtwoord')).toHaveAttribute('type', 'password');
  });
});
