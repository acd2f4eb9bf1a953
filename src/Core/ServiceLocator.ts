// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

/**
 * built is a flag of its own, so an instance that is itself undefined still counts as made.
 */
type Entry = { instance?: unknown; factory?: () => unknown; built: boolean };

/** Registry of the app's single instances, each registered once, ready or built on first lookup. */
class ServiceLocator {
  /**
   * Keyed by the class itself, not its name; two classes with the same name do not collide.
   */
  private readonly entries = new Map<Token<unknown>, Entry>();

  registerSingleton<T>(type: Token<T>, instance: T): void {
    this.assertNew(type);
    this.entries.set(type, { instance, built: true });
  }

  registerLazySingleton<T>(type: Token<T>, factory: () => T): void {
    this.assertNew(type);
    this.entries.set(type, { factory, built: false });
  }

  /**
   * True for a lazy entry as well, without building it.
   */
  isRegistered<T>(type: Token<T>): boolean {
    return this.entries.has(type);
  }

  get<T>(type: Token<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (!entry.built) {
      // The entry is marked built only after the factory returns. If it throws, the factory is
      // kept and the next lookup tries again.
      entry.instance = entry.factory!();
      entry.built = true;
      entry.factory = undefined;
    }
    return entry.instance as T;
  }

  /** For tests only: forget every registration. */
  reset(): void {
    this.entries.clear();
  }

  private assertNew(type: Token<unknown>): void {
    if (this.entries.has(type)) throw new Error(`${type.name} is already registered`);
  }
}

export const serviceLocator = new ServiceLocator();
