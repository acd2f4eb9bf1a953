/*
 * Opens a bottom sheet of button groups and checks its rows, its colours and the value its promise
 * resolves with. `open` renders a page, calls `showBottomSheetButtonGroup` and returns the promise
 * with the dialog element, so a test can act inside the sheet and then await the outcome. `rijen`
 * reads the row texts in document order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  BottomSheetButtonGroupArguments,
  Button,
  ButtonGroup,
  showBottomSheetButtonGroup,
} from './ShowModalBottomSheet';
import { renderWeergave, zetWeergaveTestOp } from '../WeergaveTestOmgeving.testdata';

async function open(args: BottomSheetButtonGroupArguments) {
  // Translations that differ from their keys show that the labels went through the translator:
  // "Cancel" can only come from "Annuleren".
  renderWeergave(await zetWeergaveTestOp({ Annuleren: 'Cancel', Acties: 'Actions' }), <p>pagina</p>);
  let resultaat!: Promise<unknown>;
  act(() => {
    resultaat = showBottomSheetButtonGroup(args);
  });
  // Wrapped in an object, because returning the promise itself would make `open` wait until the
  // sheet closes.
  return { resultaat, sheet: await screen.findByRole('dialog') };
}

const rijen = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('showBottomSheetButtonGroup', () => {
  it('with no groups shows only the cancel card, which closes the sheet with null', async () => {
    const { resultaat, sheet } = await open(new BottomSheetButtonGroupArguments([]));
    // Without a title the sheet still needs an accessible name, so it takes the translated
    // "Acties", and no heading is drawn.
    expect(sheet).toHaveAccessibleName('Actions');
    expect(rijen(sheet)).toEqual(['Cancel']);
    expect(within(sheet).queryByRole('heading')).toBeNull();
    const annuleer = within(sheet).getByRole('button', { name: 'Cancel' });
    expect(getComputedStyle(annuleer).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(annuleer.closest('ul')!).backgroundColor).toBe('rgb(34, 34, 34)');
    fireEvent.click(annuleer);
    await expect(resultaat).resolves.toBeNull();
  });

  it('lists the groups as cards in order, a destructive row in red, and the title above them', async () => {
    const args = new BottomSheetButtonGroupArguments(
      [
        new ButtonGroup(false, [
          new Button(() => {}, 'Bewerken', { font: 'material', glyph: 'edit' }),
          new Button(() => {}, 'Verwijderen', { font: 'material', glyph: 'delete' }, true),
        ]),
        new ButtonGroup(false, [new Button(() => {}, 'Bellen')]),
      ],
      'Bericht',
    );
    const { sheet } = await open(args);
    expect(sheet).toHaveAccessibleName('Bericht');
    expect(within(sheet).getByRole('heading', { name: 'Bericht' })).toHaveStyle({
      fontSize: '30px',
      color: '#fff',
    });
    // Two groups and the cancel card, each a list of its own.
    expect(within(sheet).getAllByRole('list')).toHaveLength(3);
    // An icon's glyph name is part of the button's text, so "editBewerken" is cut to "Bewerken";
    // the pattern is tied to the start and leaves the label alone.
    expect(rijen(sheet).map((t) => t?.replace(/^(edit|delete)/, ''))).toEqual([
      'Bewerken',
      'Verwijderen',
      'Bellen',
      'Cancel',
    ]);
    const rood = within(sheet).getByRole('button', { name: /Verwijderen/ });
    expect(getComputedStyle(rood).color).toBe('rgb(211, 47, 47)');
    // The icon is checked apart from the label, as it could carry a colour of its own.
    expect(getComputedStyle(within(rood).getByText('delete')).color).toBe('rgb(211, 47, 47)');
    expect(getComputedStyle(within(sheet).getByRole('button', { name: /Bewerken/ })).color).not.toBe(
      'rgb(211, 47, 47)',
    );
  });

  // A row's action receives the function that closes the sheet. "Bellen" ignores it, so the sheet
  // stays; "Bewerken" calls it with "bewerk", and that becomes the result.
  it('runs a row action and stays open unless the action closes it; then resolves with its value', async () => {
    const bellen = vi.fn();
    const args = new BottomSheetButtonGroupArguments([
      new ButtonGroup(false, [
        new Button(bellen, 'Bellen'),
        new Button((sluit) => sluit('bewerk'), 'Bewerken'),
      ]),
    ]);
    const { resultaat, sheet } = await open(args);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Bellen' }));
    expect(bellen).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Bewerken' }));
    await expect(resultaat).resolves.toBe('bewerk');
    // The promise can resolve before the dialog has left the document, so its removal is awaited
    // separately.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('closes with null on a tap outside', async () => {
    const { resultaat } = await open(new BottomSheetButtonGroupArguments([]));
    // The barrier has no role or text to query, so it is found by the class MUI gives its
    // backdrop.
    const barrier = document.querySelector('.MuiBackdrop-root')!;
    expect(getComputedStyle(barrier).backgroundColor).toBe('rgba(0, 0, 0, 0.75)');
    fireEvent.click(barrier);
    // A tap outside gives the same null as the cancel button, so a caller cannot tell the two
    // apart.
    await expect(resultaat).resolves.toBeNull();
  });
});
