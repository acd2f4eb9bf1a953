import { render, screen } from '@testing-library/react';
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
});
