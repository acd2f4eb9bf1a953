/*
 * Renders the saved logins screen on small fake services and checks its list, the question before
 * signing out and the sheet for adding a location. toon sets up the services, renders and waits
 * for the loaded screen, then returns the fake manager, whose mocked uitloggen shows whether a
 * sign-out took place. The current login and the saved list are given separately, so a test
 * decides which location heads the page and which ones stand below it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderEntree, zetEntreeTestOp } from '../../Components/EntreeTestOmgeving.testdata';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { Credentials } from '../../Model/Credentials';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { AppStateService } from '../../Service/AppStateService';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { PackageService } from '../../Service/PackageService';
import { OpgeslagenSportlocatiesView } from './View';

/**
 * The id comes back in the test id of the tile: login('a', 'Noord') is found as tile-a.
 */
const login = (id: string, naam: string) =>
  new Credentials(`t-${id}`, new Sportlocatie(id, `https://${id}.test`, naam));

async function toon(huidig: Credentials | undefined, lijst: Credentials[]) {
  const manager = {
    uitloggen: vi.fn(async () => {}),
    inloggenMetOpgeslagenCredentials: vi.fn(async () => {}),
  };
  const l = await zetEntreeTestOp({
    diensten: [
      [AuthenticatieManager, manager],
      [LocalStorageService, { getCredentials: async () => huidig, getCredentialsList: async () => lijst }],
      [PackageService, { getVersionFormatted: async () => 'V1.0.0' }],
      [AppStateService, { setCredentials: () => {} }],
    ],
  });
  renderEntree(l, <OpgeslagenSportlocatiesView />);
  // This text shows with and without a current login, so it marks the end of loading for both.
  await screen.findByText('Sportlocatie toevoegen');
  return manager;
}

describe('saved logins screen', () => {
  it('without a current login lists every saved one, without header', async () => {
    await toon(undefined, [login('a', 'Noord'), login('b', 'Zuid')]);
    expect(screen.queryByText('Switch sportlocatie')).toBeNull();
    expect(screen.queryByText('Uitloggen')).toBeNull();
    expect(screen.getByTestId('opgeslagensportlocaties|tile-a')).toHaveTextContent('Noord');
    expect(screen.getByTestId('opgeslagensportlocaties|tile-b')).toHaveTextContent('Zuid');
  });

  it('heads with the current location and says so when nothing else is saved', async () => {
    // The same login is both the current one and the whole saved list. The empty text below it
    // shows that the current location is not offered as one to switch to.
    const enige = login('a', 'Zuid');
    await toon(enige, [enige]);
    expect(screen.getByRole('heading', { name: 'Zuid' })).toBeInTheDocument();
    expect(screen.getByText('Switch sportlocatie')).toBeInTheDocument();
    expect(screen.getByText('Geen sportlocaties gevonden')).toBeInTheDocument();
  });

  it('asks before signing out, naming the location between quotes; "Nee" changes nothing', async () => {
    const huidig = login('a', 'Zuid');
    const manager = await toon(huidig, [huidig, login('b', 'Noord')]);
    fireEvent.click(screen.getByTestId('opgeslagensportlocaties|knop-uitloggen'));
    const vraag = await screen.findByRole('dialog');
    // Searched within the dialog, because the name of the location also stands on the page behind
    // it.
    expect(within(vraag).getByText("Weet je zeker dat je wilt uitloggen bij 'Zuid'?")).toBeInTheDocument();
    fireEvent.click(within(vraag).getByRole('button', { name: 'Nee' }));
    // Waiting for the dialog to go gives the answer time to be handled, so the check on uitloggen
    // does not pass merely by coming too early.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('opgeslagensportlocaties|tile-b')).toBeInTheDocument();
    expect(manager.uitloggen).not.toHaveBeenCalled();
  });

  it('signs out after "Ja" and a second of busy', async () => {
    const huidig = login('a', 'Zuid');
    const manager = await toon(huidig, [huidig]);
    fireEvent.click(screen.getByTestId('opgeslagensportlocaties|knop-uitloggen'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ja' }));
    // The add button goes while the title stays, which is the busy state between the answer and
    // the sign-out.
    await waitFor(() => expect(screen.queryByText('Sportlocatie toevoegen')).toBeNull());
    expect(screen.getByText('Mijn sportlocaties')).toBeInTheDocument();
    // The sign-out follows after about a second, which the default waitFor limit of 1000 ms could
    // just miss, hence 2000.
    await waitFor(() => expect(manager.uitloggen).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });

  it('opens the sign-in form in a sheet to add a location', async () => {
    await toon(undefined, []);
    fireEvent.click(screen.getByTestId('opgeslagensportlocaties|knop-toevoegen'));
    const sheet = await screen.findByRole('dialog', { name: 'Inloggen' });
    // The field is awaited inside the sheet, so the test does not need the form to be there the
    // moment the sheet opens.
    expect(await within(sheet).findByTestId('inloggen|invoer-sportlocatie')).toBeInTheDocument();
  });
});
