import { ChangeNotifier, type Listener } from '../Core/ChangeNotifier';
import { NieuwsteAanvraag } from '../Core/NieuwsteAanvraag';

/**
 * Base of every view model. Answers that arrive late are handled here once for all screens: per kind of
 * load only the newest request's answer is applied, busy flags clear in finally, and a submit ignores
 * further taps while it runs. Notifications stop once the view is gone.
 */
export abstract class AbstractViewModel extends ChangeNotifier {
  disposed = false;

  private readonly latest = new NieuwsteAanvraag();
  private readonly running = new Set<string>();
  private submitting = false;
  private readonly submittingFor = new Set<string>();
  private readonly gevolgd: { notifier: ChangeNotifier; listener: Listener }[] = [];

  override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    for (const { notifier, listener } of this.gevolgd.splice(0)) notifier.removeListener(listener);
  }

  /** Redraws the view at every change of state that others share, such as a cache, until it is gone. */
  protected volg(notifier: ChangeNotifier): void {
    const listener = () => this.notifyListeners();
    notifier.addListener(listener);
    this.gevolgd.push({ notifier, listener });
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
    const id = this.latest.start(soort);
    this.running.add(soort);
    this.notifyListeners();
    try {
      const antwoord = await vraag();
      if (!this.latest.isNieuwste(soort, id)) return false;
      pasToe(antwoord);
      return true;
    } catch (e) {
      if (!this.latest.isNieuwste(soort, id)) return false;
      throw e;
    } finally {
      if (this.latest.isNieuwste(soort, id)) {
        this.running.delete(soort);
        this.notifyListeners();
      }
    }
  }

  /** Forgets the loads of a kind that are under way, so their answers are dropped. */
  protected vergeet(soort: string): void {
    this.latest.vergeet(soort);
    if (this.running.delete(soort)) this.notifyListeners();
  }

  /** True while the submit of this item runs. */
  isBezigMetVersturen(sleutel: string): boolean {
    return this.submittingFor.has(sleutel);
  }

  /** Runs a submit and gives its result; a call while one runs does nothing and gives undefined. */
  protected async verstuur<T>(actie: () => Promise<T>): Promise<T | undefined> {
    if (this.submitting) return undefined;
    this.submitting = true;
    this.notifyListeners();
    try {
      return await actie();
    } finally {
      this.submitting = false;
      this.notifyListeners();
    }
  }

  /**
   * The same guard per item: a second call for the same key while its first runs does nothing, while
   * other keys go ahead (a like of one post never blocks the like of another).
   */
  protected async verstuurVoor<T>(sleutel: string, actie: () => Promise<T>): Promise<T | undefined> {
    if (this.submittingFor.has(sleutel)) return undefined;
    this.submittingFor.add(sleutel);
    this.notifyListeners();
    try {
      return await actie();
    } finally {
      this.submittingFor.delete(sleutel);
      this.notifyListeners();
    }
  }
}
