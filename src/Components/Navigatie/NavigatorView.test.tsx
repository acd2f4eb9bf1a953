import { StrictMode, type ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Navigator } from '../../Core/Navigator';
import { NavigatorView } from './NavigatorView';

describe('NavigatorView', () => {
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
    let gesloten!: Promise<unknown>;
    act(() => {
      gesloten = nav.pushNamed('features');
    });
    await screen.findByText('pagina features');
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect(gesloten).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('pagina features')).toBeNull());
  });
});
