/*
 * Tests the tab bar of the fit community: which tabs the backend's answer allows, where the bar
 * starts, when a tab shows a dot and what happens to a tab's screens on leaving it. `tabbar`
 * renders it with a session whose unread flags the test chooses, then answers the request for the
 * tabs. Stub pages stand in for the real screens and show only their route name.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RouteSettings } from '../../Core/Navigator';
import { useRouteNavigator } from '../../Components/Navigatie/NavigatorView';
import { renderMetSessie, zetSessieOp } from '../../Mixin/SharedState.testdata';
import { serviceLocator } from '../../Core/ServiceLocator';
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import { HttpService } from '../../Service/HttpService';
import { SchermenContext, type Schermen } from '../../Components/Navigatie/Schermen';
import { TabbarView } from './View';

/**
 * Uses the navigator of the route it is in, so 'Verder' puts the detail page on the current tab's
 * own stack and the tests can see whether that stack is kept.
 */
function TabPagina({ naam }: { naam: string }) {
  const navigator = useRouteNavigator();
  return (
    <div>
      <p>Pagina {naam}</p>
      <button onClick={() => void navigator.pushNamed('detail')}>Verder</button>
    </div>
  );
}

/**
 * Any route name gives a page with that name, which makes 'Pagina whiteboard' proof of the route a
 * tab opened.
 */
const schermen: Schermen = {
  generateRoute: (s: RouteSettings) => ({ kind: 'plain', build: () => <TabPagina naam={s.name} /> }),
  toonInloggenSheet: async () => undefined,
  toonRegistrerenSheet: async () => undefined,
};

const alle = { whiteboard: true, community: true, fitprofiel: true, buddies: true };

/**
 * Returns the session's objects so that tests can read and change `badgeState`. By default all
 * tabs are allowed and both unread flags are set.
 */
async function tabbar(antwoord: Record<string, boolean> = alle, wall = true, notificaties = true) {
  const o = await zetSessieOp({
    sessie: {
      badges: {
        aantalNieuweBerichten: 0,
        heeftOngelezenWallbericht: wall,
        heeftOngelezenNotificaties: notificaties,
      },
    },
  });
  const http = new FakeHttp();
  serviceLocator.registerSingleton(HttpService, http.asService());
  renderMetSessie(
    o,
    <SchermenContext.Provider value={schermen}>
      <TabbarView />
    </SchermenContext.Provider>,
  );
  // The whiteboard heading is there before the tabs are known, even in the test whose answer then
  // leaves the whiteboard out.
  expect(screen.getByRole('heading', { name: 'Whiteboard' })).toBeInTheDocument();
  await act(() => http.antwoord(0, antwoord));
  return o;
}

/**
 * Matches part of the name, since a button's text can hold more than its label.
 */
const tab = (naam: string) => screen.getByRole('button', { name: new RegExp(naam) });
const heeftDot = (naam: string) => within(tab(naam)).queryByTestId('tab-dot') !== null;

describe('the fit-community tab bar', () => {
  it('shows the allowed tabs in bar order and starts on the first', async () => {
    await tabbar({ ...alle, fitprofiel: false });
    const nav = screen.getByRole('navigation');
    // The pattern strips the lower-case letters and underscores in front of the label, where an
    // icon's glyph name would stand; it stops at the label's capital.
    expect(
      within(nav)
        .getAllByRole('button')
        .map((b) => b.textContent?.replace(/^[a-z_]+/, '')),
    ).toEqual([expect.stringContaining('Whiteboard'), 'Community', 'Notificaties', 'Buddies']);
    expect(screen.getByText('Pagina whiteboard')).toBeInTheDocument();
  });

  it('starts on the community when there is no whiteboard, and clears the wall flag at once', async () => {
    const o = await tabbar({ ...alle, whiteboard: false });
    expect(screen.getByText('Pagina community')).toBeInTheDocument();
    // Nothing was clicked: being the starting tab counts as being chosen, so the wall flag is
    // cleared while the one for notifications stays.
    expect(o.badgeState.badges.heeftOngelezenWallbericht).toBe(false);
    expect(heeftDot('Community')).toBe(false);
    expect(heeftDot('Notificaties')).toBe(true);
  });

  it('shows a dot only on a tab that is not current, until that tab is chosen', async () => {
    const o = await tabbar(alle, false, false);
    await userEvent.click(tab('Community'));
    // The flag is raised while Community is the current tab. No dot appears yet, but the flag is
    // kept, so the dot shows after moving to Buddies and goes when Community is chosen again.
    act(() => o.badgeState.setHeeftOngelezenWallbericht(true));
    expect(heeftDot('Community')).toBe(false);
    await userEvent.click(tab('Buddies'));
    expect(heeftDot('Community')).toBe(true);
    await userEvent.click(tab('Community'));
    expect(heeftDot('Community')).toBe(false);
    expect(o.badgeState.badges.heeftOngelezenWallbericht).toBe(false);
  });

  it('starts a tab chosen again at its first screen; the current tab tapped again keeps its stack', async () => {
    await tabbar();
    await userEvent.click(screen.getByRole('button', { name: 'Verder' }));
    expect(await screen.findByText('Pagina detail')).toBeInTheDocument();
    // Whiteboard is already current, so this tap changes nothing and the detail page stays. Only
    // leaving for another tab drops the stack, which is why the later return starts at the first
    // screen.
    await userEvent.click(tab('Whiteboard'));
    expect(screen.getByText('Pagina detail')).toBeInTheDocument();
    await userEvent.click(tab('Fitprofiel'));
    expect(screen.queryByText('Pagina detail')).toBeNull();
    await userEvent.click(tab('Whiteboard'));
    expect(screen.getByText('Pagina whiteboard')).toBeInTheDocument();
    expect(screen.queryByText('Pagina detail')).toBeNull();
  });

  it('loses the "!" of the menu tile once both the community and the notifications were chosen', async () => {
    const o = await tabbar();
    await userEvent.click(tab('Community'));
    // Choosing Community clears only its own flag; the notifications need their own visit.
    expect(o.badgeState.badges.heeftOngelezenNotificaties).toBe(true);
    await userEvent.click(tab('Notificaties'));
    expect(o.badgeState.badges).toMatchObject({
      heeftOngelezenWallbericht: false,
      heeftOngelezenNotificaties: false,
    });
  });
});
