/*
 * Checks two promises of the virtual list that its owners lean on: an item with its own key keeps
 * its DOM element when its index shifts, and scrolling alone does not call the item builder again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { CustomListView } from './CustomListView';

function Lijst(props: { items: string[]; gesleuteld: boolean }) {
  const { items, gesleuteld } = props;
  return (
    <CustomListView
      initieleIndex={0}
      aantalItems={items.length}
      isSticky={() => false}
      itemKey={gesleuteld ? (i) => items[i] : undefined}
      itemBuilder={(i) => <p>{items[i]}</p>}
    />
  );
}

describe('CustomListView', () => {
  // Without itemKey the index is the key: after `z` is put in front, the element that showed `a`
  // shows `z`, and `a` lands in the element that held `b`.
  it.each([
    [true, true],
    [false, false],
  ])(
    'with its own keys (%s) an item keeps its element when one comes before it: %s',
    (gesleuteld, zelfde) => {
      const { rerender } = render(<Lijst items={['a', 'b']} gesleuteld={gesleuteld} />);
      const a = screen.getByText('a');
      rerender(<Lijst items={['z', 'a', 'b']} gesleuteld={gesleuteld} />);
      expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['z', 'a', 'b']);
      expect(screen.getByText('a') === a).toBe(zelfde);
    },
  );

  it('builds a row again only when its owner renders, not when the list scrolls', () => {
    const gebouwd: number[] = [];
    const bouw = (i: number) => {
      gebouwd.push(i);
      return <p>{i}</p>;
    };
    const lijst = (itemBuilder: (i: number) => ReactNode) => (
      <CustomListView initieleIndex={0} aantalItems={3} isSticky={() => false} itemBuilder={itemBuilder} />
    );
    const { rerender } = render(lijst(bouw));
    expect(gebouwd).toEqual([0, 1, 2]);
    // Forgets the builds of the first render, so what follows counts only those caused by the
    // scroll.
    gebouwd.length = 0;
    const scroller = screen.getByRole('list');
    act(() => {
      scroller.scrollTop = 1;
      fireEvent.scroll(scroller);
    });
    expect(screen.getAllByRole('paragraph')).toHaveLength(3);
    expect(gebouwd).toEqual([]);
    // The new arrow function is what counts here: rows are memoized on the builder's identity, so
    // passing `bouw` itself again would build nothing.
    rerender(lijst((i) => bouw(i)));
    expect(gebouwd).toEqual([0, 1, 2]);
  });
});
