/*
 * Checks the two size limits as plain functions and the hook as a live view of the window.
 * `resize` imitates a window change for the hook tests, and the last of them counts reads of the
 * window to show that the hook hands out a stored size between resizes.
 */
import { act, renderHook } from '@testing-library/react';
import { isScreenBig, isScreenSmall, useScreenSize } from './ScreenHeight';

function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  // Assigning the sizes notifies nobody; the event is what makes the subscription pick them up.
  window.dispatchEvent(new Event('resize'));
}

describe('screen size', () => {
  // 360 is the last small width and 361 the first that is not. A comparison with NaN is false, so
  // NaN is not small.
  it.each([
    [320, true],
    [360, true],
    [361, false],
    [NaN, false],
  ])('a screen %d wide is small: %s', (width, small) => {
    expect(isScreenSmall({ width })).toBe(small);
  });

  it.each([
    [1024, false],
    [1025, true],
    [1366, true],
  ])('a screen %d high is big: %s', (height, big) => {
    expect(isScreenBig({ height })).toBe(big);
  });

  it('follows the window as it is resized', () => {
    resize(390, 844);
    const { result } = renderHook(() => useScreenSize());
    expect(result.current).toEqual({ width: 390, height: 844 });
    act(() => resize(360, 1100));
    expect(isScreenSmall(result.current)).toBe(true);
    expect(isScreenBig(result.current)).toBe(true);
  });

  it('reads the window only when it is resized, never while drawing', () => {
    let lezingen = 0;
    const maat = { innerWidth: 390, innerHeight: 844 };
    for (const naam of ['innerWidth', 'innerHeight'] as const) {
      Object.defineProperty(window, naam, {
        configurable: true,
        get: () => (lezingen++, maat[naam]),
        set: (v: number) => (maat[naam] = v),
      });
    }
    const { result, rerender } = renderHook(() => useScreenSize());
    act(() => resize(400, 800));
    // Reset after the resize, which may read the window itself, so only the five rerenders are
    // counted.
    lezingen = 0;
    for (let i = 0; i < 5; i++) rerender();
    expect(lezingen).toBe(0);
    expect(result.current).toEqual({ width: 400, height: 800 });
    const vorige = result.current;
    act(() => resize(400, 800));
    // The same size must give the same object: `useSyncExternalStore` compares snapshots by
    // identity, and a new one would cause a needless render.
    expect(result.current).toBe(vorige);
  });
});
