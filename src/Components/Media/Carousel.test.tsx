/*
 * Tests the carousel's automatic advance, its pause under another page or a dialog, and the look
 * of its dots. Fake timers drive the clock, and the position is read from the dots rather than
 * from the slides. The browser observers and `matchMedia` are replaced by inert versions, so
 * nothing but time and navigation moves the carousel.
 */
import { act, screen } from '@testing-library/react';
import { toonDialog } from '../../Dialog/ModalRoute';
import { Carousel } from './Carousel';
import { renderWeergave, zetWeergaveTestOp } from '../WeergaveTestOmgeving.testdata';

class Geen {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/**
 * Gives the index of the current dot, or -1 when none is marked.
 */
function actieveDot(): number {
  const dots = [...screen.getByTestId('carousel-dots').children];
  return dots.findIndex((d) => d.getAttribute('data-actief') === 'true');
}

const pagina = (tekst: string) => <p>{tekst}</p>;

describe('Carousel', () => {
  beforeAll(() => {
    vi.stubGlobal('ResizeObserver', Geen);
    vi.stubGlobal('IntersectionObserver', Geen);
    window.matchMedia = ((query: string) => ({
      matches: false,
      media: query,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
    })) as unknown as typeof window.matchMedia;
  });
  afterAll(() => vi.unstubAllGlobals());
  afterEach(() => vi.useRealTimers());

  async function toon(licht: boolean) {
    const l = await zetWeergaveTestOp();
    // Faked after the asynchronous set-up but before rendering, so that the carousel's interval is
    // created on the fake clock.
    vi.useFakeTimers();
    const r = renderWeergave(
      l,
      <Carousel licht={licht} items={[pagina('een'), pagina('twee'), pagina('drie')]} />,
      {
        ander: () => <p>ander scherm</p>,
      },
    );
    // Moves no time, but lets timers and promises that are already due run before the first
    // expectation.
    await act(() => vi.advanceTimersByTimeAsync(0));
    return r;
  }

  it('advances every 4 seconds, endlessly, and the current dot follows', async () => {
    await toon(true);
    expect(actieveDot()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(actieveDot()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(actieveDot()).toBe(1);
    // Two more periods: from dot 1 to 2, then round to 0.
    await act(() => vi.advanceTimersByTimeAsync(8000));
    expect(actieveDot()).toBe(0);
  });

  it('holds while another page or a dialog lies above it', async () => {
    const { navigator } = await toon(true);
    await act(async () => void navigator.pushNamed('ander'));
    // Ten seconds would be two steps if the timer still ran.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(actieveDot()).toBe(0);
    await act(async () => void navigator.pop());
    // The interval starts afresh on return, so a full 4 seconds are needed; time spent covered
    // does not count.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(actieveDot()).toBe(1);

    await act(async () => void toonDialog(() => <div role="dialog">dialoog</div>));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(actieveDot()).toBe(1);
  });

  it.each([
    [true, 'rgb(255, 255, 255)'],
    [false, 'rgb(0, 0, 0)'],
  ])('draws dots light %s in %s, the others at 30 %%', async (licht, kleur) => {
    // Nothing has advanced yet, so the first dot is the current one and the second stands for the
    // others.
    await toon(licht);
    const [eerste, tweede] = [...screen.getByTestId('carousel-dots').children];
    expect(getComputedStyle(eerste).backgroundColor).toBe(kleur);
    expect(getComputedStyle(eerste).opacity).toBe('1');
    expect(getComputedStyle(tweede).opacity).toBe('0.3');
  });
});
