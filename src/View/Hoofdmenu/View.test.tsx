/*
 * Renders the menu screen on a prepared session and checks what a user sees and can tap: tiles,
 * badges, colours, app bar routes and sub-menus. One list of tiles feeds all tests. The helper for
 * the main menu seeds the session, renders the view with two stub routes and hands back the
 * session's state objects, so a test can change a badge afterwards and look at the same screen
 * again. Such changes run inside act, so the new render is done before the next expectation.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { tegelJson } from '../../Model/Sessie.testdata';
import { renderMetSessie, zetSessieOp } from '../../Mixin/SharedState.testdata';
import { HoofdmenuView } from './View';

/**
 * The order is part of the fixture: the sub-menu tests address "Mijn account" as position 3. The
 * tile with hoofdmenu false is left out of the main menu but still takes position 2, so positions
 * count the session's tiles, not the visible ones.
 */
const tegels = [
  tegelJson({ type: 'rooster', naam: 'Rooster' }),
  tegelJson({ type: 'fitcommunity', naam: 'Fit community', icoon: { type: 'personen-filled' } }),
  tegelJson({ type: 'lidmaatschap', naam: 'Alleen in de drawer', hoofdmenu: false }),
  tegelJson({
    type: 'menu',
    naam: 'Mijn account',
    tegels: [
      tegelJson({ type: 'documenten', naam: 'Documenten' }),
      tegelJson({ type: 'profielfoto', naam: 'Profielfoto' }),
    ],
  }),
];

const badges = (aantal: number, notificaties: boolean, wall: boolean) => ({
  aantalNieuweBerichten: aantal,
  heeftOngelezenNotificaties: notificaties,
  heeftOngelezenWallbericht: wall,
});

beforeEach(() => {
  // the logo is fetched with the login's headers; it never arrives here
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise(() => undefined)),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The two stub routes carry the names the app bar pushes, "berichten" and "features". The result
 * merges session and render objects; on an equal key the render's value wins.
 */
async function hoofdmenu(b = badges(0, false, false), kleuren: Record<string, string> = {}) {
  const o = await zetSessieOp({ sessie: { navigatie: tegels, badges: b }, kleuren });
  const r = renderMetSessie(o, <HoofdmenuView />, {
    berichten: () => <p>Inbox</p>,
    features: () => <p>Tour</p>,
  });
  return { ...o, ...r };
}

/**
 * Matches on the start of the accessible name, so text after the tile's name does no harm. The
 * name goes into the pattern unescaped and must hold no special characters.
 */
const tegelKnop = (naam: string) => screen.getByRole('button', { name: new RegExp(`^${naam}`) });

describe('the main menu', () => {
  it('shows the tiles marked for the main menu, in the backend order, under the logo band', async () => {
    await hoofdmenu();
    expect(screen.getByRole('heading', { name: 'Hoofdmenu' })).toBeInTheDocument();
    const grid = screen.getByRole('list');
    // Comparing the whole array checks order and length together: a fourth entry, such as the
    // drawer-only tile, would fail it.
    expect(
      within(grid)
        .getAllByRole('listitem')
        .map((t) => t.textContent),
    ).toEqual([
      expect.stringContaining('Rooster'),
      expect.stringContaining('Fit community'),
      expect.stringContaining('Mijn account'),
    ]);
    expect(screen.getByTestId('logo-band')).toBeInTheDocument();
  });

  // The last row has 5 new messages and still expects no mark: the message count belongs to the
  // mail button, not to this tile.
  it.each([
    ['the wall flag', badges(0, false, true), true],
    ['the notifications flag', badges(0, true, false), true],
    ['neither flag', badges(5, false, false), false],
  ])('marks the fit-community tile, and no other, with "!" for %s', async (_naam, b, uitroep) => {
    await hoofdmenu(b);
    // The search starts at the button's parent, so a badge drawn beside the button is found as
    // well as one inside it.
    expect(within(tegelKnop('Fit community').parentElement!).queryByText('!') !== null).toBe(uitroep);
    expect(within(tegelKnop('Rooster').parentElement!).queryByTestId('ronde-badge')).toBeNull();
  });

  it('drops the "!" as soon as both flags are cleared', async () => {
    const { badgeState } = await hoofdmenu(badges(0, true, true));
    // Clearing one flag leaves the other set, so the mark has to stay until the second call.
    act(() => badgeState.setHeeftOngelezenWallbericht(false));
    expect(screen.getByText('!')).toBeInTheDocument();
    act(() => badgeState.setHeeftOngelezenNotificaties(false));
    expect(screen.queryByText('!')).toBeNull();
  });

  it('shows a dot without a number on the mail button while there are new messages', async () => {
    const { badgeState } = await hoofdmenu(badges(2, false, false));
    const mail = screen.getByRole('button', { name: 'Berichten' });
    // The count is 2, yet the badge must be empty: the view passes it a radius and no text.
    expect(within(mail).getByTestId('ronde-badge')).toBeEmptyDOMElement();
    act(() => badgeState.metAantalNieuweBerichten(0));
    expect(within(mail).queryByTestId('ronde-badge')).toBeNull();
  });

  it.each([
    ['Berichten', 'Inbox'],
    ['Dit kan de app', 'Tour'],
  ])('opens a route from the app bar button %s', async (knop, pagina) => {
    await hoofdmenu();
    await userEvent.click(screen.getByRole('button', { name: knop }));
    expect(await screen.findByText(pagina)).toBeInTheDocument();
  });

  it("runs the tile's own tap", async () => {
    const { acties } = await hoofdmenu();
    await userEvent.click(tegelKnop('Rooster'));
    expect(acties.gepusht).toEqual([{ naam: 'rooster', args: undefined }]);
  });

  // Without an override the theme's tile colour gives band and grid the same 60% tint. With white
  // tiles the grid turns grey, 0xe3 being 227 per channel, and the logo keeps its own colours.
  it.each([
    [
      'a coloured tile background',
      {},
      'rgba(14, 90, 107, 0.6)',
      'rgba(14, 90, 107, 0.6)',
      'brightness(0) invert(1)',
    ],
    [
      'a white tile background',
      { tileMenuBackgroundColor: '#FFFFFF' },
      'rgb(255, 255, 255)',
      'rgb(227, 227, 227)',
      'none',
    ],
  ])('colours band, grid and logo for %s', async (_naam, kleuren, band, grid, filter) => {
    await hoofdmenu(badges(0, false, false), kleuren);
    expect(screen.getByTestId('logo-band')).toHaveStyle({ backgroundColor: band });
    expect(screen.getByRole('list').parentElement).toHaveStyle({ backgroundColor: grid });
    // The filter sits on the band's first child, which exists only when the session has a logo
    // address.
    expect(screen.getByTestId('logo-band').firstElementChild).toHaveStyle({ filter });
  });
});

describe('a sub-menu', () => {
  it("shows the tile's sub-tiles under its name, without mail, help, band or drawer, and goes back", async () => {
    const o = await zetSessieOp({ sessie: { navigatie: tegels } });
    // The sub-menu is pushed above a first page so that back has somewhere to go. It is given a
    // drawer on purpose, to show that a sub-menu leaves it out.
    const { navigator } = renderMetSessie(o, <p>Begin</p>, {
      hoofdmenu: () => <HoofdmenuView index={3} drawer={() => <p>Drawer</p>} />,
    });
    // With void the callback returns nothing, so act stays synchronous and does not wait for the
    // push's result.
    act(() => void navigator.pushNamed('hoofdmenu'));
    expect(await screen.findByRole('heading', { name: 'Mijn account' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((t) => t.textContent)).toEqual([
      expect.stringContaining('Documenten'),
      expect.stringContaining('Profielfoto'),
    ]);
    expect(screen.queryByRole('button', { name: 'Berichten' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Dit kan de app' })).toBeNull();
    expect(screen.queryByTestId('logo-band')).toBeNull();
    expect(screen.queryByText('Drawer')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Terug' }));
    await waitFor(() => expect(navigator.entries).toHaveLength(1));
  });

  it('shows a nested sub-menu from the tile its arguments carry', async () => {
    const o = await zetSessieOp({ sessie: { navigatie: tegels } });
    // The tile is taken from the session's own objects and passed without an index, so the title
    // has to come from the tile itself.
    const genest = o.appState.tegels![3].tegels![0];
    renderMetSessie(o, <HoofdmenuView tegel={genest} />);
    expect(screen.getByRole('heading', { name: 'Documenten' })).toBeInTheDocument();
  });
});
