import { AppState } from '../Model/AppState';
import { ChangeNotifier } from '../Core/ChangeNotifier';
import { serviceLocator } from '../Core/ServiceLocator';

/**
 * Base of every view model. Answers that arrive late are handled here once for all screens: per kind of
 * load only the newest request's answer is applied, busy flags clear in finally, and a submit ignores
 * further taps while it runs. Notifications stop once the view is gone.
 */
export abstract class AbstractViewModel extends ChangeNotifier {
  readonly appState: AppState = serviceLocator.get(AppState);
  disposed = false;

  private readonly latest = new Map<string, number>();
  private readonly running = new Set<string>();
  private submitting = false;
  private sequence = 0;

  override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** True while the newest load of any kind runs. */
  get bezig(): boolean {
    return this.running.size > 0;
  }

  /** True while the newest load of this kind runs. */
  isBezig(soort: string): boolean {
    return this.running.has(soort);
  }

  /** True while a submit runs. */
  get bezigMetVersturen(): boolean {
    return this.submitting;
  }

  /**
   * Runs a load and applies its answer only when no newer load of the same kind was started meanwhile.
   * The answer is read whole by `vraag` before `pasToe` changes any field. Errors of the newest load go on
   * to the caller; those of an outdated one are dropped. Returns whether the answer was applied.
   */
  protected async laad<T>(
    soort: string,
    vraag: () => Promise<T>,
    pasToe: (antwoord: T) => void,
  ): Promise<boolean> {
    const id = ++this.sequence;
    this.latest.set(soort, id);
    this.running.add(soort);
    this.notifyListeners();
    try {
      const antwoord = await vraag();
      if (this.latest.get(soort) !== id) return false;
      pasToe(antwoord);
      return true;
    } catch (e) {
      if (this.latest.get(soort) !== id) return false;
      throw e;
    } finally {
      if (this.latest.get(soort) === id) {
        this.running.delete(soort);
        this.notifyListeners();
      }
    }
  }

  /** Forgets the loads of a kind that are under way, so their answers are dropped. */
  protected vergeet(soort: string): void {
    this.latest.delete(soort);
    if (this.running.delete(soort)) this.notifyListeners();
  }

  /** Runs a submit; a call while one runs does nothing. Returns false when it was ignored. */
  protected async verstuur(actie: () => Promise<void>): Promise<boolean> {
    if (this.submitting) return false;
    this.submitting = true;
    this.notifyListeners();
    try {
      await actie();
      return true;
    } finally {
      this.submitting = false;
      this.notifyListeners();
    }
  }
}
