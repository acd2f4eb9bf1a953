/*
 * Checks the pull gesture by firing touch events at a child of the component: the distance needed,
 * sideways drags, a second pull during a refresh and a list that is not at its top. Since jsdom
 * does no layout, finger positions and scroll offset are set by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PullToRefresh } from './PullToRefresh';

const raak = (y: number, x = 100) => ({ touches: [{ clientX: x, clientY: y }] });

/**
 * The component halves the distance: 100 px gives 50, past the trigger of 40, while 60 gives only
 * 30. With x at 400 the first move is 300 sideways against 50 down, which ends the pull.
 */
function trek(doel: Element, tot: number, x = 100) {
  fireEvent.touchStart(doel, raak(100));
  fireEvent.touchMove(doel, raak(100 + tot / 2, x));
  fireEvent.touchMove(doel, raak(100 + tot, x));
  fireEvent.touchEnd(doel);
}

describe('PullToRefresh', () => {
  it.each([
    ['a pull past the trigger distance refreshes once', 100, 100, 1],
    ['a short pull does nothing', 60, 100, 0],
    ['a sideways drag does nothing', 100, 400, 0],
  ])('%s', (_naam, afstand, x, verwacht) => {
    const onRefresh = vi.fn(() => new Promise(() => undefined));
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>lijst</p>
      </PullToRefresh>,
    );
    trek(screen.getByText('lijst'), afstand, x);
    // The component calls onRefresh from a promise callback, so the count is read one step later
    // as well.
    return Promise.resolve().then(() => expect(onRefresh).toHaveBeenCalledTimes(verwacht));
  });

  it('shows its spinner until the refresh settles, and ignores pulls meanwhile', async () => {
    let klaar!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((r) => (klaar = r)));
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>lijst</p>
      </PullToRefresh>,
    );
    trek(screen.getByText('lijst'), 100);
    // Lets the queued onRefresh run; until then klaar has no value.
    await act(() => Promise.resolve());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    trek(screen.getByText('lijst'), 100);
    await act(async () => klaar());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('does not start while the list inside is scrolled down', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <div data-testid="scroll">
          <p>lijst</p>
        </div>
      </PullToRefresh>,
    );
    screen.getByTestId('scroll').scrollTop = 200;
    trek(screen.getByText('lijst'), 100);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
