/*
 * Tests a sheet that lives in a page's own tree and not above the navigator. `Pagina` opens it and
 * keeps the promise in `resultaat`; `Inhoud`, drawn inside it, can push a page or close the sheet
 * with a value. `toon` brings a test to the point where the sheet is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useRouteNavigator } from './NavigatorView';
import { usePaginaSheet, usePaginaSheetRoute } from './PaginaSheet';
import { renderWeergave, zetWeergaveTestOp } from '../WeergaveTestOmgeving.testdata';

function Inhoud() {
  const navigator = useRouteNavigator();
  const route = usePaginaSheetRoute();
  return (
    <>
      <input aria-label="getypt" defaultValue="" />
      <button onClick={() => void navigator.pushNamed('zoeken')}>zoek</button>
      <button onClick={() => route?.sluit('klaar')}>sluit</button>
    </>
  );
}

/**
 * Shared by the tests and set by the click on "open", so read it only after `toon` has run.
 */
let resultaat: Promise<unknown> | undefined;
function Pagina() {
  const sheet = usePaginaSheet();
  return (
    <div>
      <button
        inert={sheet.open}
        onClick={() => (resultaat = sheet.toon(<Inhoud />, { label: 'Formulier', blur: 3 }))}
      >
        open
      </button>
      {sheet.element}
    </div>
  );
}

async function toon() {
  const l = await zetWeergaveTestOp();
  const r = renderWeergave(l, <Pagina />, { zoeken: () => <p>zoekpagina</p> });
  fireEvent.click(screen.getByText('open'));
  await screen.findByRole('dialog', { name: 'Formulier' });
  return r;
}

describe('page sheet', () => {
  it('lies under a page pushed from inside it and is still there, as it was, when that page closes', async () => {
    const { navigator } = await toon();
    fireEvent.change(screen.getByLabelText('getypt'), { target: { value: 'noor@' } });
    fireEvent.click(screen.getByText('zoek'));
    const zoekpagina = await screen.findByText('zoekpagina');
    // `hidden: true` is needed because the sheet's page is now covered and `aria-hidden`.
    const sheet = screen.getByRole('dialog', { hidden: true });
    // The position is a bit mask; a set FOLLOWING bit means the search page comes after the sheet
    // in the document.
    expect(sheet.compareDocumentPosition(zoekpagina) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(sheet.closest('[inert]')).not.toBeNull();
    act(() => void navigator.pop());
    await waitFor(() => expect(sheet.closest('[inert]')).toBeNull());
    // The input keeps its own value, so the text survives only if the sheet was never unmounted.
    expect(screen.getByLabelText('getypt')).toHaveValue('noor@');
  });

  it('resolves with what it is closed with, and null on Escape', async () => {
    await toon();
    fireEvent.click(screen.getByText('sluit'));
    await expect(resultaat).resolves.toBe('klaar');
    // A closing sheet stays for its 250 ms animation, and opening another in that time resolves
    // with null at once, so the second half must wait for it to go.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(screen.getByText('open'));
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    await expect(resultaat).resolves.toBeNull();
  });

  it('goes with its page, leaving no opener waiting', async () => {
    const { navigator } = await toon();
    act(() => void navigator.pushNamedAndRemoveAll('zoeken'));
    // Nobody closed the sheet; the unmount cleanup in `usePaginaSheet` settles the promise.
    await expect(resultaat).resolves.toBeNull();
  });
});
