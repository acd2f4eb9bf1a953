import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { ListViewStickyHeaderV2 } from './ListViewStickyHeader';

const groepen = new Map<string, string[]>([
  ['Maandag', ['Yoga', 'Spinning']],
  ['Dinsdag', []],
  ['Woensdag', ['Crossfit']],
]);

function Lijst(props: { data: Map<string, string[]> }) {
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

  it('keeps each header sticky at the top of its own group', () => {
    render(<Lijst data={groepen} />);
    const header = screen.getByRole('heading', { name: 'Maandag' }).parentElement!;
    expect(header).toHaveStyle({ position: 'sticky', top: '0px' });
    expect(header.parentElement!.tagName).toBe('SECTION');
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
    fireEvent.touchMove(container.querySelector('section')!);
    expect(veld).not.toHaveFocus();
  });
});
