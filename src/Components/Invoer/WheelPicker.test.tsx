import { act, fireEvent, render, screen } from '@testing-library/react';
import { BottomSheetItemPicker, toonBottomSheetItemPicker } from './BottomSheetItemPicker';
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

const gekozen = () => screen.queryByRole('option', { selected: true })?.textContent;
const gemeld = (fn: ReturnType<typeof vi.fn>) => fn.mock.calls.map(([i]) => i);

describe('BottomSheetItemPicker', () => {
  it('starts at the given index without reporting it', () => {
    const { onGekozen, wiel } = setup(2);
    expect(wiel.scrollTop).toBe(80);
    expect(gekozen()).toBe('Cas');
    expect(onGekozen).not.toHaveBeenCalled();
  });

  it('turns with the arrow keys, Home and End, and reports every row at once, never past the ends', () => {
    const { onGekozen, wiel } = setup(1);
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowUp', 'End', 'ArrowDown', 'Home', 'ArrowUp'])
      fireEvent.keyDown(wiel, { key });
    expect(gemeld(onGekozen)).toEqual([2, 3, 2, 4, 0]);
    expect(gekozen()).toBe('Anna');
    expect(wiel).toHaveAttribute('aria-activedescendant', screen.getByRole('option', { name: 'Anna' }).id);
  });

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

  it('reports each row that passes the centre while it is scrolled by touch', () => {
    const { onGekozen, wiel } = setup(0);
    for (const top of [10, 30, 50, 70, 95, 120]) {
      wiel.scrollTop = top;
      fireEvent.scroll(wiel);
    }
    expect(gemeld(onGekozen)).toEqual([1, 2, 3]);
  });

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
