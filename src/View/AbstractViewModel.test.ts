/*
 * Tests how the base view model treats answers that come late, overlap or arrive after the view is
 * gone. `WeekViewModel` opens the protected methods to the tests, and `deferred` lets a test
 * settle a request by hand, so the order of the answers is fixed without timers. Calls that must
 * overlap are started before any of them is settled, since the guards act at the start of a call.
 */
import { AbstractViewModel } from './AbstractViewModel';

/** A load whose answer the test releases when it likes. */
function deferred<T>() {
  // The promise runs its executor at once, so both functions are set before `deferred` returns;
  // the `!` tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

class WeekViewModel extends AbstractViewModel {
  week?: string;
  saved = 0;
  loadWeek(answer: Promise<string>) {
    return this.laad(
      'week',
      () => answer,
      (w) => (this.week = w),
    );
  }
  save(done: Promise<void>) {
    // `saved` goes up only after `done` resolves, so it counts the submits that ran to their end.
    return this.verstuur(async () => {
      await done;
      return ++this.saved;
    });
  }
  like(post: string, done: Promise<void>) {
    return this.verstuurVoor(post, async () => {
      await done;
      return `liked ${post}`;
    });
  }
}

describe('AbstractViewModel', () => {
  it('applies the answer of the newest load, whatever answers first, and clears busy only then', async () => {
    const vm = new WeekViewModel();
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = vm.loadWeek(older.promise);
    const second = vm.loadWeek(newer.promise);
    newer.resolve('2024-03-18');
    await second;
    expect(vm.week).toBe('2024-03-18');
    expect(vm.bezig).toBe(false);
    older.resolve('2024-03-11');
    await expect(first).resolves.toBe(false);
    expect(vm.week).toBe('2024-03-18');
  });

  it('stays busy while the newest load runs, even when an older one finishes', async () => {
    const vm = new WeekViewModel();
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = vm.loadWeek(older.promise);
    void vm.loadWeek(newer.promise);
    older.resolve('old');
    await first;
    // The older load's `finally` has run by now and must have left the busy flag to the newer one.
    expect(vm.isBezig('week')).toBe(true);
    newer.resolve('new');
  });

  it('hands the error of the newest load on and drops that of an outdated one', async () => {
    const vm = new WeekViewModel();
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = vm.loadWeek(older.promise);
    const second = vm.loadWeek(newer.promise);
    // This failure comes while a newer load runs, so `laad` turns it into `false` instead of
    // throwing.
    older.reject(new Error('late failure'));
    await expect(first).resolves.toBe(false);
    newer.reject(new Error('current failure'));
    await expect(second).rejects.toThrow('current failure');
    expect(vm.bezig).toBe(false);
  });

  it('ignores a second submit while the first runs, and clears the flag after a failure', async () => {
    const vm = new WeekViewModel();
    const done = deferred<void>();
    const first = vm.save(done.promise);
    // The action is not run at all here, so `saved` is still 0.
    await expect(vm.save(Promise.resolve())).resolves.toBeUndefined();
    expect(vm.bezigMetVersturen).toBe(true);
    done.resolve();
    await expect(first).resolves.toBe(1);
    expect(vm.saved).toBe(1);
    // This call gets through only because the first submit's `finally` cleared the flag.
    await expect(vm.save(Promise.reject(new Error('nope')))).rejects.toThrow('nope');
    expect(vm.bezigMetVersturen).toBe(false);
  });

  it('guards each item on its own: a second tap on A sends nothing, B goes ahead, answers in any order', async () => {
    const vm = new WeekViewModel();
    const a = deferred<void>();
    const b = deferred<void>();
    const firstA = vm.like('A', a.promise);
    await expect(vm.like('A', Promise.resolve())).resolves.toBeUndefined();
    const firstB = vm.like('B', b.promise);
    expect([vm.isBezigMetVersturen('A'), vm.isBezigMetVersturen('B')]).toEqual([true, true]);
    b.resolve();
    await expect(firstB).resolves.toBe('liked B');
    expect([vm.isBezigMetVersturen('A'), vm.isBezigMetVersturen('B')]).toEqual([true, false]);
    a.reject(new Error('offline'));
    await expect(firstA).rejects.toThrow('offline');
    // The failure freed key A, so it can be sent again.
    await expect(vm.like('A', Promise.resolve())).resolves.toBe('liked A');
  });

  it('stops notifying once disposed', async () => {
    const vm = new WeekViewModel();
    const listener = vi.fn();
    vm.addListener(listener);
    // `dispose` leaves this listener attached; the silence comes from the `disposed` flag that
    // `notifyListeners` checks. The load itself still runs and applies its answer.
    vm.dispose();
    await vm.loadWeek(Promise.resolve('x'));
    expect(listener).not.toHaveBeenCalled();
  });
});
