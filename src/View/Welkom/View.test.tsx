import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderEntree, zetEntreeTestOp } from '../../Components/EntreeTestOmgeving.testdata';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { AppState } from '../../Model/AppState';
import { Credentials } from '../../Model/Credentials';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { serviceLocator } from '../../Core/ServiceLocator';
import { AppStateService } from '../../Service/AppStateService';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { PackageService } from '../../Service/PackageService';
import { TaalService } from '../../Service/TaalService';
import { InAppBrowserArguments } from '../../Route/InAppBrowserArguments';
import { WelkomView } from './View';

type Luisteraar = (reden: unknown) => void;
// The test runs in Node, where an unhandled rejection reaches the process rather than the window.
const proces = (
  globalThis as unknown as {
    process: { on(e: string, f: Luisteraar): void; off(e: string, f: Luisteraar): void };
  }
).process;

class Geen {
  observe() {}
  unobserve() {}
  disconnect() {}
}

const zuid = new Sportlocatie('zuid', 'https://zuid.test', 'Zuid');

async function toon(opties: {
  sportlocatie?: Sportlocatie;
  opgeslagen?: Credentials[];
  automatisch?: () => Promise<void>;
}) {
  const geopend: { naam: string; args: unknown }[] = [];
  const route = (naam: string) => (args: unknown) => {
    geopend.push({ naam, args });
    return <p>{naam}</p>;
  };
  const l = await zetEntreeTestOp({
    sportlocatie: opties.sportlocatie,
    diensten: [
      [
        AuthenticatieManager,
        {
          kanAutomatischInloggen: async () => opties.automatisch !== undefined,
          automatischInloggen: opties.automatisch,
        },
      ],
      [LocalStorageService, { getCredentialsList: async () => opties.opgeslagen ?? [] }],
      [PackageService, { getVersionFormatted: async () => 'V1.0.0' }],
    ],
  });
  const r = renderEntree(l, <WelkomView />, {
    'taal-selectie': route('taal-selectie'),
    'opgeslagen-sportlocaties': route('opgeslagen-sportlocaties'),
    inappbrowser: route('inappbrowser'),
  });
  return { ...r, geopend };
}

describe('welcome screen', () => {
  beforeAll(() => {
    vi.stubGlobal('ResizeObserver', Geen);
    vi.stubGlobal('IntersectionObserver', Geen);
    window.matchMedia = ((media: string) => ({
      matches: false,
      media,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
    })) as unknown as typeof window.matchMedia;
  });
  afterAll(() => vi.unstubAllGlobals());

  it('shows the carousel of the configuration and opens the sign-in form in a sheet', async () => {
    await toon({});
    expect(await screen.findByText('Welkom bij Test')).toBeInTheDocument();
    expect(screen.getByText('Reserveer je lessen.')).toBeInTheDocument();
    expect(screen.getByText('Nog geen account?')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('welkom|knop-inloggen'));
    const sheet = await screen.findByRole('dialog', { name: 'Inloggen' });
    expect(await within(sheet).findByTestId('inloggen|invoer-emailadres')).toBeInTheDocument();
  });

  it('opens the saved logins when logins are saved and the build fixes no location', async () => {
    const { geopend } = await toon({ opgeslagen: [new Credentials('t', zuid)] });
    await screen.findByText('Welkom bij Test');
    fireEvent.click(screen.getByTestId('welkom|knop-inloggen'));
    await waitFor(() => expect(geopend.map((g) => g.naam)).toEqual(['opgeslagen-sportlocaties']));
  });

  it('with a fixed location opens its registration page in the in-app browser', async () => {
    const { geopend } = await toon({ sportlocatie: zuid, opgeslagen: [new Credentials('t', zuid)] });
    await screen.findByText('Welkom bij Test');
    fireEvent.click(screen.getByTestId('welkom|knop-registreren'));
    await waitFor(() => expect(geopend).toHaveLength(1));
    expect(geopend[0].args).toEqual(
      new InAppBrowserArguments(
        'Registreren',
        'https://zuid.test/kzv/api/mobile/flutter/redirect/registreren/',
      ),
    );
  });

  it('without a fixed location opens the registration form in a sheet', async () => {
    await toon({});
    await screen.findByText('Welkom bij Test');
    fireEvent.click(screen.getByTestId('welkom|knop-registreren'));
    const sheet = await screen.findByRole('dialog', { name: 'Registreren' });
    expect(await within(sheet).findByText('V1.0.0')).toBeInTheDocument();
  });

  it('tells that it signs in automatically, then offers a retry and sign-in by hand after a failure', async () => {
    let faal!: (e: unknown) => void;
    const onafgehandeld: unknown[] = [];
    const vang = (e: unknown) => onafgehandeld.push(e);
    proces.on('unhandledRejection', vang);
    try {
      await toon({ automatisch: () => new Promise((_ok, f) => (faal = f)) });
      expect(await screen.findByText(/Je wordt automatisch ingelogd/)).toBeInTheDocument();
      expect(screen.queryByTestId('welkom|knop-inloggen')).toBeNull();
      await waitFor(() => expect(faal).toBeDefined(), { timeout: 3000 });
      await act(async () => faal(new Error('timeout')));
      expect(await screen.findByText('Het automatisch inloggen is mislukt')).toBeInTheDocument();
      // the retry is the main action: filled, where signing in by hand is only outlined
      expect(screen.getByTestId('welkom|knop-opnieuw-proberen')).toHaveClass('MuiButton-contained');
      expect(screen.getByTestId('welkom|knop-handmatig-inloggen')).toHaveClass('MuiButton-outlined');
      expect(screen.queryByText('Nog geen account?')).toBeNull();
      // the failure went on to the app's handler of uncaught errors
      await waitFor(() => expect(onafgehandeld).toHaveLength(1));
    } finally {
      proces.off('unhandledRejection', vang);
    }
  });

  it('opens the language choice, and shows the new language at once', async () => {
    const { geopend } = await toon({});
    const taalKnop = await screen.findByTestId('welkom|knop-taal');
    expect(taalKnop).toHaveTextContent('NL');
    fireEvent.click(taalKnop);
    await waitFor(() => expect(geopend.map((g) => g.naam)).toEqual(['taal-selectie']));
    serviceLocator.registerSingleton(AppStateService, new AppStateService());
    const engels = TaalService.talen[2];
    await act(() => serviceLocator.get(AppStateService).setTaal(engels));
    expect(serviceLocator.get(AppState).taal).toBe(engels);
    expect(screen.getByTestId('welkom|knop-taal')).toHaveTextContent('EN');
  });
});
