/*
 * Drives the wheel as a member would, with keys, wheel notches, scrolling and taps, and checks
 * which rows are reported and in what order. The first group goes through the bottom sheet picker,
 * the second mounts a looping wheel directly. Rows are 40px high, so a scrollTop divided by 40
 * gives the centred row. Touch is imitated by setting scrollTop and firing a scroll event by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BottomSheetItemPicker, toonBottomSheetItemPicker } from './BottomSheetItemPicker';
import { WheelPicker } from './WheelPicker';
import { renderWeergave, zetWeergaveTestOp } from '../WeergaveTestOmgeving.testdata';

const items = ['Anna', 'Bram', 'Cas', 'Dirk', 'Eva'];

function setup(initieleIndex: number, lijst: readonly string[] = items) {
  const onGekozen = vi.fn();
  render(
    <BottomSheetItemPicker
      titel="Trainer"
      items={lijst}
      initieleIndex={initieleIndex}
      onGekozen={onGekozen}
      itemBuilder={(i) => lijst[i]}
    />,
  );
  return { onGekozen, wiel: screen.getByRole('listbox', { name: 'Trainer' }) };
}

/**
 * Gives undefined when no row is selected, and throws when more than one is, so each use also
 * checks that the selection is single.
 */
const gekozen = () => screen.queryByRole('option', { selected: true })?.textContent;
/**
 * The first argument of each call in order, so comparing the whole list also catches a row
 * reported twice or a missing one.
 */
const gemeld = (fn: ReturnType<typeof vi.fn>) => fn.mock.calls.map(([i]) => i);

describe('BottomSheetItemPicker', () => {
  it('starts at the given index without reporting it', () => {
    const { onGekozen, wiel } = setup(2);
    expect(wiel.scrollTop).toBe(80);
    expect(gekozen()).toBe('Cas');
    expect(onGekozen).not.toHaveBeenCalled();
  });

  // Seven keys give five reports: from 1 to 2, 3, back to 2, then End to 4. ArrowDown there is
  // clamped to 4 and Home goes to 0, where ArrowUp is clamped again; a clamped step reports
  // nothing.
  it('turns with the arrow keys, Home and End, and reports every row at once, never past the ends', () => {
    const { onGekozen, wiel } = setup(1);
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowUp', 'End', 'ArrowDown', 'Home', 'ArrowUp'])
      fireEvent.keyDown(wiel, { key });
    expect(gemeld(onGekozen)).toEqual([2, 3, 2, 4, 0]);
    expect(gekozen()).toBe('Anna');
    expect(wiel).toHaveAttribute('aria-activedescendant', screen.getByRole('option', { name: 'Anna' }).id);
  });

  // 40px is one row, and one line (deltaMode 1) counts as a row too. Three steps of 15 make 45:
  // one row, with 5 left over. The turn back drops that 5, so -120 is exactly three rows, from 3
  // to 0.
  it('turns one row per wheel notch and adds up small trackpad steps', () => {
    const { onGekozen, wiel } = setup(0);
    fireEvent.wheel(wiel, { deltaY: 40 });
    fireEvent.wheel(wiel, { deltaY: 1, deltaMode: 1 });
    fireEvent.wheel(wiel, { deltaY: 15 });
    fireEvent.wheel(wiel, { deltaY: 15 });
    fireEvent.wheel(wiel, { deltaY: 15 });
    fireEvent.wheel(wiel, { deltaY: -120 });
    expect(gemeld(onGekozen)).toEqual([1, 2, 3, 0]);
  });

  // The offsets round to rows 0, 1, 1, 2, 2 and 3; only a change of row is reported, so the six
  // scrolls give three calls.
  it('reports each row that passes the centre while it is scrolled by touch', () => {
    const { onGekozen, wiel } = setup(0);
    for (const top of [10, 30, 50, 70, 95, 120]) {
      wiel.scrollTop = top;
      fireEvent.scroll(wiel);
    }
    expect(gemeld(onGekozen)).toEqual([1, 2, 3]);
  });

  // Row 0 is centred but not chosen, so the first ArrowDown chooses it instead of moving on to row
  // 1.
  it('with an index outside the list centres the first row, chooses nothing, and a key or tap chooses', () => {
    const { onGekozen, wiel } = setup(-1);
    expect(gekozen()).toBeUndefined();
    fireEvent.keyDown(wiel, { key: 'ArrowDown' });
    expect(gemeld(onGekozen)).toEqual([0]);
    fireEvent.click(screen.getByRole('option', { name: 'Dirk' }));
    expect(gemeld(onGekozen)).toEqual([0, 3]);
  });

  it('with an empty list shows the title and an empty wheel', () => {
    const { onGekozen, wiel } = setup(-1, []);
    expect(screen.getByText('Trainer')).toBeInTheDocument();
    expect(screen.queryAllByRole('option')).toEqual([]);
    fireEvent.keyDown(wiel, { key: 'ArrowDown' });
    fireEvent.wheel(wiel, { deltaY: 100 });
    expect(onGekozen).not.toHaveBeenCalled();
  });

  // The choice travels only through onGekozen, while the sheet is still open; the promise just
  // tells that it closed.
  it('opens in a bottom sheet that resolves with null when it is closed', async () => {
    renderWeergave(await zetWeergaveTestOp(), <p>pagina</p>);
    const onGekozen = vi.fn();
    let resultaat!: Promise<unknown>;
    act(() => {
      resultaat = toonBottomSheetItemPicker({
        titel: 'Ruimte',
        items,
        initieleIndex: 0,
        onGekozen,
        itemBuilder: (i) => items[i],
      });
    });
    const sheet = await screen.findByRole('dialog', { name: 'Ruimte' });
    fireEvent.keyDown(screen.getByRole('listbox', { name: 'Ruimte' }), { key: 'ArrowDown' });
    expect(gemeld(onGekozen)).toEqual([1]);
    fireEvent.keyDown(sheet, { key: 'Escape' });
    await expect(resultaat).resolves.toBeNull();
  });
});

describe('WheelPicker that loops', () => {
  function wiel(aantal: number, initieleIndex: number) {
    const onGekozen = vi.fn();
    render(
      <WheelPicker
        aantal={aantal}
        initieleIndex={initieleIndex}
        onGekozen={onGekozen}
        itemBuilder={(i) => String(i)}
        label="ms"
        lus
      />,
    );
    return { onGekozen, wiel: screen.getByRole('listbox', { name: 'ms' }) };
  }

  // Positions count over all copies. With 60 rows there are five copies and the middle one starts
  // at 120: row 58 is 178, PageDown makes 183, and 183 modulo 60 is 3. With 1000 rows the middle
  // copy starts at 1000, so one row back is 999.
  it.each([
    [1000, 0, 'ArrowUp', [999]],
    [60, 59, 'ArrowDown', [0]],
    [60, 58, 'PageDown', [3]],
    [60, 2, 'PageUp', [57]],
  ])('of %i rows from %i on %s reports %j', (aantal, start, key, verwacht) => {
    const { onGekozen, wiel: w } = wiel(aantal, start);
    fireEvent.keyDown(w, { key });
    expect(gemeld(onGekozen)).toEqual(verwacht);
    expect(gekozen()).toBe(String(verwacht[0]));
  });

  // Row 0 starts at position 120, a scrollTop of 4800. One row back is position 119, which is row
  // 59 of the set; aria-posinset counts from 1 and so reads 60.
  it('runs on past its ends when turned by touch and keeps its place in the set of rows', () => {
    const { onGekozen, wiel: w } = wiel(60, 0);
    const start = w.scrollTop;
    expect(start).toBeGreaterThan(0);
    w.scrollTop = start - 40;
    fireEvent.scroll(w);
    expect(gemeld(onGekozen)).toEqual([59]);
    const keuze = screen.getByRole('option', { selected: true });
    expect(keuze).toHaveAttribute('aria-posinset', '60');
    expect(keuze).toHaveAttribute('aria-setsize', '60');
  });

  // Both keys stay within the current copy: from position 150 End goes to 179 and Home back to
  // 120, reported as 59 and 0.
  it('goes to the first and last row of the set with Home and End', () => {
    const { onGekozen, wiel: w } = wiel(60, 30);
    fireEvent.keyDown(w, { key: 'End' });
    fireEvent.keyDown(w, { key: 'Home' });
    expect(gemeld(onGekozen)).toEqual([59, 0]);
  });
});
