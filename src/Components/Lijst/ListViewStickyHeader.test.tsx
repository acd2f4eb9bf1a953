/*
 * Checks the grouped list through what it renders: order and numbering of rows, which header is
 * pinned, how much of a long list is built, fresh data after a change and loss of focus on a drag.
 * The tests feed maps of groups to one small wrapper, which turns a map into the callbacks the
 * list asks for.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { ListViewStickyHeaderV2 } from './ListViewStickyHeader';

/**
 * The group without items sits between two filled ones, so leaving it out must not disturb the
 * order or the numbering of its neighbours.
 */
const groepen = new Map<string, string[]>([
  ['Maandag', ['Yoga', 'Spinning']],
  ['Dinsdag', []],
  ['Woensdag', ['Crossfit']],
]);

function Lijst(props: { data: Map<string, string[]> }) {
  // The keys of a Map come as an iterator that can be walked only once, so getSleutels has to
  // fetch a new one on each call; a stored one would be used up after the first render.
  return (
    <ListViewStickyHeaderV2<string, string>
      getSleutels={() => props.data.keys()}
      getItems={(k) => props.data.get(k) ?? []}
      headerBuilder={(k) => <h2>{k}</h2>}
      itemBuilder={(k, item, i) => <p>{`${k} ${i}: ${item}`}</p>}
    />
  );
}

describe('ListViewStickyHeaderV2', () => {
  it('leaves out groups without items and numbers the rows from 0 in every group', () => {
    render(<Lijst data={groepen} />);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Maandag', 'Woensdag']);
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual([
      'Maandag 0: Yoga',
      'Maandag 1: Spinning',
      'Woensdag 0: Crossfit',
    ]);
  });

  it('keeps the header of the group at the top sticky', () => {
    render(<Lijst data={groepen} />);
    // The position style sits on the list item around the header, not on the heading itself, hence
    // the climb.
    const item = (naam: string) => screen.getByRole('heading', { name: naam }).closest('[role="listitem"]')!;
    expect(item('Maandag')).toHaveStyle({ position: 'sticky', top: '0px' });
    expect(item('Woensdag')).toHaveStyle({ position: 'absolute' });
  });

  it('builds only the rows near the view of a long list', () => {
    // jsdom lays nothing out: every row 50 high, the view 768
    const rect = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
    try {
      const lang = new Map([['Alles', Array.from({ length: 500 }, (_, i) => `rij ${i}`)]]);
      render(<Lijst data={lang} />);
      const rijen = screen.getAllByRole('paragraph');
      // A 768 px view holds about 16 rows of 50 px (768 / 50 = 15.4). The bounds leave room for
      // some rows outside the view, but fail when all 500 are built.
      expect(rijen.length).toBeGreaterThan(5);
      expect(rijen.length).toBeLessThan(60);
    } finally {
      // The spy sits on the prototype shared by all elements, so it is removed even when an
      // assertion fails.
      rect.mockRestore();
    }
  });

  it('with only empty groups is empty but still scrollable', () => {
    const { container } = render(<Lijst data={new Map([['Leeg', []]])} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ overflowY: 'scroll' });
  });

  it('asks for keys and items again on every render', () => {
    function Wisselend() {
      const [data, setData] = useState(groepen);
      return (
        <>
          <button onClick={() => setData(new Map([['Vrijdag', ['Boksen']]]))}>wissel</button>
          <Lijst data={data} />
        </>
      );
    }
    render(<Wisselend />);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Vrijdag']);
  });

  it('dragging the list puts away the keyboard of a focused field', () => {
    const { container } = render(
      <>
        <input aria-label="zoek" />
        <Lijst data={groepen} />
      </>,
    );
    const veld = screen.getByRole('textbox');
    veld.focus();
    // The field lies outside the list, yet loses focus: the touch bubbles from the row to the
    // list's handler, which blurs whatever input is active in the document.
    fireEvent.touchMove(container.querySelector('[role="listitem"]')!);
    expect(veld).not.toHaveFocus();
  });
});
