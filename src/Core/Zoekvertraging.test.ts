/*
 * Checks with faked timers that a new plan restarts the full wait and that stop cancels a pending
 * one.
 */
import { Zoekvertraging } from './Zoekvertraging';

describe('Zoekvertraging', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of a quick series, once the full delay passed after it', () => {
    const vertraging = new Zoekvertraging(300);
    const gedaan: string[] = [];
    vertraging.plan(() => gedaan.push('a'));
    vi.advanceTimersByTime(299);
    vertraging.plan(() => gedaan.push('ab'));
    vi.advanceTimersByTime(299);
    // At 598 ms nothing has run: 'a', due at 300, was cancelled at 299, and 'ab' is due at 299 +
    // 300 = 599.
    expect([gedaan, vertraging.wacht]).toEqual([[], true]);
    vi.advanceTimersByTime(1);
    expect([gedaan, vertraging.wacht]).toEqual([['ab'], false]);
  });

  it('runs nothing once stopped', () => {
    const vertraging = new Zoekvertraging(300);
    const actie = vi.fn();
    vertraging.plan(actie);
    vertraging.stop();
    vi.advanceTimersByTime(1000);
    expect([actie.mock.calls.length, vertraging.wacht]).toEqual([0, false]);
  });
});
