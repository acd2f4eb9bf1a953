/*
 * Renders the error screen on top of a start page inside a test navigator and checks what a user
 * sees and can do there. The setup before each test supplies the translations and a fake login
 * manager, and `openFout` pushes the screen with a chosen failure and waits until it is shown.
 * Tests that depend on the crash report spy on `ApmService` before opening, because the report
 * already starts while the screen opens. A promise that never settles then holds the screen in its
 * reporting state, while a resolved boolean moves it past that state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppLocalizations } from '../../Localization/AppLocalizations';
import { renderWeergave, zetWeergaveTestOp } from '../../Components/WeergaveTestOmgeving.testdata';
import { HttpExchange } from '../../Exception/HttpExchange';
import { HttpRequest } from '../../Exception/HttpRequest';
import { HttpResponse } from '../../Exception/HttpResponse';
import { kiesHttpFout } from '../../Exception/kiesHttpFout';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { BackLaag, onBrowserBack } from '../../Platform/BrowserBack';
import { serviceLocator } from '../../Core/ServiceLocator';
import { ApmService } from '../../Service/ApmService';
import { FoutView } from './View';
import { FoutViewArguments } from '../../Route/FoutViewArguments';

/**
 * Builds the failure through `kiesHttpFout`, so the status alone decides which kind of error the
 * screen receives; the response body is an empty string.
 */
function httpFout(status: number) {
  return kiesHttpFout(
    new HttpExchange(new HttpRequest('GET', 'https://club.test/x'), new HttpResponse('', status)),
    false,
  );
}

let l: AppLocalizations;
let uitloggenLokaal: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  l = await zetWeergaveTestOp();
  uitloggenLokaal = vi.fn(async () => undefined);
  // The view builds its view model from the arguments alone, so the local sign-out has to be
  // observed through the service locator. Only `uitloggenLokaal` exists on this object; a screen
  // that called another method of the manager would fail here.
  serviceLocator.registerSingleton(AuthenticatieManager, {
    uitloggenLokaal,
  } as unknown as AuthenticatieManager);
});

// The spies sit on the `ApmService` instance held by the locator; restoring them keeps a
// never-settling report out of the next test.
afterEach(() => vi.restoreAllMocks());

async function openFout(fout: unknown) {
  const r = renderWeergave(l, <p>Beginscherm</p>, {
    fout: (args) => <FoutView args={args as FoutViewArguments} />,
  });
  // The push is not awaited, since its promise belongs to the pushed page and may stay open as
  // long as that page does; the test id below tells when the screen is there.
  act(() => void r.navigator.pushNamed('fout', new FoutViewArguments(fout, 'at kapot.ts:1')));
  await screen.findByTestId('fout-scherm');
  return r;
}

describe('the error screen', () => {
  it.each([
    ['a refused login', httpFout(401), 'exit_to_app', 'Niet geautoriseerd', 'Terug naar inlogscherm'],
    ['maintenance', httpFout(503), 'settings', 'Onderhoud', 'Keer terug naar beginscherm'],
    ['not found', httpFout(404), 'help', 'Niet gevonden', 'Keer terug naar beginscherm'],
    [
      'a request that cannot be made',
      httpFout(400),
      'warning',
      'Onherstelbare aanvraag',
      'Keer terug naar beginscherm',
    ],
    ['an error that is no Fout', new TypeError('kapot'), 'warning', 'Fout', 'Keer terug naar beginscherm'],
  ])('names %s with its icon and one way out', async (_naam, fout, icoon, titel, knop) => {
    await openFout(fout);
    expect(screen.getByTestId('fout-icoon')).toHaveTextContent(icoon);
    expect(screen.getByRole('heading', { name: titel })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: knop })).toBeInTheDocument();
    // Counting the buttons guards the rule that there is a single way out: an extra back or close
    // button would fail each row.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('signs out locally after a refused login', async () => {
    await openFout(httpFout(401));
    await userEvent.click(screen.getByRole('button', { name: 'Terug naar inlogscherm' }));
    expect(uitloggenLokaal).toHaveBeenCalledTimes(1);
  });

  it('goes back at once, without waiting for the crash report', async () => {
    // A report that never answers keeps `traceVerstuurd` undefined, so the progress text stays and
    // the click below happens while the report is still running.
    vi.spyOn(serviceLocator.get(ApmService), 'captureException').mockReturnValue(
      new Promise(() => undefined),
    );
    const { navigator } = await openFout(new TypeError('kapot'));
    expect(screen.getByText('Fout afhandelen...')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Keer terug naar beginscherm' }));
    // One remaining entry means the error page was popped and only the start page is left.
    await waitFor(() => expect(navigator.entries).toHaveLength(1));
    expect(screen.getByText('Beginscherm')).toBeInTheDocument();
  });

  it('refuses the browser back action, so the page navigator never sees it', async () => {
    await openFout(new TypeError('kapot'));
    // Registered at the navigator layer after the screen opened, so it would be called if the
    // screen let the event through.
    const navigatorZag = vi.fn(() => true);
    const stop = onBrowserBack(BackLaag.navigator, navigatorZag);
    // A dispatched `popstate` does not move through the history itself, so the growth by one
    // measured below comes from the screen putting an entry back when it refuses.
    const lengte = history.length;
    window.dispatchEvent(new PopStateEvent('popstate'));
    stop();
    expect(navigatorZag).not.toHaveBeenCalled();
    expect(history.length).toBe(lengte + 1);
    expect(screen.getByTestId('fout-scherm')).toBeInTheDocument();
  });

  it('shows the details on a long press, also while the report runs', async () => {
    vi.spyOn(serviceLocator.get(ApmService), 'captureException').mockReturnValue(
      new Promise(() => undefined),
    );
    await openFout(new TypeError('kapot'));
    // A context menu event alone must not open the details; only holding the pointer down does.
    fireEvent.contextMenu(screen.getByTestId('fout-icoon'));
    expect(screen.queryByText('Details')).toBeNull();
    // The clock is faked only after the screen has opened, because the waiting in `openFout`
    // relies on real timers. It is made real again before `findByText`, which polls for the
    // dialog.
    vi.useFakeTimers();
    fireEvent.pointerDown(screen.getByTestId('fout-icoon'), { clientX: 1, clientY: 1 });
    // Half a second of holding, without a pointer-up, is enough to count as a long press.
    act(() => vi.advanceTimersByTime(500));
    vi.useRealTimers();
    expect(await screen.findByText('Details')).toBeInTheDocument();
    expect(screen.getByTestId('fout-details-fout')).toHaveTextContent('TypeError: kapot');
    expect(screen.getByTestId('fout-details-stacktrace')).toHaveTextContent('at kapot.ts:1');
  });

  it.each([
    ['sent on opening', true, false],
    ['not sent on opening', false, true],
  ])('offers a forced report by double tap only when none was %s', async (_naam, verstuurd, vraagt) => {
    const capture = vi.spyOn(serviceLocator.get(ApmService), 'captureException').mockResolvedValue(verstuurd);
    await openFout(httpFout(404));
    await screen.findByRole('button', { name: 'Keer terug naar beginscherm' });
    // The double tap is inactive until the report has answered, so tapping earlier would make the
    // "sent" row pass for the wrong reason and the "not sent" row fail.
    await waitFor(() => expect(screen.queryByText('Fout afhandelen...')).toBeNull());
    await userEvent.dblClick(screen.getByTestId('fout-icoon'));
    if (!vraagt) {
      expect(screen.queryByText('Foutmelding versturen')).toBeNull();
      return;
    }
    await screen.findByText('Foutmelding versturen');
    // From here the service reports success, so the forced attempt differs from the refused one on
    // opening.
    capture.mockResolvedValue(true);
    await userEvent.click(screen.getByRole('button', { name: 'Ja' }));
    await waitFor(() =>
      expect(capture).toHaveBeenLastCalledWith(expect.anything(), 'at kapot.ts:1', { geforceerd: true }),
    );
  });
});
