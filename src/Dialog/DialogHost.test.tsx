/*
 * Tests the modal layer together with page navigation and the browser history. Each test renders a
 * navigator and a `DialogHost` side by side, opens a dialog through `toonDialog` and follows the
 * promise it returns. Closing and going back touch the same `history`, and its steps land later as
 * popstate events, so several tests wait for such an event before they check or end.
 */
import { useState, type ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { AppLocalizationsContext } from '../Localization/AppLocalizations';
import { NavigatorView } from '../Components/Navigatie/NavigatorView';
import { zetWeergaveTestOp } from '../Components/WeergaveTestOmgeving.testdata';
import { Navigator } from '../Core/Navigator';
import { DialogHost } from './DialogHost';
import { DialogDefault } from './DialogDefault';
import { toonDialog } from './ModalRoute';

// Vitest lifts this above the imports, so `DialogHost` loads the fake and a dialog that fails to
// draw reports to a mock.
vi.mock('../Service/ErrorService', () => ({
  ErrorService: class {
    onZoneError = vi.fn();
  },
}));

/**
 * Hides the browser's global `navigator` within these tests. `Pages` fills it while rendering, so
 * it is usable only after `renderApp`.
 */
let navigator!: Navigator<ReactNode>;

async function renderApp() {
  const localizations = await zetWeergaveTestOp();
  function Pages() {
    // The initialiser runs once per mount, so a new render of `Pages` keeps the same page stack.
    const [nav] = useState(
      () =>
        new Navigator<ReactNode>((s) => ({ kind: 'plain', build: () => <p>pagina {s.name}</p> }), 'eerste', {
          history: true,
          transitionMs: 0,
        }),
    );
    navigator = nav;
    return <NavigatorView navigator={nav} />;
  }
  render(
    <AppLocalizationsContext.Provider value={localizations}>
      <ThemeProvider theme={createTheme()}>
        <Pages />
        <DialogHost />
      </ThemeProvider>
    </AppLocalizationsContext.Provider>,
  );
}

/**
 * Opens a dialog with one button that closes with 1 and one whose action does nothing. The `act`
 * makes the host draw it before the function returns.
 */
function openVraag(opties?: { barrierDismissible?: boolean }) {
  let resultaat: Promise<unknown>;
  act(() => {
    resultaat = toonDialog(
      () => (
        <DialogDefault
          titel="Vraag"
          inhoud="Zeker?"
          knop1Tekst="Een"
          knop1OnTap={(sluit) => sluit(1)}
          knop2Tekst="Niets"
          knop2OnTap={() => {}}
        />
      ),
      opties,
    );
  });
  // `act` runs its callback at once, so the promise has been assigned by now.
  return resultaat!;
}

/**
 * The mark a modal leaves in the current history state; undefined when the current entry belongs
 * to a page.
 */
const modalEntry = () => (history.state as { clubappModal?: number } | null)?.clubappModal;

describe('DialogHost', () => {
  it('resolves with the value a button closes the dialog with, and removes it', async () => {
    await renderApp();
    const resultaat = openVraag();
    expect(await screen.findByRole('dialog', { name: 'Vraag' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Een' }));
    await expect(resultaat).resolves.toBe(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('keeps a dialog open while its button action does not close it', async () => {
    await renderApp();
    void openVraag();
    fireEvent.click(await screen.findByRole('button', { name: 'Niets' }));
    expect(screen.getByRole('dialog', { name: 'Vraag' })).toBeInTheDocument();
  });

  it.each([
    [true, null],
    [false, 'open'],
  ])('a tap outside with barrierDismissible %s gives %s', async (barrierDismissible, verwacht) => {
    await renderApp();
    const resultaat = openVraag({ barrierDismissible });
    await screen.findByRole('dialog');
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    // A dialog that stays open never settles its promise, so after 50 ms the race yields "open"
    // instead of hanging the test.
    const uitkomst = await Promise.race([resultaat, new Promise((r) => setTimeout(() => r('open'), 50))]);
    expect(uitkomst).toBe(verwacht);
  });

  it('closes with null on Escape, even when a tap outside does not close it', async () => {
    await renderApp();
    const resultaat = openVraag({ barrierDismissible: false });
    // its own back traversal lands before the next test pushes anything
    const geland = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    await expect(resultaat).resolves.toBeNull();
    await geland;
  });

  it('the back action closes the dialog with null and leaves the page under it', async () => {
    await renderApp();
    // With a second page on the stack, a back step that wrongly reached the navigator would show
    // as one entry instead of two.
    act(() => void navigator.pushNamed('tweede'));
    const resultaat = openVraag();
    await screen.findByRole('dialog');
    act(() => history.back());
    await expect(resultaat).resolves.toBeNull();
    // Leaves time for a late pop of the page, which would otherwise come after the check and go
    // unseen.
    await new Promise((r) => setTimeout(r, 20));
    expect(navigator.entries).toHaveLength(2);
  });

  it('a dialog closed by its button takes its history entry along, so back then pops the page', async () => {
    await renderApp();
    act(() => void navigator.pushNamed('tweede'));
    const resultaat = openVraag();
    expect(modalEntry()).toBeDefined();
    fireEvent.click(await screen.findByRole('button', { name: 'Een' }));
    await resultaat;
    // The button's close goes back in history by itself, and that step lands later. Going back
    // before it has landed would mix the two steps.
    await waitFor(() => expect(modalEntry()).toBeUndefined());
    expect(navigator.entries).toHaveLength(2);
    act(() => history.back());
    await waitFor(() => expect(navigator.entries).toHaveLength(1));
  });

  it('a dialog opened as another closes by its button stays open until the back action', async () => {
    await renderApp();
    act(() => void navigator.pushNamed('tweede'));
    // The second dialog opens in the `then` of the first, while the back step of the first is
    // still under way. That step must not be taken for a back action on the new dialog.
    const tweede = openVraag().then(() =>
      toonDialog(() => (
        <DialogDefault titel="Nog een" inhoud="" knop1Tekst="A" knop1OnTap={(sluit) => sluit(1)} />
      )),
    );
    // Registered before the click, so the popstate that the click causes cannot be missed.
    const geland = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    fireEvent.click(await screen.findByRole('button', { name: 'Een' }));
    await geland;
    // Lets pending updates finish, so a dialog wrongly closed by that popstate would be gone
    // before the check.
    await act(async () => {});
    expect(screen.getByRole('dialog', { name: 'Nog een' })).toBeInTheDocument();
    expect(modalEntry()).toBeDefined();
    act(() => history.back());
    await expect(tweede).resolves.toBeNull();
    expect(navigator.entries).toHaveLength(2);
  });

  it('closes a dialog that fails to draw with null instead of leaving the screen blank', async () => {
    await renderApp();
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let resultaat!: Promise<unknown>;
    act(() => {
      // `knop2Tekst` without `knop2OnTap` makes `DialogDefault` throw while drawing, which is the
      // failure this test needs.
      resultaat = toonDialog(() => (
        <DialogDefault titel="Fout" inhoud="" knop1Tekst="A" knop1OnTap={() => {}} knop2Tekst="B" />
      ));
    });
    await expect(resultaat).resolves.toBeNull();
    expect(screen.getByText('pagina eerste')).toBeInTheDocument();
  });
});
