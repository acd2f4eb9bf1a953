import type { Color } from '../../Extension/StringExtension';
import { Fout } from '../../Exception/Fout';
import { NietGeautoriseerd } from '../../Exception/NietGeautoriseerd';
import { NietGevonden } from '../../Exception/NietGevonden';
import { Onderhoud } from '../../Exception/Onderhoud';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { serviceLocator } from '../../Core/ServiceLocator';
import { ApmService } from '../../Service/ApmService';
import { SplashScreenService } from '../../Service/SplashScreenService';
import { AbstractViewModel } from '../AbstractViewModel';
import type { FoutViewArguments } from '../../Route/FoutViewArguments';

type FoutIcoon = 'help' | 'settings' | 'exit_to_app' | 'warning';

type FoutInhoud = { icoon: FoutIcoon; titel: string; omschrijving: string };

type Vertaal = (tekst: string) => string;

const naVolgendFrame = (callback: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
};

/** The error screen: names the failure, reports it once on opening and offers one way out. */
export class ViewModel extends AbstractViewModel {
  /** Absent while the report on opening runs; then whether a report was sent. */
  traceVerstuurd?: boolean;

  constructor(
    readonly args: FoutViewArguments,
    private readonly apm: ApmService = serviceLocator.get(ApmService),
    private readonly naFrame: (callback: () => void) => void = naVolgendFrame,
    private readonly authenticatieManager: Pick<AuthenticatieManager, 'uitloggenLokaal'> = serviceLocator.get(
      AuthenticatieManager,
    ),
  ) {
    super();
  }

  get kleur(): Color {
    return 0xff333333;
  }

  get fout(): unknown {
    return this.args.fout;
  }

  /** A refused login leads back to the sign-in; every other failure back to the first screen. */
  get isNietGeautoriseerd(): boolean {
    return this.fout instanceof NietGeautoriseerd;
  }

  /** A report can be forced only when none was sent on opening. */
  get kanTraceVersturen(): boolean {
    return this.traceVerstuurd === false;
  }

  /** The report runs on its own: the way out never waits for it. */
  init(): void {
    this.naFrame(() => SplashScreenService.verbergen());
    void this.verstuurTrace(false);
  }

  async verstuurTrace(geforceerd: boolean): Promise<void> {
    let verstuurd: boolean;
    try {
      verstuurd = await this.apm.captureException(this.args.fout, this.args.stackTrace, { geforceerd });
    } catch {
      // a failing crash-report client must not keep the screen from its button
      verstuurd = false;
    }
    // a forced report that was refused does not undo one that was sent
    this.traceVerstuurd = this.traceVerstuurd === true || verstuurd;
    this.notifyListeners();
  }

  /**
   * Icon, title and description. Each text of a Fout that is the app's own Dutch default is translated,
   * whether or not the answer had a JSON body; a backend's own text is shown as it came.
   */
  inhoud(vertaal: Vertaal): FoutInhoud {
    const fout = this.fout;
    if (!(fout instanceof Fout)) {
      return {
        icoon: 'warning',
        titel: vertaal('Fout'),
        omschrijving: vertaal('Er is een fout opgetreden'),
      };
    }
    let icoon: FoutIcoon = 'warning';
    if (fout instanceof NietGevonden) icoon = 'help';
    else if (fout instanceof Onderhoud) icoon = 'settings';
    else if (fout instanceof NietGeautoriseerd) icoon = 'exit_to_app';
    return { icoon, titel: fout.getoondeTitel(vertaal), omschrijving: fout.getoondeOmschrijving(vertaal) };
  }

  async uitloggenLokaal(): Promise<void> {
    await this.authenticatieManager.uitloggenLokaal();
  }
}
