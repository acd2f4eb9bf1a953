/*
 * Fires synthetic pointer events at the child of GestureDetectie, from where they bubble to the
 * handlers on its wrapper, and checks which direction, if any, reaches onSwipe. The minimum
 * distance is fixed at 50, so the table can test both sides of that limit; the separate tests
 * cover a missing callback, leftovers of an earlier drag and a second pointer.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { GestureDetectie } from './GestureDetectie';
import { SwipeRichting, swipeRichtingTekst } from '../Lijst/SwipeRichting';

function setup(onSwipe?: (r: SwipeRichting) => void) {
  render(
    <GestureDetectie minimaleAfstand={50} onSwipe={onSwipe}>
      <div>inhoud</div>
    </GestureDetectie>,
  );
  return screen.getByText('inhoud');
}

/**
 * Plays one complete press: down at the first point, a move to each later point, up at the last.
 * With a single point there are no moves, so down and up fall on the same spot.
 */
function drag(el: HTMLElement, punten: Array<[number, number]>, pointerId = 1) {
  const [[x0, y0], ...rest] = punten;
  fireEvent.pointerDown(el, { pointerId, clientX: x0, clientY: y0 });
  for (const [x, y] of rest) fireEvent.pointerMove(el, { pointerId, clientX: x, clientY: y });
  const [x, y] = punten.at(-1)!;
  fireEvent.pointerUp(el, { pointerId, clientX: x, clientY: y });
}

describe('GestureDetectie', () => {
  // The distance must exceed 50: 200 to 150 is exactly 50 and stays silent, 200 to 149 is 51 and
  // reports links. In the vertical case the first move is 5 across and 40 down, which settles the
  // axis, so the 80 to the left at the end no longer counts.
  it.each([
    [
      '50 to the left',
      [
        [200, 100],
        [170, 100],
        [150, 100],
      ],
      undefined,
    ],
    [
      '50 to the right',
      [
        [200, 100],
        [230, 100],
        [250, 100],
      ],
      undefined,
    ],
    [
      '51 to the left',
      [
        [200, 100],
        [170, 100],
        [149, 100],
      ],
      SwipeRichting.links,
    ],
    [
      '51 to the right',
      [
        [200, 100],
        [230, 100],
        [251, 100],
      ],
      SwipeRichting.rechts,
    ],
    [
      'a mostly vertical drag',
      [
        [200, 100],
        [195, 140],
        [120, 400],
      ],
      undefined,
    ],
    ['a press without movement', [[200, 100]], undefined],
  ] as const)('%s', (_naam, punten, verwacht) => {
    const onSwipe = vi.fn();
    // The table's "as const" makes the points readonly tuples, which drag's mutable parameter type
    // does not accept; hence the cast through unknown.
    drag(setup(onSwipe), punten as unknown as Array<[number, number]>);
    if (verwacht === undefined) expect(onSwipe).not.toHaveBeenCalled();
    else expect(onSwipe.mock.calls).toEqual([[verwacht]]);
  });

  it('does nothing without onSwipe', () => {
    expect(() =>
      drag(setup(), [
        [200, 100],
        [100, 100],
      ]),
    ).not.toThrow();
  });

  it('counts the speed of a drag for nothing and takes the last position of this drag only', () => {
    const onSwipe = vi.fn();
    const el = setup(onSwipe);
    drag(el, [
      [200, 100],
      [100, 100],
    ]);
    // This press never moves, so it gets no axis, and the x of 100 left over from the first drag
    // must not yield a second swipe.
    drag(el, [[200, 100]]);
    expect(onSwipe.mock.calls).toEqual([[SwipeRichting.links]]);
  });

  it('ignores a second finger while one drags', () => {
    const onSwipe = vi.fn();
    const el = setup(onSwipe);
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 200, clientY: 100 });
    // Pointer 1 is still down, so this press has to be dropped. If it took over, the moves of
    // pointer 1 would no longer match and no swipe would be reported.
    fireEvent.pointerDown(el, { pointerId: 2, clientX: 10, clientY: 100 });
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 300, clientY: 100 });
    fireEvent.pointerUp(el, { pointerId: 1, clientX: 300, clientY: 100 });
    expect(onSwipe.mock.calls).toEqual([[SwipeRichting.rechts]]);
  });

  it('names its values', () => {
    expect(swipeRichtingTekst(SwipeRichting.links)).toBe('SwipeRichting.links');
  });
});
