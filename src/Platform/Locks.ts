/** Runs `werk` while holding the named lock; page and service worker share it where the browser can. */
export type LockFunctie = <T>(naam: string, werk: () => Promise<T>) => Promise<T>;

/** One context only: a queue per lock name, for browsers (and jsdom) without Web Locks. */
export function lokaleLock(): LockFunctie {
  const rijen = new Map<string, Promise<unknown>>();
  return <T>(naam: string, werk: () => Promise<T>): Promise<T> => {
    const vorige = rijen.get(naam) ?? Promise.resolve();
    const deze = vorige.then(werk, werk);
    const staart = deze.catch(() => undefined);
    rijen.set(naam, staart);
    void staart.then(() => {
      if (rijen.get(naam) === staart) rijen.delete(naam);
    });
    return deze;
  };
}

let terugval: LockFunctie | undefined;

/** Web Locks where present, shared by every context of the origin; else a lock of this context. */
export const webLock: LockFunctie = <T>(naam: string, werk: () => Promise<T>): Promise<T> => {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  if (locks?.request) return locks.request(naam, () => werk()) as Promise<T>;
  terugval ??= lokaleLock();
  return terugval(naam, werk);
};
