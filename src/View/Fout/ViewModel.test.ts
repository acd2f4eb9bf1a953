/*
 * Tests the error screen's view model without rendering: which texts and icon belong to which
 * failure, and how the crash report moves its state. `FakeApm` records each report and leaves its
 * promise open, so a test decides when and in what order the answers arrive. In `apm.aanroepen`,
 * index 0 is the report started by `init` and index 1 a forced one. After answering, a test awaits
 * `settled` or the forced call's own promise before it reads the state.
 */
import { HttpExchange } from '../../Exception/HttpExchange';
import { HttpRequest } from '../../Exception/HttpRequest';
import { HttpResponse } from '../../Exception/HttpResponse';
import { kiesHttpFout } from '../../Exception/kiesHttpFout';
import { AppState } from '../../Model/AppState';
import { serviceLocator } from '../../Core/ServiceLocator';
import type { ApmService } from '../../Service/ApmService';
import { SplashScreenService } from '../../Service/SplashScreenService';
import { TaalService } from '../../Service/TaalService';
import { ViewModel } from './ViewModel';
import { FoutViewArguments } from '../../Route/FoutViewArguments';

/**
 * The prefix separates the two sources of text: `EN:Fout` went through translation, whereas
 * `Kapot` came from the backend and must appear unchanged.
 */
const vertaal = (t: string) => `EN:${t}`;

/**
 * Without a body the response has no text at all, while `{}` becomes the JSON text `{}`. The two
 * are separate cases, since valid JSON may still lack the `algemeen` part.
 */
function httpFout(status: number, body?: unknown) {
  const tekst = body === undefined ? undefined : JSON.stringify(body);
  const exchange = new HttpExchange(
    new HttpRequest('GET', 'https://club.test/kzv/x'),
    new HttpResponse(tekst, status),
  );
  return kiesHttpFout(exchange, false);
}

/** A crash-report service whose answers the test releases. */
class FakeApm {
  readonly aanroepen: {
    fout: unknown;
    geforceerd?: boolean;
    geef: (v: boolean) => void;
    faal: (e: unknown) => void;
  }[] = [];
  /**
   * The promise is handed out unsettled and its resolve and reject functions are stored with the
   * call. `geforceerd` is kept as passed, so an omitted option is recorded as undefined and not as
   * false.
   */
  captureException(fout: unknown, _stack?: string, opties: { geforceerd?: boolean } = {}): Promise<boolean> {
    return new Promise((geef, faal) =>
      this.aanroepen.push({ fout, geforceerd: opties.geforceerd, geef, faal }),
    );
  }
  asService(): ApmService {
    return this as unknown as ApmService;
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the view model has processed
 * a released answer by then.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

let apm: FakeApm;

// A fresh locator and a fresh `FakeApm` for each test keep the call indices starting at 0.
beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerSingleton(AppState, new AppState(TaalService.getFallbackTaal()));
  apm = new FakeApm();
});

/**
 * By default the after-frame callback is dropped, so the splash screen is left alone; only the
 * test about the splash passes its own `naFrame`.
 */
const viewModel = (fout: unknown, naFrame: (cb: () => void) => void = () => undefined) =>
  new ViewModel(new FoutViewArguments(fout, 'stack'), apm.asService(), naFrame, {
    uitloggenLokaal: async () => {},
  });

describe('what the error screen says', () => {
  // Each row holds the failure, the expected content and whether the way out leads to the login
  // screen. Title and description fall back separately: the 500 row sends only a title, so `Kapot`
  // is kept and the description is the translated default.
  it.each([
    [
      'a refused login without JSON',
      httpFout(401),
      {
        icoon: 'exit_to_app',
        titel: 'EN:Niet geautoriseerd',
        omschrijving: 'EN:Je bent niet (meer) ingelogd',
      },
      true,
    ],
    [
      'a refused login with JSON but no "algemeen"',
      httpFout(401, {}),
      {
        icoon: 'exit_to_app',
        titel: 'EN:Niet geautoriseerd',
        omschrijving: 'EN:Je bent niet (meer) ingelogd',
      },
      true,
    ],
    [
      'maintenance with its own texts',
      httpFout(503, { algemeen: { titel: 'Even geduld', omschrijving: 'We zijn zo terug' } }),
      { icoon: 'settings', titel: 'Even geduld', omschrijving: 'We zijn zo terug' },
      false,
    ],
    [
      'not found with an empty JSON body',
      httpFout(404, {}),
      { icoon: 'help', titel: 'EN:Niet gevonden', omschrijving: 'EN:Jouw verzoek kan niet worden verwerkt' },
      false,
    ],
    [
      'not found',
      httpFout(404),
      { icoon: 'help', titel: 'EN:Niet gevonden', omschrijving: 'EN:Jouw verzoek kan niet worden verwerkt' },
      false,
    ],
    [
      'any other backend failure',
      httpFout(500, { algemeen: { titel: 'Kapot' } }),
      {
        icoon: 'warning',
        titel: 'Kapot',
        omschrijving: 'EN:Er is een onbekende fout opgetreden, probeer het later opnieuw',
      },
      false,
    ],
    [
      'an error that is no Fout',
      new TypeError('x is undefined'),
      { icoon: 'warning', titel: 'EN:Fout', omschrijving: 'EN:Er is een fout opgetreden' },
      false,
    ],
  ])('%s', (_naam, fout, inhoud, naarInlogscherm) => {
    const vm = viewModel(fout);
    expect(vm.inhoud(vertaal)).toEqual(inhoud);
    expect(vm.isNietGeautoriseerd).toBe(naarInlogscherm);
    // The colour is the same for every kind of failure.
    expect(vm.kleur).toBe(0xff333333);
  });
});

describe('the report on opening', () => {
  it('hides the splash after the next frame and reports once, not forced', async () => {
    const verbergen = vi.spyOn(SplashScreenService, 'verbergen');
    let frame: (() => void) | undefined;
    const fout = new TypeError('kapot');
    // Catches the callback instead of running it, so the test itself decides when the next frame
    // comes.
    const vm = viewModel(fout, (cb) => void (frame = cb));
    vm.init();
    expect(verbergen).not.toHaveBeenCalled();
    frame!();
    expect(verbergen).toHaveBeenCalledTimes(1);
    // The array must match in full, so a second report would fail. `geforceerd: false` also
    // requires that the option is passed explicitly, because the fake would otherwise have
    // recorded undefined.
    expect(apm.aanroepen).toEqual([expect.objectContaining({ fout, geforceerd: false })]);
    verbergen.mockRestore();
  });

  it.each([
    ['sent', true, false],
    ['not sent', false, true],
  ])('%s: the answer decides whether a report can still be forced', async (_naam, verstuurd, kan) => {
    const vm = viewModel(httpFout(404));
    vm.init();
    // While the answer is pending the state is undefined rather than false; that keeps "still
    // busy" apart from "not sent", and forcing stays unavailable.
    expect(vm.traceVerstuurd).toBeUndefined();
    expect(vm.kanTraceVersturen).toBe(false);
    // The call is already recorded right after `init`, which means the report starts
    // synchronously.
    apm.aanroepen[0].geef(verstuurd);
    await settled();
    expect(vm.traceVerstuurd).toBe(verstuurd);
    expect(vm.kanTraceVersturen).toBe(kan);
  });

  it('counts a failing report as not sent, so the screen still reaches its button', async () => {
    const vm = viewModel(httpFout(404));
    vm.init();
    // The rejection must be caught inside the view model; otherwise the state would stay undefined
    // and the screen would keep showing progress.
    apm.aanroepen[0].faal(new Error('client kapot'));
    await settled();
    expect(vm.traceVerstuurd).toBe(false);
  });

  it('sends a forced report, after which none can be forced again', async () => {
    const vm = viewModel(httpFout(404));
    vm.init();
    apm.aanroepen[0].geef(false);
    await settled();
    // Not awaited yet: this promise waits for the second report, which is answered two lines
    // below, so awaiting here would hang.
    const geforceerd = vm.verstuurTrace(true);
    expect(apm.aanroepen[1].geforceerd).toBe(true);
    apm.aanroepen[1].geef(true);
    await geforceerd;
    expect(vm.traceVerstuurd).toBe(true);
    expect(vm.kanTraceVersturen).toBe(false);
  });

  it('a late answer of the report on opening does not undo a forced one', async () => {
    const vm = viewModel(httpFout(404));
    vm.init();
    // Forced while the first report is still open, so two reports overlap. The second answers true
    // first, then the first answers false; the result must stay true, or a report that was sent
    // would be offered again.
    const geforceerd = vm.verstuurTrace(true);
    apm.aanroepen[1].geef(true);
    await geforceerd;
    apm.aanroepen[0].geef(false);
    await settled();
    expect(vm.traceVerstuurd).toBe(true);
  });
});
