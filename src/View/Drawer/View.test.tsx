/*
 * Renders the drawer with a prepared session and stub pages, then checks its entries, tiles,
 * badge, sign-out question and logo. The drawer helper registers the fake services before
 * rendering and waits for the version text before a test goes on. Navigation is seen by the text
 * of a stub page, closing by the onClose mock.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { gebruikerJson, tegelJson } from '../../Model/Sessie.testdata';
import {
  renderMetSessie,
  testLocatie,
  zetSessieOp,
  type SessieOpties,
} from '../../Mixin/SharedState.testdata';
import { serviceLocator } from '../../Core/ServiceLocator';
import { PackageService } from '../../Service/PackageService';
import { DrawerView } from './View';

/**
 * Covers the tile variants: an ordinary type, the type that carries the badge, an empty type, and
 * one with drawer set to false that must not appear.
 */
const tegels = [
  tegelJson({ type: 'rooster', naam: 'Rooster' }),
  tegelJson({ type: 'fitcommunity', naam: 'Fit community' }),
  tegelJson({ type: '', naam: 'Zonder type' }),
  tegelJson({ type: 'documenten', naam: 'Alleen in het menu', drawer: false }),
];

/**
 * Each route renders its own name, so a test can tell which page was opened from the text Pagina
 * plus the route.
 */
const routes = Object.fromEntries(
  [
    'features',
    'instellingen',
    'opgeslagen-sportlocaties',
    'familieaccounts',
    'profielfoto',
    'over-deze-app',
  ].map((naam) => [naam, () => <p>Pagina {naam}</p>]),
);

/**
 * Replaced on each call of drawer, so call counts start at zero for every test.
 */
let uitloggen: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // This promise never settles, so no request leaves the test and no late answer changes the
  // screen halfway.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise(() => undefined)),
  );
});
afterEach(() => vi.unstubAllGlobals());

async function drawer(opties: SessieOpties = {}) {
  // The options are spread last and replace sessie as a whole. A test that passes its own sessie
  // must therefore repeat navigatie to keep the tiles.
  const o = await zetSessieOp({ sessie: { navigatie: tegels }, ...opties });
  // Registered before rendering, so the drawer finds the fakes when it looks up its services.
  serviceLocator.registerSingleton(PackageService, {
    getVersionFormatted: async () => 'V1.4.0',
  } as unknown as PackageService);
  uitloggen = vi.fn(async () => undefined);
  serviceLocator.registerSingleton(AuthenticatieManager, { uitloggen } as unknown as AuthenticatieManager);
  const onClose = vi.fn();
  const r = renderMetSessie(o, <DrawerView open onClose={onClose} />, routes);
  // The version is delivered asynchronously; waiting for it makes sure that update is done before
  // a test starts clicking.
  await screen.findByText('V1.4.0');
  return { ...o, ...r, onClose };
}

describe('the drawer', () => {
  it.each([
    [
      'without a fixed sports location',
      undefined,
      ['Home', 'Dit kan de app', 'Instellingen', 'Mijn sportlocaties', 'Uitloggen'],
    ],
    ['with a fixed sports location', testLocatie, ['Home', 'Dit kan de app', 'Instellingen', 'Uitloggen']],
  ])('offers the fixed entries %s, then the drawer tiles', async (_naam, sportlocatie, vast) => {
    await drawer({ sportlocatie });
    // A button's text begins with its icon's glyph name in lower case. The pattern strips leading
    // lower-case letters and underscores, so settingsInstellingen would become Instellingen;
    // titles must start with a capital to survive this.
    const rijen = within(screen.getByTestId('drawer'))
      .getAllByRole('button')
      .map((b) => b.textContent?.replace(/^[a-z_]+/, ''));
    expect(rijen).toEqual(expect.arrayContaining([...vast, 'Rooster', 'Fit community', 'Zonder type']));
    expect(rijen).not.toContain('Alleen in het menu');
  });

  it.each([
    ['Dit kan de app', 'features'],
    ['Instellingen', 'instellingen'],
    ['Mijn sportlocaties', 'opgeslagen-sportlocaties'],
  ])('"%s" opens %s and leaves the drawer open', async (titel, route) => {
    const { onClose } = await drawer();
    // Matched as a pattern because the button's name can hold the icon's text besides the title.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(titel) }));
    expect(await screen.findByText(`Pagina ${route}`)).toBeInTheDocument();
    // Home is the entry that calls onClose; these entries navigate and leave it alone.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('"Home" closes the drawer', async () => {
    const { onClose } = await drawer();
    await userEvent.click(screen.getByRole('button', { name: /Home/ }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the member with a way to the family accounts only when there are some', async () => {
    await drawer();
    expect(screen.getByText('Noor Jansen')).toBeInTheDocument();
    expect(screen.getByText('Lid')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Familieaccounts' }));
    expect(await screen.findByText('Pagina familieaccounts')).toBeInTheDocument();
  });

  it('has no family button for a member without family accounts', async () => {
    // navigatie is repeated because this sessie replaces the helper's default one.
    await drawer({ sessie: { navigatie: tegels, gebruiker: gebruikerJson({ toonFamilieaccounts: false }) } });
    // queryByRole gives null when nothing matches, whereas getByRole would throw before the
    // expectation is reached.
    expect(screen.queryByRole('button', { name: 'Familieaccounts' })).toBeNull();
  });

  it('makes a tile findable by its type; a tile without a type has no key', async () => {
    await drawer();
    expect(screen.getByTestId('drawer|tile-rooster')).toHaveTextContent('Rooster');
    // Found by its title instead, since a tile with an empty type gets no data-testid at all.
    expect(screen.getByRole('button', { name: /Zonder type/ })).not.toHaveAttribute('data-testid');
  });

  it('marks the fit-community entry while a flag is set', async () => {
    const { badgeState } = await drawer();
    const fit = screen.getByTestId('drawer|tile-fitcommunity');
    // Clears the notification flag first, so that the wall-message flag alone accounts for the
    // badge appearing and disappearing below. The setters run inside act so React has rendered the
    // change before the check.
    act(() => badgeState.setHeeftOngelezenNotificaties(false));
    expect(within(fit).queryByTestId('ronde-badge')).toBeNull();
    act(() => badgeState.setHeeftOngelezenWallbericht(true));
    expect(within(fit).getByTestId('ronde-badge')).toBeInTheDocument();
    // The badge belongs to the fit-community tile; another tile stays unmarked while the flag is
    // set.
    expect(within(screen.getByTestId('drawer|tile-rooster')).queryByTestId('ronde-badge')).toBeNull();
    act(() => badgeState.setHeeftOngelezenWallbericht(false));
    expect(within(fit).queryByTestId('ronde-badge')).toBeNull();
  });

  it.each([
    ['Nee', 0],
    ['Ja', 1],
  ])('signs out after the question only on "Ja" (%s)', async (antwoord, keer) => {
    await drawer();
    await userEvent.click(screen.getByRole('button', { name: /Uitloggen/ }));
    expect(await screen.findByText('Weet je zeker dat je wilt uitloggen?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: antwoord }));
    // Waits until the dialog is gone, so that the count of zero after Nee is taken once the answer
    // has been handled and not too early.
    await waitFor(() => expect(screen.queryByText('Weet je zeker dat je wilt uitloggen?')).toBeNull());
    expect(uitloggen).toHaveBeenCalledTimes(keer);
  });

  it('opens the about screen on a double tap on the logo, not on a single one', async () => {
    await drawer();
    const logo = screen.getByRole('img', { name: 'logo' });
    await userEvent.click(logo);
    // The pause separates the two clicks far enough that they count as two single taps and not as
    // one double tap. Shortening it could make the next click complete a double tap.
    await new Promise((r) => setTimeout(r, 350));
    await userEvent.click(logo);
    // Checked before the double click, so the page found afterwards can only come from that.
    expect(screen.queryByText('Pagina over-deze-app')).toBeNull();
    await userEvent.dblClick(logo);
    expect(await screen.findByText('Pagina over-deze-app')).toBeInTheDocument();
  });
});
