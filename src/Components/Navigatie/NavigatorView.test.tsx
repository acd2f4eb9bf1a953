/*
 * Tests how the view, its hooks and a `Navigator` work together on a real rendered stack. Some
 * tests build their own `Navigator` with `transitionMs: 0`; those around a page's result or a tab
 * go through `renderWeergave`, which hands back the root navigator. Each follows one path: a push
 * mounts a page, something closes it, and then the push's promise or the remaining entries are
 * checked. One test is about types alone and renders nothing.
 */
import { StrictMode, type ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { expectTypeOf } from 'vitest';
import { Navigator } from '../../Core/Navigator';
import { Sportlocatie } from '../../Model/Sportlocatie';
import type { AppNavigator } from '../../Route/Routes';
import { renderWeergave, zetWeergaveTestOp } from '../WeergaveTestOmgeving.testdata';
import { NavigatorView, usePagina, useRootNavigator, useToonTerugKnop, type Pagina } from './NavigatorView';
import { TerugKnop } from './TerugKnop';

describe('NavigatorView', () => {
  // StrictMode mounts, cleans up and mounts again, so the view calls `verbind`, `dispose` and
  // `verbind` on the same navigator. This fails if a navigator cannot be connected again after
  // `dispose`.
  it('still pops on the back button after StrictMode ran its effects twice', async () => {
    const nav = new Navigator<ReactNode>(
      (s) => ({ kind: 'plain', build: () => <p>pagina {s.name}</p> }),
      'welkom',
      { history: true, transitionMs: 0 },
    );
    render(
      <StrictMode>
        <NavigatorView navigator={nav} />
      </StrictMode>,
    );
    // The `!` is needed because the compiler does not see that `act` runs its callback, and so the
    // assignment, at once.
    let gesloten!: Promise<unknown>;
    act(() => {
      gesloten = nav.pushNamed('features');
    });
    await screen.findByText('pagina features');
    // The event stands in for the browser's back button; nothing calls `pop` directly, so only the
    // navigator's own listener can close the page.
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect(gesloten).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('pagina features')).toBeNull());
  });
});

describe('a page and the navigators around it', () => {
  const l10n = () => zetWeergaveTestOp({});

  it('closes with the result its route declares, and its opener gets that result', async () => {
    const gekozen = new Sportlocatie('zuid', 'https://zuid.test', 'Zuid');
    function Zoeken() {
      const pagina = usePagina<'sportlocatie-zoeken'>();
      return <button onClick={() => pagina.sluit(gekozen)}>kies</button>;
    }
    // `Zoeken` is drawn inside the pushed page, which is how `usePagina` finds the entry that
    // `sluit` must close.
    const { navigator } = renderWeergave(await l10n(), <p>eerste</p>, { zoeken: () => <Zoeken /> });
    let keuze!: Promise<unknown>;
    act(() => void (keuze = navigator.pushNamed('zoeken')));
    fireEvent.click(await screen.findByRole('button', { name: 'kies' }));
    // `toBe` asks for the very same object, so the result may not be copied on its way to the
    // opener.
    await expect(keuze).resolves.toBe(gekozen);
  });

  it('takes no result its route does not declare', () => {
    expectTypeOf<Parameters<Pagina<'loggen'>['sluit']>>().toEqualTypeOf<[result?: number]>();
    const typen = (loggen: Pagina<'loggen'>, zonder: Pagina, event: Pagina<'event'>, nav: AppNavigator) => {
      loggen.sluit(7);
      loggen.sluit();
      // @ts-expect-error the log screen closes with the id of its log, not with a text
      loggen.sluit('7');
      // @ts-expect-error a page that names no route closes with nothing
      zonder.sluit(true);
      // @ts-expect-error a route that declares no result closes with nothing
      event.sluit(1);
      // @ts-expect-error a plain pop carries no result
      nav.pop(7);
    };
    expect(typen).toBeTypeOf('function');
  });

  it("on a tab's first page reaches the root: back shows and closes the tab, a push opens over it", async () => {
    function TabPagina() {
      const toonTerug = useToonTerugKnop();
      const root = useRootNavigator();
      return (
        <>
          {toonTerug ? <TerugKnop /> : <p>geen terug</p>}
          <button onClick={() => void root.pushNamed('features')}>over alles</button>
        </>
      );
    }
    // This navigator never gets a second page, so a back button on its page can only come from the
    // root having something to go back to.
    const tab = new Navigator<ReactNode>(
      (s) => ({ kind: 'plain', build: () => <TabPagina key={s.name} /> }),
      'eerste',
      {
        transitionMs: 0,
      },
    );
    // The same `TabPagina` is also the root's first page, where there is no way back; that gives
    // the "geen terug" case to compare with.
    const { navigator: root } = renderWeergave(await l10n(), <TabPagina />, {
      tab: () => (
        <div data-testid="tab">
          <NavigatorView navigator={tab} />
        </div>
      ),
      features: () => <p>tour</p>,
    });
    expect(screen.getByText('geen terug')).toBeInTheDocument();
    act(() => void root.pushNamed('tab'));
    // Queries are limited to the tab because the root's first page stays mounted below it with a
    // button of the same name.
    const inTab = within(await screen.findByTestId('tab'));
    fireEvent.click(inTab.getByRole('button', { name: 'over alles' }));
    await screen.findByText('tour');
    // Still one entry, so the push went to the root, whose stack is now first page, tab and tour.
    expect(tab.entries).toHaveLength(1);
    act(() => void root.pop());
    // `findByRole` waits here: until the tour is gone the tab's page is `aria-hidden`, and role
    // queries skip it. The click then takes the root from two entries to one.
    fireEvent.click(await inTab.findByRole('button', { name: 'Terug' }));
    await waitFor(() => expect(screen.queryByTestId('tab')).toBeNull());
    expect(root.entries).toHaveLength(1);
  });
});
