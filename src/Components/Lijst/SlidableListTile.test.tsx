/*
 * Tests the swipeable row by replaying pointer events on it and reading its data-open attribute
 * and computed styles. Both the clock and the row width are faked, because the component derives
 * release speed from Date.now and drag distance from the measured width. The setup function
 * renders a row inside a scrollable list, sleep performs a whole drag, and isOpen reads the
 * outcome. Successive drags within a test build on each other, since the row keeps its position
 * between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BEWEGING_MS, isLichteKleur, SlidableListTile, SlidableListTileOptie } from './SlidableListTile';

/**
 * With this width a drag of 280 px equals a full opening, so a release past 140 px opens the row.
 */
const BREEDTE = 400;
// two actions of 0.35 each: 280 px to reveal
const PANEEL = 280;

beforeEach(() => {
  // Faking just Date lets sleep set the drag speed exactly while real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // jsdom reports a width of 0, and the row ignores a pointer press when its panel has no width.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: BREEDTE,
    height: 56,
  } as DOMRect);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The left-side action is passed along so that the tests can show it is never rendered.
 */
function setup(acties = [optie('Aanmelden', 0xff8bc34a), optie('Afmelden', 0xfff44336)]) {
  render(
    <div data-testid="lijst" style={{ overflow: 'auto' }}>
      <SlidableListTile child={<button>Rij</button>} secundaireActies={acties} acties={[optie('Links', 0)]} />
    </div>,
  );
  // The button's parent is the sliding layer, and the parent of that is the row carrying the
  // pointer handlers and data-open.
  const rij = screen.getByRole('button', { name: 'Rij' }).parentElement!.parentElement!;
  return { rij, inhoud: screen.getByRole('button', { name: 'Rij' }).parentElement! };
}

function optie(naam: string, kleur: number, onTap = vi.fn()) {
  return new SlidableListTileOptie(naam, { font: 'material', glyph: 'check' }, kleur, onTap);
}

/** Drags from x 350 by `dx` in steps of `ms` each. */
function sleep(rij: HTMLElement, dx: number, stappen = 10, ms = 30) {
  fireEvent.pointerDown(rij, { pointerId: 1, clientX: 350, clientY: 20, pointerType: 'touch' });
  // By default 10 steps of 30 ms make a slow drag: for -154 px the last 90 ms cover 46.2 px, about
  // 513 px/s and well below the fling limit of 2500.
  for (let i = 1; i <= stappen; i++) {
    vi.advanceTimersByTime(ms);
    fireEvent.pointerMove(rij, { pointerId: 1, clientX: 350 + (dx * i) / stappen, clientY: 20 });
  }
  fireEvent.pointerUp(rij, { pointerId: 1, clientX: 350 + dx, clientY: 20 });
}

/**
 * The attribute exists only at the fully open position, so a half-dragged row counts as closed.
 */
const isOpen = (rij: HTMLElement) => rij.hasAttribute('data-open');

describe('SlidableListTile', () => {
  it.each([
    ['more than half of the actions, slowly', -0.55 * PANEEL, true],
    ['less than half, slowly', -0.45 * PANEEL, false],
    ['a short fast fling to the left', -60, true],
    ['from left to right', 200, false],
  ])('a swipe of %s opens it: %s', (_, dx, open) => {
    const { rij } = setup();
    // Three steps of 5 ms move 60 px in 15 ms, which is 4000 px/s: a fling, although 60 px is far
    // less than half of the panel.
    if (dx === -60) sleep(rij, dx, 3, 5);
    else sleep(rij, dx);
    expect(isOpen(rij)).toBe(open);
  });

  it('opens by 0.35 of the row width per action and moves in 200 ms', () => {
    const { rij, inhoud } = setup();
    sleep(rij, -200);
    // Two actions of 35% each give 70%. The styles come from a class, so the inline value is empty
    // and the computed one is used.
    expect(inhoud.style.transform || getComputedStyle(inhoud).transform).toBe('translateX(-70%)');
    expect(getComputedStyle(inhoud).transition).toBe(`transform ${BEWEGING_MS}ms ease-out`);
  });

  it('closes again on a slow swipe back, and at once on a fast fling back', () => {
    const { rij } = setup();
    sleep(rij, -200);
    // From fully open, 100 px back leaves 1 - 100/280 = 0.64, still over half, so the row springs
    // open again. The next 60 px would leave 0.79, but at 4000 px/s speed decides and the row
    // closes.
    sleep(rij, 100);
    expect(isOpen(rij)).toBe(true);
    sleep(rij, 60, 3, 5);
    expect(isOpen(rij)).toBe(false);
  });

  it('ignores a vertical drag', () => {
    const { rij } = setup();
    fireEvent.pointerDown(rij, { pointerId: 1, clientX: 350, clientY: 20 });
    // This first move is 10 px across and 40 px down, which fixes the drag as vertical; the later
    // 250 px to the left no longer matters.
    fireEvent.pointerMove(rij, { pointerId: 1, clientX: 340, clientY: 60 });
    fireEvent.pointerMove(rij, { pointerId: 1, clientX: 100, clientY: 80 });
    fireEvent.pointerUp(rij, { pointerId: 1, clientX: 100, clientY: 80 });
    expect(isOpen(rij)).toBe(false);
  });

  it('without secundaireActies never opens, and shows no action', () => {
    const { rij } = setup([]);
    sleep(rij, -300);
    expect(isOpen(rij)).toBe(false);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Rij']);
  });

  it('a tap on an action runs it and closes the row; the swipe itself taps nothing', () => {
    const onTap = vi.fn();
    const rijTap = vi.fn();
    render(
      <SlidableListTile
        child={<div onClick={rijTap}>Rij</div>}
        secundaireActies={[optie('Verwijderen', 0xff000000, onTap)]}
      />,
    );
    const rij = screen.getByText('Rij').parentElement!.parentElement!;
    sleep(rij, -200);
    // The swipe swallows exactly one click. This click uses that up, so it has to come before the
    // click on the action, which would otherwise be lost.
    fireEvent.click(screen.getByText('Rij'));
    expect(rijTap).not.toHaveBeenCalled();
    expect(isOpen(rij)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /Verwijderen/ }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(isOpen(rij)).toBe(false);
  });

  it('closes when its list scrolls', () => {
    const { rij } = setup();
    sleep(rij, -200);
    // Scroll events do not bubble; the row hears this one through a capturing listener on
    // document.
    act(() => void fireEvent.scroll(screen.getByTestId('lijst')));
    expect(isOpen(rij)).toBe(false);
  });

  it('opens when an action gets the keyboard focus, and closes when focus leaves the row', () => {
    const { rij } = setup();
    act(() => screen.getByRole('button', { name: /Afmelden/ }).focus());
    expect(isOpen(rij)).toBe(true);
    // A plain blur has no related target, which the row treats as focus having left it.
    act(() => screen.getByRole('button', { name: /Afmelden/ }).blur());
    expect(isOpen(rij)).toBe(false);
  });

  it.each([
    ['black', 0xff000000, 'rgb(255, 255, 255)'],
    ['red', 0xfff44336, 'rgb(255, 255, 255)'],
    ['light green', 0xff8bc34a, 'rgb(0, 0, 0)'],
  ])('on %s shows icon and caption in %s', (_, kleur, verwacht) => {
    setup([optie('Actie', kleur)]);
    expect(getComputedStyle(screen.getByRole('button', { name: /Actie/ })).color).toBe(verwacht);
    // The switch to black lies at a luminance of about 0.337, the point where (luminance + 0.05)
    // squared passes 0.15.
    expect(isLichteKleur(kleur)).toBe(verwacht === 'rgb(0, 0, 0)');
  });
});
