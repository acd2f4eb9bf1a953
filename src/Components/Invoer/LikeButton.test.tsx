/*
 * Runs LikeButton on fake timers, so that its scale and the moment it reports can be checked at
 * exact milliseconds. The tests press the button, advance the clock in steps and read the scale
 * from the computed style, and they also cover repeated presses, the liked state and unmounting
 * halfway.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { AppLocalizations } from '../../Localization/AppLocalizations';
import { LikeButton } from './LikeButton';
import { renderWeergave, zetWeergaveTestOp } from '../WeergaveTestOmgeving.testdata';

const HART = { font: 'material', glyph: 'favorite' } as const;
let l10n: AppLocalizations;

beforeEach(async () => {
  l10n = await zetWeergaveTestOp();
  // Faked only after the awaited setup, which could otherwise wait for a timer that nobody
  // advances.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

function setup(geliket = false) {
  const onTap = vi.fn();
  const result = renderWeergave(l10n, <LikeButton onTap={onTap} geliket={geliket} icoon={HART} />);
  return { onTap, knop: screen.getByRole('button', { name: 'Vind ik leuk' }), result };
}

/**
 * Takes the factor from the computed transform: 'scale(1.5)' gives 1.5. Without a match the result
 * is NaN, which fails the expectations that use it.
 */
function schaal(): number {
  const transform = getComputedStyle(screen.getByTestId('like-button')).transform;
  return Number(/scale\(([\d.]+)\)/.exec(transform)?.[1]);
}
/**
 * Inside act, so that the state updates caused by the timers are rendered before the next
 * expectation reads the page.
 */
const wacht = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('LikeButton', () => {
  it('swells to twice its size in 200 ms, shrinks back in 200 ms, and only then reports', () => {
    const { onTap, knop } = setup();
    fireEvent.click(knop);
    wacht(100);
    expect(schaal()).toBeCloseTo(1.5, 1);
    wacht(100);
    expect(schaal()).toBe(2);
    wacht(199);
    expect(onTap).not.toHaveBeenCalled();
    wacht(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(schaal()).toBe(1);
  });

  it('runs onTap once for presses during the animation, after it is back at normal size', () => {
    const { onTap, knop } = setup();
    fireEvent.click(knop);
    wacht(150);
    fireEvent.click(knop);
    wacht(150);
    // shrinking: a press sends it forward again from where it is
    fireEvent.click(knop);
    // The last press came at 300 ms, halfway down, so growing back to full size takes about 100 ms
    // and shrinking another 200 ms. Nothing may have been reported yet at this point.
    wacht(100);
    expect(onTap).not.toHaveBeenCalled();
    wacht(1000);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'rgb(211, 47, 47)'],
    [false, 'rgb(120, 120, 120)'],
  ])('geliket %s draws the icon in %s', (geliket, kleur) => {
    const { knop } = setup(geliket);
    expect(getComputedStyle(knop.querySelector('.material-icons')!).color).toBe(kleur);
    expect(knop).toHaveAttribute('aria-pressed', String(geliket));
  });

  it('reports nothing once it is gone', () => {
    const { onTap, knop, result } = setup();
    fireEvent.click(knop);
    result.unmount();
    // Well past the 400 ms of a complete press, so a report that survived the unmount would have
    // come by now.
    wacht(1000);
    expect(onTap).not.toHaveBeenCalled();
  });
});
