/*
 * Follows the busy layer through its life: present and blocking while `laden` is true, fading once
 * it turns false, and gone when the fade has run. `Scherm` puts a single button under the overlay
 * and a theme with a known background around it, so a test can see both the layer and whether a
 * tap reaches the content. Fake timers let the fade be stepped to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { LoadingOverlay } from './LoadingOverlay';

/**
 * A colour that is no MUI default, so the layer test passes only if the colour really comes from
 * the theme.
 */
const theme = createTheme({ palette: { background: { default: 'rgb(10, 20, 30)' } } });

function Scherm({
  laden,
  toonIndicator = true,
  onTap = () => {},
}: {
  laden: boolean;
  toonIndicator?: boolean;
  onTap?: () => void;
}) {
  return (
    <ThemeProvider theme={theme}>
      <LoadingOverlay
        laden={laden}
        toonIndicator={toonIndicator}
        child={<button onClick={onTap}>Aanmelden</button>}
      />
    </ThemeProvider>
  );
}

describe('LoadingOverlay', () => {
  // Installed before the render, so that the timeout set by the fade runs on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('while busy covers the content, blocks its input and shows the spinner', () => {
    const onTap = vi.fn();
    const { container } = render(<Scherm laden onTap={onTap} />);
    const button = screen.getByText('Aanmelden');
    expect(container.firstElementChild).toHaveAttribute('aria-busy', 'true');
    // `inert` sits on the box around the content and not on the button, hence the search through
    // the ancestors.
    expect(button.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Bezig met laden' })).toBeInTheDocument();
    // The layer is a sibling of the content box, so a click on it cannot bubble to the button.
    fireEvent.click(screen.getByTestId('loading-overlay'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('paints the layer in the theme background colour at half opacity', () => {
    render(<Scherm laden />);
    const layer = screen.getByTestId('loading-overlay').firstElementChild!;
    expect(getComputedStyle(layer).backgroundColor).toBe('rgb(10, 20, 30)');
    expect(getComputedStyle(layer).opacity).toBe('0.5');
  });

  it('covers without a spinner when told not to show one', () => {
    render(<Scherm laden toonIndicator={false} />);
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('fades the layer out over 300 ms and then lets taps through', () => {
    const onTap = vi.fn();
    const { rerender, container } = render(<Scherm laden onTap={onTap} />);
    rerender(<Scherm laden={false} onTap={onTap} />);
    expect(container.firstElementChild).toHaveAttribute('aria-busy', 'false');
    // The spinner depends on `laden` itself and goes at once, while the layer around it is still
    // fading.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // 299 ms is one short of the fade, so the layer is still mounted; one more makes 300 and
    // `unmountOnExit` removes it.
    act(() => vi.advanceTimersByTime(299));
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.click(screen.getByText('Aanmelden'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('covers nothing when not busy, and shows a white area without content', () => {
    const { container } = render(
      <ThemeProvider theme={theme}>
        <LoadingOverlay laden={false} toonIndicator />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(container.querySelector('[inert]')).toBeNull();
    // Steps from the outer box through the content box to the white filler, which is used when
    // neither `child` nor `children` is given.
    const area = container.firstElementChild!.firstElementChild!.firstElementChild!;
    expect(getComputedStyle(area).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
