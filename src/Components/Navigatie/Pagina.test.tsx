/*
 * Checks the frame around a page by pushing it over a start page, since its button needs something
 * to go back to. `geopend` does the push and hands back the promise that the opener would wait on,
 * and `balk` narrows queries to the bar. Tables of props cover what is drawn; the later tests
 * click the button and watch that promise and the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderWeergave, zetWeergaveTestOp } from '../WeergaveTestOmgeving.testdata';
import { Pagina, type PaginaProps } from './Pagina';

async function geopend(props: PaginaProps) {
  const { navigator } = renderWeergave(await zetWeergaveTestOp(), <p>startpagina</p>, {
    pagina: () => (
      <Pagina {...props}>
        <p>inhoud</p>
      </Pagina>
    ),
  });
  let resultaat: Promise<unknown> = Promise.resolve();
  // `void` keeps the promise from `act`, which would otherwise turn asynchronous and wait for a
  // page that has yet to be closed.
  act(() => void (resultaat = navigator.pushNamed('pagina')));
  await screen.findByText('inhoud');
  // The promise travels inside an object because an async function that returned it bare would
  // wait for it, and so for the page to close.
  return { navigator, resultaat };
}

/**
 * A function, so that the banner is looked up afresh at each use.
 */
const balk = () => within(screen.getByRole('banner'));

describe('the page frame', () => {
  it.each<[string, PaginaProps, string[]]>([
    ['back by default', { titel: 'Titel' }, ['Terug']],
    ['close', { titel: 'Titel', knop: 'sluiten' }, ['Sluiten']],
    ['no button', { titel: 'Titel', knop: 'geen' }, []],
    [
      'actions after the title and tabs under it',
      { titel: 'Titel', acties: <button>Actie</button>, tabs: <button>Tab</button> },
      ['Terug', 'Actie', 'Tab'],
    ],
  ])('draws its bar with %s, and one heading', async (_naam, props, knoppen) => {
    await geopend(props);
    // An icon button is known by its `aria-label`, a plain one by its text: the third row gives
    // "Terug" from the label and "Actie" and "Tab" from the text, in document order.
    expect(
      balk()
        .queryAllByRole('button')
        .map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(knoppen);
    expect(screen.getAllByRole('heading').map((h) => [h.tagName, h.textContent])).toEqual([['H1', 'Titel']]);
  });

  it.each<[string, PaginaProps, string[]]>([
    ['a subtitle under the title', { titel: 'Score', ondertitel: 'Fran' }, ['Score']],
    ['a heading of its own', { kop: <h1>Eigen kop</h1> }, ['Eigen kop']],
    ['no title', {}, []],
  ])('shows %s without an empty heading', async (_naam, props, koppen) => {
    await geopend(props);
    // An `h1` without text would show up as an empty string, so the empty list also proves that no
    // blank heading is drawn.
    expect(screen.queryAllByRole('heading').map((h) => h.textContent)).toEqual(koppen);
    if (props.ondertitel) expect(balk().getByText('Fran')).toBeVisible();
  });

  it.each<[string, PaginaProps]>([
    ['back', {}],
    ['close', { knop: 'sluiten' }],
  ])('leaves the page with its %s button, with no result', async (_naam, props) => {
    const { resultaat } = await geopend({ titel: 'Titel', ...props });
    fireEvent.click(balk().getByRole('button'));
    await expect(resultaat).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('inhoud')).toBeNull());
    expect(screen.getByText('startpagina')).toBeVisible();
  });

  it('does what the page asks of its button instead, and stays', async () => {
    const onKnop = vi.fn();
    await geopend({ titel: 'Titel', knop: 'sluiten', onKnop });
    fireEvent.click(balk().getByRole('button', { name: 'Sluiten' }));
    // `onKnop` replaces the closing and does not run before it, so the content must still be
    // there.
    expect(onKnop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('inhoud')).toBeVisible();
  });
});
