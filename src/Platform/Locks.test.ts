/*
 * Tests both ways of locking: the queue kept within one context, and the browser's Web Locks
 * behind a stubbed `navigator`.
 */
import { lokaleLock, webLock } from './Locks';

describe('lokaleLock', () => {
  it('runs the work under one name one after the other, also after a failure', async () => {
    const lock = lokaleLock();
    const log: string[] = [];
    // Makes a job that logs its start and end around a 5 ms wait. Jobs that overlapped would log
    // "begin b" before "eind a".
    const werk =
      (naam: string, fout = false) =>
      async () => {
        log.push(`begin ${naam}`);
        await new Promise((r) => setTimeout(r, 5));
        log.push(`eind ${naam}`);
        if (fout) throw new Error(naam);
        return naam;
      };
    // Both are queued at once; `allSettled` waits for b although a rejects.
    const uitkomsten = await Promise.allSettled([lock('x', werk('a', true)), lock('x', werk('b'))]);
    expect(log).toEqual(['begin a', 'eind a', 'begin b', 'eind b']);
    expect(uitkomsten.map((u) => u.status)).toEqual(['rejected', 'fulfilled']);
  });
});

describe('webLock', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('uses the Web Locks of the browser where present', async () => {
    // Runs the work at once and passes on its result, as a granted lock would.
    const request = vi.fn((_naam: string, werk: () => Promise<unknown>) => werk());
    vi.stubGlobal('navigator', { locks: { request } });
    await expect(webLock('opslag', async () => 7)).resolves.toBe(7);
    expect(request).toHaveBeenCalledWith('opslag', expect.any(Function));
  });
});
